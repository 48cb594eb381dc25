/** The small helpers that every part of `app` uses. */
import { isLocalStandinAddress } from '../../common/config';
import { safeUrl as safeUrlOr } from '../../common/escape';
import { SITE } from './constants';

export { $, $$, icon } from '../../common/dom';
export { escapeHTML } from '../../common/escape';

/**
 * The address when it begins with "https://" in any letter case, otherwise
 * `SITE`. (The local profile's own http hosts count as safe too.)
 */
export function safeUrl(address: unknown): string {
  if (typeof address === 'string' && isLocalStandinAddress(address)) return address;
  return safeUrlOr(address, SITE);
}
