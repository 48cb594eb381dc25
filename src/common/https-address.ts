/**
 * The strict address check for links and pictures taken from data: a text of
 * at most 2048 characters that parses as an absolute https address with a
 * host name. `plainOrigins` lists origins accepted over plain http as well
 * (the stand-in's loopback hosts in the local profile; none in production).
 */

export const MAX_ADDRESS_CHARS = 2048;

/** The parsed address when `value` passes the strict check, else null. */
export function parseStrictHttps(value: unknown, plainOrigins: readonly string[] = []): URL | null {
  if (typeof value !== 'string' || value.length > MAX_ADDRESS_CHARS) return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (!url.hostname) return null;
  if (url.protocol === 'https:') return url;
  if (url.protocol === 'http:' && plainOrigins.includes(url.origin)) return url;
  return null;
}

/** True when `value` passes the strict check. */
export function isStrictHttps(value: unknown, plainOrigins: readonly string[] = []): value is string {
  return parseStrictHttps(value, plainOrigins) !== null;
}
