import type { Page, Route } from '@playwright/test';
import { test, expect, type StandinControl } from './support/test';
import { newsEntry, newsFeed } from '../standin/fixtures/news-feed';

const FEED = '/app/zorvan-news-feed.php';
const frame = (page: Page) => page.frameLocator('#sm17-inline-frame');
const openNews = (page: Page) => page.locator('#screen-start a[href="./zorvan-news.html"]').first().click();
/**
 * Replaces the body of the feed for requests made from now on; stories already drawn stay until
 * the next load.
 */
const serveFeed = (standin: StandinControl, body: unknown) => standin.fault({ host: 'publisher', path: FEED, kind: 'body', body });

/** Holds each feed request until the test answers it. */
function holdFeed(page: Page): Promise<Route[]> & { routes: Route[] } {
  // One array is handed out in two ways. Awaiting the result guarantees that the route is
  // registered, which has to happen before the page loads; `routes` on the same object can then be
  // read at any time as requests arrive.
  const routes: Route[] = [];
  // The handler just stores the route. A request stays pending until the test calls `fulfill` on
  // it.
  const ready = page.route(`**${FEED}`, (route) => void routes.push(route)).then(() => routes);
  return Object.assign(ready, { routes });
}

test.describe('news in the overlay', () => {
  test('18 of 25 stories, markup shown literally, the default picture where an entry has none', async ({ page, openApp, standin }) => {
    const feed = newsFeed(standin.hosts);
    // Takes the place of the first story before the feed is served, so the markup arrives the way
    // real feed data would.
    feed.items[0] = newsEntry(1, standin.hosts, { title: '<img src=x onerror="window.SM_RAN=1">Fett', summary: '<b>kurz</b>' });
    await serveFeed(standin, feed);
    await openApp(page);
    await openNews(page);
    const stories = frame(page).locator('#sm-news-list .story');
    await expect(stories).toHaveCount(18);
    await expect(frame(page).locator('#sm-news-status')).toHaveText('18 Meldungen · Stand: 2026-10-27');
    await expect(stories.first().locator('h2')).toHaveText('<img src=x onerror="window.SM_RAN=1">Fett');
    await expect(stories.first().locator('p')).toHaveText('<b>kurz</b>');
    // The summary's `<b>` must be visible as text, so no such element may exist in the list.
    await expect(frame(page).locator('#sm-news-list b')).toHaveCount(0);
    await expect(stories.first().locator('img')).toHaveAttribute('src', `${standin.appUrl}assets/news-start-1517.jpg`);
    // Index 3 is the fourth story, hence picture 4: an entry with its own picture keeps it, while
    // the first story gets the packaged one.
    await expect(stories.nth(3).locator('img')).toHaveAttribute('src', `${standin.hosts.outside}/bilder/news-4.jpg`);
    await expect(stories.first().getByRole('link', { name: 'Originalmeldung lesen ↗' })).toHaveAttribute('rel', 'noopener noreferrer');
    await expect(frame(page).locator('#sm-news-refresh')).toHaveText('↻ News aktualisieren');
    expect(await page.evaluate(() => (window as unknown as { SM_RAN?: number }).SM_RAN)).toBeUndefined();
  });

  test('a 500 says so and keeps the list; an empty list says there is nothing', async ({ page, openApp, standin }) => {
    await openApp(page);
    await openNews(page);
    // The first load has to succeed before the fault is set; otherwise there would be no list to
    // keep.
    await expect(frame(page).locator('#sm-news-list .story')).toHaveCount(18);
    await standin.fault({ host: 'publisher', path: FEED, kind: 'status', status: 500 });
    await frame(page).locator('#sm-news-refresh').click();
    await expect(frame(page).locator('#sm-news-status')).toHaveText('Die Nachrichten sind gerade nicht erreichbar. Bitte später erneut versuchen.');
    await expect(frame(page).locator('#sm-news-list .story')).toHaveCount(18);
    // The button has to work again after a failure, as it is the way to retry, and the next step
    // uses it.
    await expect(frame(page).locator('#sm-news-refresh')).toBeEnabled();
    await serveFeed(standin, { updated: 'x', items: [] });
    await frame(page).locator('#sm-news-refresh').click();
    await expect(frame(page).locator('#sm-news-status')).toHaveText('Zurzeit keine aktuellen Meldungen vorhanden.');
  });

  test('closing the overlay while the request runs: the answer changes nothing, the button is enabled again', async ({ page, openApp, standin }) => {
    const held = holdFeed(page);
    // Registered before the app opens, so the overlay's request cannot slip through to the server.
    await held;
    await openApp(page);
    await openNews(page);
    await expect(frame(page).locator('#sm-news-refresh')).toBeDisabled();
    await page.locator('#sm17-inline-close').click();
    await expect.poll(() => held.routes.length).toBe(1);
    // A full feed, so the answer would draw 18 stories if it were still used. The loading text and
    // the empty list below show that it was not.
    await held.routes[0].fulfill({ json: newsFeed(standin.hosts) });
    await expect(frame(page).locator('#sm-news-refresh')).toBeEnabled();
    await expect(frame(page).locator('#sm-news-status')).toHaveText('Nachrichten werden aktualisiert …');
    await expect(frame(page).locator('#sm-news-list .story')).toHaveCount(0);
  });
});

