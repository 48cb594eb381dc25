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
    ],
  },
  { name: 'sonmira-specials-1516', files: ['src/event-calendar/styles/specials-1516.css'], deferred: true },
  { name: 'sm17-inline-style', files: ['src/shell/inline-pages/inline-style.css'], inline: true },
  { name: 'sm20-zitate-galerie', files: ['src/calendar/quote-gallery/sm20-zitate-galerie.css'], deferred: true },
  { name: 'sm25-radio', files: ['src/radio-services/sm25-radio/sm25-radio.css'], deferred: true },
  { name: 'sm1592-buchshop', files: ['src/shell/styles/buchshop.css'], deferred: true },
];

export const MODULES: ModuleEntry[] = [
  { name: 'sm29-editorial', entry: 'src/knowledge/editorial/main.ts', place: 'body' },
  { name: 'app', entry: 'src/shell/app/main.ts', place: 'body' },
  { name: 'sonmira-events-1516', entry: 'src/event-calendar/embedded/main.ts', place: 'body' },
  { name: 'sonmira-specials-1516', entry: 'src/event-calendar/specials/main.ts', place: 'body' },
  { name: 'sm17-inline-pages', entry: 'src/shell/inline-pages/main.ts', query: '?v=1545', place: 'body' },
  { name: 'sm20-zitate-galerie', entry: 'src/calendar/quote-gallery/main.ts', place: 'body' },
  { name: 'sm25-radio', entry: 'src/radio-services/sm25-radio/main.ts', place: 'body' },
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
];

/** Data files that the build writes from source tables, with the build's addresses. */
export const DATA_FILES: { output: string; make: (config: SonmiraConfig) => string }[] = [
  { output: 'sonmira-events-1516.json', make: (config) => eventsDataFile(config.site) },
  { output: 'filmplan.js', make: (config) => filmPlanFile(config.publisherOrigin) },
];

/** Files that the build copies into www/ unchanged (relative to the project root → www/). */
export const STATIC_FILES: { from: string; to: string }[] = [];
