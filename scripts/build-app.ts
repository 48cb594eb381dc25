/**
 * Builds the flat folder www/ that the packaged app and the hosted copy use:
 * the page index.html written from its template and the page table, one plain
 * script per module, the style sheets, the other pages and the assets.
 */
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { build as esbuild, type Plugin } from 'esbuild';
import { SCREENS, isSpecialScreen, type ScreenDefinition } from '../src/shell/page/screens';
import { escapeHTML } from '../src/common/escape';
import { bakedConfig, expandIncludes, fillAddresses, readProfile, ROOT, type ProfileName } from './build-lib';
import {
  BODY_MARKUP,
  DATA_FILES,
  FOLDERS,
  GENERATED_MARKUP,
  MODULES,
  OWN_TABLE_PAGES,
  PAGE_MODULES,
  PAGES,
  SHEETS,
  STATIC_FILES,
  SUB_PAGE_DESIGNS,
  UNLISTED_MODULES,
  UNLISTED_SHEETS,
  type ModuleEntry,
  type OwnTablePage,
  type PageEntry,
  type SheetEntry,
} from './page-table';
import type { ProfileFile, SonmiraConfig } from '../src/common/config-profile';
import { offlineFiles, writeManifest } from './offline/offline-build';
import { builtPages } from './built-files';
import { contentPolicy, inlineScripts, profileHosts, withPolicy } from './policy/content-policy';
import { inAppCopy } from '../src/shell/inline-pages/in-app-copy';
import { inAppDocument } from '../src/music/record-world-launcher/in-app-document';

export function profileName(): ProfileName {
  const arg = process.argv.find((a) => a.startsWith('--profile='))?.slice('--profile='.length);
  const name = arg ?? process.env.SONMIRA_PROFILE ?? 'local';
  if (name !== 'local' && name !== 'production') throw new Error(`unknown profile: ${name}`);
  return name;
}

/** Replaces `<!--#generated name-->` with the markup the build makes from a source table. */
function expandGenerated(text: string): string {
  return text.replace(/<!--#generated ([\w-]+)-->/g, (m, name: string) => {
    const make = GENERATED_MARKUP[name];
    if (!make) throw new Error(`unknown generated markup: ${m}`);
    return make();
  });
}

/**
 * Imported .html files become text: includes expanded, address placeholders
 * filled (documents that modules show in frames). An import ending in
 * ".html?in-app" gets the page's in-app copy, made here at build time. Each
 * is also kept in `documents`, so the page's policy can allow their inline scripts.
 */
function htmlAsText(config: SonmiraConfig, documents: string[]): Plugin {
  const text = (path: string) => fillAddresses(expandGenerated(expandIncludes(readFileSync(path, 'utf8'))), config);
  const kept = (contents: string) => {
    documents.push(contents);
    return { contents, loader: 'text' as const };
  };
  return {
    name: 'html-as-text',
    setup(build) {
      build.onResolve({ filter: /\.html\?in-app$/ }, (args) => ({
        path: join(args.resolveDir, args.path.slice(0, -'?in-app'.length)),
        namespace: 'in-app-copy',
      }));
      build.onLoad({ filter: /.*/, namespace: 'in-app-copy' }, (args) => kept(inAppCopy(text(args.path))));
      build.onLoad({ filter: /\.html$/, namespace: 'file' }, (args) => kept(text(args.path)));
    },
  };
}

/** Documents the bundles carry as text, shown in frames of the pages. */
const embeddedDocuments: string[] = [];

/**
 * `built-page:<file>` imports become the in-app document of a page already
 * written to `out` (pages with a table of their own are written first).
 */
function builtPage(out?: string): Plugin {
  return {
    name: 'built-page',
    setup(build) {
      build.onResolve({ filter: /^built-page:/ }, (args) => ({ path: args.path.slice('built-page:'.length), namespace: 'built-page' }));
      build.onLoad({ filter: /.*/, namespace: 'built-page' }, (args) => {
        if (!out) throw new Error(`built page needs an output folder: ${args.path}`);
        const read = (file: string) => readFileSync(join(out, file), 'utf8');
        const contents = inAppDocument(read(args.path), read);
        embeddedDocuments.push(contents);
        return { contents, loader: 'text' };
      });
    },
  };
}

