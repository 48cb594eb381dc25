/*
 * Checks that the look of the app follows the calendar day in Berlin, whatever zone the device is
 * in. The tests fix the clock, load a page and read the data attributes on the root element
 * together with the badge, month label and theme colour. Two of them move the clock over midnight
 * to show when an open page notices the new day. The sub-pages are loaded directly and show a
 * strip instead of the app's header badge.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/test';

const root = (page: Page) => page.locator('html');
/**
 * Reads the four values in one evaluate, so they belong to the same moment. The order is season,
 * month number, month gadget, season art, and the expected arrays depend on it.
 */
const marks = (page: Page) =>
  page.evaluate(() => {
    const r = document.documentElement;
    return [r.dataset.smSeason, r.dataset.sm28GlobalMonth, r.dataset.sm28MonthGadget, r.dataset.sm28SeasonArt];
  });

test.describe('season, month and badge designs', () => {
  // The rows sit on the edges of the special seasons. Easter Sunday 2027 is 28 March, so easter
  // runs from Palm Sunday, the 21st, through Monday the 29th, and the 20th and 30th are plain
  // spring. In a special season the gadget takes the season's name instead of "m" plus the month,
  // while the month number stays.
  for (const [time, zone, expected] of [
    ['2026-11-29T10:00:00+01:00', 'Europe/Berlin', ['christmas', '11', 'christmas', 'christmas']],
    // 28 November in Los Angeles, already the first Advent in Berlin.
    ['2026-11-29T01:30:00+01:00', 'America/Los_Angeles', ['christmas', '11', 'christmas', 'christmas']],
    ['2026-11-28T12:00:00+01:00', 'Europe/Berlin', ['autumn', '11', 'm11', 'autumn']],
    ['2026-12-27T12:00:00+01:00', 'Asia/Tokyo', ['winter', '12', 'm12', 'winter']],
    ['2027-03-20T12:00:00+01:00', 'Europe/Berlin', ['spring', '3', 'm3', 'spring']],
    ['2027-03-21T12:00:00+01:00', 'Europe/Berlin', ['easter', '3', 'easter', 'easter']],
    ['2027-03-29T23:30:00+02:00', 'America/New_York', ['easter', '3', 'easter', 'easter']],
    ['2027-03-30T12:00:00+02:00', 'Europe/Berlin', ['spring', '3', 'm3', 'spring']],
  ] as const) {
    test(`${time} on a device in ${zone}`, async ({ browser, openApp }) => {
      // The time zone belongs to a browser context, so each row needs its own, closed at the end.
      const context = await browser.newContext({ timezoneId: zone, locale: 'de-DE', serviceWorkers: 'block' });
      const page = await context.newPage();
      await openApp(page, { time });
      expect(await marks(page)).toEqual(expected);
      await context.close();
    });
  }

  test('October: theme colour, month label and one badge beside the logo', async ({ page, openApp }) => {
    await openApp(page, { time: '2026-10-15T12:00:00+02:00' });
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#2a1d28');
    await expect(page.locator('.topbar')).toHaveAttribute('data-sm28-month-label', 'Oktober');
    const badge = page.locator('.sm28-season-symbol');
    await expect(badge).toHaveCount(1);
    await expect(badge).toHaveAttribute('aria-hidden', 'true');
    // The plus sign demands that the badge directly follows the logo; a badge elsewhere in the
    // header would not match.
    await expect(page.locator('.sm28-header-logo + .sm28-season-symbol svg title')).toHaveText('Oktober – Herbstlaub und Zweige');
    await expect(page.locator('#sm28-season-strip')).toHaveCount(0);
  });

  test('a page open into 1 March switches within 60 s; checks on the unchanged day write nothing', async ({ page, openApp }) => {
    // Ninety seconds before midnight, in a year without 29 February. The first 60 s run ends at
    // 23:59:30, still February, and the second at 00:00:30 on 1 March.
    await openApp(page, { time: '2027-02-28T23:58:30+01:00' });
    expect(await marks(page)).toEqual(['winter', '2', 'm2', 'winter']);
    // A check on the unchanged day writes nothing.
    await page.evaluate(() => {
      // The counter lives on window so that a later evaluate can read it. It starts after the
      // first drawing, which therefore does not count.
      (window as unknown as { rootWrites: number }).rootWrites = 0;
      const observer = new MutationObserver((m) => ((window as unknown as { rootWrites: number }).rootWrites += m.length));
      for (const el of [document.documentElement, document.querySelector('.topbar')!, document.querySelector('meta[name="theme-color"]')!, document.querySelector('.sm28-season-symbol')!]) {
        // The root element is watched without its subtree, since everything on the page lies below
        // it and unrelated changes would be counted. The other three are watched in full.
        observer.observe(el, { attributes: true, childList: true, subtree: el !== document.documentElement });
      }
    });
    await page.clock.runFor(60_000);
    // Zero means that a check may compare but must not set an attribute again to the same value,
    // as even that creates a mutation record.
    expect(await page.evaluate(() => (window as unknown as { rootWrites: number }).rootWrites)).toBe(0);
    expect(await marks(page)).toEqual(['winter', '2', 'm2', 'winter']);
    await page.clock.runFor(60_000);
    expect(await marks(page)).toEqual(['spring', '3', 'm3', 'spring']);
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#142a29');
    await expect(page.locator('.sm28-season-symbol')).toHaveCount(1);

  });

  test('a return to the window switches at once', async ({ page, openApp }) => {
    await openApp(page, { time: '2027-02-28T23:59:50+01:00' });
    await expect(page.locator('.topbar')).toHaveAttribute('data-sm28-month-label', 'Februar');
    // Past midnight, but before the next 60 s check.
    await page.clock.fastForward(20_000);
    // It is now 00:00:10 and the old marks still stand, so the switch below can only come from the
    // focus event.
    expect(await marks(page)).toEqual(['winter', '2', 'm2', 'winter']);
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    // No clock time passes between the event and this read, so the focus handler has to update the
    // marks without waiting for a timer.
    expect(await marks(page)).toEqual(['spring', '3', 'm3', 'spring']);
    await expect(page.locator('.topbar')).toHaveAttribute('data-sm28-month-label', 'März');
    await expect(page.locator('.sm28-season-symbol')).toHaveCount(1);
  });

  for (const sub of ['jumpsuits.html', 'zorvan-news.html', 'zorvan-oberpfalz.html']) {
    test(`the strip on the sub-page ${sub}, without a season mark`, async ({ page, standin }) => {
      // The clock is installed before goto because this test opens the page itself, without
      // openApp, and the strip depends on the date at load.
      await page.clock.install({ time: new Date('2026-12-27T12:00:00+01:00') });
      await page.goto(standin.appUrl + sub);
      // The strip must be the first element of the body, not merely somewhere in it.
      const strip = page.locator('body > :first-child');
      await expect(strip).toHaveId('sm28-season-strip');
      await expect(strip).toHaveAttribute('role', 'img');
      await expect(strip).toHaveAccessibleName('SONMIRA – monatliche Gestaltung');
      await expect(strip.locator('.sm28-season-strip-month')).toHaveText('Dezember');
      await expect(strip.locator('svg title')).toHaveText('Dezember – Tannenbaum und Schneeflocken');
      await expect(root(page)).toHaveAttribute('data-sm28-global-month', '12');
      // The pattern accepts any value, so the assertion passes only when the attribute is missing.
      await expect(root(page)).not.toHaveAttribute('data-sm-season', /.*/);
      expect(await page.locator('.sm28-season-symbol').count()).toBe(1);
    });
  }
});