test.describe('news page', () => {
  const cards = (page: Page) => page.locator('#sm-stories .sm-story');

  test('20 cards of 25; an empty server list falls back to the three packaged entries, both of one address shown', async ({ page, standin }) => {
    await page.goto(standin.appUrl + 'zorvan-news.html');
    await expect(cards(page)).toHaveCount(20);
    await expect(page.locator('#sm-status')).toHaveText('20 Meldungen · automatisch aktualisiert · Feed-Stand: 2026-10-27');
    await expect(cards(page).first().getByRole('link', { name: 'Originalquelle lesen ↗' })).toBeVisible();

    await serveFeed(standin, { updated: '2026-10-27', items: [] });
    await page.getByRole('button', { name: '↻ News aktualisieren' }).click();
    await expect(cards(page)).toHaveCount(3);
    // The date tells the sources apart: the server's list carried 2026-10-27, so 2026-10-20 comes
    // from the packaged entries.
    await expect(page.locator('#sm-status')).toHaveText('3 Meldungen · gespeicherte Meldungen · Feed-Stand: 2026-10-20');
    await expect(cards(page).first().locator('small')).toHaveText('Neuerscheinung · 2026-08-24 · Sonmira');
  });

  test('a stalled body ends after 12 s in the packaged entries', async ({ page, standin }) => {
    await standin.fault({ host: 'publisher', path: FEED, kind: 'stall', ms: 1 });
    // Installed before the page loads, so the page's own timeout already runs on the fake clock
    // and the 12 s need not be waited out.
    await page.clock.install();
    await page.goto(standin.appUrl + 'zorvan-news.html');
    await expect(page.locator('#sm-status')).toHaveText('Nachrichten werden geladen …');
    await page.clock.runFor(12_000);
    await expect(cards(page)).toHaveCount(3);
  });

  test('of two loads the newest one wins', async ({ page, standin }) => {
    const held = holdFeed(page);
    await held;
    await page.goto(standin.appUrl + 'zorvan-news.html');
    await expect.poll(() => held.routes.length).toBe(1);
    // The first request is still unanswered here. Unlike the overlay's button, this one has to
    // accept a click during a load.
    await page.getByRole('button', { name: '↻ News aktualisieren' }).click();
    await expect.poll(() => held.routes.length).toBe(2);
    // The lists differ in length, 5 against 9, so the number of cards shows which answer was
    // drawn. The newer request is answered first, the older one after it.
    await held.routes[1].fulfill({ json: newsFeed(standin.hosts, 5) });
    await expect(cards(page)).toHaveCount(5);
    await held.routes[0].fulfill({ json: newsFeed(standin.hosts, 9) });
    await page.waitForResponse((r) => r.url().endsWith(FEED));
    await expect(cards(page)).toHaveCount(5);
    await expect(page.locator('#sm-status')).toHaveText('5 Meldungen · automatisch aktualisiert · Feed-Stand: 2026-10-27');
  });
});
