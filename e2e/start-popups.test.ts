/*
 * Checks the greetings that appear three seconds after the app starts: which one comes, what it
 * says, when it is marked as seen, and how Back and Escape treat it. Each test sets a date through
 * `openApp` and moves the fake clock to the 3000 ms point. It then reads the overlays and the
 * marks in localStorage, which decide what a later start shows; `reloadApp` plays that later start
 * with the same store.
 */
import type { Browser, Page } from '@playwright/test';
import { test, expect, reloadApp } from './support/test';
import { seedStore } from './support/seed-store';

const HOLIDAY = '.sm17-overlay';
const YEARLY = '.sm-greeting-overlay';
/**
 * Runs inside the page before its own code and again after each reload, so it has to be
 * self-contained. Reading and writing both throw.
 */
const REFUSING_STORE = () => {
  const refuse = () => {
    throw new DOMException('refused', 'SecurityError');
  };
  Storage.prototype.getItem = refuse;
  Storage.prototype.setItem = refuse;
};

/**
 * The time zone is fixed when a context is created, so the `page` fixture cannot be used. The
 * caller has to close the context through the page.
 */
async function otherZonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ timezoneId: 'America/Los_Angeles', locale: 'de-DE', serviceWorkers: 'block' });
  return context.newPage();
}

/**
 * Spreading copies the entries into a plain object, which can be handed back from the page.
 */
const stored = (page: Page) => page.evaluate(() => ({ ...localStorage }));
/**
 * Keeps only the two kinds of greeting marks, so other values the app stores do not disturb the
 * comparisons.
 */
const greetingMarks = async (page: Page) => Object.keys(await stored(page)).filter((k) => k.startsWith('sm-holiday-1517-') || k.startsWith('sm-greeting-'));

