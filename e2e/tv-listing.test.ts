import type { Browser, Page, Request } from '@playwright/test';
import { test, expect, type OpenOptions } from './support/test';

const TV_PATH = '/app/zorvan-im-tv/termine.php';
/** 13:00 in Berlin, 07:00 in New York. */
const NOW = '2026-12-06T12:00:00Z';
/**
 * Goes into the status line, while FAILED_HINT takes the place of the list; the failure tests
 * check both.
 */
const FAILED = 'TV-Programmdaten sind momentan nicht erreichbar.';
const FAILED_HINT = 'Du kannst die öffentliche TV-Seite über den Link unten öffnen.';

const status = (page: Page) => page.locator('#smtv-status');
const list = (page: Page) => page.locator('#smtv-list');
const panel = (page: Page) => page.locator('#smtv-panel');
const items = (page: Page) => page.locator('#smtv-list .smtv-item');

/**
 * Uses a device zone six hours behind Berlin, so that a time formatted in the wrong zone shows up
 * as a different hour.
 */
async function newYorkPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ timezoneId: 'America/New_York', locale: 'de-DE', serviceWorkers: 'block' });
  return context.newPage();
}

/**
 * Returns right after the tap without waiting for an answer, so a caller can still see the loading
 * text or hold the request back.
 */
async function openTv(page: Page, openApp: (page: Page, o?: OpenOptions) => Promise<void>): Promise<void> {
  await openApp(page, { hash: '#events', time: NOW });
  await page.locator('#smtv-open').click();
}

