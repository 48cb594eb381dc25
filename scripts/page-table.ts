/**
 * What the main page loads, in order: style sheets in cascade order and
 * modules in document order. The build writes the page from this table;
 * a sheet or module that is not built yet is simply not listed.
 */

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
  { name: 'styles', files: ['src/shell/styles/base.css', 'src/radio-services/styles/live-radio.css'] },
];

export const MODULES: ModuleEntry[] = [
  { name: 'app', entry: 'src/shell/app/main.ts', place: 'body' },
];

/** Other pages and files that ship beside the main page. */
export interface PageEntry {
  /** Output file name in www/. */
  output: string;
  /** Source template. */
  template: string;
}

export const PAGES: PageEntry[] = [];

/** Files that the build copies into www/ unchanged (relative to the project root → www/). */
export const STATIC_FILES: { from: string; to: string }[] = [];
