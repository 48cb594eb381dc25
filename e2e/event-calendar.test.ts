/*
 * Checks the month calendar of the events screen, first with embedded dates alone and then with an
 * online list added. Tests that need the embedded dates block the list's address before the app
 * opens. A month is drawn from the clock's Berlin date, a click on a day fills the details below
 * the grid, and stepping or a newly arrived list redraws the grid and clears those details. One
 * test holds the list back to see both states, another replaces it with unusual records.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/test';

const LIST_PATH = '/app/sm19-content/sonmira-events-live.json';
const HINT = 'Tippe auf einen markierten Tag, um die Veranstaltungen zu sehen.';
const NO_ENTRY = 'Für diesen Tag ist aktuell kein Veranstaltungseintrag hinterlegt.';

/**
 * Finds a cell by its ISO date, so tests do not depend on where the blanks put it in the grid.
 */
const day = (page: Page, date: string) => page.locator(`#sm-cal-grid .sm-day[data-date="${date}"]`);
const details = (page: Page) => page.locator('#sm-cal-details');
const entries = (page: Page) => page.locator('#sm-cal-details .sm-calendar-entry');
const title = (page: Page) => page.locator('#sm-cal-title');

/**
 * Has to be called before openApp, or the request could already be on its way. The trailing star
 * in the pattern also matches an address with a query string.
 */
async function withoutOnlineList(page: Page): Promise<void> {
  await page.route(`**${LIST_PATH}*`, (route) => route.abort('internetdisconnected'));
}

/**
 * Returns ISO dates in grid order and reads only once without retrying, so callers first wait for
 * the title of the month they expect.
 */
async function dates(page: Page, cls: string): Promise<string[]> {
  return page.locator(`#sm-cal-grid .sm-day.${cls}`).evaluateAll((cells) => cells.map((c) => (c as HTMLElement).dataset.date!));
}

async function stepTo(page: Page, button: 'prev' | 'next', month: string): Promise<void> {
  // Looks at the title before each click, so no click happens if the month is already shown. The
  // limit of 60 clicks, five years, ends the loop if the month is never reached, and the assertion
  // below then fails.
  for (let i = 0; i < 60 && (await title(page).textContent()) !== month; i++) await page.locator(`#sm-cal-${button}`).click();
  await expect(title(page)).toHaveText(month);
}

