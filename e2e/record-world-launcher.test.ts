/*
 * Drives the goldworld tile of the Entdecken screen and checks both the overlay it opens and the
 * plain link that is left when the overlay is gone. Claims about the shell go through `shade` and
 * the main page, claims about the record world through `world`, which reaches into the iframe.
 * Network checks share one pattern: a listener starts after the app has opened, the tile is used,
 * and the collected addresses must come out empty, mostly through `worldRequests`. Saved ids are
 * read back from the store by `storedSaved`, so a collect made in the frame is checked outside it.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/test';
import { fixRandom, storedSaved } from './support/record-world';

const shade = (page: Page) => page.locator('#sm17-inline-shade');
/**
 * The frame is looked up anew on each use, so the same call still works after the overlay was
 * closed and opened again with a new document.
 */
const world = (page: Page) => page.frameLocator('#sm17-inline-frame');
const tile = (page: Page) => page.locator('#screen-entdecken a.sm-goldworld-entry');

/** Requests for the record world's own files, the designs or the main page. */
function worldRequests(urls: string[]): string[] {
  // The match is unanchored, so a query behind the extension does not hide a file.
  // `sm-plattenwelt-data.js` passes through the optional group, while `assets/icon-192.png` drops
  // out.
  return urls.filter((u) => /sm-plattenwelt(-data)?\.(html|css|js)|sm28-|index\.html/.test(u));
}

