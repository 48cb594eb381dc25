/*
 * Draws the Discover screen: the card list, narrowed by category and search text, and the detail
 * of one theme. Typing and filter clicks both end in renderDiscover, which reads the module's
 * current filter and the live field value and redraws the whole list. Wiring draws nothing itself,
 * so the first list needs its own renderDiscover call. Showing a detail and counting the visit are
 * separate calls.
 */
import { $, $$ } from '../../common/dom';
import { toast } from '../services/toast';
import { SITE } from '../services/constants';
import { safeUrl } from '../services/helpers';
import { detailMarkup, discoveryCard } from './detail-markup';
import { matchingThemes } from './discover-filter';
import { themes as themeTable, type ThemeRecord } from './themes-data';

/** The Discover themes. */
export const themes: readonly ThemeRecord[] = themeTable;

const BACKSTAGE_COUNT = 5;
const BACKSTAGE_DELAY_MS = 400;
const BACKSTAGE_TEXT = '★ Backstage-Pass entdeckt! Du hast fünf SONMIRA-Themen erkundet.';

let currentFilter = 'alle';
const eggsSeen = new Set<string>();

function articleFor(id: string): string | undefined {
  const articles = (window as unknown as { SM29_ARTICLES?: Record<string, unknown> }).SM29_ARTICLES;
  // The own-property check keeps an id such as "toString" from finding an inherited member. The
  // global is read on every call, so articles set later are still found.
  const article = articles && Object.prototype.hasOwnProperty.call(articles, id) ? articles[id] : undefined;
  return typeof article === 'string' ? article : undefined;
}

function siteHost(): string {
  try {
    return new URL(SITE).hostname;
  } catch {
    return SITE;
  }
}

/** Draws the theme detail screen for `theme`. */
export function showDetail(theme: ThemeRecord): void {
  const content = document.getElementById('detail-content');
  if (content) content.innerHTML = detailMarkup(theme, articleFor(theme.id), siteHost(), safeUrl(theme.url));
}

/** Counts a shown theme for the backstage pass: the fifth distinct theme earns one toast per page load. */
export function countThemeVisit(id: string): void {
  if (eggsSeen.has(id)) return;
  eggsSeen.add(id);
  // Equality makes the toast fire once: a repeat visit returns above, and a sixth theme makes the
  // size 6.
  if (eggsSeen.size === BACKSTAGE_COUNT) setTimeout(() => toast(BACKSTAGE_TEXT), BACKSTAGE_DELAY_MS);
}

/** Draws the Discover list from the filter and the search field. */
export function renderDiscover(): void {
  const list = document.getElementById('discovery-list');
  if (!list) return;
  // A missing field counts as an empty phrase, which every text contains, so only the category
  // filter applies.
  const phrase = ($<HTMLInputElement>('#search')?.value ?? '');
  const shown = matchingThemes(themes, currentFilter, phrase);
  list.innerHTML = shown.map(discoveryCard).join('');
  const empty = document.getElementById('no-results');
  if (empty) empty.hidden = shown.length > 0;
}

/** Wires the Discover search field and category filters. */
export function wireDiscover(): void {
  $('#search')?.addEventListener('input', renderDiscover);
  const filters = $$<HTMLButtonElement>('#screen-entdecken .filter[data-filter]');
  for (const button of filters) {
    button.addEventListener('click', () => {
      currentFilter = button.dataset.filter ?? 'alle';
      for (const b of filters) b.classList.toggle('is-selected', b === button);
      renderDiscover();
    });
  }
}
