/**
 * The bench's floor: the start screen alone, as a page of its own. It is made
 * from the built main page and the page as the app left it at ready: the head
 * with only what blocks the first paint (no module, no sheet of a hidden
 * screen), the icon sprite and the app container with the start screen as
 * the only screen. Beside it the bench measures the built page without its
 * modules, which has all the markup and none of the code.
 */
import { escapeHTML } from '../src/common/escape';

/** The main page as it stood when the start sequence had written the clock. */
export interface StartScreenSnapshot {
  /** Attributes of the root and body elements. */
  html: [string, string][];
  body: [string, string][];
  /** The icon sprite's markup. */
  sprite: string;
  /** The app container with every other screen, script, template and frame taken out. */
  app: string;
}

const SCRIPT = /<script\b[\s\S]*?<\/script>\s*/g;
/** Templates of the head: the hidden screens' sheets, waiting. */
const TEMPLATE = /<template\b[\s\S]*?<\/template>\s*/g;
const LINK = /<link\b[^>]*>\s*/g;
const BLOCKING_SHEET = (tag: string) => /\brel="stylesheet"/.test(tag) && !/\bdata-sm-later\b/.test(tag);

function attributes(list: [string, string][]): string {
  return list.map(([name, value]) => ` ${name}="${escapeHTML(value)}"`).join('');
}

function part(page: string, from: string, to: string): string {
  const start = page.indexOf(from);
  const end = page.indexOf(to, start);
  if (start < 0 || end < 0) throw new Error(`bench floor: no ${from}…${to} in the built page`);
  return page.slice(start + from.length, end);
}

/** The head's own tags, less modules, fetches ahead and sheets that block nothing; then the body's blocking sheets, in page order. */
function floorHead(page: string): string {
  const head = part(page, '<head>', '</head>')
    .replace(SCRIPT, '')
    .replace(TEMPLATE, '')
    .replace(LINK, (tag) => (/\brel="preload"/.test(tag) || (/\brel="stylesheet"/.test(tag) && !BLOCKING_SHEET(tag)) ? '' : tag));
  const bodySheets = (part(page, '<body>', '</body>').match(LINK) ?? []).filter(BLOCKING_SHEET);
  return head + bodySheets.join('');
}

/** The built page without its modules: every script element taken out (inline, deferred and waiting ones), all else as built. */
export function pageWithoutModules(builtPage: string): string {
  return builtPage.replace(SCRIPT, '');
}

export function floorPage(builtPage: string, snapshot: StartScreenSnapshot): string {
  return [
    '<!doctype html>',
    `<html${attributes(snapshot.html)}>`,
    `<head>${floorHead(builtPage)}</head>`,
    `<body${attributes(snapshot.body)}>`,
    snapshot.sprite,
    snapshot.app,
    '</body>',
    '</html>',
    '',
  ].join('\n');
}
