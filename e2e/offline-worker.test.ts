/**
 * The offline worker of the hosted build, in a real browser. Requests are
 * read from the stand-in's log (Playwright routes would switch the browser
 * cache off and give every request the mode "reload").
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect, type StandinControl } from './support/test';
import { WWW } from './support/paths';
import { CACHE_NAME } from '../src/shell/offline/offline-files';

// The tests below need a registered worker; with workers blocked, `controlled` would run into its
// 15 second limit.
test.use({ serviceWorkers: 'allow' });

/**
 * An installed or active worker is not enough: the controller stays null until a worker handles
 * this very page's requests. Checks of cached answers therefore wait for this first.
 */
const controlled = (page: Page) => page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 15_000 });

/**
 * `caches.open` creates a cache that does not exist, so the name is checked first. A missing cache
 * gives an empty list and stays missing.
 */
const cachedAddresses = (page: Page, name = CACHE_NAME) =>
  page.evaluate(async (n) => ((await caches.has(n)) ? (await (await caches.open(n)).keys()).map((r) => r.url) : []), name);

/**
 * The address is resolved against the current page, as cache keys are absolute. An address without
 * an entry gives null.
 */
const cachedText = (page: Page, address: string) =>
  page.evaluate(async ([n, a]) => (await (await caches.open(n)).match(new URL(a, location.href).href))?.text() ?? null, [CACHE_NAME, address]);

/** Fetches from the page; the status, or "failed" when the request failed. */
const fetchStatus = (page: Page, address: string, init: RequestInit = {}) =>
  page.evaluate(([a, i]) => fetch(a, i).then((r) => r.status, () => 'failed'), [address, init] as const);

/**
 * Counts what reached the server, so an answer from a cache adds nothing. Without `query` every
 * request to the exact path counts; an empty string counts only those logged with an empty query.
 */
const hits = (standin: StandinControl, path: string, query?: string) =>
  standin.requests('publisher', path).filter((r) => r.path === path && (query === undefined || r.query === query)).length;

/** Every script and style sheet the shipped pages load, as the page's absolute addresses. */
async function shippedScriptsAndSheets(page: Page): Promise<string[]> {
  const pages = readdirSync(WWW).filter((f) => f.endsWith('.html'));
  return page.evaluate(async (files) => {
    const found = new Set<string>();
    for (const file of files) {
      const url = new URL(file, location.href).href;
      // A parsed document runs no scripts and loads no sheets. It also takes its base address from
      // the open page, which is why the raw attributes are resolved against `url` below.
      const doc = new DOMParser().parseFromString(await (await fetch(url)).text(), 'text/html');
      // A sheet that waits for the start screen's first paint stands in a template.
      const waiting = [...doc.querySelectorAll('template[data-sm-sheet]')].map((t) => (t as HTMLTemplateElement).content);
      // A search through a document does not enter the content of its templates, so each waiting
      // fragment is searched as a root of its own.
      for (const root of [doc, ...waiting])
        for (const el of root.querySelectorAll<HTMLElement>('script[src], link[rel~="stylesheet"]'))
          found.add(new URL(el.getAttribute('src') ?? el.getAttribute('href')!, url).href);
    }
    return [...found];
  }, pages);
}

const TABS = ['start', 'radio', 'filme', 'events', 'entdecken', 'museum', 'mehr'];

/**
 * The locator must match exactly one element, so this also fails when two screens are active at
 * once.
 */
async function usesEveryTab(page: Page): Promise<void> {
  for (const tab of TABS) {
    await page.locator(`.bottom-nav [data-tab="${tab}"]`).click();
    await expect(page.locator('.screen.is-active')).toHaveAttribute('id', `screen-${tab}`);
  }
}

