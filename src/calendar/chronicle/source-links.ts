/** The publisher's website pages of the day chronicle. */
import { SITE } from '../../shell/services/constants';

/** The month page of Day by Day ("/oktober", "/november"), or null for months without one. */
export function monthPagePath(month: number): string | null {
  if (month === 10) return '/oktober';
  if (month === 11) return '/november';
  return null;
}

export const DAY_CHRONICLE_PATH = '/zorvan-tageschronik.html';

export function siteAddress(path: string): string {
  return SITE + path;
}
