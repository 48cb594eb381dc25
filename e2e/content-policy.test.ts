/**
 * The content security policy in force: every screen and overlay draws
 * without a single violation, in both builds, a script put into the page
 * is refused, and pictures from data load from any https host.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './support/test';
import { WWW } from './support/paths';
import { openEveryOverlay, visitEveryScreen } from './support/every-screen';
import { contentPolicy, pagePolicy, withPolicy } from '../scripts/policy/content-policy';
import { newsEntry } from '../standin/fixtures/news-feed';
import { archivePicture, envelope, suitItem } from '../standin/fixtures/content-feeds';

/**
 * Filled by listeners for as long as the page lives, so compare it only after the steps under
 * test.
 */
interface Watched {
  violations: string[];
}

/** Collects violations: the page's own events, and the browser's reports from every frame (sandboxed ones included). */
async function watchViolations(page: Page): Promise<Watched> {
  // To be called before the page opens: the init script below reaches only documents loaded after
  // it is added.
  const watched: Watched = { violations: [] };
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) watched.violations.push(m.text());
  });
  // Gives page scripts a function that runs here in the test, which is how an event inside the
  // browser gets into the array.
  await page.exposeFunction('reportViolation', (text: string) => watched.violations.push(text));
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (e) =>
      (window as unknown as { reportViolation(t: string): void }).reportViolation(`${e.violatedDirective} ${e.blockedURI}`),
    ),
  );
  return watched;
}