test.describe('installation', () => {
  test('the worker takes over the open page without a reload and holds every script and sheet of the shipped pages', async ({ page, openApp }) => {
    await openApp(page);
    // A mark on the window survives only as long as the document does: a reload during the
    // takeover would erase it.
    await page.evaluate(() => ((window as unknown as { firstLoad: boolean }).firstLoad = true));
    await controlled(page);
    expect(await page.evaluate(() => (window as unknown as { firstLoad?: boolean }).firstLoad)).toBe(true);
    const cached = await cachedAddresses(page);
    const needed = await shippedScriptsAndSheets(page);
    // Guards against an empty or incomplete list, with which the next check would pass without
    // proving anything. The query is part of the address: the same file cached without `?v=1545`
    // would not count.
    expect(needed).toContain(new URL('./sm17-inline-pages.js?v=1545', page.url()).href);
    expect(needed.filter((a) => !cached.includes(a))).toEqual([]);
    expect(cached.filter((a) => a.endsWith('/sw.js'))).toEqual([]);
  });

  test('a listed file answering 500 fails the installation; the app works online and the next start installs', async ({ page, openApp, standin }) => {
    // Set before the app opens, because the installation starts with the page and would otherwise
    // fetch the file intact.
    await standin.fault({ host: 'publisher', path: '/app/web/zorvan-oberpfalz.html', kind: 'status', status: 500 });
    await openApp(page);
    await expect.poll(() => hits(standin, '/app/web/zorvan-oberpfalz.html')).toBe(1);
    // The hit above shows that the installation got as far as the failing file. From then on the
    // browser needs a moment to drop the worker, so its three states are polled.
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).some((r) => r.installing || r.waiting || r.active)))
      .toBe(false);
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
    await usesEveryTab(page);

    await standin.reset();
    await page.reload();
    await controlled(page);
  });

  test('a changed worker refills the cache past the HTTP cache; activation deletes a cache of another name', async ({ page, openApp, standin }) => {
    await openApp(page);
    await controlled(page);
    await page.evaluate(() => caches.open('sonmira-frueher'));
    // The first installation has already requested this file. Remembering the count lets `slice`
    // keep only the requests made after it.
    const before = standin.requests('publisher', '/app/web/index.html').length;
    // A browser installs a worker anew only when its script differs in its bytes; a trailing
    // comment is enough and leaves the behaviour as it was.
    const changed = readFileSync(join(WWW, 'sw.js'), 'utf8') + '\n// neue Version\n';
    await standin.fault({ host: 'publisher', path: '/app/web/sw.js', kind: 'body', body: changed, contentType: 'text/javascript; charset=utf-8' });
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
    // The foreign cache goes away on activation, which follows a finished installation, so the
    // refill requests are in the log by now.
    await expect.poll(() => page.evaluate(() => caches.keys())).toEqual([CACHE_NAME]);
    const refill = standin.requests('publisher', '/app/web/index.html').slice(before) as { headers?: Record<string, string> }[];
    // `every` is true for an empty list, so at least one request has to be there first.
    expect(refill.length).toBeGreaterThan(0);
    // The browser adds this header when a fetch bypasses the HTTP cache. A request without it
    // could have been filled from an older stored copy.
    expect(refill.every((r) => r.headers?.['cache-control'] === 'no-cache')).toBe(true);
  });
});

test.describe('offline', () => {
  test('"./#start" starts from the cache with every script and sheet and all tabs', async ({ page, context, openApp }) => {
    await openApp(page);
    await controlled(page);
    // Leaving the app first forces a full load; from the open page, a change of the fragment alone
    // would load nothing.
    await page.goto('about:blank');
    await context.setOffline(true);
    const answers = new Map<string, number>();
    // Registered before the app opens, so that no early response is missed. An answer that did not
    // come from the worker is noted as -1 and fails the comparison with 200, as does a file with
    // no answer.
    page.on('response', (r) => answers.set(r.url(), r.fromServiceWorker() ? r.status() : -1));
    await openApp(page, { hash: 'start' });
    const loaded = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('script[src], link[rel="stylesheet"]')].map((el) => (el as HTMLScriptElement).src || (el as HTMLLinkElement).href),
    );
    expect(loaded.length).toBeGreaterThan(5);
    expect(loaded.filter((a) => answers.get(a) !== 200)).toEqual([]);
    await usesEveryTab(page);
  });

  test('a never-cached page opens the cached main page; a never-fetched file fails', async ({ page, context, openApp, standin }) => {
    await openApp(page);
    await controlled(page);
    await context.setOffline(true);
    await page.goto(standin.appUrl + 'nie-gesehen.html');
    await expect(page.locator('#screen-start')).toHaveClass(/is-active/);
    // The query makes this an address no cache holds. Only navigations fall back to the main page;
    // a picture request must fail instead of receiving HTML.
    expect(await fetchStatus(page, './assets/icon-192.png?nie=1')).toBe('failed');
  });
});

