/** How a published version is read and compared with this release. */
import { APP_BUILD, APP_VERSION } from '../services/constants';

export interface PublishedVersion {
  version: string;
  build: unknown;
}

const VERSION_PATTERN = /^\d+\.\d+\.\d+$/;

/** The version record of `SONMIRA_LATEST_VERSION`, or null when there is none or its version is malformed. */
export function publishedVersion(value: unknown): PublishedVersion | null {
  if (!value || typeof value !== 'object') return null;
  const { version, build } = value as Record<string, unknown>;
  const text = typeof version === 'string' || typeof version === 'number' ? String(version) : '';
  return VERSION_PATTERN.test(text) ? { version: text, build } : null;
}

/** Each dot-separated part as a decimal whole number; a part that does not start with digits counts as 0. */
const parts = (version: string) => version.split('.').map((p) => Number(/^\d+/.exec(p)?.[0] ?? 0));

/** True when the published release is newer than this one: by version, then by a whole build number. */
export function newerVersion(version: string, build: unknown, current = APP_VERSION, currentBuild = APP_BUILD): boolean {
  const theirs = parts(String(version));
  const ours = parts(current);
  for (let i = 0; i < Math.max(theirs.length, ours.length); i++) {
    const a = theirs[i] ?? 0;
    const b = ours[i] ?? 0;
    if (a !== b) return a > b;
  }
  const n = typeof build === 'number' || typeof build === 'string' ? Number(build) : NaN;
  return Number.isInteger(n) && n > currentBuild;
}