test.describe('event month calendar offline', () => {
  test('December 2026: layout, radio and special days, and the day lists', async ({ page, openApp }) => {
    await withoutOnlineList(page);
    await openApp(page, { hash: '#events', time: '2026-12-02T10:00:00+01:00' });
    await expect(page.getByRole('region', { name: 'Veranstaltungskalender' })).toBeVisible();
    await expect(title(page)).toHaveText('Dezember 2026');
    // The seven heads are children of the same grid, so they take positions 0 to 6 and the blank
    // and day cells start at 7.
    await expect(page.locator('#sm-cal-grid .sm-day-head')).toHaveText(['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So']);
    // 1 December 2026 is a Tuesday: one blank before it.
    await expect(page.locator('#sm-cal-grid > *').nth(7)).toHaveClass('sm-day-blank');
    await expect(page.locator('#sm-cal-grid > *').nth(8)).toHaveAttribute('data-date', '2026-12-01');
    await expect(page.locator('#sm-cal-grid .sm-day')).toHaveCount(31);
    expect(await dates(page, 'sm-radio-day')).toEqual(['2026-12-06', '2026-12-23']);
    expect(await dates(page, 'sm-special-day')).toEqual(['2026-12-24', '2026-12-25', '2026-12-26', '2026-12-31']);
    // The special days from 24 to 26 December and the 31st are absent: being special is a separate
    // mark and does not count as an event.
    expect(await dates(page, 'sm-has-event')).toEqual(
      ['04', '05', '06', '11', '12', '13', '18', '23', '27', '30'].map((d) => `2026-12-${d}`),
    );
    await expect(day(page, '2026-12-06')).toHaveAccessibleName('6. Dezember: 2 Veranstaltungen');
    // A day without events still states its number, here zero, and can be clicked.
    await expect(day(page, '2026-12-24')).toHaveAccessibleName('24. Dezember: 0 Veranstaltungen');
    await expect(details(page)).toHaveText(HINT);
    await expect(details(page)).toHaveAttribute('data-radio-kalender-fix', 'aktiv');

    await day(page, '2026-12-06').click();
    // Two entries for one day, matching the count in the cell's accessible name above.
    await expect(entries(page).locator('strong')).toHaveText(['Zorvan-Nikolausmarkt am Sonmira Museum', 'Wunschsendung auf Radio Sonmira']);
    await expect(entries(page).first().locator('p')).toHaveText('So. 06.12.2026 · ab 14:00 Uhr · Tarnholm · Sonmira Museum, Museumsgasse 7, Tarnholm');
    const link = entries(page).last().getByRole('link', { name: 'Veranstalter / Details ↗' });
    await expect(link).toHaveAttribute('target', '_blank');
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');

    await day(page, '2026-12-23').click();
    await expect(entries(page).locator('strong')).toHaveText(['Wunschmarathon zu Weihnachten · Radio Sonmira']);
    await day(page, '2026-12-24').click();
    await expect(details(page)).toHaveText(NO_ENTRY);

    // Stepping redraws and resets the day list.
    await page.locator('#sm-cal-next').click();
    // The details still held the text of 24 December, so the hint shows that they were reset.
    await expect(title(page)).toHaveText('Januar 2027');
    await expect(details(page)).toHaveText(HINT);
    expect(await dates(page, 'sm-special-day')).toEqual(['2027-01-08']);
  });

  test('from the start screen the month is drawn in idle time, not during start', async ({ page, openApp }) => {
    await withoutOnlineList(page);
    await openApp(page, { time: '2026-12-02T10:00:00+01:00' });
    // The clock stands still after openApp, so idle work stays pending and the grid is empty until
    // the test moves time on.
    await expect(page.locator('#sm-cal-grid > *')).toHaveCount(0);
    await page.clock.runFor(1000);
    await expect(page.locator('#sm-cal-grid .sm-day')).toHaveCount(31);
  });

  test('the November market is marked, counted and listed on each of its three days', async ({ page, openApp }) => {
    await withoutOnlineList(page);
    await openApp(page, { hash: '#events', time: '2026-11-01T10:00:00+01:00' });
    // An event over several days belongs to each day of its range, not only the first. The 7th has
    // a second event, hence the count of 2. The label keeps the plural even for one.
    for (const [date, count] of [['2026-11-06', 1], ['2026-11-07', 2], ['2026-11-08', 1]] as const) {
      await expect(day(page, date)).toHaveClass(/sm-has-event/);
      await expect(day(page, date)).toHaveAccessibleName(`${Number(date.slice(8))}. November: ${count} Veranstaltungen`);
      await day(page, date).click();
      await expect(entries(page).first().locator('strong')).toHaveText('Sonmira auf dem Krampus- und Wintermarkt');
    }
    // The day after the last one must be free again, which catches a range that runs one day too
    // far.
    await day(page, '2026-11-09').click();
    await expect(details(page)).toHaveText(NO_ENTRY);
  });
});

// Both moments lie in different months in the two places: 19:30 on 30 November in New York is
// 01:30 on 1 December in Berlin, and 06:30 on 1 December in Tokyo is 22:30 on 30 November.
for (const [zone, local, month] of [
  ['America/New_York', '2026-11-30T19:30:00-05:00', 'Dezember 2026'],
  ['Asia/Tokyo', '2026-12-01T06:30:00+09:00', 'November 2026'],
] as const) {
  test(`the first month is Berlin's, also on a device in ${zone} at a month end`, async ({ browser, openApp }) => {
    const context = await browser.newContext({ timezoneId: zone, serviceWorkers: 'block' });
    const page = await context.newPage();
    await withoutOnlineList(page);
    await openApp(page, { hash: '#events', time: local });
    await expect(title(page)).toHaveText(month);
    // The shown month stays when the day changes; only the buttons move it.
    await page.clock.fastForward('02:00:00');
    // In the Tokyo row two hours lead from 22:30 to 00:30 Berlin time, into December, yet November
    // stays on show.
    await expect(title(page)).toHaveText(month);
    await context.close();
  });
}

