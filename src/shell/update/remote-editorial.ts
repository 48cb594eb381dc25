/**
 * The editorial files of the publisher's app folder (server quotes and
 * replaced chronicle days), registered by the parts that read them. Loaded
 * once per start when online; each file is read as data, merged, and what it
 * changed is redrawn once.
 */
import { fetchText } from '../../common/fetch';
import { readNamedValue } from '../../common/named-values';
import { UPDATE_ORIGIN } from '../services/constants';
import { shell, type EditorialFile } from '../services/registry';

/** The published rules give the editorial files no time-out; this one bounds a hung answer. */
export const EDITORIAL_FILE_TIMEOUT_MS = 12_000;

export interface EditorialParts {
  online: () => boolean;
  /** The file's text; rejects when it cannot be loaded. */
  load: (file: string) => Promise<string>;
  files: readonly EditorialFile[];
}

const APP_PARTS: EditorialParts = {
  online: () => navigator.onLine !== false,
  load: (file) => fetchText(UPDATE_ORIGIN + file, { timeoutMs: EDITORIAL_FILE_TIMEOUT_MS, cacheBustKey: 't' }),
  files: shell.editorialFiles,
};

/** Loads every file independently; a file that cannot be loaded changes nothing. */
export async function loadEditorialFiles(parts: EditorialParts): Promise<void> {
  if (!parts.online()) return;
  await Promise.allSettled(
    parts.files.map((entry) =>
      parts.load(entry.file).then((text) => {
        if (entry.merge(readNamedValue(text, entry.name))) entry.redraw();
      }),
    ),
  );
}

let started = false;

/** Loads both editorial files, once while the page lives. */
export function refreshRemoteEditorial(parts: EditorialParts = APP_PARTS): Promise<void> {
  if (started) return Promise.resolve();
  started = true;
  return loadEditorialFiles(parts);
}