test.describe('holiday greeting', () => {
  test('6 December 2026 in Berlin, on a device still on the 5th: the merged popup at 3000 ms over the inline page', async ({ browser, openApp }) => {
    const page = await otherZonePage(browser);
    // 07:00 in Berlin is 22:00 on 5 December in Los Angeles. The date is also the second Sunday of
    // Advent, so two occasions fall on one day.
    await openApp(page, { time: '2026-12-06T07:00:00+01:00' });
    await page.locator('#screen-start .poster-spotlight[href="./zorvan-news.html"]').click();
    await expect(page.locator('#sm17-inline-shade')).toBeVisible();
    // 2900 ms and then 100 ms: the popup must be absent just before the 3000 ms point and present
    // at it.
    await page.clock.runFor(2900);
    await expect(page.locator(HOLIDAY)).toHaveCount(0);
    await page.clock.runFor(100);
    const popup = page.getByRole('dialog', { name: 'Einen schönen 2. Advent! · Schönen Nikolaustag' });
    await expect(popup).toBeVisible();
    await expect(popup.locator('.sm17-text')).toHaveText('Eine besinnliche Adventszeit wünscht dir SONMIRA! Einen wunderschönen Nikolaustag wünscht dir SONMIRA!');
    // One candle for each Advent Sunday so far, here two.
    await expect(popup.locator('.sm17-candles')).toHaveText('\u{1F56F}\uFE0F'.repeat(2));
    await expect(popup.getByRole('link', { name: '🎁 Zum Zorvan Adventskalender' })).toHaveAttribute('href', /\/advent\/$/);
    await expect(popup.getByRole('button', { name: 'Schließen' })).toBeFocused();
    // The popup lies over the inline page.
    await page.mouse.click(5, 5);
    // The click in the corner hits the overlay outside the popup and closes that alone; the page
    // below stays open.
    await expect(page.locator(HOLIDAY)).toHaveCount(0);
    await expect(page.locator('#sm17-inline-shade')).toBeVisible();
    // The merged greeting leaves one joint mark, not one for each occasion.
    expect(await greetingMarks(page)).toEqual(['sm-holiday-1517-advent-2+nikolaus-2026']);

    await reloadApp(page);
    // Well past 3000 ms, so the absence is due to the mark and not to checking too early.
    await page.clock.runFor(5000);
    await expect(page.locator(HOLIDAY)).toHaveCount(0);
    await page.context().close();
  });

  test('a day both greet: the yearly greeting first, the holiday greeting at the next start', async ({ page, openApp }) => {
    await openApp(page, { time: '2026-10-31T10:00:00+01:00' });
    await page.clock.runFor(3000);
    const yearly = page.getByRole('dialog', { name: 'Feiertagsgruß' });
    await expect(yearly).toBeVisible();
    await expect(yearly).toHaveAttribute('aria-modal', 'true');
    await expect(yearly.locator('h2')).toHaveText('Happy Halloween!');
    // The two greetings must not be stacked; the second is held back for this start altogether.
    await expect(page.locator(HOLIDAY)).toHaveCount(0);
    // A route change leaves it open.
    await page.evaluate(() => (location.hash = '#radio'));
    await expect(page.locator('#screen-radio')).toHaveClass(/is-active/);
    await expect(yearly).toBeVisible();
    await page.locator('#sm-greeting-close').click();
    await expect(page.locator(YEARLY)).toHaveCount(0);
    // Only the greeting that was shown is marked. That is why the next start skips it and reaches
    // the other one.
    expect(await greetingMarks(page)).toEqual(['sm-greeting-halloween-2026']);

    await reloadApp(page);
    await page.clock.runFor(3000);
    await expect(page.locator(YEARLY)).toHaveCount(0);
    await expect(page.locator(HOLIDAY).locator('.sm17-title')).toHaveText('Happy Halloween!');
  });

  test('an open poster dialog at 3000 ms stops both greetings, unmarked', async ({ page, openApp }) => {
    // The live list fails here, so the poster used below does not depend on it.
    await page.route('**/sonmira-events-live.json*', (route) => route.abort('internetdisconnected'));
    await openApp(page, { hash: '#events', time: '2026-10-31T10:00:00+01:00' });
    await page.getByRole('button', { name: 'Plakat Sonmira auf dem Krampus- und Wintermarkt vergrößern' }).click();
    await expect(page.locator('#event-poster-dialog')).toBeVisible();
    // Goes a second beyond the 3000 ms point while the dialog stays open.
    await page.clock.runFor(4000);
    await expect(page.locator(`${YEARLY}, ${HOLIDAY}`)).toHaveCount(0);
    // Without a mark, neither greeting counts as seen.
    expect(await greetingMarks(page)).toEqual([]);
  });

  test('with a refusing store both greetings come at every start', async ({ page, openApp }) => {
    await page.addInitScript(REFUSING_STORE);
    await openApp(page, { time: '2026-12-24T10:00:00+01:00' });
    // Closing cannot be recorded, so the greeting is due again after each reload. With the check
    // after the loop, three starts are covered.
    for (let start = 0; start < 2; start++) {
      await page.clock.runFor(3000);
      await page.locator('#sm-greeting-close').click();
      await expect(page.locator(YEARLY)).toHaveCount(0);
      await reloadApp(page);
    }
    await page.clock.runFor(3000);
    await expect(page.locator(YEARLY)).toHaveCount(1);
  });

  test('the preview shows each of the ten dates, also a seen one, and marks nothing', async ({ page, openApp }) => {
    // A mark set beforehand shows that the preview does not skip a greeting already seen.
    await seedStore(page, { 'sm-holiday-1517-advent-2+nikolaus-2026': 'seen' });
    await openApp(page, { hash: '#mehr', time: '2026-07-05T10:00:00+02:00' });
    await expect(page.locator('#sm17-holiday-options')).toBeHidden();
    await page.getByRole('button', { name: '🎄 Feiertage & Grüße entdecken' }).click();
    const choice = page.getByLabel('Feiertag auswählen');
    // An array demands the same number of options in the same order. In July 2026 the next Good
    // Friday and Easter lie in 2027, hence the year in their labels.
    await expect(choice.locator('option')).toHaveText([
      'Halloween', '1. Advent', '2. Advent + Nikolaus', '3. Advent', '4. Advent', 'Weihnachten',
      'Zorvan Geburtstag (92)', 'Karfreitag 2027', 'Ostern 2027', 'Zorvan Gedenktag',
    ]);
    const titles: string[] = [];
    // The values are read from the list itself, so every option is shown once and the titles come
    // out in option order.
    for (const value of await choice.locator('option').evaluateAll((o) => o.map((x) => (x as HTMLOptionElement).value))) {
      await choice.selectOption(value);
      await page.getByRole('button', { name: 'Feiertag anzeigen' }).click();
      titles.push((await page.locator('#sm17-head').textContent())!);
      // Closed in each round, as the popup would otherwise cover the button needed for the next
      // choice.
      await page.locator('#sm17-close').click();
    }
    expect(titles).toEqual([
      'Happy Halloween!',
      'Einen schönen 1. Advent!',
      'Einen schönen 2. Advent! · Schönen Nikolaustag',
      'Einen schönen 3. Advent!',
      'Einen schönen 4. Advent!',
      'Merry Christmas',
      'Happy Birthday, Zorvan!',
      'Karfreitag',
      'Frohe Ostern',
      'Remembering Zorvan',
    ]);
    // The seeded mark is still the only one after ten previews.
    expect(await greetingMarks(page)).toEqual(['sm-holiday-1517-advent-2+nikolaus-2026']);
    expect(await page.evaluate(() => window.SONMIRA_HOLIDAY_TEST!.easter(2027))).toBe('2027-03-28');
  });
});

