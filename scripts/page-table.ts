/**
 * What the main page loads, in order: style sheets in cascade order and
 * modules in document order. The build writes the page from this table;
 * a sheet or module that is not built yet is simply not listed.
 */

import type { SonmiraConfig } from '../src/common/config-profile';
import { eventsDataFile } from '../src/event-calendar/data/event-tables';
import { filmPlanFile } from '../src/films/plan/film-plan-file';
import { collectionCardsMarkup, firstPortraitArticle } from '../src/knowledge/jumpsuit/portrait-markup';
import { knowledgeLinkCounts } from '../src/knowledge/knowledge-page/counts-markup';
import { newsFallback } from '../src/knowledge/news/news-fallback';

export interface SheetEntry {
  /** Name of the sheet (output file name + ".css") or id of the inline block. */
  name: string;
  /** Source files, concatenated in this order. */
  files: string[];
  /** Written into the page as a `<style>` block instead of a file. */
  inline?: boolean;
  /** Where the sheet goes: the head (default) or a named slot in the body. */
  slot?: string;
  /**
   * Style only hidden screens use: loaded without holding up the first paint
   * (or the scripts). It keeps its place in the cascade.
   */
  deferred?: boolean;
}

export interface ModuleEntry {
  /** Module name: output file name + ".js", or id of the inline script. */
  name: string;
  /** Entry file, bundled to one plain script. */
  entry: string;
  /** Query appended to the script address, e.g. "?v=1545". */
  query?: string;
  /** `head` modules wait for the end of parsing; `body` modules too, after them; `inline` runs where it stands. */
  place: 'head' | 'body' | 'inline';
  /** For inline modules: the slot of the page where the script stands. */
  slot?: string;
}

export const SHEETS: SheetEntry[] = [
  {
    name: 'styles',
    files: [
      'src/shell/styles/base.css',
      'src/shell/styles/start.css',
      'src/shell/styles/menus.css',
      'src/shell/styles/static-screens.css',
      'src/shell/share-install/install-dialog.css',
      'src/shell/styles/discover.css',
      'src/shell/update/app-update.css',
      'src/calendar/styles/app-quotes.css',
      'src/films/styles/app-films.css',
      'src/calendar/styles/app-calendar.css',
      'src/radio-services/styles/live-radio.css',
      'src/radio-services/styles/last-songs.css',
      'src/event-calendar/styles/app-events.css',
      'src/radio-services/styles/book-podcast.css',
    ],
  },
  { name: 'sm-plattenwelt-entry', files: ['src/music/record-world-launcher/sm-plattenwelt-entry.css'], deferred: true },
  { name: 'sm29-plus', files: ['src/music/plus/sm29-plus.css'], deferred: true },
  { name: 'sonmira-specials-1516', files: ['src/event-calendar/styles/specials-1516.css'] },
  { name: 'sonmira-christmas-1517', files: ['src/calendar/styles/sonmira-christmas-1517.css'] },
  { name: 'zorvan-news', files: ['src/knowledge/news/zorvan-news.css'], deferred: true },
  { name: 'sm17-inline-style', files: ['src/shell/inline-pages/inline-style.css'], inline: true },
  { name: 'sm-radio-replay-style', files: ['src/radio-services/replay/replay.css'], inline: true },
  { name: 'sm19-design', files: ['src/knowledge/styles/sm19-design.css', 'src/knowledge/styles/sm21-wissen.css'], deferred: true },
  { name: 'sm19-calendar', files: ['src/knowledge/museum/museum.css'], deferred: true },
  { name: 'sm-seasonal', files: ['src/calendar/styles/sm-seasonal.css'] },
  { name: 'sm20-zitate-galerie', files: ['src/calendar/quote-gallery/sm20-zitate-galerie.css'], deferred: true },
  { name: 'sm21-index', files: ['src/films/screens/sm21-index.css'], deferred: true },
  { name: 'sm21-extras', files: ['src/films/world/film-world.css'], deferred: true },
  { name: 'sm21-inapp', files: ['src/films/film-world-overlay/sm21-inapp.css'], deferred: true },
  { name: 'sm26-filmextras', files: ['src/films/extras/sm26-filmextras.css'], deferred: true },
  { name: 'sm22-wunschbox', files: ['src/radio-services/request-box/sm22-wunschbox.css'], deferred: true },
  { name: 'sm19-oberpfalz-link-style', files: ['src/knowledge/styles/sm19-oberpfalz-link.css'], inline: true },
  { name: 'sm25-radio', files: ['src/radio-services/radio-screen-extras/sm25-radio.css'], deferred: true },
  { name: 'sm1590-press', files: ['src/knowledge/museum/press.css'], deferred: true },
  { name: 'sm28-global-month', files: ['src/calendar/styles/sm28-global-month.css'] },
  { name: 'sm28-season-signature', files: ['src/calendar/styles/sm28-season-signature.css'] },
  { name: 'sm28-zorvan-weihnachtszauber', files: ['src/calendar/xmas-game/sm28-zorvan-weihnachtszauber.css'], deferred: true },
  { name: 'sm1592-buchshop', files: ['src/shell/styles/buchshop.css'], deferred: true },
  { name: 'smgb-gaestebuch', files: ['src/radio-services/guestbook/smgb-gaestebuch.css'], deferred: true },
  { name: 'smtv-zorvan-im-tv', files: ['src/event-calendar/styles/smtv-zorvan-im-tv.css'], deferred: true },
  { name: 'sm30', files: ['src/music/fan-extras/sm30.css'], deferred: true },
  { name: 'sm-webcam-stabil', files: ['src/knowledge/webcam/sm-webcam-stabil.css'], deferred: true },
  { name: 'sm18-extras', files: ['src/music/song-of-day/sm18-extras.css'], slot: 'before-sm18-extras' },
];

