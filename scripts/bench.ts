/**
 * Start-up benchmark. Four pages from the same build and server, measured in
 * turn so that each meets the same load of the machine:
 *
 * - the app: ready when the start sequence has written the start screen's
 *   clock; painted at the end of the frame after that, which draws it;
 * - the floor: the start screen alone, made here from the built page (its
 *   markup and texts as the start sequence left them, the blocking sheets,
 *   the sprite; no module, no hidden screen, no frame); it has nothing left
 *   to write, so it is ready at the end of its first frame;
 * - the page without modules: the built page with every script element taken
 *   out, all its screens' markup and frames left in; with nothing to run, it
 *   is ready when its DOMContentLoaded has ended, as the empty page, and
 *   painted at the end of the frame after that, which draws all of it;
 * - an empty page: the end of its DOMContentLoaded.
 *
 * Prints, at normal CPU and at a 4× slower CPU, medians of: the app's ready
 * and painted against the floor, its ready against the empty page, the page
 * without modules against the floor and the app against that page (ready
 * and painted alike), the first contentful paints, and what the start path
 * loads.
 *
 *   npm run bench                 7 runs per measurement
 *   BENCH_RUNS=15 npm run bench
 *   BENCH_WWW=/path/to/www npm run bench   an existing build instead of a fresh one
 *
 * The built files come from the stand-in on loopback (compressed as the
 * publisher's server sends them); every other host fails at once.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { buildApp } from './build-app';
import { floorPage, pageWithoutModules, type StartScreenSnapshot } from './bench-floor';
import { chromiumArgs, chromiumPath } from '../e2e/support/chromium';
import { startStandin } from '../standin/server';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const SLOW_CPU = 4;
const EMPTY_PAGE = 'bench-empty.html';
const FLOOR_PAGE = 'bench-floor.html';
const NO_MODULES_PAGE = 'bench-no-modules.html';

/** Notes the end of the next frame's main-thread work, its style, layout and paint, in `__benchPainted`. */
const AFTER_NEXT_FRAME = `requestAnimationFrame(() => {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => { window.__benchPainted = performance.now(); };
  channel.port2.postMessage(null);
});`;

/**
 * Installed before the first byte: notes the moment the start screen's clock
 * gets its text (`__benchReady`) and the end of the frame after it, which
 * draws that text (`__benchPainted`). It watches the document only until
 * the clock is parsed, then the clock alone, so that the rest of the parse
 * costs it nothing. With `snapshot`, it also keeps the page as it stands at
 * ready (`__benchSnapshot`), the floor's source.
 */
const readyProbe = (snapshot: boolean) => `(() => {
  const takeSnapshot = ${snapshot};
  let clock = null;
  const attributes = (element) => [...element.attributes].map((a) => [a.name, a.value]);
  const keep = () => {
    const app = document.getElementById('app').cloneNode(true);
    for (const gone of app.querySelectorAll('section.screen:not(#screen-start), script, template, iframe')) gone.remove();
    window.__benchSnapshot = {
      html: attributes(document.documentElement),
      body: attributes(document.body),
      sprite: document.querySelector('svg.svg-defs').outerHTML,
      app: app.outerHTML,
    };
  };
  const check = () => {
    if (window.__benchReady === undefined && clock.textContent.trim() !== '') {
      window.__benchReady = performance.now();
      clockObserver.disconnect();
      ${AFTER_NEXT_FRAME}
      if (takeSnapshot) keep();
    }
  };
  const clockObserver = new MutationObserver(check);
  const pageObserver = new MutationObserver(() => {
    clock = document.getElementById('live-clock');
    if (!clock) return;
    pageObserver.disconnect();
    clockObserver.observe(clock, { childList: true, subtree: true, characterData: true });
    check();
  });
  pageObserver.observe(document, { childList: true, subtree: true });
})();`;

/** Installed before the first byte of the page without modules: the end of the first frame after its parsing. */
const parsedProbe = `document.addEventListener('DOMContentLoaded', () => {
  ${AFTER_NEXT_FRAME}
});`;

type PageKind = 'empty' | 'floor' | 'noModules' | 'app';

const PROBES: Record<PageKind, string | undefined> = { empty: undefined, floor: readyProbe(false), noModules: parsedProbe, app: readyProbe(false) };

