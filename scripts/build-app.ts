/**
 * Builds the flat folder www/ that the packaged app and the hosted copy use:
 * the page index.html written from its template and the page table, one plain
 * script per module, the style sheets, the other pages and the assets.
 */
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { build as esbuild, type Plugin } from 'esbuild';
import { SCREENS, isSpecialScreen, type ScreenDefinition } from '../src/shell/page/screens';
import { escapeHTML } from '../src/common/escape';
import { bakedConfig, expandIncludes, fillAddresses, readProfile, ROOT, type ProfileName } from './build-lib';
import { DATA_FILES, MODULES, PAGES, SHEETS, STATIC_FILES, type ModuleEntry, type SheetEntry } from './page-table';
import type { ProfileFile, SonmiraConfig } from '../src/common/config-profile';

export function profileName(): ProfileName {
  const arg = process.argv.find((a) => a.startsWith('--profile='))?.slice('--profile='.length);
  const name = arg ?? process.env.SONMIRA_PROFILE ?? 'local';
  if (name !== 'local' && name !== 'production') throw new Error(`unknown profile: ${name}`);
  return name;
}

/** Imported .html files become text: includes expanded, address placeholders filled (documents that modules show in frames). */
function htmlAsText(config: SonmiraConfig): Plugin {
  return {
    name: 'html-as-text',
    setup(build) {
      build.onLoad({ filter: /\.html$/ }, (args) => ({
        contents: fillAddresses(expandIncludes(readFileSync(args.path, 'utf8')), config),
        loader: 'text',
      }));
    },
  };
}

async function bundle(entry: string, profile: ProfileFile): Promise<string> {
  const result = await esbuild({
    plugins: [htmlAsText(bakedConfig(profile))],
    entryPoints: [join(ROOT, entry)],
    bundle: true,
    format: 'iife',
    target: 'es2020',
    write: false,
    charset: 'utf8',
    legalComments: 'none',
    minify: true,
    define: { __SONMIRA_CONFIG__: JSON.stringify(profile) },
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
  for (const m of modules) {
    const code = await bundle(m.entry, profile);
    if (m.place === 'inline') {
      const slot = m.slot ?? 'after-audio';
      inline.set(slot, (inline.get(slot) ?? '') + `<script id="${m.name}">\n${code.replace(/<\/script/gi, '<\\/script')}</script>\n`);
      continue;
    }
    writeFileSync(join(out, `${m.name}.js`), code);
    const tag = `<script defer src="./${m.name}.js${m.query ?? ''}"></script>`;
    (m.place === 'head' ? head : body).push(tag);
  }
  return { head: head.join('\n'), body: body.join('\n'), inline };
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
      // A print sheet blocks nothing; once loaded it applies to the screen.
      tag = sheet.deferred
        ? `<link rel="stylesheet" href="./${sheet.name}.css" media="print" onload="this.media='all'">`
        : `<link rel="stylesheet" href="./${sheet.name}.css">`;
    }
    if (sheet.slot) slots.set(sheet.slot, (slots.get(sheet.slot) ?? '') + tag + '\n');
    else head.push(tag);
  }
  return { head: head.map((t) => '  ' + t).join('\n'), slots };
}

function fillSlots(page: string, slots: Map<string, string>[]): string {
  return page.replace(/<!--#slot ([\w-]+)-->\n?/g, (_m, name: string) => slots.map((s) => s.get(name) ?? '').join(''));
}

export async function buildApp(name: ProfileName = profileName(), out = process.env.SONMIRA_OUT ?? join(ROOT, 'www')): Promise<void> {
  const profile = readProfile(name);
  const config = bakedConfig(profile);
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });

  const sheets = sheetTags(SHEETS, config, out);
  const modules = await moduleTags(MODULES, profile, out);
  let page = readFileSync(join(ROOT, 'src/shell/page/index.html'), 'utf8');
  page = page
    .replace('<!--#sheets-->', sheets.head)
    .replace('<!--#head-modules-->', modules.head)
    .replace('<!--#screens-->', () => SCREENS.map(screenMarkup).join('\n'))
    .replace('<!--#body-modules-->', () => modules.body);
  page = fillSlots(expandIncludes(page), [sheets.slots, modules.inline]);
  writeFileSync(join(out, 'index.html'), fillAddresses(page, config));

  for (const p of PAGES) {
    const text = fillAddresses(expandIncludes(readFileSync(join(ROOT, p.template), 'utf8')), config);
    writeFileSync(join(out, p.output), text);
  }
  for (const f of DATA_FILES) writeFileSync(join(out, f.output), f.make(config));
  if (existsSync(join(ROOT, 'assets'))) cpSync(join(ROOT, 'assets'), join(out, 'assets'), { recursive: true });
  for (const f of STATIC_FILES) {
    mkdirSync(dirname(join(out, f.to)), { recursive: true });
    cpSync(join(ROOT, f.from), join(out, f.to), { recursive: true });
  }
}