export const MODULES: ModuleEntry[] = [
  { name: 'sm-rating-launcher', entry: 'src/radio-services/rating/rating-launcher.ts', place: 'inline', slot: 'after-rating-window' },
  { name: 'sm-radio-replay-script', entry: 'src/radio-services/replay/main.ts', place: 'inline', slot: 'after-audio' },
  { name: 'sm-book-podcast-controls', entry: 'src/radio-services/book-podcast/main.ts', place: 'inline', slot: 'after-audio' },
  { name: 'sm28-global-month', entry: 'src/calendar/designs/month-design.ts', place: 'head' },
  { name: 'sm28-season-signature', entry: 'src/calendar/designs/season-signature.ts', place: 'head' },
  { name: 'sm28-zorvan-weihnachtszauber', entry: 'src/calendar/xmas-game/main.ts', place: 'head' },
  { name: 'sm29-editorial', entry: 'src/knowledge/editorial/main.ts', place: 'body' },
  { name: 'app', entry: 'src/main.ts', place: 'body' },
  { name: 'sm-webcam-stabil', entry: 'src/knowledge/webcam/main.ts', place: 'body' },
  { name: 'sonmira-events-1516', entry: 'src/event-calendar/embedded-table/main.ts', place: 'body' },
  { name: 'sonmira-specials-1516', entry: 'src/event-calendar/specials/main.ts', place: 'body' },
  { name: 'sonmira-holidays-1517', entry: 'src/calendar/holidays/main.ts', place: 'body' },
  { name: 'sm17-inline-pages', entry: 'src/inline-pages-main.ts', query: '?v=1545', place: 'body' },
  { name: 'sm18-extras', entry: 'src/music/song-of-day/main.ts', place: 'body' },
  { name: 'sm18-clock-gag', entry: 'src/calendar/clock-change-reminder/main.ts', place: 'body' },
  { name: 'sm18-kovia-safe', entry: 'src/films/concert-film/main.ts', place: 'body' },
  { name: 'sonmira-content', entry: 'src/knowledge/content/main.ts', place: 'body' },
  { name: 'sm19-feed-config', entry: 'src/knowledge/content/feed-config-main.ts', place: 'body' },
  { name: 'sm19-knowledge', entry: 'src/knowledge/fact-and-quiz/main.ts', place: 'body' },
  { name: 'sm19-jumpsuit-monat', entry: 'src/knowledge/jumpsuit/jumpsuit-main.ts', place: 'body' },
  { name: 'sm19-calendar', entry: 'src/knowledge/museum/calendar-main.ts', place: 'body' },
  { name: 'sm-seasonal', entry: 'src/calendar/designs/seasonal.ts', place: 'body' },
  { name: 'sm-plattenwelt-launch', entry: 'src/music/record-world-launcher/main.ts', place: 'body' },
  { name: 'sm20-zitate-galerie', entry: 'src/calendar/quote-gallery/main.ts', place: 'body' },
  { name: 'sm21-filmdata', entry: 'src/films/world/film-data-main.ts', place: 'body' },
  { name: 'sm21-wissendata', entry: 'src/knowledge/facts/main.ts', place: 'body' },
  { name: 'sm21-filme', entry: 'src/films/world/film-world-main.ts', place: 'body' },
  { name: 'sm21-wissen', entry: 'src/knowledge/knowledge-page/main.ts', place: 'body' },
  { name: 'sm21-inapp', entry: 'src/films/film-world-overlay/main.ts', place: 'body' },
  { name: 'sm26-filmextras', entry: 'src/films/extras/main.ts', place: 'body' },
  { name: 'sm22-wunschbox', entry: 'src/radio-services/request-box/main.ts', place: 'body' },
  { name: 'sm25-radio', entry: 'src/radio-services/radio-screen-extras/main.ts', place: 'body' },
  { name: 'sm1590-press', entry: 'src/knowledge/museum/press-main.ts', place: 'body' },
  { name: 'smgb-gaestebuch', entry: 'src/radio-services/guestbook/main.ts', place: 'body' },
  { name: 'smtv-zorvan-im-tv', entry: 'src/event-calendar/tv/main.ts', place: 'body' },
  { name: 'sm-plattenwelt-data', entry: 'src/music/record-world/data-main.ts', place: 'body' },
  { name: 'sm29-song-data', entry: 'src/music/songs/main.ts', place: 'body' },
  { name: 'sm29-plus', entry: 'src/music/plus/main.ts', place: 'body' },
  { name: 'sm30', entry: 'src/music/fan-extras/main.ts', place: 'body' },
  { name: 'sm21-inapp-flag', entry: 'src/films/film-world-overlay/inapp-flag.ts', place: 'inline', slot: 'sm21-inapp-flag' },
];