export async function bundle(entry: string, profile: ProfileFile, options: { out?: string; define?: Record<string, string> } = {}): Promise<string> {
  const result = await esbuild({
    plugins: [htmlAsText(bakedConfig(profile), embeddedDocuments), builtPage(options.out)],
    entryPoints: [join(ROOT, entry)],
    bundle: true,
    format: 'iife',
    target: 'es2020',
    write: false,
    charset: 'utf8',
    legalComments: 'none',
    minify: true,
    define: { __SONMIRA_CONFIG__: JSON.stringify(profile), ...options.define },
    logLevel: 'warning',
  });
  return result.outputFiles[0].text;
}

function sheetText(sheet: SheetEntry, config: SonmiraConfig): string {
  return fillAddresses(sheet.files.map((f) => readFileSync(join(ROOT, f), 'utf8')).join('\n'), config);
}

function screenMarkup(screen: ScreenDefinition): string {
  const classes = ['screen', ...(isSpecialScreen(screen) ? ['special-screen'] : []), ...(screen.classes ?? [])];
  if (screen.route === 'start') classes.push('is-active');
  let top = '';
  if (screen.top?.kind === 'tab') {
    top = `<button class="special-back" type="button" data-tab="${screen.top.target}">${escapeHTML(screen.top.text)}</button>\n`;
  } else if (screen.top?.kind === 'back') {
    top = `<button class="special-back" type="button" data-sm-back="${screen.top.target}">${escapeHTML(screen.top.text)}</button>\n`;
  } else if (screen.top?.kind === 'detail-back') {
    top = `<button id="detail-back" class="back-btn" type="button">← Zurück</button>\n`;
  }
  const content = expandIncludes(readFileSync(join(ROOT, screen.content), 'utf8'));
  return `<section id="screen-${screen.route}" class="${classes.join(' ')}" aria-label="${escapeHTML(screen.name)}">\n${top}${content}\n</section>`;
}

async function moduleTags(modules: ModuleEntry[], profile: ProfileFile, out: string): Promise<{ head: string; body: string; inline: Map<string, string> }> {
  const head: string[] = [];
  const body: string[] = [];
  const inline = new Map<string, string>();
  const later = laterModules(modules);
  for (const m of modules) {
    const code = await bundle(m.entry, profile, { out });
    if (m.place === 'inline') {
      const slot = m.slot ?? 'after-audio';
      inline.set(slot, (inline.get(slot) ?? '') + inlineScriptTag(m.name, code) + '\n');
      continue;
    }
    writeFileSync(join(out, `${m.name}.js`), code);
    const tag = later.has(m.name)
      ? `<script type="${LATER_TYPE}" src="./${m.name}.js${m.query ?? ''}"></script>`
      : `<script defer src="./${m.name}.js${m.query ?? ''}"></script>`;
    // A body module's sheet can stand just before it: the slot "before-" + module name.
    (m.place === 'head' ? head : body).push(m.place === 'body' ? `<!--#slot before-${m.name}-->\n${tag}` : tag);
  }
  if (later.size) body.push(inlineScriptTag(LATER_LOADER.name, await bundle(LATER_LOADER.entry, profile, { out })));
  return { head: [...head, ...startPreloads(modules)].join('\n'), body: body.join('\n'), inline };
}

/** Inert type of the script tags of the modules after the start module; the loader puts them in place. */
const LATER_TYPE = 'sm-later';
const LATER_LOADER = { name: 'sm-later-modules', entry: 'src/shell/page/later-modules.ts' };

function inlineScriptTag(name: string, code: string): string {
  return `<script id="${name}">\n${code.replace(/<\/script/gi, '<\\/script')}</script>`;
}

/** The module whose start sequence draws the start screen. */
const START_MODULE = 'app';

/**
 * Body modules up to the start module are fetched from the head: the
 * browser would otherwise ask for them only when the parser reaches the end
 * of the page, a round trip more before the app is ready.
 */
function startPreloads(modules: ModuleEntry[]): string[] {
  const body = modules.filter((m) => m.place === 'body');
  return body.slice(0, startIndex(body) + 1).map((m) => `<link rel="preload" href="./${m.name}.js${m.query ?? ''}" as="script">`);
}

