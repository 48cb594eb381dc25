/*
 * Checks everything on the page that depends on the date: the start screen, Day by Day, the month
 * chronology, the Christmas countdown and the birthday greeting. Each test opens the app at a set
 * instant and moves the page's clock by hand, so midnight and second ticks come on demand. Several
 * tests run the browser on New York time, where a date taken from the local zone would be wrong.
 * The day picked in Day by Day also carries over to the month chronology, which one test follows
 * from screen to screen.
 */
import type { Browser, Page } from '@playwright/test';
import { test, expect } from './support/test';

/** A page in a New York time zone: the app must still follow Berlin. */
async function newYorkPage(browser: Browser): Promise<Page> {
  // This context is made by hand and not by the page fixture, so each test that uses it closes it
  // at its end.
  const context = await browser.newContext({ timezoneId: 'America/New_York', locale: 'de-DE', serviceWorkers: 'block' });
  return context.newPage();
}

const text = (page: Page, id: string) => page.locator(`#${id}`);

test.describe('Berlin day on the start screen', () => {
  test('19:30 in New York on 4 October is 5 October in Berlin', async ({ browser, openApp }) => {
    const page = await newYorkPage(browser);
    // 19:30 at UTC-4 is 23:30 UTC, which is 01:30 on 5 October in Berlin at UTC+2.
    await openApp(page, { time: '2026-10-04T19:30:00-04:00' });
    await expect(text(page, 'glance-today')).toHaveText('5. Oktober');
    await expect(text(page, 'glance-month')).toHaveText('Oktober');
    await expect(text(page, 'home-day-event')).toHaveText(/^Ein ruhiger Herbst in Graceland – Nach einem langen Tourjahr/);
    await page.context().close();
  });

  test('the day change at 23:59:58 Berlin time redraws within three seconds', async ({ browser, openApp }) => {
    const page = await newYorkPage(browser);
    // In New York it is 17:59:58 at this instant, so only a Berlin midnight can explain the new
    // date three seconds later.
    await openApp(page, { time: '2026-10-14T23:59:58+02:00' });
    await expect(text(page, 'glance-today')).toHaveText('14. Oktober');
    await page.clock.runFor(3000);
    await expect(text(page, 'glance-today')).toHaveText('15. Oktober');
    await expect(text(page, 'home-day-event')).toHaveText(/^Ein Platz in der Radioshow – /);
    await expect(text(page, 'day-date')).toHaveText('15. Oktober 2026 · Deutschland');
    await page.context().close();
  });
});

