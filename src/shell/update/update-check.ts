/**
 * The update check: the published version file relabels the start screen's
 * update entry, at start, on return to the visible page, on coming online
 * and hourly; and, once per start, the two editorial files.
 */
import { fetchText } from '../../common/fetch';
import { afterStartTask } from '../../common/first-show';
import { readNamedValue } from '../../common/named-values';
import { APP_VERSION, UPDATE_ORIGIN } from '../services/constants';
import { TIMERS } from '../services/timers';
import { toast } from '../services/toast';
import { refreshRemoteEditorial } from './remote-editorial';
import { newerVersion, publishedVersion } from './version-rules';

/** The published rules give the version file no time-out; this one keeps a hung answer from lingering. */
export const VERSION_FILE_TIMEOUT_MS = 10_000;
/** An unforced check waits this long after the last check. */
const UNFORCED_THROTTLE_MS = 15 * 60 * 1000;
const VERSION_FILE = 'sonmira-version.js';

/** When the last version check started (ms). */
let updateCheckAt = 0;
/** The last version announced by toast. */
let latestAnnounced = '';

const isOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

function entryParts(): { entry: HTMLAnchorElement; title: HTMLElement } | null {
  const entry = document.getElementById('app-update-entry') as HTMLAnchorElement | null;
  const title = document.getElementById('update-entry-title');
  return entry && title ? { entry, title } : null;
}

/** Evaluates the published version value and relabels the update entry. */
export function showRemoteVersion(value: unknown): void {
  const published = publishedVersion(value);
  const parts = entryParts();
  if (!published || !parts) return;
  const { entry, title } = parts;
  if (newerVersion(published.version, published.build)) {
    title.textContent = `Update ${published.version} verfügbar – jetzt herunterladen`;
    entry.classList.add('has-update');
    entry.href = UPDATE_ORIGIN;
    if (published.version !== latestAnnounced) {
      latestAnnounced = published.version;
      toast(`Sonmira Update ${published.version} ist verfügbar!`);
    }
  } else {
    title.textContent = `Version ${APP_VERSION} ist aktuell · Updates prüfen`;
    entry.classList.remove('has-update');
  }
}

/** A check that got no file: the failure label, and no pulse left over from an earlier check. */
function showCheckFailed(): void {
  const parts = entryParts();
  if (!parts) return;
  parts.title.textContent = `Version ${APP_VERSION} · Neueste Version prüfen`;
  parts.entry.classList.remove('has-update');
}

/** Starts a version check unless offline or, when not forced, within 15 minutes of the last one. */
export function checkForUpdates(force = false): void {
  if (isOffline()) return;
  const now = Date.now();
  if (!force && now - updateCheckAt < UNFORCED_THROTTLE_MS) return;
  updateCheckAt = now;
  fetchText(UPDATE_ORIGIN + VERSION_FILE, { timeoutMs: VERSION_FILE_TIMEOUT_MS, cacheBustKey: 't', now: () => now }).then(
    (text) => showRemoteVersion(readNamedValue(text, 'SONMIRA_LATEST_VERSION')),
    showCheckFailed,
  );
}

/**
 * Runs the forced update check and loads the remote editorial files once,
 * once the start script has run; then checks again on
 * return to the visible page, on coming online and hourly.
 */
export function startUpdateChecks(): void {
  afterStartTask(() => {
    checkForUpdates(true);
    void refreshRemoteEditorial();
  });
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') checkForUpdates(true);
  });
  window.addEventListener('online', () => checkForUpdates(true));
  setInterval(() => {
    if (document.visibilityState === 'visible') checkForUpdates(false);
  }, TIMERS.updateCheck);
}