function startIndex(body: ModuleEntry[]): number {
  return body.findIndex((m) => m.name === START_MODULE);
}

/**
 * Body modules after the start module: they run only after the start screen
 * is ready, so they are fetched only once it has painted (see the loader).
 * They run in the page's order.
 */
function laterModules(modules: ModuleEntry[]): Set<string> {
  const body = modules.filter((m) => m.place === 'body');
  const start = startIndex(body);
  return new Set(start < 0 ? [] : body.slice(start + 1).map((m) => m.name));
}

function sheetTags(sheets: SheetEntry[], config: SonmiraConfig, out: string): { head: string; slots: Map<string, string> } {
  const head: string[] = [];
  const slots = new Map<string, string>();
  for (const sheet of sheets) {
    const text = sheetText(sheet, config);
    let tag: string;
    if (sheet.inline) tag = `<style id="${sheet.name}">\n${text}</style>`;
    else {
      writeFileSync(join(out, `${sheet.name}.css`), text);
      // A print sheet in a template blocks and fetches nothing: the app switches it on for the screens,
      // the later-module loader puts it in place once the start screen has painted.
      tag = sheet.deferred
        ? `<template data-sm-sheet><link rel="stylesheet" href="./${sheet.name}.css" media="print" data-sm-later></template>`
        : `<link rel="stylesheet" href="./${sheet.name}.css">`;
    }
    if (sheet.slot) {
      slots.set(sheet.slot, (slots.get(sheet.slot) ?? '') + tag + '\n');
      // A sheet in the body holds the parser until it has loaded: fetched from the head, it is there when the parser reaches it.
      if (!sheet.inline && !sheet.deferred) head.push(`<link rel="preload" href="./${sheet.name}.css" as="style">`);
    } else head.push(tag);
  }
  return { head: head.map((t) => '  ' + t).join('\n'), slots };
}