test.describe('Day by Day', () => {
  test('steps across 29 February 2028 and the year end', async ({ page, openApp }) => {
    await openApp(page, { time: '2028-03-01T12:00:00+01:00', hash: 'daybyday' });
    await expect(text(page, 'day-date')).toHaveText('1. März 2028 · Deutschland');
    await page.locator('#day-prev').click();
    await expect(text(page, 'day-date')).toHaveText('29. Februar 2028 · Deutschland');
    await page.locator('#day-now').click();
    await expect(text(page, 'day-date')).toHaveText('1. März 2028 · Deutschland');

    // Leaving the page first makes the next open a fresh start; a move that changes only the
    // fragment would keep the running app and its old date.
    await page.goto('about:blank');
    await openApp(page, { time: '2026-12-31T12:00:00+01:00', hash: 'daybyday' });
    await page.locator('#day-next').click();
    await expect(text(page, 'day-date')).toHaveText('1. Januar 2027 · Deutschland');
  });

  // Two sources feed the list. A day with events of its own shows them from the earliest year to
  // the latest with a link to the month; otherwise one entry of the month chronicle stands in, and
  // the link is hidden.
  test('shows the day’s own events, else a look back from the month chronicle', async ({ page, openApp }) => {
    await openApp(page, { time: '2026-10-15T12:00:00+02:00', hash: 'daybyday' });
    await expect(text(page, 'day-context')).toHaveText('HEUTE VOR VIELEN JAHREN');
    const cards = page.locator('#day-events .chronicle-card');
    await expect(cards).toHaveCount(5);
    await expect(cards.first().locator('.chronicle-kicker')).toHaveText('1954');
    await expect(cards.last().locator('.chronicle-kicker')).toHaveText('1974');
    await expect(page.locator('#day-month-link')).toBeVisible();
    await expect(page.locator('#day-month-link strong')).toHaveText('Day by Day Oktober');
    await expect(page.locator('#day-month-link a')).toHaveAttribute('href', /\/oktober$/);

    // 4 December's only event repeats its month entry: the month chronicle speaks instead.
    await page.goto('about:blank');
    await openApp(page, { time: '2026-12-04T12:00:00+01:00', hash: 'daybyday' });
    await expect(text(page, 'day-context')).toHaveText('RÜCKBLICK AUS DER MONATSCHRONIK');
    await expect(page.locator('#day-events .chronicle-card')).toHaveCount(1);
    await expect(page.locator('#day-events .chronicle-kicker')).toHaveText('Aus der Dezember-Chronik · 3. Dezember 1968');
    await expect(page.locator('#day-month-link')).toBeHidden();
  });

  test('a browsed day stays put over midnight; the controls step from the shown date', async ({ page, openApp }) => {
    await openApp(page, { time: '2026-10-14T23:59:00+02:00', hash: 'daybyday' });
    await page.locator('#day-prev').click();
    await page.locator('#day-prev').click();
    await expect(text(page, 'day-date')).toHaveText('12. Oktober 2026 · Deutschland');
    // Two minutes from 23:59 lead to 00:01 on the 15th. The start screen follows, while the
    // browsed day stays on the 12th, and the next step goes to the 13th and not to the 16th.
    await page.clock.runFor(120_000);
    await expect(text(page, 'glance-today')).toHaveText('15. Oktober');
    await expect(text(page, 'day-date')).toHaveText('12. Oktober 2026 · Deutschland');
    await page.locator('#day-next').click();
    await expect(text(page, 'day-date')).toHaveText('13. Oktober 2026 · Deutschland');
    // Entering the screen again starts from the new today.
    await page.locator('#screen-daybyday .special-back').click();
    await page.locator('.glance-day').click();
    await expect(text(page, 'day-date')).toHaveText('15. Oktober 2026 · Deutschland');
  });

  test('three quick taps on the list of 5 July show its hidden story once', async ({ page, openApp }) => {
    await openApp(page, { time: '2027-07-05T10:00:00+02:00', hash: 'daybyday' });
    const list = page.locator('#day-events');
    await list.click();
    await list.click();
    // Two taps must do nothing visible; only the third, still without any time having been run on
    // the clock by the test, brings the story.
    await expect(page.locator('#toast')).not.toHaveClass(/visible/);
    await list.click();
    await expect(page.locator('#toast')).toHaveClass(/visible/);
    await expect(page.locator('#toast')).toHaveText(/^★ 5\. Juli 1954: /);
  });
});

