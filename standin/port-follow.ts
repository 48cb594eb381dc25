/**
 * The local build writes the stand-in's addresses into its pages, in-app
 * copies and data files with the profile's base port. A stand-in on another
 * base port serves those files with its own ports in their place, so every
 * address a page names leads to the stand-in that served it.
 */

/** Rewrites the text of a served file; the same text when nothing in it changes. */
export type TextRewrite = (text: string) => string;

/**
 * The rewrite from the ports counted from `builtBase` to those counted from
 * `base`, one port per host offset; none when the two bases are the same.
 */
export function portFollower(builtBase: number, base: number, offsets: readonly number[]): TextRewrite | undefined {
  if (builtBase === base) return undefined;
  const ports = new Map(offsets.map((offset) => [String(builtBase + offset), String(base + offset)]));
  const address = new RegExp(`\\b(127\\.0\\.0\\.1|localhost):(${[...ports.keys()].join('|')})(?!\\d)`, 'g');
  return (text) => text.replace(address, (_match, host: string, port: string) => `${host}:${ports.get(port)}`);
}