/** Markup of the main page that stands at a slot among the module scripts (e.g. "before-" + module name). */
export const BODY_MARKUP: { slot: string; include: string }[] = [
  { slot: 'before-sm1590-press', include: 'src/knowledge/museum/press-dialog.html' },
];

/** Modules and sheets built into www/ that no page of the app lists: the publisher's own pages load them. */
export const UNLISTED_MODULES: { name: string; entry: string }[] = [
  { name: 'feedback-widget', entry: 'src/radio-services/rating/feedback-widget/main.ts' },
];
export const UNLISTED_SHEETS: { name: string; files: string[] }[] = [
  { name: 'feedback-widget', files: ['src/radio-services/rating/feedback-widget/feedback-widget.css'] },
];

/** A sub-page written, like the main page, from a table of its own: sheets in cascade order, then modules. */
export interface OwnTablePage {
  /** Output file name in www/. */
  output: string;
  /** Source template with the `<!--#sheets-->` and `<!--#head-modules-->` places. */
  template: string;
  sheets: SheetEntry[];
  modules: ModuleEntry[];
}

/** The golden record world: its sheet, then its data and logic modules, all in the head. */
export const PLATTENWELT_PAGE: OwnTablePage = {
  output: 'sm-plattenwelt.html',
  template: 'src/music/record-world/sm-plattenwelt.html',
  sheets: [
    { name: 'sm-plattenwelt', files: ['src/music/record-world/sm-plattenwelt.css'] },
    { name: 'sm28-global-month', files: ['src/calendar/styles/sm28-global-month.css'] },
    { name: 'sm28-season-signature', files: ['src/calendar/styles/sm28-season-signature.css'] },
  ],
  modules: [
    { name: 'sm-plattenwelt-data', entry: 'src/music/record-world/data-main.ts', place: 'head' },
    { name: 'sm-plattenwelt', entry: 'src/music/record-world/main.ts', place: 'head' },
    { name: 'sm28-global-month', entry: 'src/calendar/designs/month-design.ts', place: 'head' },
    { name: 'sm28-season-signature', entry: 'src/calendar/designs/season-signature.ts', place: 'head' },
  ],
};

