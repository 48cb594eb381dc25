import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { basename, join } from 'node:path';

export const ROOT = join(import.meta.dirname, '..', '..');
export const WWW = join(ROOT, 'www');

/** This checkout's folder below "/android_asset/www/", linked to its www/. */
export function assetDir(): string {
  const id = basename(ROOT).replace(/[^\w-]/g, '') + '-' + createHash('sha1').update(ROOT).digest('hex').slice(0, 8);
  return `/android_asset/www/${id}`;
}

/** The asset build's page address, or null where it could not be linked. */
export function assetPageUrl(): string | null {
  const dir = assetDir();
  return existsSync(join(dir, 'index.html')) ? `file://${dir}/index.html` : null;
}
