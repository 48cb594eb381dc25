/**
 * A clean console: every page the build writes, and every screen and overlay
 * of the main page, open without an error or warning of the app or its files
 * (in any frame), an uncaught error or a failed request, and every page names
 * the app's icon, so the browser never asks the server for one of its own.
 */
import type { Page, Request } from '@playwright/test';
import { test, expect, waitForApp } from './support/test';
import { openEveryOverlay, visitEveryScreen } from './support/every-screen';

/** The pages below the hosted build's folder, and the request box page beside it. */
const PAGES = [
  'index.html',
  'sm-plattenwelt.html',
  'kovia.html',
  'sm21-filmwelt.html',
  'sm21-film.html',
  'sm21-wissen.html',
  'jumpsuits.html',
  'zorvan-news.html',
  'zorvan-oberpfalz.html',
  '../wunschbox/',
];

/**
 * Said by the test harness, not the app: the browser tests run with service
 * workers blocked (`serviceWorkers: 'block'` in the Playwright configuration),
 * and Playwright answers the page's registration of its offline worker with
 * this warning.
 */
const HARNESS_MESSAGES = ['Service Worker registration blocked by Playwright'];

interface Watch {
  /** What the console, the page and the network reported, one line each. */
  findings: string[];
  /** Resolves once no request the page made is open and the page has been idle. */
  quiet(): Promise<void>;
}

function watch(page: Page): Watch {
  const findings: string[] = [];
  const open = new Set<Request>();
  page.on('console', (m) => {
    if ((m.type() === 'error' || m.type() === 'warning') && !HARNESS_MESSAGES.includes(m.text())) {
      findings.push(`${m.type()}: ${m.text()} (${m.location().url})`);
    }
  });
  page.on('pageerror', (error) => findings.push(`uncaught: ${error.message}`));
  // An endless stream and a video's byte ranges stay open as long as they play; they say nothing about quiet.
  page.on('request', (r) => r.resourceType() !== 'media' && open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => {
    open.delete(r);
    // The page ends these itself (a time-out, a player stopped, a frame emptied, the page left): no host failed.
    if (r.failure()?.errorText !== 'net::ERR_ABORTED') findings.push(`failed: ${r.url()} ${r.failure()?.errorText}`);
  });
  page.on('response', (r) => r.status() >= 400 && findings.push(`answered ${r.status()}: ${r.url()}`));
  const quiet = async () => {
    for (;;) {
      await expect.poll(() => [...open].map((r) => r.url()), { message: 'requests still open', timeout: 15_000 }).toEqual([]);
      await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 })));
      if (open.size === 0) return;
    }
  };
  return { findings, quiet };
}

test.describe('a clean console', () => {
  for (const path of PAGES) {
    test(`${path} names the app's icon and opens cleanly`, async ({ page, standin }) => {
      const watched = watch(page);
      await page.goto(new URL(path, standin.appUrl).href);
      if (path === 'index.html') await waitForApp(page);
      await watched.quiet();
      expect(watched.findings).toEqual([]);
      const icons = await page.locator('link[rel="icon"]').evaluateAll((links) => links.map((l) => (l as HTMLLinkElement).href));
      expect(icons).toHaveLength(1);
      const answer = await page.request.get(icons[0]);
      expect(answer.status(), icons[0]).toBe(200);
      expect(answer.headers()['content-type']).toBe('image/png');
    });
  }

  test('every screen and overlay of the main page, and the request box route, say nothing', async ({ page, openApp, standin }) => {
    test.setTimeout(90_000);
    const watched = watch(page);
    await openApp(page);
    await watched.quiet();
    await visitEveryScreen(page, watched.quiet);
    await openEveryOverlay(page, standin.hosts.publisher);
    await watched.quiet();
    // The request box route leaves the page for the request box page.
    await page.evaluate(() => (location.hash = 'wunschsendung'));
    await page.waitForURL(new URL('../wunschbox/', standin.appUrl).href);
    await watched.quiet();
    expect(watched.findings).toEqual([]);
  });
});