test.describe('record-world launcher', () => {
  test('the tile, tapped anywhere, opens the record world in the overlay without loading anything', async ({ page, openApp }) => {
    await openApp(page, { hash: '#entdecken' });
    await expect(tile(page)).toHaveAttribute('href', './sm-plattenwelt.html');
    await expect(tile(page)).toHaveAccessibleName('Die goldene Plattenwelt mit sechs Bereichen öffnen');
    await expect(tile(page)).toContainText('★ NEU IN SONMIRA');
    // Recording has to begin after openApp: the app's own start would otherwise put index.html
    // into the list and the empty result could not hold.
    const requests: string[] = [];
    page.on('request', (r) => requests.push(r.url()));
    // Length and address are taken before the first tap and compared after all four rounds, so a
    // history entry left by one of them would show.
    const entries = await page.evaluate(() => history.length);
    const address = page.url();

    for (const part of ['.sm-goldworld-icon', '.sm-goldworld-chevron', '.sm-goldworld-copy strong', null]) {
      // The null round taps the tile's own left edge, 6 px in and halfway down: a tile 80 px high
      // is hit at y 40. Without a box the height counts as 40, which gives y 20.
      if (part) await tile(page).locator(part).click();
      else await tile(page).click({ position: { x: 6, y: ((await tile(page).boundingBox())?.height ?? 40) / 2 } });
      await expect(shade(page)).toBeVisible();
      await expect(shade(page)).toHaveAttribute('data-page', 'plattenwelt');
      await expect(page.locator('#sm17-inline-name')).toHaveText('★ Die goldene Plattenwelt');
      await expect(world(page).locator('#sm-single-count')).toHaveText('40 von 40 Singles');
      expect(await page.evaluate(() => document.body.style.overflow)).toBe('hidden');
      const frame = page.locator('#sm17-inline-frame');
      // Null means the attribute is absent; an empty src would fail here too. A single read is
      // enough, because the frame's content was awaited above.
      expect(await frame.getAttribute('src')).toBeNull();
      expect(await frame.getAttribute('sandbox')).toBeNull();
      await page.locator('#sm17-inline-close').click();
      // Waiting for the overlay to go keeps the rounds apart: the next visibility check could
      // otherwise pass on the overlay of the round before.
      await expect(shade(page)).toBeHidden();
    }
    expect(await page.evaluate(() => [history.length, scrollY])).toEqual([entries, 0]);
    expect(page.url()).toBe(address);
    expect(worldRequests(requests)).toEqual([]);

    // The frame's document: no month design, no sheet or module by address.
    await tile(page).click();
    const frameDoc = world(page).locator('html');
    await expect(frameDoc).not.toHaveAttribute('data-sm28-global-month');
    await expect(world(page).locator('script[src], link[rel="stylesheet"]')).toHaveCount(0);
    // These two counts complete the zero above: the style and both scripts are present inline, not
    // merely missing.
    await expect(world(page).locator('head > style')).toHaveCount(1);
    await expect(world(page).locator('head > script')).toHaveCount(2);
  });

  test('collect inside, close by the back link, reopen fresh with the single still collected', async ({ page, openApp }) => {
    // The quiz below taps a fixed answer and expects a fixed single, so the draw must be settled
    // before the app loads.
    await fixRandom(page);
    await openApp(page, { hash: '#entdecken' });
    await tile(page).click();
    await world(page).locator('.world-nav [data-sm-view="quiz"]').click();
    await world(page).locator('[data-sm-answer="3"]').click();
    await world(page).locator('#sm-quiz-next').click();
    await expect(world(page).locator('#sm-quiz-step')).toHaveText('Frage 2 / 10');
    await world(page).locator('.world-nav [data-sm-view="jukebox"]').click();
    await world(page).locator('#sm-jukebox-select').selectOption('rca1977');
    await world(page).locator('.world-nav [data-sm-view="timeline"]').click();
    await world(page).locator('#sm-year-next').click();
    // Quiz, jukebox and year have all left their starting values by now, which gives the resets
    // after reopening something to prove. Just the quiz answer has saved a single.
    expect(await storedSaved(page)).toEqual(['sun210']);

    const entries = await page.evaluate(() => history.length);
    const requests: string[] = [];
    page.on('request', (r) => requests.push(r.url()));
    await world(page).getByRole('link', { name: 'Zurück zu Entdecken' }).click();
    await expect(shade(page)).toBeHidden();
    // An empty string means the inline overflow set while the overlay was open is gone, so the
    // page can scroll again.
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('');
    await expect(page.locator('#screen-entdecken')).toHaveClass(/is-active/);
    expect(await page.evaluate(() => history.length)).toBe(entries);
    await expect(page).toHaveURL(/#entdecken$/);
    expect(worldRequests(requests)).toEqual([]);

    await tile(page).click();
    await expect(world(page).locator('#view-singles')).toBeVisible();
    await expect(world(page).locator('#sm-quiz-step')).toHaveText('Frage 1 / 10');
    await expect(world(page).locator('#sm-jukebox-disc-text')).toHaveText('1954 · SM');
    // Year and count are neighbouring texts without a space: "1954" and "2 ausgewählte Singles".
    // Like the quiz step and the disc, the year is back at its start, while the counters below
    // come from the stored record.
    await expect(world(page).locator('#sm-timeline-results .year-title')).toHaveText('19542 ausgewählte Singles');
    await expect(world(page).locator('#sm-stat-collected')).toHaveText('1');
    await expect(world(page).locator('#sm-stat-stars')).toHaveText('1');
    await expect(world(page).locator('#sm-records-grid [data-sm-collect="sun210"]')).toHaveText('★ Gesammelt');
  });

  test('the overlay and the page of its own in two tabs keep each other’s singles', async ({ page, context, openApp, standin }) => {
    await openApp(page, { hash: '#entdecken' });
    await tile(page).click();
    // A page of the same context shares its local storage; a separate context would have a store
    // of its own.
    const own = await context.newPage();
    await own.goto(standin.appUrl + 'sm-plattenwelt.html');
    await expect(own.locator('#sm-single-count')).toHaveText('40 von 40 Singles');

    await world(page).locator('#sm-records-grid [data-sm-collect="sun209"]').click();
    await own.locator('#sm-records-grid [data-sm-collect="rca1977"]').click();
    // This third tap is the telling one. The overlay last wrote before rca1977 was saved, so
    // writing back its own list would lose that id.
    await world(page).locator('#sm-records-grid [data-sm-collect="rca1972"]').click();
    expect(await storedSaved(page)).toEqual(['sun209', 'rca1977', 'rca1972']);
    await expect(world(page).locator('#sm-stat-collected')).toHaveText('3');
  });

  test('without the overlay the tile is a plain link: a new browsing context in the hosted build', async ({ page, openApp, standin }) => {
    await openApp(page, { hash: '#entdecken' });
    // The layer is built in idle time after the start; then it is taken away.
    await expect(shade(page)).toBeAttached();
    await page.evaluate(() => document.getElementById('sm17-inline-shade')!.remove());
    // The wait starts before the click, so a popup that opens at once is not missed.
    const popup = page.waitForEvent('popup');
    await tile(page).click();
    const opened = await popup;
    await expect(opened).toHaveURL(standin.appUrl + 'sm-plattenwelt.html');
    await expect(opened.locator('#sm-single-count')).toHaveText('40 von 40 Singles');
    await expect(page).toHaveURL(/#entdecken$/);
  });

  test('the asset build opens the overlay too, and nothing leaves the app', async ({ page, openApp }) => {
    await openApp(page, { asset: true, hash: '#entdecken' });
    // The world's frame may load nothing; the main page, busy with its own idle-time loads, not the world's files.
    const requests: string[] = [];
    page.on('request', (r) => {
      // Passing a list of one turns the filter into a yes or no for this address.
      if (r.frame() !== page.mainFrame() || worldRequests([r.url()]).length) requests.push(r.url());
    });
    const address = page.url();
    await tile(page).click();
    await expect(world(page).locator('#sm-single-count')).toHaveText('40 von 40 Singles');
    await world(page).locator('#sm-records-grid [data-sm-collect="sun209"]').click();
    await expect(world(page).locator('#sm-stat-collected')).toHaveText('1');
    await world(page).locator('#sm-world-back').click();
    await expect(shade(page)).toBeHidden();
    expect(page.url()).toBe(address);
    expect(requests).toEqual([]);
  });
});
