/**
 * What the main page loads, in order: style sheets in cascade order and
 * modules in document order. The build writes the page from this table;
 * a sheet or module that is not built yet is simply not listed.
 */

import type { SonmiraConfig } from '../src/common/config-profile';
import { eventsDataFile } from '../src/event-calendar/data/event-tables';
import { filmPlanFile } from '../src/films/plan/film-plan-file';
import { collectionCardsMarkup, firstPortraitArticle } from '../src/knowledge/jumpsuit/portrait-markup';
import { knowledgeLinkCounts } from '../src/knowledge/wissen/counts-markup';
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
    ],
  },
  { name: 'sonmira-specials-1516', files: ['src/event-calendar/styles/specials-1516.css'] },
  { name: 'zorvan-news', files: ['src/knowledge/news/zorvan-news.css'] },
  { name: 'sm17-inline-style', files: ['src/shell/inline-pages/inline-style.css'], inline: true },
  { name: 'sm19-design', files: ['src/knowledge/styles/sm19-design.css', 'src/knowledge/styles/sm21-wissen.css'] },
  { name: 'sm19-calendar', files: ['src/knowledge/museum/museum.css'] },
  { name: 'sm20-zitate-galerie', files: ['src/calendar/quote-gallery/sm20-zitate-galerie.css'] },
  { name: 'sm19-oberpfalz-link-style', files: ['src/knowledge/styles/sm19-oberpfalz-link.css'], inline: true },
  { name: 'sm25-radio', files: ['src/radio-services/sm25-radio/sm25-radio.css'] },
  { name: 'sm1590-press', files: ['src/knowledge/museum/press.css'] },
  { name: 'sm1592-buchshop', files: ['src/shell/styles/buchshop.css'] },
  { name: 'sm21-index', files: ['src/films/screens/sm21-index.css'] },
  { name: 'sm21-extras', files: ['src/films/world/film-world.css'] },
  { name: 'sm21-inapp', files: ['src/films/inapp/sm21-inapp.css'] },
  { name: 'sm26-filmextras', files: ['src/films/extras/sm26-filmextras.css'] },
  { name: 'sm-webcam-stabil', files: ['src/knowledge/webcam/sm-webcam-stabil.css'] },
];

export const MODULES: ModuleEntry[] = [
  { name: 'sm29-editorial', entry: 'src/knowledge/editorial/main.ts', place: 'body' },
  { name: 'app', entry: 'src/shell/app/main.ts', place: 'body' },
  { name: 'sm-webcam-stabil', entry: 'src/knowledge/webcam/main.ts', place: 'body' },
  { name: 'sonmira-events-1516', entry: 'src/event-calendar/embedded/main.ts', place: 'body' },
  { name: 'sonmira-specials-1516', entry: 'src/event-calendar/specials/main.ts', place: 'body' },
  { name: 'sm17-inline-pages', entry: 'src/shell/inline-pages/main.ts', query: '?v=1545', place: 'body' },
  { name: 'sm18-kovia-safe', entry: 'src/films/kovia/main.ts', place: 'body' },
  { name: 'sonmira-content', entry: 'src/knowledge/content/main.ts', place: 'body' },
  { name: 'sm19-feed-config', entry: 'src/knowledge/content/feed-config-main.ts', place: 'body' },
  { name: 'sm19-knowledge', entry: 'src/knowledge/wissenswelt/knowledge-main.ts', place: 'body' },
  { name: 'sm19-jumpsuit-monat', entry: 'src/knowledge/jumpsuit/jumpsuit-main.ts', place: 'body' },
  { name: 'sm19-calendar', entry: 'src/knowledge/museum/calendar-main.ts', place: 'body' },
  { name: 'sm20-zitate-galerie', entry: 'src/calendar/quote-gallery/main.ts', place: 'body' },
  { name: 'sm21-filmdata', entry: 'src/films/world/filmdata-main.ts', place: 'body' },
  { name: 'sm21-wissendata', entry: 'src/knowledge/facts/main.ts', place: 'body' },
  { name: 'sm21-filme', entry: 'src/films/world/filme-main.ts', place: 'body' },
  { name: 'sm21-wissen', entry: 'src/knowledge/wissen/main.ts', place: 'body' },
  { name: 'sm21-inapp', entry: 'src/films/inapp/main.ts', place: 'body' },
  { name: 'sm26-filmextras', entry: 'src/films/extras/main.ts', place: 'body' },
  { name: 'sm25-radio', entry: 'src/radio-services/sm25-radio/main.ts', place: 'body' },
  { name: 'sm1590-press', entry: 'src/knowledge/museum/press-main.ts', place: 'body' },
  { name: 'sm21-inapp-flag', entry: 'src/films/inapp/inapp-flag.ts', place: 'inline', slot: 'sm21-inapp-flag' },
];

/** Other pages and files that ship beside the main page. */
export interface PageEntry {
  /** Output file name in www/. */
  output: string;
  /** Source template. */
  template: string;
}

export const PAGES: PageEntry[] = [
  { output: 'update-info.json', template: 'src/shell/update/update-info.json' },
  { output: 'jumpsuits.html', template: 'src/knowledge/pages/jumpsuits.html' },
  { output: 'zorvan-news.html', template: 'src/knowledge/pages/zorvan-news.html' },
  { output: 'zorvan-oberpfalz.html', template: 'src/knowledge/pages/zorvan-oberpfalz.html' },
  { output: 'sm21-wissen.html', template: 'src/knowledge/pages/sm21-wissen.html' },
  { output: 'kovia.html', template: 'src/films/kovia/kovia.html' },
  { output: 'sm21-filmwelt.html', template: 'src/films/pages/sm21-filmwelt.html' },
  { output: 'sm21-film.html', template: 'src/films/pages/sm21-film.html' },
];

/**
 * Modules of the other pages only: bundled to "<name>.js" beside them, or,
 * where a page says `<!--#inline-module name-->`, written into that page.
 */
export const PAGE_MODULES: { name: string; entry: string }[] = [
  { name: 'zorvan-news', entry: 'src/knowledge/news/news-page-main.ts' },
  { name: 'zorvan-oberpfalz-quiz', entry: 'src/knowledge/oberpfalz/page-main.ts' },
];

/** Data files that the build writes from source tables, with the build's addresses. */
export const DATA_FILES: { output: string; make: (config: SonmiraConfig) => string }[] = [
  { output: 'sonmira-events-1516.json', make: (config) => eventsDataFile(config.site) },
  { output: 'filmplan.js', make: (config) => filmPlanFile(config.publisherOrigin) },
  { output: 'zorvan-news-fallback.json', make: (config) => JSON.stringify(newsFallback(config.site), null, 2) + '\n' },
];

/** Files that the build copies into www/ unchanged (relative to the project root → www/). */
export const STATIC_FILES: { from: string; to: string }[] = [];

/** Markup the build writes from source tables where a page or partial says `<!--#generated name-->`. */
export const GENERATED_MARKUP: Record<string, () => string> = {
  'sm19-first-portrait': firstPortraitArticle,
  'jumpsuit-cards': collectionCardsMarkup,
  'knowledge-link-counts': knowledgeLinkCounts,
};