test.describe('TV listing', () => {
  test('from New York: the request, the items in Berlin time and the check time in the device zone', async ({ browser, openApp, standin }) => {
    const page = await newYorkPage(browser);
    await openApp(page, { hash: '#events', time: NOW });
    await expect(panel(page)).toBeHidden();
    await expect(status(page)).toHaveText('Sendetermine werden geladen …');
    // Showing the events screen alone must not ask for the listing; the request belongs to the tap
    // below.
    expect(standin.requests('publisher', TV_PATH)).toHaveLength(0);

    await page.locator('#smtv-open').click();
    await expect(panel(page)).toBeVisible();
    await expect(page.locator('#smtv-open')).toHaveAttribute('aria-expanded', 'true');
    await expect(page.locator('#screen-events')).toHaveClass(/smtv-view/);
    await expect(page.locator('.event-hero')).toBeHidden();
    await expect(page.locator('#screen-events .special-back')).toBeHidden();

    // The check time follows the device: 05:00 in New York is 11:00 in Berlin. The films below
    // keep Berlin time on the same device.
    await expect(status(page)).toHaveText('Programm zuletzt geprüft: 6.12.2026, 05:00:00');
    await expect(items(page).locator('h3')).toHaveText(['Jailhouse Rock', 'Flammender Stern', 'Blue Hawaii', 'Zorvan-Film']);
    // The clock stands at 13:00 in Berlin, so the film that began at 12:30 shows that a started
    // film stays listed.
    await expect(items(page).locator('time')).toHaveText([
      'Sonntag, 06.12.2026, 12:30 Uhr',
      'Montag, 07.12.2026, 13:00 Uhr',
      'Dienstag, 08.12.2026, 13:00 Uhr',
      'Freitag, 11.12.2026, 13:00 Uhr',
    ]);
    // The attribute carries Berlin wall time without an offset. Converted to the device zone it
    // would read 07:00 instead of 13:00.
    await expect(items(page).nth(1).locator('time')).toHaveAttribute('datetime', '2026-12-07T13:00:00');
    await expect(items(page).locator('p')).toHaveText(['📺 Sender: ZDF', '📺 Sender: arte', '📺 Sender: Das Erste', '📺 Sender: unbekannt']);
    // The running film's source is plain http: no link.
    await expect(items(page).nth(0).locator('a')).toHaveCount(0);
    const source = items(page).nth(2).getByRole('link', { name: 'Programmquelle ansehen ↗' });
    await expect(source).toHaveAttribute('href', 'https://tv-programm.example/blue-hawaii');
    await expect(source).toHaveAttribute('rel', 'noopener noreferrer');

    const requests = standin.requests('publisher', TV_PATH);
    expect(requests).toHaveLength(1);
    // Equality holds because the clock is paused: the query is NOW in milliseconds, 1796558400000.
    // With a running clock the number would be slightly later.
    expect(requests[0].query).toBe(`?zeit=${Date.parse(NOW)}`);
    await page.locator('#smtv-refresh').click();
    await expect.poll(() => standin.requests('publisher', TV_PATH).length).toBe(2);
    // This context was made by newYorkPage and not by the page fixture, so the test closes it
    // itself.
    await page.context().close();
  });

  test('server texts with markup show as plain text', async ({ page, openApp, standin }) => {
    // Each field tries another way in: markup in the title and the channel, a script address as
    // source, and a check time that is no date.
    const body = { aktualisiert: 'gestern', sendungen: [{ film: '<img src=x onerror="window.pwned=1"><b>Fett</b>', start: '2026-12-06T20:15:00+01:00', sender: '<i>ARD</i>', quelle: 'javascript:alert(1)' }] };
    await standin.fault({ host: 'publisher', path: TV_PATH, kind: 'body', body });
    await openTv(page, openApp);
    await expect(items(page).locator('h3')).toHaveText('<img src=x onerror="window.pwned=1"><b>Fett</b>');
    await expect(items(page).locator('p')).toHaveText('📺 Sender: <i>ARD</i>');
    // Besides the markup elements this counts links, so it also proves that the script address did
    // not become a source link.
    await expect(list(page).locator('img, b, i, a')).toHaveCount(0);
    // An unreadable check time counts as none.
    await expect(status(page)).toHaveText('Noch kein TV-Programm eingelesen.');
    // The image's error handler would have set this global if the title had been inserted as HTML.
    expect(await page.evaluate(() => 'pwned' in window)).toBe(false);
  });

  // The answers fail at different points: the status, the parsed value, or the parsing itself. A
  // body of null is valid JSON but still counts as a failure, unlike the empty object in the next
  // test.
  for (const [label, rule] of [
    ['status 500', { kind: 'status', status: 500 }],
    ['a body null', { kind: 'body', body: null }],
    ['an HTML page', { kind: 'body', body: '<!doctype html><p>Wartung</p>', contentType: 'text/html' }],
    ['broken JSON', { kind: 'broken-json' }],
  ] as const) {
    test(`${label} gives the failure texts`, async ({ page, openApp, standin }) => {
      await standin.fault({ host: 'publisher', path: TV_PATH, ...rule });
      await openTv(page, openApp);
      await expect(status(page)).toHaveText(FAILED);
      await expect(list(page)).toHaveText(FAILED_HINT);
    });
  }

  test('a body {} gives both empty texts', async ({ page, openApp, standin }) => {
    // An object without a list or check time is a valid, empty listing, so the texts speak of
    // missing data and not of a failed load.
    await standin.fault({ host: 'publisher', path: TV_PATH, kind: 'body', body: {} });
    await openTv(page, openApp);
    await expect(status(page)).toHaveText('Noch kein TV-Programm eingelesen.');
    await expect(list(page).locator('p.smtv-status')).toHaveText('Zurzeit sind keine Zorvan-Filme im verfügbaren TV-Programm erfasst.');
  });

  test('a hanging request fails at 9000 ms', async ({ page, openApp, standin }) => {
    await standin.fault({ host: 'publisher', path: TV_PATH, kind: 'hang' });
    await openTv(page, openApp);
    await expect(status(page)).toHaveText('TV-Programmdaten werden geladen …');
    // The two steps enclose the limit: 8900 ms is still loading, and 200 ms more makes 9100 ms,
    // past the 9000 ms time-out. The paused clock adds nothing in between.
    await page.clock.runFor(8900);
    await expect(status(page)).toHaveText('TV-Programmdaten werden geladen …');
    await page.clock.runFor(200);
    await expect(status(page)).toHaveText(FAILED);
    await expect(list(page)).toHaveText(FAILED_HINT);
  });

  test('only the newest load draws: an older answer or failure arriving later is dropped', async ({ page, openApp }) => {
    const listing = (film: string) => JSON.stringify({ sendungen: [{ film, start: '2026-12-07T20:15:00+01:00' }] });
    const held: (() => Promise<void>)[] = [];
    let count = 0;
    // The trailing star lets the pattern match the address with its time query. The first two
    // requests are kept open as functions in held, and the third is answered at once.
    await page.route(`**${TV_PATH}*`, async (route) => {
      count += 1;
      if (count === 1) held.push(() => route.fulfill({ contentType: 'application/json', body: listing('Alt') }));
      else if (count === 2) held.push(() => route.fulfill({ status: 500, body: '' }));
      else await route.fulfill({ contentType: 'application/json', body: listing('Neu') });
    });
    await openTv(page, openApp);
    await expect.poll(() => held.length).toBe(1);
    await page.locator('#smtv-refresh').click();
    // The second request must have reached the route before the next tap, otherwise the numbering
    // that decides which answer is which could slip.
    await expect.poll(() => held.length).toBe(2);
    await page.locator('#smtv-refresh').click();
    await expect(items(page).locator('h3')).toHaveText(['Neu']);
    let finished = 0;
    // Both endings count, since a page may also cancel an outdated request. A status 500 is a
    // finished request here, not a failed one.
    const settle = (r: Request) => void (r.url().includes(TV_PATH) && finished++);
    page.on('requestfinished', settle);
    page.on('requestfailed', settle);
    for (const release of held) await release();
    await expect.poll(() => finished).toBe(2);
    // A few real tasks (not the paused clock's) for the answers to be read.
    await page.evaluate(async () => {
      // A setTimeout would not fire here, as the installed clock replaces it and stands still.
      // Message ports keep working, and five rounds give the page's pending callbacks their turn.
      for (let i = 0; i < 5; i++) await new Promise<void>((r) => { const c = new MessageChannel(); c.port1.onmessage = () => r(); c.port2.postMessage(0); });
    });
    await expect(items(page).locator('h3')).toHaveText(['Neu']);
    // The newest listing has no check time, hence this text. The late 500 would have turned it
    // into the failure text, and the late 'Alt' would have changed the heading above.
    await expect(status(page)).toHaveText('Noch kein TV-Programm eingelesen.');
    await expect(list(page)).not.toContainText(FAILED_HINT);
  });

  test('the panel closes by its back button and the Radio tab, not by the Events tab or the Back chain', async ({ page, openApp }) => {
    await openTv(page, openApp);
    await expect(panel(page)).toBeVisible();

    // Escape leaves the events screen but keeps the panel's state, so the panel is open again on
    // return.
    await page.keyboard.press('Escape');
    await expect(page.locator('#screen-events')).not.toHaveClass(/is-active/);
    await page.locator('.bottom-nav [data-tab="events"]').click();
    await expect(panel(page)).toBeVisible();
    await expect(page.locator('#screen-events')).toHaveClass(/smtv-view/);
    // This second tap comes while the events screen is already showing, which must not close the
    // panel either.
    await page.locator('.bottom-nav [data-tab="events"]').click();
    await expect(panel(page)).toBeVisible();

    // Leaving by the Radio tab does reset the panel: the view class and the expanded state go at
    // once, and the return finds it closed.
    await page.locator('.bottom-nav [data-tab="radio"]').click();
    await expect(page.locator('#screen-events')).not.toHaveClass(/smtv-view/);
    await expect(page.locator('#smtv-open')).toHaveAttribute('aria-expanded', 'false');
    await page.locator('.bottom-nav [data-tab="events"]').click();
    await expect(panel(page)).toBeHidden();
    await expect(page.locator('#smtv-open')).toBeVisible();

    await page.locator('#smtv-open').click();
    await page.locator('#smtv-back').click();
    await expect(panel(page)).toBeHidden();
    await expect(page.locator('.event-hero')).toBeVisible();
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });
});
