/**
 * Which of the overlay's own pages a link names, and which links inside a
 * shown page close the overlay. Decided from the `href` attribute as written.
 */

import type { PackagedInlinePage } from './inline-page-registry';

export type InlinePageName = PackagedInlinePage | 'oberpfalz';

/** The overlay's heading for each of its own pages. */
export const INLINE_PAGE_TITLES: Record<InlinePageName, string> = {
  news: '🎸 Zorvan News',
  oberpfalz: '🇩🇪 Zorvan in der Oberpfalz',
  jumps: '✨ Zorvan Jumpsuits',
};

const JUMPSUITS_FILE = /(^|\/)jumpsuits\.html($|[?#])/i;
const NEWS_FILE = /(^|\/)zorvan-news\.html($|[?#])/i;
const OBERPFALZ_FILE = /zorvan-oberpfalz\.html($|[?#])/i;

/**
 * The overlay page a link opens, or null. The regional page is taken over
 * only from links marked `data-sm19-oberpfalz`. When several tests match, the
 * last one wins.
 */
export function chooseInlinePage(href: string, markedOberpfalz: boolean): InlinePageName | null {
  let page: InlinePageName | null = null;
  if (JUMPSUITS_FILE.test(href)) page = 'jumps';
  if (NEWS_FILE.test(href)) page = 'news';
  if (markedOberpfalz && OBERPFALZ_FILE.test(href)) page = 'oberpfalz';
  return page;
}

/** The back link of the overlay's packaged pages. */
export const GO_BACK_HREF = '#sm17-go-back';
/** The main page as a relative address from a page in the same folder. */
export const MAIN_PAGE_HREF = './index.html';

/** True for a link inside a shown page that closes the overlay instead of being followed. */
export function isCloseLink(href: string | null): boolean {
  return href === GO_BACK_HREF || href === MAIN_PAGE_HREF;
}