interface Loaded {
  kind: 'page' | 'script' | 'style';
  name: string;
  bytes: number;
  /** Its last byte came before the first contentful paint. */
  beforePaint: boolean;
}

interface Run {
  /** App: clock written; floor: clock painted; page without modules and empty page: end of DOMContentLoaded. */
  ready: number;
  /** The end of the first frame that draws the clock's text (app and floor), or the parsed page (page without modules). */
  painted: number;
  fcp: number;
  loaded: Loaded[];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function openPage(browser: Browser, cpu: number, probe?: string): Promise<{ page: Page; close: () => Promise<void> }> {
  // A phone's screen.
  const context = await browser.newContext({ serviceWorkers: 'block', locale: 'de-DE', timezoneId: 'Europe/Berlin', viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (probe) await page.addInitScript(probe);
  return { page, close: () => context.close() };
}

type BenchWindow = Window & { __benchReady?: number; __benchPainted?: number; __benchSnapshot?: StartScreenSnapshot };

async function measure(browser: Browser, url: string, cpu: number, kind: PageKind): Promise<Run> {
  const { page, close } = await openPage(browser, cpu, PROBES[kind]);
  try {
    await page.goto(url, { waitUntil: kind === 'empty' ? 'load' : 'domcontentloaded' });
    if (kind !== 'empty') await page.waitForFunction(() => (window as BenchWindow).__benchPainted !== undefined, null, { timeout: 60_000 });
    // Let the first paint be recorded.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))));
    return await page.evaluate((pageKind) => {
      const w = window as BenchWindow;
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      const painted = w.__benchPainted ?? NaN;
      const ready = pageKind === 'app' ? w.__benchReady! : pageKind === 'floor' ? painted : nav.domContentLoadedEventEnd;
      const loaded: Loaded[] = [
        { kind: 'page', name: new URL(nav.name).pathname.split('/').pop() || 'index.html', bytes: nav.encodedBodySize, beforePaint: true },
      ];
      for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
        if (entry.startTime > ready) continue;
        const name = new URL(entry.name).pathname.split('/').pop() ?? entry.name;
        // Data files fetched as text (film plan, version file) are not code on the start path.
        // Sheets that block nothing (hidden screens' style) are not on the start path either.
        const blocking = (entry as PerformanceResourceTiming & { renderBlockingStatus?: string }).renderBlockingStatus !== 'non-blocking';
        // Modules fetched ahead from the head count as scripts too.
        const script = entry.initiatorType === 'script' || (entry.initiatorType === 'link' && name.endsWith('.js'));
        const kind = script ? 'script' : entry.initiatorType === 'link' && name.endsWith('.css') && blocking ? 'style' : null;
        if (kind) loaded.push({ kind, name, bytes: entry.encodedBodySize, beforePaint: entry.responseEnd <= fcp });
      }
      return { ready, painted, fcp, loaded };
    }, kind);
  } finally {
    await close();
  }
}

/** The app's page as it stands when its start sequence has written the clock. */
async function startScreenSnapshot(browser: Browser, appUrl: string): Promise<StartScreenSnapshot> {
  const { page, close } = await openPage(browser, 1, readyProbe(true));
  try {
    await page.goto(appUrl, { waitUntil: 'domcontentloaded' });
    await page.waitForFunction(() => (window as BenchWindow).__benchSnapshot !== undefined, null, { timeout: 60_000 });
    return await page.evaluate(() => (window as BenchWindow).__benchSnapshot!);
  } finally {
    await close();
  }
}

type Series = Record<PageKind, Run[]>;

/** Runs of the four pages, taken in turn so that all meet the same load of the machine. */
async function series(browser: Browser, urls: Record<PageKind, string>, cpu: number): Promise<Series> {
  const runs: Series = { empty: [], floor: [], noModules: [], app: [] };
  const kinds: PageKind[] = ['empty', 'floor', 'noModules', 'app'];
  // One warm-up run each, not counted: the server compresses each file once.
  for (const kind of kinds) await measure(browser, urls[kind], cpu, kind);
  for (let i = 0; i < RUNS; i++) {
    for (const kind of kinds) runs[kind].push(await measure(browser, urls[kind], cpu, kind));
  }
  return runs;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

function printStartPath(run: Run): void {
  console.log('\nStart path of the app (compressed bytes as sent):');
  for (const kind of ['page', 'script', 'style'] as const) {
    const files = run.loaded.filter((f) => f.kind === kind);
    const total = files.reduce((sum, f) => sum + f.bytes, 0);
    console.log(`  ${kind.padEnd(6)} ${String(files.length).padStart(2)} files  ${kb(total).padStart(9)}   ${files.map((f) => `${f.name} ${kb(f.bytes)}`).join(', ')}`);
  }
  const code = run.loaded.filter((f) => f.kind !== 'page');
  const total = (files: Loaded[]) => kb(files.reduce((sum, f) => sum + f.bytes, 0));
  const beforePaint = code.filter((f) => f.beforePaint);
  console.log(`  script + style: ${total(code)}; of it arrived before the first paint: ${beforePaint.length} files, ${total(beforePaint)}`);
  console.log(`    ${beforePaint.map((f) => f.name).join(', ')}`);
}

const ready = (r: Run) => r.ready;
const painted = (r: Run) => r.painted;

function printSeries(cpu: number, runs: Series): void {
  const label = cpu === 1 ? 'normal CPU' : `${cpu}× slower CPU`;
  // Each run against the other page's run of the same round: steadier than a ratio of medians on a busy machine.
  const ratio = (list: Run[], base: Run[], pick: (r: Run) => number, basePick = pick) => median(list.map((r, i) => pick(r) / basePick(base[i])));
  const m = (list: Run[], pick: (r: Run) => number) => ms(median(list.map(pick))).padStart(7);
  const x = (value: number, digits = 2) => `${value.toFixed(digits)}×`;
  console.log(`${label}`);
  console.log(`  app         ready ${m(runs.app, ready)}   painted ${m(runs.app, painted)}   FCP ${m(runs.app, (r) => r.fcp)}`);
  console.log(`  floor       ready ${m(runs.floor, ready)}   (first frame drawn)   FCP ${m(runs.floor, (r) => r.fcp)}`);
  console.log(`  no modules  ready ${m(runs.noModules, ready)}   painted ${m(runs.noModules, painted)}   FCP ${m(runs.noModules, (r) => r.fcp)}`);
  console.log(`  empty       DOMContentLoaded ${m(runs.empty, ready)}`);
  console.log(
    `  ready ÷ floor ${x(ratio(runs.app, runs.floor, ready))}   painted ÷ floor ${x(ratio(runs.app, runs.floor, painted, ready))}   ready ÷ empty page ${x(ratio(runs.app, runs.empty, ready), 1)}`,
  );
  console.log(
    `  page without modules: ready ÷ floor ${x(ratio(runs.noModules, runs.floor, ready))}   painted ÷ floor ${x(ratio(runs.noModules, runs.floor, painted, ready))}`,
  );
  console.log(`  app ÷ page without modules: ready ${x(ratio(runs.app, runs.noModules, ready))}   painted ${x(ratio(runs.app, runs.noModules, painted))}\n`);
}

async function main(): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'sonmira-bench-'));
  if (process.env.BENCH_WWW) cpSync(process.env.BENCH_WWW, out, { recursive: true });
  else await buildApp('local', out);
  writeFileSync(join(out, EMPTY_PAGE), '<!doctype html><html lang="de"><head><meta charset="utf-8"><title>leer</title></head><body></body></html>\n');
  const standin = await startStandin({ wwwDir: out });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: [...chromiumArgs(), '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
  try {
    const snapshot = await startScreenSnapshot(browser, standin.appUrl);
    const builtPage = readFileSync(join(out, 'index.html'), 'utf8');
    writeFileSync(join(out, FLOOR_PAGE), floorPage(builtPage, snapshot));
    writeFileSync(join(out, NO_MODULES_PAGE), pageWithoutModules(builtPage));
    const urls = {
      empty: standin.appUrl + EMPTY_PAGE,
      floor: standin.appUrl + FLOOR_PAGE,
      noModules: standin.appUrl + NO_MODULES_PAGE,
      app: standin.appUrl,
    };
    console.log(`Sonmira start-up, median of ${RUNS} runs each\n`);
    let lastApp: Run | undefined;
    for (const cpu of [1, SLOW_CPU]) {
      const runs = await series(browser, urls, cpu);
      printSeries(cpu, runs);
      lastApp = runs.app[0];
    }
    if (lastApp) printStartPath(lastApp);
  } finally {
    await browser.close();
    await standin.close();
    rmSync(out, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
