import type { Page } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { test, expect, BAKED, type StandinControl } from './support/test';
import { WWW } from './support/paths';

/** Every loopback address in `text` whose port is not one of `standin`'s. */
function foreignAddresses(text: string, standin: StandinControl): string[] {
  const own = new Set(Object.values(standin.hosts).map((host) => new URL(host).port));
  return [...text.matchAll(/\b(?:127\.0\.0\.1|localhost):(\d+)[^\s"'<>)]*/g)].filter((m) => !own.has(m[1])).map((m) => m[0]);
}

/** The markup of every document of the page, frames and in-app copies included. */
async function allMarkup(page: Page): Promise<string> {
  // A frame that goes away while it is read makes `evaluate` reject; the empty string in its place
  // keeps the other frames' markup.
  const parts = await Promise.all(page.frames().map((f) => f.evaluate(() => document.documentElement.outerHTML).catch(() => '')));
  return parts.join('\n');
}

const TEXT_FILE = /\.(html|js|css|json|webmanifest|svg)$/;

/** The built files as the hosted build's server serves them: the request box page at "/app/wunschbox/". */
function servedAddresses(standin: StandinControl): string[] {
  const files = readdirSync(WWW, { recursive: true, encoding: 'utf8' }).filter((f) => TEXT_FILE.test(f));
  return files.map((file) => {
    const path = relative(WWW, join(WWW, file)).split('\\').join('/');
    // `wunschbox/index.html` becomes `/app/wunschbox/index.html` on the publisher host. Other
    // paths are appended to `appUrl` without a separator, so that address has to end in a slash.
    return path.startsWith('wunschbox/') ? `${standin.hosts.publisher}/app/${path}` : standin.appUrl + path;
  });
}

const SUB_PAGES = ['sm-plattenwelt', 'kovia', 'sm21-filmwelt', 'sm21-film', 'sm21-wissen', 'jumpsuits', 'zorvan-news', 'zorvan-oberpfalz'];

/** Ways into the in-app copies and the frames of the main page. */
const IN_APP: [string, (page: Page) => Promise<unknown>][] = [
  ['the concert film', (page) => page.locator('#screen-start .poster-spotlight[href="./kovia.html"]').click()],
  ['the jumpsuits', (page) => page.locator('#screen-start a[href="./jumpsuits.html"]').click()],
  ['the news', (page) => page.locator('#screen-start a[href="./zorvan-news.html"]').first().click()],
  ['the record world', async (page) => {
    await page.evaluate(() => (location.hash = '#entdecken'));
    await page.locator('#screen-entdecken a.sm-goldworld-entry').click();
  }],
  ['the regional page', async (page) => {
    await page.evaluate(() => (location.hash = '#mehr'));
    await page.locator('#sm19-panel-fakt .sm19-oberpfalz-link').click();
  }],
];

test.describe('on a base port other than the build’s', () => {
  test.beforeEach(({ standin }) => {
    expect(standin.hosts.publisher).not.toBe(BAKED.publisherOrigin);
  });

  test('every page, module and data file of the hosted build names only the stand-in’s ports', async ({ standin }) => {
    const found: string[] = [];
    for (const address of servedAddresses(standin)) {
      const answer = await fetch(address);
      expect(answer.status, address).toBe(200);
      found.push(...foreignAddresses(await answer.text(), standin).map((a) => `${address}: ${a}`));
    }
    expect(found).toEqual([]);
  });

  test('the sub-pages and the request box page name only its ports', async ({ page, standin }) => {
    for (const name of SUB_PAGES) {
      await page.goto(`${standin.appUrl}${name}.html`);
      expect(foreignAddresses(await allMarkup(page), standin), name).toEqual([]);
    }
    await page.goto(`${standin.hosts.publisher}/app/wunschbox/`);
    expect(foreignAddresses(await allMarkup(page), standin)).toEqual([]);
  });

  test('the main page, its frames and its in-app copies name only its ports', async ({ page, openApp, standin }) => {
    await openApp(page);
    for (const screen of ['adventskalender', 'gracelandcam']) {
      await page.evaluate((hash) => (location.hash = hash), `#${screen}`);
      // Waits until the frame has been given a non-empty address, so the markup read after the
      // loop contains it.
      await expect(page.locator(`#screen-${screen} iframe`)).toHaveAttribute('src', /./);
    }
    expect(foreignAddresses(await allMarkup(page), standin)).toEqual([]);
    for (const [name, open] of IN_APP) {
      // The first three ways click links on the start screen, so each round returns there first.
      await page.evaluate(() => (location.hash = '#start'));
      await open(page);
      await expect(page.locator('#sm17-inline-shade'), name).toBeVisible();
      // The shade can be visible before the copy has loaded, and reading then could miss markup.
      // While there is no document the value is undefined and the poll goes on.
      await expect.poll(() => page.locator('#sm17-inline-frame').evaluate((f: HTMLIFrameElement) => f.contentDocument?.readyState)).toBe('complete');
      expect(foreignAddresses(await allMarkup(page), standin), name).toEqual([]);
      await page.locator('#sm17-inline-close').click();
      await expect(page.locator('#sm17-inline-shade')).toBeHidden();
    }
  });

  test('the concert film plays and the six jumpsuit photos show, in the app and on their pages', async ({ page, openApp, standin }) => {
    const playsItsVideo = (doc: Page | ReturnType<Page['frameLocator']>) =>
      doc.locator('video').first().evaluate(async (v: HTMLVideoElement) => {
        // Browsers may refuse to start sound without a user's gesture, while muted playback is let
        // through. A `play()` that cannot start rejects and fails the test.
        v.muted = true;
        await v.play();
        return !v.paused;
      });
    const showsItsPhotos = (doc: Page | ReturnType<Page['frameLocator']>) =>
      doc.locator('.jumps-picture img').evaluateAll(async (pictures: HTMLImageElement[]) => {
        // Lazy pictures far outside the view would not load by themselves; `decode()` waits for
        // each and rejects for a broken one.
        await Promise.all(pictures.map((img) => ((img.loading = 'eager'), img.decode())));
        return pictures.map((img) => img.naturalWidth > 0);
      });

    await page.goto(`${standin.appUrl}kovia.html`);
    expect(await playsItsVideo(page)).toBe(true);
    await page.goto(`${standin.appUrl}jumpsuits.html`);
    expect(await showsItsPhotos(page)).toEqual(Array(6).fill(true));

    await openApp(page);
    // A frame locator is resolved at each use, so it can be made before the copy opens and serves
    // for both copies.
    const copy = page.frameLocator('#sm17-inline-frame');
    // Taken by position: the film must stay first and the jumpsuits second in `IN_APP`.
    await IN_APP[0][1](page);
    expect(await playsItsVideo(copy)).toBe(true);
    await page.locator('#sm17-inline-close').click();
    await IN_APP[1][1](page);
    expect(await showsItsPhotos(copy)).toEqual(Array(6).fill(true));
  });
});
