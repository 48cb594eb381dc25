import { GO_BACK_HREF, MAIN_PAGE_HREF } from '../services/inline-page-choice';

const SCRIPT = /<script\b[\s\S]*?<\/script\s*>/gi;
const BACK_TO_MAIN = new RegExp(`href=(["'])${MAIN_PAGE_HREF.replace(/\./g, '\\.')}\\1`, 'g');

/**
 * The copy of a sub-page that the overlay shows inside the app: without its
 * scripts (month design, season badge), its back links to the main page
 * pointing at the overlay's back link instead.
 */
export function inAppCopy(page: string): string {
  return page.replace(SCRIPT, '').replace(BACK_TO_MAIN, `href="${GO_BACK_HREF}"`);
}