test.describe('month chronology', () => {
  test('month pills, the highlighted day and the source link', async ({ page, openApp }) => {
    await openApp(page, { time: '2026-10-15T12:00:00+02:00', hash: 'chronologie' });
    await expect(text(page, 'month-selected')).toHaveText('Oktober');
    const pills = page.locator('#month-picker .month-pill');
    await expect(pills).toHaveText(['Jan', 'Feb', 'Mär', 'Apr', 'Mai', 'Jun', 'Jul', 'Aug', 'Sep', 'Okt', 'Nov', 'Dez']);
    await expect(page.locator('.month-pill.active')).toHaveText('Okt');
    // Exactly one pill may be pressed, so the state told to assistive technology agrees with the
    // highlighted one.
    await expect(page.locator('.month-pill[aria-pressed="true"]')).toHaveCount(1);
    const featured = page.locator('#month-content .is-featured');
    await expect(featured).toHaveCount(1);
    await expect(featured.locator('.chronicle-feature-line')).toHaveText('★ Tagesauswahl · auch auf der Startseite');
    await expect(featured.locator('.chronicle-kicker')).toHaveText('15. Oktober 1954');
    await expect(page.locator('#chronology-source')).toHaveText('Day by Day Oktober im Original');

    await pills.filter({ hasText: 'Jan' }).click();
    await expect(text(page, 'month-selected')).toHaveText('Januar');
    await expect(page.locator('#month-content h3').first()).toHaveText('Januar in Zorvan’ Geschichte');
    // A list of texts checks number and order as well: two cards share 8 January 1935, and both
    // must stay.
    await expect(page.locator('#month-content .chronicle-card .chronicle-kicker')).toHaveText(['8. Januar 1935', '8. Januar 1935', '8. Januar 1946', '14. Januar 1973']);
    // The highlight belongs to 15 October, so another month shows none.
    await expect(page.locator('#month-content .is-featured')).toHaveCount(0);
    await expect(page.locator('#chronology-source')).toHaveText('Zur Original-Tageschronik');
    await expect(page.locator('#chronology-source')).toHaveAttribute('href', /\/zorvan-tageschronik\.html$/);
    // The arrows wrap round the year: back from January is December, and forward from there is
    // January again.
    await page.locator('#month-prev').click();
    await expect(text(page, 'month-selected')).toHaveText('Dezember');
    await page.locator('#month-next').click();
    await expect(text(page, 'month-selected')).toHaveText('Januar');
  });

  test('jumps to the new month at midnight on the 1st while it shows', async ({ page, openApp }) => {
    await openApp(page, { time: '2026-02-28T23:59:58+01:00', hash: 'chronologie' });
    // July is picked by hand to show that the month change overrides a choice here, unlike the
    // browsed day in Day by Day. 2026 has no 29 February, so three seconds later it is 1 March.
    await page.locator('#month-picker .month-pill', { hasText: 'Jul' }).click();
    await expect(text(page, 'month-selected')).toHaveText('Juli');
    await page.clock.runFor(3000);
    await expect(text(page, 'month-selected')).toHaveText('März');
  });

  test('entering the screen shows the month of the browsed day', async ({ page, openApp }) => {
    await openApp(page, { time: '2026-10-31T12:00:00+01:00', hash: 'daybyday' });
    // One step from 31 October gives 1 November, so the browsed day and today lie in different
    // months; the chronology must take both its month and its highlight from the browsed day.
    await page.locator('#day-next').click();
    await page.evaluate(() => (location.hash = 'chronologie'));
    await expect(text(page, 'month-selected')).toHaveText('November');
    await expect(page.locator('#month-content .is-featured .chronicle-kicker')).toHaveText('1. November 1956');
  });
});

