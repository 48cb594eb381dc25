/**
 * Every address the app talks to. The build injects one profile as
 * `__SONMIRA_CONFIG__`; modules read the resolved values from here only.
 */
import { resolveConfig, type ProfileFile, type SonmiraConfig } from './config-profile';
import { isStrictHttps } from './https-address';

export type { SonmiraConfig } from './config-profile';

declare const __SONMIRA_CONFIG__: ProfileFile;

function pageLocation() {
  return typeof location === 'undefined' ? undefined : location;
}

/** The configuration of this build, resolved for the current page. */
export const CONFIG: SonmiraConfig = resolveConfig(__SONMIRA_CONFIG__, pageLocation());

/** The radio platform's display name, as texts name it. */
export const RADIO_PLATFORM_NAME = CONFIG.radioPlatformName;

/** The publisher's app folder "/app/" on its server. */
export const APP_FOLDER = CONFIG.publisherOrigin + '/app/';

/** True when `address` is an https address on the configured publisher's server (http in the local profile). */
export function isPublisherAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return url.origin === new URL(CONFIG.publisherOrigin).origin && (CONFIG.profile === 'local' || url.protocol === 'https:');
  } catch {
    return false;
  }
}

/**
 * True when `address` is on one of the stand-in's hosts of the local profile.
 * Those hosts speak plain http; in production this is always false, so the
 * https rules hold unchanged there.
 */
export function isLocalStandinAddress(address: string): boolean {
  if (CONFIG.profile !== 'local') return false;
  return [CONFIG.publisherOrigin, CONFIG.site, CONFIG.stationApi, CONFIG.streamHost].some((host) => address.startsWith(host + '/'));
}

/**
 * An address on the publisher's server that the build wrote into the page
 * (markup holds the build's own hosts), as this page's hosts see it: a page
 * served by a stand-in on another port follows that port. Unchanged in
 * production, where both are the same.
 */
export function publisherAddressOfPage(address: string): string {
  const built = resolveConfig(__SONMIRA_CONFIG__).publisherOrigin;
  return address.startsWith(built + '/') ? CONFIG.publisherOrigin + address.slice(built.length) : address;
}

function standinOrigins(config: SonmiraConfig): string[] {
  return [config.publisherOrigin, config.site, config.stationApi, config.streamHost, ...Object.values(config.outside)].map((a) => new URL(a).origin);
}

/**
 * Origins accepted over plain http by the strict data-address check: in the
 * local profile the stand-in's hosts, both those of this page's stand-in and
 * those baked into the build's data files; none in production.
 */
export const PLAIN_HTTP_ORIGINS: readonly string[] =
  CONFIG.profile === 'local' ? [...new Set([...standinOrigins(CONFIG), ...standinOrigins(resolveConfig(__SONMIRA_CONFIG__))])] : [];

/** True for a link or picture address from data that passes the strict https check of this build. */
export function isDataAddress(value: unknown): value is string {
  return isStrictHttps(value, PLAIN_HTTP_ORIGINS);
}