test.describe('online', () => {
  test('a navigation to the folder refreshes the cached main page; a 404 page is shown, not stored', async ({ page, openApp, standin }) => {
    await openApp(page);
    await controlled(page);
    // The fault covers a single request to the folder address. The next check then finds its body
    // under `index.html`, so both addresses share one cached entry.
    await standin.fault({ host: 'publisher', path: '/app/web/', kind: 'body', body: '<!doctype html><title>Neue Fassung</title><p>Neu</p>', contentType: 'text/html; charset=utf-8', times: 1 });
    await page.goto(standin.appUrl);
    await expect(page).toHaveTitle('Neue Fassung');
    expect(await cachedText(page, './index.html')).toContain('Neue Fassung');

    const missing = await page.goto(standin.appUrl + 'gibt-es-nicht.html');
    expect(missing?.status()).toBe(404);
    await expect(page.locator('h1')).toHaveText('Nicht gefunden');
    expect((await cachedAddresses(page)).filter((a) => a.includes('gibt-es-nicht'))).toEqual([]);
  });

  test('a picture off the list is stored on its first success, then answered from the cache', async ({ page, openApp, standin }) => {
    await openApp(page);
    await controlled(page);
    const picture = './assets/sm20-zitate-14.webp';
    expect(await fetchStatus(page, picture)).toBe(200);
    expect(await fetchStatus(page, picture)).toBe(200);
    // Two successful fetches but one logged request: the second never reached the server.
    expect(hits(standin, '/app/web/assets/sm20-zitate-14.webp')).toBe(1);
    expect(await cachedAddresses(page)).toContain(new URL(picture, page.url()).href);
  });

  test('interfaces and fresh fetches reach the stand-in each time and fail offline; a POST keeps its body and is not stored', async ({ page, context, openApp, standin }) => {
    await openApp(page);
    await controlled(page);
    // Path and query stand apart because the log keeps them apart. The third entry is an ordinary
    // script that only its `no-store` mode sends to the server.
    const requests: [string, string, RequestInit][] = [
      ['/app/sonmira-version.js', '?t=1', {}],
      ['/app/gaestebuch/api.php', '?view=public', {}],
      ['/app/web/app.js', '', { cache: 'no-store' }],
    ];
    for (const [path, query, init] of requests) {
      // Opening the app may have requested the same address already, so the two fetches are
      // measured against the count before them.
      const before = hits(standin, path, query);
      await fetchStatus(page, path + query, init);
      await fetchStatus(page, path + query, init);
      expect(hits(standin, path, query), path).toBe(before + 2);
    }
    expect((await cachedAddresses(page)).filter((a) => /sonmira-version|\/app\/gaestebuch\//.test(a))).toEqual([]);

    await fetchStatus(page, './gruss', { method: 'POST', body: 'gruss=hallo', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });
    const post = standin.requests('publisher', '/app/web/gruss').at(-1) as { method: string; headers?: Record<string, string> };
    // The body `gruss=hallo` has 5 + 1 + 5 = 11 bytes, so a length of 11 shows that it passed the
    // worker whole.
    expect([post.method, post.headers?.['content-length']]).toEqual(['POST', '11']);
    expect((await cachedAddresses(page)).filter((a) => a.includes('gruss'))).toEqual([]);

    // Every address has been fetched online twice by now, so a copy stored by mistake would show
    // up here as a status instead of "failed".
    await context.setOffline(true);
    for (const [path, query, init] of requests) expect(await fetchStatus(page, path + query, init), path).toBe('failed');
  });
});