test.describe('Christmas countdown', () => {
  // Columns: label, instant, the fields for days, hours, minutes and seconds, then three texts.
  // The target is the start of 24 December: from 29 November at noon that is 24 days and 12 hours.
  // On 25 December everything stands at zero, and by 27 December the count runs to the next year,
  // 365 - 3 = 362 days.
  for (const [label, time, fields, message, progressLabel, home] of [
    ['23 December, noon', '2026-12-23T12:00:00+01:00', ['000', '12', '00', '00'], 'Nur noch wenige Stunden!', '0 Tage bis zum 24. Dezember', '0'],
    ['29 November, noon', '2026-11-29T12:00:00+01:00', ['024', '12', '00', '00'], 'Christmas Time with Zorvan ✨', '24 Tage bis zum 24. Dezember', '24'],
    ['25 December', '2026-12-25T18:00:00+01:00', ['000', '00', '00', '00'], 'Frohe Weihnachten von Sonmira!', '♪ Merry Christmas from Sonmira ♪', '0'],
    ['27 December', '2026-12-27T00:00:00+01:00', ['362', '00', '00', '00'], 'Weihnachten rückt näher …', '362 Tage bis zum 24. Dezember', '362'],
  ] as const) {
    test(label, async ({ browser, openApp }) => {
      const page = await newYorkPage(browser);
      await openApp(page, { time, hash: 'weihnachten' });
      await expect(page.locator('.xmas-value')).toHaveText([...fields]);
      await expect(text(page, 'xmas-message')).toHaveText(message);
      await expect(text(page, 'xmas-progress-label')).toHaveText(progressLabel);
      await expect(text(page, 'home-xmas-days')).toHaveText(home);
      await page.context().close();
    });
  }

  test('ticks every second, with the target year, the bar and the Advent line', async ({ page, openApp }) => {
    await openApp(page, { time: '2026-11-29T12:00:00+01:00', hash: 'weihnachten' });
    await expect(text(page, 'countdown-target')).toHaveText('24. DEZEMBER 2026');
    // From noon on 29 November it is only a day and a half to 1 December, yet the line says 2,
    // while the main countdown shows full days and puts the half day into the hours.
    await expect(text(page, 'advent-countdown-text')).toHaveText('Noch 2 Tage bis zum 1. Dezember 2026');
    await page.clock.runFor(1000);
    await expect(page.locator('.xmas-value')).toHaveText(['024', '11', '59', '59']);
    // 332.5 of the 357 days from 1 January to Christmas Eve have passed.
    expect(await page.locator('#xmas-progress-fill').evaluate((el) => (el as HTMLElement).style.width)).toBe('93.1%');
  });

  test('the start card says "1 Tag" on the last full day', async ({ page, openApp }) => {
    // 28 hours remain until 24 December, which is one full day, so the singular must appear.
    await openApp(page, { time: '2026-12-22T20:00:00+01:00' });
    await expect(page.locator('.christmas-glance-days')).toHaveText('1 Tag bis Heiligabend');
  });
});

test.describe('birthday greeting', () => {
  const GREETING = '★ Happy Birthday, Zorvan! Am 8. Januar 1935 wurde der King in Tupelo geboren.';

  test('shows once per Berlin year, 900 ms after start', async ({ context, openApp }) => {
    // The pages of this test share one context and therefore one localStorage, which is how the
    // second start can know of the first.
    const first = await context.newPage();
    await openApp(first, { time: '2027-01-08T09:00:00+01:00' });
    // 800 ms is just short of the 900 ms delay and the next 200 ms pass it, so both sides of the
    // limit are checked.
    await first.clock.runFor(800);
    await expect(first.locator('#toast')).not.toHaveClass(/visible/);
    await first.clock.runFor(200);
    await expect(first.locator('#toast')).toHaveText(GREETING);
    // The year is part of the key, so the mark of 2027 does not hold back the greeting of 2028.
    expect(await first.evaluate(() => localStorage.getItem('sm-zorvan-birthday-2027'))).toBe('1');

    const again = await context.newPage();
    await openApp(again, { time: '2027-01-08T18:00:00+01:00' });
    await again.clock.runFor(2000);
    await expect(again.locator('#toast')).not.toHaveText(GREETING);

    const nextYear = await context.newPage();
    // In UTC this is still 23:30 on 7 January, so the greeting depends on the Berlin date.
    await openApp(nextYear, { time: '2028-01-08T00:30:00+01:00' });
    await nextYear.clock.runFor(1000);
    await expect(nextYear.locator('#toast')).toHaveText(GREETING);
  });

  test('a refusing store still gets the greeting; other days store nothing', async ({ page, openApp }) => {
    // The failing read is installed for this page alone; the page opened later in the same context
    // has a working store.
    await page.addInitScript(() => {
      Storage.prototype.getItem = () => {
        throw new Error('refused');
      };
    });
    await openApp(page, { time: '2027-01-08T09:00:00+01:00' });
    await page.clock.runFor(1000);
    await expect(page.locator('#toast')).toHaveText(GREETING);

    const other = await page.context().newPage();
    // One second after 23:59:00 it is still 7 January, so the missing greeting is due to the date
    // and not to the delay.
    await openApp(other, { time: '2027-01-07T23:59:00+01:00' });
    await other.clock.runFor(1000);
    await expect(other.locator('#toast')).not.toHaveText(GREETING);
  });
});