function fillSlots(page: string, slots: Map<string, string>[]): string {
  return page.replace(/<!--#slot ([\w-]+)-->\n?/g, (_m, name: string) => slots.map((s) => s.get(name) ?? '').join(''));
}

/** A sub-page with a table of its own: its sheets and head modules written in, like the main page's. */
async function writeOwnTablePage(p: OwnTablePage, profile: ProfileFile, config: SonmiraConfig, out: string): Promise<void> {
  const sheets = sheetTags(p.sheets, config, out);
  const modules = await moduleTags(p.modules, profile, out);
  const page = expandIncludes(readFileSync(join(ROOT, p.template), 'utf8'))
    .replace('<!--#sheets-->', () => sheets.head)
    .replace('<!--#head-modules-->', () => modules.head);
  writeFileSync(join(out, p.output), fillAddresses(page, config));
}

/** The sub-page design tags: each named sheet and module that the main page's table builds as a file. */
function subPageDesignTags(): string {
  const tags: string[] = [];
  for (const name of SUB_PAGE_DESIGNS) {
    if (SHEETS.some((s) => s.name === name && !s.inline)) tags.push(`<link rel="stylesheet" href="./${name}.css">`);
  }
  for (const name of SUB_PAGE_DESIGNS) {
    if (MODULES.some((m) => m.name === name && m.place !== 'inline')) tags.push(`<script defer src="./${name}.js"></script>`);
  }
  return tags.join('\n');
}

/** Writes the design tags into a sub-page's head: at its slot, else just before `</head>`. */
export function withSubPageDesigns(page: PageEntry, text: string, tags: string): string {
  if (!page.output.endsWith('.html') || page.designs === false || !tags) return text.replace(/<!--#slot sub-page-designs-->\n?/, '');
  if (text.includes('<!--#slot sub-page-designs-->')) return text.replace(/<!--#slot sub-page-designs-->/, tags);
  return text.replace('</head>', `${tags}\n</head>`);
}

export interface BuiltApp {
  /** The documents the modules carry as text, shown in frames of the pages (the in-app copies). */
  frameDocuments: string[];
}

export async function buildApp(name: ProfileName = profileName(), out = process.env.SONMIRA_OUT ?? join(ROOT, 'www')): Promise<BuiltApp> {
  const profile = readProfile(name);
  const config = bakedConfig(profile);
  embeddedDocuments.length = 0;
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });

  for (const p of OWN_TABLE_PAGES) await writeOwnTablePage(p, profile, config, out);
  const sheets = sheetTags(SHEETS, config, out);
  const modules = await moduleTags(MODULES, profile, out);
  let page = readFileSync(join(ROOT, 'src/shell/page/index.html'), 'utf8');
  page = page
    .replace('<!--#sheets-->', sheets.head)
    .replace('<!--#head-modules-->', modules.head)
    .replace('<!--#screens-->', () => SCREENS.map(screenMarkup).join('\n'))
    .replace('<!--#body-modules-->', () => modules.body);
  const markup = new Map(BODY_MARKUP.map((b) => [b.slot, expandIncludes(readFileSync(join(ROOT, b.include), 'utf8')).replace(/\n?$/, '\n')]));
  page = expandGenerated(fillSlots(expandIncludes(page), [markup, sheets.slots, modules.inline]));
  writeFileSync(join(out, 'index.html'), fillAddresses(page, config));

  for (const m of UNLISTED_MODULES) writeFileSync(join(out, `${m.name}.js`), await bundle(m.entry, profile));
  for (const sheet of UNLISTED_SHEETS) writeFileSync(join(out, `${sheet.name}.css`), sheetText({ ...sheet }, config));
  const designs = subPageDesignTags();
  const pageModules = new Map<string, string>();
  const inlined = new Set<string>();
  for (const m of PAGE_MODULES) pageModules.set(m.name, await bundle(m.entry, profile));
  for (const p of PAGES) {
    let text = fillAddresses(expandGenerated(expandIncludes(readFileSync(join(ROOT, p.template), 'utf8'))), config);
    text = text.replace(/<!--#inline-module ([\w-]+)-->/g, (m, name: string) => {
      const code = pageModules.get(name);
      if (code === undefined) throw new Error(`unknown page module: ${m}`);
      inlined.add(name);
      return inlineScriptTag(name, code);
    });
    writeFileSync(join(out, p.output), withSubPageDesigns(p, text, designs));
  }
  for (const [name, code] of pageModules) if (!inlined.has(name)) writeFileSync(join(out, `${name}.js`), code);
  for (const f of DATA_FILES) writeFileSync(join(out, f.output), f.make(config));
  if (existsSync(join(ROOT, 'assets'))) cpSync(join(ROOT, 'assets'), join(out, 'assets'), { recursive: true });
  for (const f of STATIC_FILES) {
    mkdirSync(dirname(join(out, f.to)), { recursive: true });
    cpSync(join(ROOT, f.from), join(out, f.to), { recursive: true });
  }
  for (const f of FOLDERS) {
    const dir = join(out, f.folder);
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'index.html'), fillAddresses(expandIncludes(readFileSync(join(ROOT, f.page), 'utf8')), config));
    for (const name of f.copy) cpSync(join(out, name), join(dir, basename(name)));
  }
  writeContentPolicy(out, config);
  await writeOfflineWorker(profile, out);
  return { frameDocuments: [...embeddedDocuments] };
}

/** One policy for every page the build writes, allowing the inline scripts of those pages and of the documents shown in their frames. */
function writeContentPolicy(out: string, config: SonmiraConfig): void {
  const pages = builtPages().map((path) => ({ path: join(out, path), html: readFileSync(join(out, path), 'utf8') }));
  const scripts = [...pages.map((p) => p.html), ...embeddedDocuments].flatMap(inlineScripts);
  const policy = contentPolicy(profileHosts(config), scripts);
  for (const page of pages) writeFileSync(page.path, withPolicy(page.html, policy));
}

/** The manifest, then the offline worker with the list of every file written before it (so it comes last). */
async function writeOfflineWorker(profile: ProfileFile, out: string): Promise<void> {
  writeManifest(out);
  const offline = offlineFiles(out);
  if (offline.skipped.length) console.warn(`Offline-Cache: noch nicht gebaut, ausgelassen: ${offline.skipped.join(', ')}`);
  const code = await bundle('src/shell/offline/sw.ts', profile, { define: { __OFFLINE_LIST__: JSON.stringify(offline.addresses) } });
  writeFileSync(join(out, 'sw.js'), `// ${offline.digest}\n${code}`);
}