test.describe('event month calendar with online lists', () => {
  test('a late online list redraws the shown month and resets the day list; the embedded festival text wins', async ({ page, openApp }) => {
    // The online list is held back until the test lets it through.
    let release: () => void = () => {};
    // The promise's executor runs at once, so release is the real resolver before the route can
    // wait on it. The empty function above only gives the variable a first value.
    const released = new Promise<void>((r) => (release = r));
    await page.route(`**${LIST_PATH}*`, async (route) => {
      await released;
      await route.continue();
    });
    await openApp(page, { hash: '#events', time: '2026-12-02T10:00:00+01:00' });
    await expect(title(page)).toHaveText('Dezember 2026');
    // The Innsbruck concert is in the online list only.
    await day(page, '2026-12-20').click();
    // Confirms that the concert is unknown before the list arrives; otherwise finding it later
    // would prove nothing.
    await expect(details(page)).toHaveText(NO_ENTRY);
    release();
    // The sync line is the signal that the list has been merged, so the checks after it see the
    // redrawn grid.
    await expect(page.locator('#sm-calendar-sync')).toHaveText('Kalender-Fix · 116 Termine · Kalenderdaten geladen');
    await expect(details(page)).toHaveText(HINT);
    await expect(title(page)).toHaveText('Dezember 2026');
    await expect(day(page, '2026-12-20')).toHaveClass(/sm-has-event/);
    await day(page, '2026-12-20').click();
    await expect(entries(page).locator('p')).toContainText(['Innsbruck']);

    await stepTo(page, 'next', 'August 2027');
    await day(page, '2027-08-13').click();
    // The online list is loaded by now, so this range text shows which of the two sources supplies
    // the festival's entry.
    await expect(entries(page).first().locator('p')).toHaveText(/^13\.–15\.08\.2027 · /);
    await expect(day(page, '2027-08-15')).toHaveClass(/sm-has-event/);
    await day(page, '2027-08-16').click();
    // Only the festival's range must be missing on the 16th; other entries may be there.
    await expect(details(page)).not.toContainText('13.–1');
  });

  test('online records of 2028 show as plain text, link "#" without https, and a radio title gives a star in any region', async ({ page, openApp, standin }) => {
    // Spreads 80 records over days 1 to 28. Indexes 1, 29 and 57 all land on 2 March, which gives
    // that day the records 2, 30 and 58.
    const list = Array.from({ length: 80 }, (_, i) => ({
      date: `${(i % 28) + 1}.03.2028`,
      start: `2028-03-${String((i % 28) + 1).padStart(2, '0')}`,
      region: 'international',
      country: 'FR',
      city: 'Paris',
      title: `Termin ${i + 1}`,
      where: 'Salle',
      url: 'https://veranstalter.example/a',
    }));
    // Breaks one record on purpose: markup in the title, a plain http address, no city, a number
    // as place and an object as date. The casts to never get these past the type checker. The
    // start field stays valid, so the record still falls on 2 March.
    list[1] = { ...list[1], title: '<img src=x onerror="window.pwned=1">Gala <b>live</b>', url: 'http://veranstalter.example/b', city: undefined as never, where: 42 as never, date: { d: 1 } as never };
    // Index 9 is 10 March. The region differs from the other records, so the radio mark has to
    // come from the title.
    list[9] = { ...list[9], title: 'Wunschsendung auf Radio Sonmira · Sonderausgabe', region: 'jendo' };
    await standin.fault({ host: 'publisher', path: LIST_PATH, kind: 'body', body: list });
    await openApp(page, { hash: '#events', time: '2028-03-01T10:00:00+01:00' });
    await expect(page.locator('#sm-calendar-sync')).toHaveText(/Kalenderdaten geladen$/);
    await expect(title(page)).toHaveText('März 2028');
    expect(await dates(page, 'sm-radio-day')).toEqual(['2028-03-10']);

    await day(page, '2028-03-02').click();
    await expect(entries(page).locator('strong')).toHaveText(['<img src=x onerror="window.pwned=1">Gala <b>live</b>', 'Termin 30', 'Termin 58']);
    // Values that are not text turn into nothing, so only the separators between date, city and
    // place remain.
    await expect(entries(page).first().locator('p')).toHaveText(' ·  · ');
    await expect(entries(page).first().locator('a')).toHaveAttribute('href', '#');
    // The markup from the title must create no elements, and the check on window shows that its
    // handler did not run.
    await expect(details(page).locator('img, b')).toHaveCount(0);
    expect(await page.evaluate(() => 'pwned' in window)).toBe(false);

    // This is 27 steps back, within the limit of stepTo. The special days appear in a month
    // without events too, so they do not depend on records.
    await stepTo(page, 'prev', 'Dezember 2025');
    expect(await dates(page, 'sm-has-event')).toEqual([]);
    expect(await dates(page, 'sm-special-day')).toEqual(['2025-12-24', '2025-12-25', '2025-12-26', '2025-12-31']);
    // One step further shows that December 2025 is not a lower end for the buttons.
    await page.locator('#sm-cal-prev').click();
    await expect(title(page)).toHaveText('November 2025');
  });
});
