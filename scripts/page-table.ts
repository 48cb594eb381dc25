/**
 * What the main page loads, in order: style sheets in cascade order and
 * modules in document order. The build writes the page from this table;
 * a sheet or module that is not built yet is simply not listed.
 */

import type { SonmiraConfig } from '../src/common/config-profile';
import { eventsDataFile } from '../src/event-calendar/data/event-tables';
import { filmPlanFile } from '../src/films/plan/film-plan-file';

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
  { name: 'sonmira-christmas-1517', files: ['src/calendar/styles/sonmira-christmas-1517.css'] },
  { name: 'sm17-inline-style', files: ['src/shell/inline-pages/inline-style.css'], inline: true },
  { name: 'sm-seasonal', files: ['src/calendar/styles/sm-seasonal.css'] },
  { name: 'sm20-zitate-galerie', files: ['src/calendar/quote-gallery/sm20-zitate-galerie.css'] },
  { name: 'sm25-radio', files: ['src/radio-services/sm25-radio/sm25-radio.css'] },
  { name: 'sm28-global-month', files: ['src/calendar/styles/sm28-global-month.css'] },
  { name: 'sm28-season-signature', files: ['src/calendar/styles/sm28-season-signature.css'] },
  { name: 'sm1592-buchshop', files: ['src/shell/styles/buchshop.css'] },
  { name: 'smtv-zorvan-im-tv', files: ['src/event-calendar/styles/smtv-zorvan-im-tv.css'] },
];

export const MODULES: ModuleEntry[] = [
  { name: 'sm28-global-month', entry: 'src/calendar/designs/month-design.ts', place: 'head' },
  { name: 'sm28-season-signature', entry: 'src/calendar/designs/season-signature.ts', place: 'head' },
  { name: 'sm29-editorial', entry: 'src/knowledge/editorial/main.ts', place: 'body' },
  { name: 'app', entry: 'src/shell/app/main.ts', place: 'body' },
  { name: 'sonmira-events-1516', entry: 'src/event-calendar/embedded/main.ts', place: 'body' },
  { name: 'sonmira-specials-1516', entry: 'src/event-calendar/specials/main.ts', place: 'body' },
  { name: 'sonmira-holidays-1517', entry: 'src/calendar/holidays/main.ts', place: 'body' },
  { name: 'sm17-inline-pages', entry: 'src/shell/inline-pages/main.ts', query: '?v=1545', place: 'body' },
  { name: 'sm18-clock-gag', entry: 'src/calendar/clock-gag/main.ts', place: 'body' },
  { name: 'sm-seasonal', entry: 'src/calendar/designs/seasonal.ts', place: 'body' },
  { name: 'sm20-zitate-galerie', entry: 'src/calendar/quote-gallery/main.ts', place: 'body' },
  { name: 'sm25-radio', entry: 'src/radio-services/sm25-radio/main.ts', place: 'body' },
  { name: 'smtv-zorvan-im-tv', entry: 'src/event-calendar/tv/main.ts', place: 'body' },
];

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
];

/** Data files that the build writes from source tables, with the build's addresses. */
export const DATA_FILES: { output: string; make: (config: SonmiraConfig) => string }[] = [
  { output: 'sonmira-events-1516.json', make: (config) => eventsDataFile(config.site) },
  { output: 'filmplan.js', make: (config) => filmPlanFile(config.publisherOrigin) },
];

/** Files that the build copies into www/ unchanged (relative to the project root → www/). */
export const STATIC_FILES: { from: string; to: string }[] = [];