for (const asset of [false, true]) {
  test.describe(`${asset ? 'asset' : 'hosted'} build`, () => {
    test('every screen and overlay draws without a policy violation', async ({ page, openApp, standin }) => {
      test.setTimeout(60_000);
      const watched = await watchViolations(page);
      await openApp(page, { asset });
      // The pattern expects the directives in this order, with `object-src` and `base-uri` side by
      // side.
      expect(await page.evaluate(() => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content'))).toMatch(
        /script-src 'self'.*object-src 'none'; base-uri 'none'/,
      );
      await visitEveryScreen(page);
      await openEveryOverlay(page, standin.hosts.publisher);
      // Compared once at the end, so a failure lists what all screens and overlays reported.
      expect(watched.violations).toEqual([]);
    });

    test('a script put into the page is refused, inline or from another host', async ({ page, openApp, standin }) => {
      const watched = await watchViolations(page);
      await openApp(page, { asset });
      // The function runs in the browser and sees no variable of the test, so the outside host is
      // passed as an argument.
      await page.evaluate((outside) => {
        const inline = document.createElement('script');
        // Leaves a trace on `window` if it runs, which is looked for below.
        inline.textContent = 'window.SM_INJECTED = "inline";';
        document.body.append(inline);
        const remote = document.createElement('script');
        remote.src = `${outside}/fremd.js`;
        document.body.append(remote);
      }, standin.hosts.outside);
      // The hosted build reports each twice: once for the header, once for the page's own policy.
      await expect
        .poll(() => [...new Set(watched.violations.filter((v) => v.startsWith('script-src')))].sort())
        .toEqual([`script-src-elem ${standin.hosts.outside}/fremd.js`, 'script-src-elem inline']);
      expect(await page.evaluate(() => (window as unknown as { SM_INJECTED?: string }).SM_INJECTED)).toBeUndefined();
      // Refused before the network: the outside host must not even have been asked.
      expect(standin.requests('outside', '/fremd.js')).toEqual([]);
    });
  });
}

test('the hosted build is served with the policy of its pages as a header, and every written page carries it', async ({ page, standin }) => {
  const watched = await watchViolations(page);
  // The written index page is the yardstick for the headers and the other files alike.
  const policy = pagePolicy(readFileSync(join(WWW, 'index.html'), 'utf8'));
  // Without a policy to compare with, the checks below would prove little.
  expect(policy).toBeTruthy();
  for (const file of ['', 'jumpsuits.html', 'zorvan-news.html', 'zorvan-oberpfalz.html']) {
    const response = await page.goto(standin.appUrl + file);
    expect(response?.headers()['content-security-policy'], file).toBe(policy);
    expect(pagePolicy(readFileSync(join(WWW, file || 'index.html'), 'utf8')), file).toBe(policy);
  }
  expect(watched.violations).toEqual([]);
});

test('an inline script the build wrote runs by its hash; one that differs by a character does not', async ({ page }) => {
  // A policy hash covers the exact text between the script tags, line breaks included, so the same
  // constant goes into the page and into the policy.
  const allowed = '\nwindow.SM_RAN = (window.SM_RAN || []).concat("erlaubt");\n';
  // One letter in another case: the same length, but a different hash.
  const changed = allowed.replace('erlaubt', 'erlaubT');
  const html = `<!doctype html><html><head><meta charset="utf-8"></head><body><script>${allowed}</script><script>${changed}</script></body></html>`;
  await page.setContent(withPolicy(html, contentPolicy([], [allowed])));
  // Each script appends its word, so a second entry would show that the changed one ran too.
  expect(await page.evaluate(() => (window as unknown as { SM_RAN?: string[] }).SM_RAN)).toEqual(['erlaubt']);
});

test.describe('pictures from data on a host outside the profile', () => {
  // The host is spelled out again in the route pattern of `servePictures`; change both together.
  const OUTSIDE = 'bilder.anderswo.example';

  /** Answers every picture of the outside host, over https or plain http, and lists the addresses asked for. */
  async function servePictures(page: Page): Promise<string[]> {
    const asked: string[] = [];
    await page.route(/^https?:\/\/bilder\.anderswo\.example\//, (route) => {
      // Noted for http as well, so a test can show that no such request was made.
      asked.push(route.request().url());
      return route.fulfill({ contentType: 'image/svg+xml', body: archivePicture(new URL(route.request().url()).pathname) });
    });
    return asked;
  }
  // `complete` is true for a picture that failed, too; a width above zero tells that there is
  // something to draw.
  const loaded = (img: Locator) => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0);

  test('a news story shows its https picture; an http picture gives way to the default one', async ({ page, openApp, standin }) => {
    const watched = await watchViolations(page);
    const asked = await servePictures(page);
    // The first story has an https picture and the second an http one on the same host, so the
    // scheme decides between own picture and default.
    const items = [
      newsEntry(1, standin.hosts, { image: `https://${OUTSIDE}/news-1.svg` }),
      newsEntry(2, standin.hosts, { image: `http://${OUTSIDE}/news-2.svg` }),
    ];
    await standin.fault({ host: 'publisher', path: '/app/zorvan-news-feed.php', kind: 'body', body: { updated: '2026-10-27', items } });
    await openApp(page);
    await page.locator('#screen-start a[href="./zorvan-news.html"]').first().click();
    const pictures = page.frameLocator('#sm17-inline-frame').locator('#sm-news-list .story img');
    await expect(pictures).toHaveCount(2);
    await expect(pictures.first()).toHaveAttribute('src', `https://${OUTSIDE}/news-1.svg`);
    await expect.poll(() => loaded(pictures.first())).toBe(true);
    await expect(pictures.nth(1)).toHaveAttribute('src', `${standin.appUrl}assets/news-start-1517.jpg`);
    await expect.poll(() => loaded(pictures.nth(1))).toBe(true);
    // Exactly one address: the http picture was replaced without being asked for.
    expect(asked).toEqual([`https://${OUTSIDE}/news-1.svg`]);
    expect(watched.violations).toEqual([]);
  });

  test('a server portrait shows its https picture', async ({ page, openApp, standin }) => {
    const watched = await watchViolations(page);
    const asked = await servePictures(page);
    // The item is for October 2026, the month in which the app is opened below.
    const item = suitItem('2026-10', standin.hosts);
    // The spread keeps the other fields of each picture. Numbering starts at 1, so index 0 becomes
    // `suit-1.svg`, the one expected on show.
    item.images = item.images.map((image, i) => ({ ...image, url: `https://${OUTSIDE}/suit-${i + 1}.svg` }));
    await standin.fault({ host: 'publisher', path: '/app/sm19-content/jumpsuits.php', kind: 'body', body: envelope([item]) });
    await openApp(page, { time: '2026-10-20T10:00:00Z', hash: 'mehr' });
    await page.getByRole('tab', { name: '♛ Jumpsuit des Monats' }).click();
    const picture = page.locator('#sm19-suit-visual img');
    await expect(picture).toHaveAttribute('src', `https://${OUTSIDE}/suit-1.svg`);
    await expect.poll(() => loaded(picture)).toBe(true);
    await expect(page.locator('#sm19-suit-visual .sm19-suit-noimage')).toHaveCount(0);
    // `toContain` leaves room for requests for the item's other pictures.
    expect(asked).toContain(`https://${OUTSIDE}/suit-1.svg`);
    expect(watched.violations).toEqual([]);
  });
});
