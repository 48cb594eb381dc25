/**
 * The offline worker's file list, made from what the build ships: every page,
 * module, style sheet and data file under the address the pages request (a
 * query such as "?v=1545" kept), the pictures of the top bar and the start
 * screen, and the fixed list of files the cache must hold. An address whose
 * file the build has not written is left out with a warning, so the list
 * never names a file that would fail the worker's installation.
 */

export interface WrittenPage {
  /** Path in www/, e.g. "index.html". */
  path: string;
  html: string;
}

export interface OfflineListInput {
  /** Files the build writes into www/ that the cache holds (paths in www/). */
  shipped: string[];
  /** The pages among them, with their markup. */
  pages: WrittenPage[];
  /** Addresses (relative to the folder) that the cache holds once their file is built. */
  fixed: readonly string[];
  /** Whether www/ holds a file at this path. */
  exists: (path: string) => boolean;
}

export interface OfflineList {
  addresses: string[];
  /** Addresses left out because their file is not built. */
  skipped: string[];
}

const WORKER_FILE = 'sw.js';
const BASE = new URL('https://folder.invalid/www/');
const LINK_RELS = new Set(['stylesheet', 'manifest', 'icon', 'apple-touch-icon', 'preload', 'modulepreload']);

/** "./a/b.js?v=1" for an address inside the folder, resolved from the page at `pagePath`; null for anything else. */
export function folderAddress(address: string, pagePath = 'index.html'): string | null {
  let url: URL;
  try {
    url = new URL(address, new URL(pagePath, BASE));
  } catch {
    return null;
  }
  if (url.origin !== BASE.origin || !url.pathname.startsWith(BASE.pathname)) return null;
  return './' + url.pathname.slice(BASE.pathname.length) + url.search;
}

/** The file in www/ an address names ("./" is the main page). */
export function fileOf(address: string): string {
  const path = decodeURIComponent(address.replace(/^\.\//, '').replace(/[?#].*$/, ''));
  return path === '' || path.endsWith('/') ? path + 'index.html' : path;
}

function attribute(tag: string, name: string): string | undefined {
  return new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(tag)?.slice(1).find((v) => v !== undefined);
}

/** The scripts, sheets, manifest and icons a page loads, as folder addresses. */
export function pageRequests(page: WrittenPage): string[] {
  const found: string[] = [];
  for (const [tag] of page.html.matchAll(/<script\b[^>]*>/gi)) {
    const src = attribute(tag, 'src');
    if (src) found.push(src);
  }
  for (const [tag] of page.html.matchAll(/<link\b[^>]*>/gi)) {
    const rels = (attribute(tag, 'rel') ?? '').toLowerCase().split(/\s+/);
    const href = attribute(tag, 'href');
    if (href && rels.some((r) => LINK_RELS.has(r))) found.push(href);
  }
  return found.map((a) => folderAddress(a, page.path)).filter((a): a is string => a !== null);
}

/** The markup of the first element whose start tag matches `start`, nested elements of its kind included. */
export function elementMarkup(html: string, start: RegExp): string {
  const open = start.exec(html);
  if (!open) return '';
  const tag = /^<([a-z][\w-]*)/i.exec(open[0])![1];
  const pattern = new RegExp(`<(/?)${tag}\\b[^>]*>`, 'gi');
  pattern.lastIndex = open.index;
  let depth = 0;
  for (let m = pattern.exec(html); m; m = pattern.exec(html)) {
    depth += m[1] ? -1 : 1;
    if (depth === 0) return html.slice(open.index, m.index + m[0].length);
  }
  return html.slice(open.index);
}

/** The pictures (`src`, `srcset`) that markup shows from the folder. */
export function pictureAddresses(markup: string, pagePath = 'index.html'): string[] {
  const found: string[] = [];
  for (const [tag] of markup.matchAll(/<(?:img|source)\b[^>]*>/gi)) {
    const src = attribute(tag, 'src');
    if (src) found.push(src);
    for (const candidate of (attribute(tag, 'srcset') ?? '').split(',')) {
      const address = candidate.trim().split(/\s+/)[0];
      if (address) found.push(address);
    }
  }
  return found.map((a) => folderAddress(a, pagePath)).filter((a): a is string => a !== null);
}

/** The pictures of the main page's top bar and start screen. */
export function startPictures(mainPage: string): string[] {
  const topBar = elementMarkup(mainPage, /<header\b[^>]*class="[^"]*\btopbar\b[^"]*"[^>]*>/i);
  const start = elementMarkup(mainPage, /<section\b[^>]*id="screen-start"[^>]*>/i);
  return [...pictureAddresses(topBar), ...pictureAddresses(start)];
}

export function offlineList(input: OfflineListInput): OfflineList {
  const requested = input.pages.flatMap(pageRequests);
  const requestedFiles = new Set(requested.map(fileOf));
  const main = input.pages.find((p) => p.path === 'index.html');
  const candidates = [
    ...input.fixed.filter((a) => a.includes('?') || !requestedFiles.has(fileOf(a))),
    ...input.shipped.filter((f) => !requestedFiles.has(f)).map((f) => `./${f}`),
    ...requested,
    ...(main ? startPictures(main.html) : []),
  ];
  const addresses: string[] = [];
  const skipped: string[] = [];
  for (const address of new Set(candidates)) {
    if (fileOf(address) === WORKER_FILE) continue;
    if (input.exists(fileOf(address))) addresses.push(address);
    else skipped.push(address);
  }
  return { addresses, skipped };
}
