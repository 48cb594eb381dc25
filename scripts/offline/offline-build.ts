/** The build's offline step: the manifest, and the worker's file list with its digest, made from the page table and the written pages. */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { shippedFiles } from '../built-files';
import { MANIFEST_FILE, webAppManifest } from '../../src/shell/offline/manifest';
import { OFFLINE_FILES } from '../../src/shell/offline/offline-files';
import { fileOf, offlineList, type OfflineList } from './offline-list';

/** The packaged announcement file: no module reads it, so the cache leaves it out. */
const NOT_CACHED = new Set(['update-info.json']);

export function writeManifest(out: string): void {
  writeFileSync(join(out, MANIFEST_FILE), JSON.stringify(webAppManifest(), null, 2) + '\n');
}

/** The worker's list for the built folder `out`, and a digest of the listed files' addresses and contents. */
export function offlineFiles(out: string): OfflineList & { digest: string } {
  const isFile = (path: string) => existsSync(join(out, path)) && statSync(join(out, path)).isFile();
  const shipped = shippedFiles().filter((f) => !NOT_CACHED.has(f));
  const pages = shipped.filter((f) => f.endsWith('.html') && isFile(f)).map((path) => ({ path, html: readFileSync(join(out, path), 'utf8') }));
  const list = offlineList({ shipped, pages, fixed: OFFLINE_FILES, exists: isFile });
  const hash = createHash('sha256');
  for (const address of list.addresses) hash.update(address).update('\0').update(readFileSync(join(out, fileOf(address)))).update('\0');
  return { ...list, digest: hash.digest('hex') };
}
