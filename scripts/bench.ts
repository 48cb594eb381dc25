/**
 * Start-up benchmark: how long the app takes to be ready (the start
 * sequence has written the start screen's clock) against the end of
 * DOMContentLoaded of an empty page from the same server, at normal CPU and
 * at a 4× slower CPU. Prints medians over several runs, the first
 * contentful paint and what the start path loads.
 *
 *   npm run bench                 7 runs per measurement
 *   BENCH_RUNS=15 npm run bench
 *   BENCH_WWW=/path/to/www npm run bench   an existing build instead of a fresh one
 *
 * The built files come from the stand-in on loopback (compressed as the
 * publisher's server sends them); every other host fails at once.
 */
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { buildApp } from './build-app';
import { chromiumArgs, chromiumPath } from '../e2e/support/chromium';
import { startStandin } from '../standin/server';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const SLOW_CPU = 4;
const EMPTY_PAGE = 'bench-empty.html';

/**
 * Installed before the first byte: notes the moment the start screen's clock
 * gets its text. It watches the document only until the clock is parsed,
 * then the clock alone, so that the rest of the parse costs it nothing.
 */
const READY_PROBE = `(() => {
  let clock = null;
  const check = () => {
    if (window.__benchReady === undefined && clock.textContent.trim() !== '') {
      window.__benchReady = performance.now();
      clockObserver.disconnect();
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

interface Loaded {
  kind: 'page' | 'script' | 'style';
  name: string;
  bytes: number;
}

interface Run {
  ready: number;
  fcp: number;
  loaded: Loaded[];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function measure(browser: Browser, url: string, cpu: number, app: boolean): Promise<Run> {
  // A phone's screen.
  const context = await browser.newContext({ serviceWorkers: 'block', locale: 'de-DE', timezoneId: 'Europe/Berlin', viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    if (app) await page.addInitScript(READY_PROBE);
    await page.goto(url, { waitUntil: app ? 'domcontentloaded' : 'load' });
    if (app) await page.waitForFunction(() => (window as unknown as { __benchReady?: number }).__benchReady !== undefined, null, { timeout: 60_000 });
    // Let the first paint be recorded.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))));
    return await page.evaluate((isApp) => {
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      const ready = isApp ? (window as unknown as { __benchReady: number }).__benchReady : nav.domContentLoadedEventEnd;
      const loaded: { kind: 'page' | 'script' | 'style'; name: string; bytes: number }[] = [
        { kind: 'page', name: new URL(nav.name).pathname.split('/').pop() || 'index.html', bytes: nav.encodedBodySize },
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
        if (kind) loaded.push({ kind, name, bytes: entry.encodedBodySize });
      }
      return { ready, fcp, loaded };
    }, app);
  } finally {
    await context.close();
  }
}

/** Runs of the empty page and of the app, taken in turn so that both meet the same load of the machine. */
async function series(browser: Browser, emptyUrl: string, appUrl: string, cpu: number): Promise<{ empty: Run[]; app: Run[] }> {
  const empty: Run[] = [];
  const app: Run[] = [];
  // One warm-up run each, not counted: the server compresses each file once.
  await measure(browser, emptyUrl, cpu, false);
  await measure(browser, appUrl, cpu, true);
  for (let i = 0; i < RUNS; i++) {
    empty.push(await measure(browser, emptyUrl, cpu, false));
    app.push(await measure(browser, appUrl, cpu, true));
  }
  return { empty, app };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

function printStartPath(run: Run): void {
  console.log('\nStart path (compressed bytes as sent):');
  for (const kind of ['page', 'script', 'style'] as const) {
    const files = run.loaded.filter((f) => f.kind === kind);
    const total = files.reduce((sum, f) => sum + f.bytes, 0);
    console.log(`  ${kind.padEnd(6)} ${String(files.length).padStart(2)} files  ${kb(total).padStart(9)}   ${files.map((f) => `${f.name} ${kb(f.bytes)}`).join(', ')}`);
  }
  const code = run.loaded.filter((f) => f.kind !== 'page').reduce((sum, f) => sum + f.bytes, 0);
  console.log(`  script + style: ${kb(code)}`);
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
    console.log(`Sonmira start-up, median of ${RUNS} runs each\n`);
    let lastApp: Run | undefined;
    for (const cpu of [1, SLOW_CPU]) {
      const { empty, app } = await series(browser, standin.appUrl + EMPTY_PAGE, standin.appUrl, cpu);
      const emptyDcl = median(empty.map((r) => r.ready));
      const ready = median(app.map((r) => r.ready));
      // Each app run against the empty run just before it: steadier than a ratio of medians on a busy machine.
      const ratio = median(app.map((r, i) => r.ready / empty[i].ready));
      const label = cpu === 1 ? 'normal CPU' : `${cpu}× slower CPU`;
      console.log(
        `${label.padEnd(16)} app ready ${ms(ready).padStart(7)}   empty page DOMContentLoaded ${ms(emptyDcl).padStart(6)}   ratio ${ratio.toFixed(1)}×   FCP ${ms(median(app.map((r) => r.fcp)))}`,
      );
      lastApp = app[0];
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
