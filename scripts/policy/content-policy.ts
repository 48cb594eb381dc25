/**
 * The content security policy of the built pages: scripts only from the app's
 * own files and the inline scripts the build wrote (by their hashes); frames,
 * media and requests only from the app itself and the hosts of the build's
 * profile; pictures also from any https address, since the news and the
 * jumpsuit portraits carry pictures on the hosts of their sources; no plugins
 * and no base address. Inline style stays allowed.
 */
import { createHash } from 'node:crypto';
import type { SonmiraConfig } from '../../src/common/config-profile';

/** The local profile's hosts are loopback ports counted from a base port that follows the serving stand-in. */
const LOOPBACK_HOSTS = ['http://127.0.0.1:*', 'http://localhost:*'];

/** The hosts the profile's addresses name, as policy sources. */
export function profileHosts(config: SonmiraConfig): string[] {
  if (config.profile === 'local') return LOOPBACK_HOSTS;
  const addresses = [config.publisherOrigin, config.site, config.stationApi, config.streamHost, ...Object.values(config.outside)];
  return [...new Set(addresses.map((a) => new URL(a).origin))];
}

const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;

/** The text of every script element without a source address, as the browser reads it. */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)].filter(([, attributes]) => !/\ssrc\s*=/i.test(attributes)).map(([, , text]) => text);
}

export function scriptHash(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** Pictures: the app, its plain-http hosts (the loopback stand-in in `local`), inline data and any https address. */
function pictureSources(hosts: readonly string[]): string {
  return ["'self'", ...hosts.filter((h) => !h.startsWith('https:')), 'data:', 'https:'].join(' ');
}

export function contentPolicy(hosts: readonly string[], scriptTexts: readonly string[]): string {
  const app = ["'self'", ...hosts].join(' ');
  const hashes = [...new Set(scriptTexts.map(scriptHash))];
  return [
    "default-src 'self'",
    ["script-src 'self'", ...hashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    `img-src ${pictureSources(hosts)}`,
    `media-src ${app}`,
    `connect-src ${app}`,
    `frame-src ${app}`,
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}

const META = /<meta\s+http-equiv\s*=\s*"Content-Security-Policy"\s+content\s*=\s*"([^"]*)"\s*>/i;

/** The page with the policy as its head's first rule, right after the character set. */
export function withPolicy(html: string, policy: string): string {
  if (META.test(html)) throw new Error('page already carries a content security policy');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}">`;
  const anchor = /<meta\s+charset\s*=[^>]*>/i.exec(html) ?? /<head\b[^>]*>/i.exec(html);
  if (!anchor) throw new Error('page without a head: no place for its content security policy');
  const at = anchor.index + anchor[0].length;
  return `${html.slice(0, at)}\n${meta}${html.slice(at)}`;
}

/** The policy a page carries, or undefined. */
export function pagePolicy(html: string): string | undefined {
  const found = META.exec(html)?.[1];
  return found?.replace(/&quot;/g, '"').replace(/&amp;/g, '&');
}