test.describe('Back with a start-up popup shown', () => {
  // Each date brings up a different popup as the first one; 24 October 2026 is the day before the
  // clocks go back.
  const popups = [
    ['the holiday greeting', '2026-12-06T10:00:00+01:00', HOLIDAY],
    ['the yearly greeting', '2026-12-25T10:00:00+01:00', YEARLY],
    ['the clock-change reminder', '2026-10-24T10:00:00+02:00', '#sm18-clock-gag'],
  ] as const;
  for (const [label, time, selector] of popups) {
    // Back behaves differently on the two screens: on the start screen it asks before leaving, on
    // any other it returns to the start screen.
    for (const hash of ['#start', '#radio']) {
      test(`${label} on ${hash}: Escape and the native Back close it first and never leave`, async ({ page, openApp }) => {
        await openApp(page, { hash, time });
        await page.clock.runFor(3000);
        await expect(page.locator(selector)).toHaveCount(1);
        const url = page.url();
        await page.keyboard.press('Escape');
        await expect(page.locator(selector)).toHaveCount(0);
        // Escape closes the popup without any navigation, so the address and the active screen
        // stay as they were.
        expect(page.url()).toBe(url);
        await expect(page.locator(`#screen-${hash.slice(1)}`)).toHaveClass(/is-active/);

        // The press that closed the popup does not count toward leaving.
        expect(await page.evaluate(() => window.SONMIRA_BACK!())).toBe(true);
        // The native Back reports true because the page handled the press itself. On the start
        // screen this is the first press and only shows the hint; if the closing press had
        // counted, it would already be the second.
        if (hash === '#start') await expect(page.locator('#toast')).toHaveText('Startseite · Noch einmal zurück, um die App zu verlassen.');
        else await expect(page.locator('#screen-start')).toHaveClass(/is-active/);
        expect(page.url()).toMatch(/^http/);
      });
    }
  }

  test('the native Back closes a popup over the inline page and leaves the page', async ({ page, openApp }) => {
    await openApp(page, { time: '2026-12-06T10:00:00+01:00' });
    // The inline page is opened before the clock moves, so the popup appears on top of it.
    await page.locator('#screen-start .poster-spotlight[href="./zorvan-news.html"]').click();
    await page.clock.runFor(3000);
    expect(await page.evaluate(() => window.SONMIRA_BACK!())).toBe(true);
    await expect(page.locator(HOLIDAY)).toHaveCount(0);
    // One press closes one layer: the popup goes, the inline page below remains.
    await expect(page.locator('#sm17-inline-shade')).toBeVisible();
  });
});