export const OWN_TABLE_PAGES: OwnTablePage[] = [PLATTENWELT_PAGE];

/** Other pages and files that ship beside the main page. */
export interface PageEntry {
  /** Output file name in www/. */
  output: string;
  /** Source template. */
  template: string;
  /** An .html page gets the sub-page designs in its head unless this is false. */
  designs?: false;
}

/**
 * The month design and the season badge of every sub-page: the build writes
 * their sheets and modules into the head of each .html page below, after the
 * page's own scripts (at `<!--#slot sub-page-designs-->`, else before `</head>`).
 */
export const SUB_PAGE_DESIGNS = ['sm28-global-month', 'sm28-season-signature'];

export const PAGES: PageEntry[] = [
  { output: 'update-info.json', template: 'src/shell/update/update-info.json' },
  { output: 'jumpsuits.html', template: 'src/knowledge/pages/jumpsuits.html' },
  { output: 'zorvan-news.html', template: 'src/knowledge/pages/zorvan-news.html' },
  { output: 'zorvan-oberpfalz.html', template: 'src/knowledge/pages/zorvan-oberpfalz.html' },
  { output: 'sm21-wissen.html', template: 'src/knowledge/pages/sm21-wissen.html' },
  { output: 'kovia.html', template: 'src/films/concert-film/kovia.html' },
  { output: 'sm21-filmwelt.html', template: 'src/films/pages/sm21-filmwelt.html' },
  { output: 'sm21-film.html', template: 'src/films/pages/sm21-film.html' },
];

/**
 * Modules of the other pages only: bundled to "<name>.js" beside them, or,
 * where a page says `<!--#inline-module name-->`, written into that page.
 */
export const PAGE_MODULES: { name: string; entry: string }[] = [
  { name: 'zorvan-news', entry: 'src/knowledge/news/news-page-main.ts' },
  { name: 'zorvan-oberpfalz-quiz', entry: 'src/knowledge/regional-page/page-main.ts' },
];

/** Data files that the build writes from source tables, with the build's addresses. */
export const DATA_FILES: { output: string; make: (config: SonmiraConfig) => string }[] = [
  { output: 'sonmira-events-1516.json', make: (config) => eventsDataFile(config.site) },
  { output: 'filmplan.js', make: (config) => filmPlanFile(config.publisherOrigin) },
  { output: 'zorvan-news-fallback.json', make: (config) => JSON.stringify(newsFallback(config.site), null, 2) + '\n' },
];

/** Files that the build copies into www/ unchanged (relative to the project root → www/). */
export const STATIC_FILES: { from: string; to: string }[] = [];

/** Self-contained folders in www/: a page with copies of built files (paths in www/) beside it. */
export const FOLDERS: { folder: string; page: string; copy: string[] }[] = [
  {
    folder: 'wunschbox',
    page: 'src/radio-services/request-box/page.html',
    copy: ['sm22-wunschbox.js', 'sm22-wunschbox.css', 'assets/sm22-wunschbox-header.png', 'assets/icon-192.png'],
  },
];
/** Markup the build writes from source tables where a page or partial says `<!--#generated name-->`. */
export const GENERATED_MARKUP: Record<string, () => string> = {
  'sm19-first-portrait': firstPortraitArticle,
  'jumpsuit-cards': collectionCardsMarkup,
  'knowledge-link-counts': knowledgeLinkCounts,
};
