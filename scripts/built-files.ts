/** The files the build writes into www/, by the page table. */
import { extname } from 'node:path';
import { DATA_FILES, FOLDERS, MODULES, OWN_TABLE_PAGES, PAGES, SHEETS, STATIC_FILES, type ModuleEntry, type SheetEntry } from './page-table';
import { MANIFEST_FILE } from '../src/shell/offline/manifest';

const PAGE_KINDS = new Set(['.html']);
/** Pages, modules, style sheets and data. */
const SHIPPED_KINDS = new Set(['.html', '.js', '.css', '.json', '.webmanifest']);

/** Every page, module, style sheet and data file (paths in www/). */
export function shippedFiles(): string[] {
  const files = [
    'index.html',
    MANIFEST_FILE,
    ...PAGES.map((p) => p.output),
    ...moduleFiles(MODULES),
    ...sheetFiles(SHEETS),
    ...OWN_TABLE_PAGES.flatMap((p) => [p.output, ...moduleFiles(p.modules), ...sheetFiles(p.sheets)]),
    ...DATA_FILES.map((f) => f.output),
    ...STATIC_FILES.map((f) => f.to).filter((to) => SHIPPED_KINDS.has(extname(to))),
  ];
  return [...new Set(files)];
}

const moduleFiles = (modules: readonly ModuleEntry[]) => modules.filter((m) => m.place !== 'inline').map((m) => `${m.name}.js`);
const sheetFiles = (sheets: readonly SheetEntry[]) => sheets.filter((s) => !s.inline).map((s) => `${s.name}.css`);

/** Every page the build writes: the shipped ones, the main page first, then those of the self-contained folders. */
export function builtPages(): string[] {
  return [...shippedFiles().filter((f) => PAGE_KINDS.has(extname(f))), ...FOLDERS.map((f) => `${f.folder}/index.html`)];
}
