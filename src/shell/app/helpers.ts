/** The small helpers that every part of `app` uses. */
import { safeUrl as safeUrlOr } from '../../common/escape';
import { SITE } from './constants';

export { $, $$, icon } from '../../common/dom';
export { escapeHTML } from '../../common/escape';

/** The address when it begins with "https://" in any letter case, otherwise `SITE`. */
export function safeUrl(address: unknown): string {
  return safeUrlOr(address, SITE);
}
