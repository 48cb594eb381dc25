/*
 * Checks in a browser what surrounds the live stream on the radio page: the week schedule, the
 * podcast player and the Berlin clock. A test sets a fault on `standin` for a host and path, makes
 * the page load by opening it, moving its clock or firing a page event, and then reads the visible
 * text. Faults for the first load have to be set before `openApp`, those for a later load after
 * the first good answer has shown. Live radio and podcast exclude each other, and `data-sm-wish`
 * on the live element tells whether the radio is meant to play.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/test';
import { scheduleAnswer } from '../standin/fixtures/station';

const SCHEDULE = '/station/sonmira-tarnholm/schedule';
const PODCAST_TITLE = '/station/radio-sonmira/current_song';
const FAILED_HINT = 'Sendeplan derzeit nicht erreichbar. Der Radiostream funktioniert unabhängig davon.';
/**
 * A day without broadcasts still has one row, so tests expect a list with this single text, not an
 * empty list.
 */
const NO_DATA = '—Für diesen Tag sind aktuell keine Sendedaten verfügbar.';

const dayButtons = (page: Page) => page.locator('#sm25-daynav .sm25-day');
const rows = (page: Page) => page.locator('#sm25-schedule-list .sm25-item');
/**
 * The buttons show two letters only; the full weekday stands in the title, which makes the match
 * unambiguous.
 */
const day = (page: Page, name: string) => page.locator(`#sm25-daynav .sm25-day[title="${name}"]`);


test.describe('week schedule', () => {
  // The two candidate days differ in their rows: Wednesday has none, Thursday has one. A day taken
  // from Berlin time would therefore fail on the rows as well as on the pressed button.
  test('from New York: the device weekday first, rows of every field form, "—" days', async ({ browser, standin, openApp }) => {
    // A context's time zone is fixed when it is created, so this test opens its own context and
    // has to close it at the end.
    const context = await browser.newContext({ timezoneId: 'America/New_York', serviceWorkers: 'block' });
    const page = await context.newPage();
    // Wednesday 22:00 in New York is already Thursday in Berlin.
    await openApp(page, { hash: 'radio', time: '2026-10-15T02:00:00Z' });
    // The buttons keep the order from Monday on; only the pressed state follows the device
    // weekday.
    await expect(dayButtons(page)).toHaveText(['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So']);
    await expect(page.locator('#sm25-schedule-hint')).toHaveText('Aktueller Wochenplan von Wellenwerk.');
    await expect(day(page, 'Mittwoch')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('#sm25-daynav [aria-pressed="true"]')).toHaveCount(1);
    await expect(rows(page)).toHaveText([NO_DATA]);

    await day(page, 'Montag').click();
    await expect(day(page, 'Mittwoch')).toHaveAttribute('aria-pressed', 'false');
    await expect(rows(page).locator('.sm25-time')).toHaveText(['06:00 – 10:00', '10:00 – 14:00', '18:00 – 20:00']);
    await expect(rows(page).locator('.sm25-show')).toHaveText(['Guten Morgen, Tarnholm', 'Zorvan am Mittag', 'Konzertabend']);
    await expect(rows(page).first().locator('.sm25-info')).toHaveText('Der sanfte Start in die Woche mit frühen Aufnahmen.');
    // A show without a description has no info element at all, not an empty one.
    await expect(rows(page).nth(1).locator('.sm25-info')).toHaveCount(0);

    await day(page, 'Donnerstag').click();
    // The text of nested elements is joined without a space, so the time runs straight into the
    // show's name.
    await expect(rows(page)).toHaveText(['19:30 – 21:00Filmmusik-Nacht']);
    await day(page, 'Samstag').click();
    // An end at midnight reads 24:00, not 00:00.
    await expect(rows(page)).toHaveText(['20:00 – 24:00Radio Sonmira']);
    await day(page, 'Sonntag').click();
    // The row without clock times reads "Live" and stands before the timed one.
    await expect(rows(page).locator('.sm25-time')).toHaveText(['Live', '11:00 – 13:00']);
    await context.close();
  });

  test('a failed load keeps the last good week; a later return to the page loads again', async ({ page, openApp, standin }) => {
    // 12 October 2026 is a Monday, the day with three shows, so the rows can be counted without
    // choosing a day.
    await openApp(page, { hash: 'radio', time: '2026-10-12T10:00:00Z' });
    await expect(rows(page)).toHaveCount(3);
    await standin.fault({ host: 'station', path: SCHEDULE, kind: 'status', status: 503 });
    // The string means five minutes. The jump makes the schedule's next timed load due, and that
    // load meets the 503.
    await page.clock.fastForward('05:00');
    await expect(page.locator('#sm25-schedule-hint')).toHaveText(FAILED_HINT);
    await expect(rows(page)).toHaveCount(3);
    // An empty schedule is a valid answer: unlike the failed load, it replaces the week kept so
    // far.
    await standin.fault({ host: 'station', path: SCHEDULE, kind: 'body', body: { schedule: [] } });
    // The page is never really hidden. Its state stays visible while the event fires, which to the
    // page looks like a return.
    const visible = () => page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await visible();
    await expect(page.locator('#sm25-schedule-hint')).toHaveText('Zurzeit keine Sendedaten verfügbar.');
    await expect(rows(page)).toHaveText([NO_DATA]);
    // Counted after the new hint shows, so the load just made is included. The first event loaded
    // because the last load had failed; a second one right after a good load must add no request.
    const loads = standin.requests('station', SCHEDULE).length;
    await visible();
    expect(standin.requests('station', SCHEDULE)).toHaveLength(loads);
  });

  test('the first load failing shows the notice and the empty day', async ({ page, openApp, standin }) => {
    // Set before the page opens, because opening it already asks for the schedule and no good week
    // exists yet to fall back on.
    await standin.fault({ host: 'station', path: SCHEDULE, kind: 'broken-json' });
    await openApp(page, { hash: 'radio' });
    await expect(page.locator('#sm25-schedule-hint')).toHaveText(FAILED_HINT);
    await expect(rows(page)).toHaveText([NO_DATA]);
  });

  test('the keyed shape arrives as the same week, shown as plain text', async ({ page, openApp, standin }) => {
    const answer = scheduleAnswer('by-day') as Record<string, unknown[]>;
    // Added to Monday, the day shown at the time set below, so the row appears without a click.
    answer.monday.push({ hour: 23, name: '<img src=x onerror=alert(1)>' });
    await standin.fault({ host: 'station', path: SCHEDULE, kind: 'body', body: answer });
    await openApp(page, { hash: 'radio', time: '2026-10-12T10:00:00Z' });
    await expect(rows(page).locator('.sm25-show')).toHaveText(['Guten Morgen, Tarnholm', 'Zorvan am Mittag', 'Konzertabend', '<img src=x onerror=alert(1)>']);
    // The text check alone shows the name is complete; this one shows that no element was made
    // from it.
    await expect(page.locator('#sm25-schedule-list img')).toHaveCount(0);
  });
});

test.describe('podcast station', () => {
  test('shows the station title; a failing title changes nothing', async ({ page, openApp, standin }) => {
    await openApp(page, { hash: 'radio', time: '2026-10-15T12:00:00Z' });
    await expect(page.locator('#sm25-podcast-title')).toHaveText('Sonmira Podcast · Geschichten aus Graceland');
    await standin.fault({ host: 'station', path: PODCAST_TITLE, kind: 'hang' });
    await page.clock.fastForward('05:00');
    // One request came with the page, the second after five minutes. Without this wait the next
    // fault could replace the hanging one before a request has met it. The title that follows
    // shows that a hung request does not keep later ones from going out.
    await expect.poll(() => standin.requests('station', PODCAST_TITLE).length).toBe(2);
    await standin.fault({ host: 'station', path: PODCAST_TITLE, kind: 'body', body: { song: { title: 'Erinnerungen an Tarnholm' } } });
    await page.clock.fastForward('05:00');
    await expect(page.locator('#sm25-podcast-title')).toHaveText('Erinnerungen an Tarnholm');
  });

  test('starting the podcast ends the live wish; a live toggle pauses the podcast first', async ({ page, openApp }) => {
    await openApp(page, { hash: 'radio' });
    const live = page.locator('#audio');
    const podcast = page.locator('#sm25-podcast-audio');
    const button = page.locator('#sm25-podcast-play');
    await expect(button).toHaveText('▶ Podcast hören');
    await expect(page.locator('#sm25-podcast-status')).toHaveText('Tippe auf Play, um den Podcast-Sender zu hören.');

    await page.locator('#radio-play').click();
    await expect(live).toHaveAttribute('data-sm-wish', '1');
    // Checked apart from the wish, which can be set while the element is still paused.
    await expect.poll(() => live.evaluate((a: HTMLAudioElement) => !a.paused)).toBe(true);

    await button.click();
    await expect(page.locator('#radio-status')).toHaveText('Wiedergabe pausiert.');
    // Holds both for "0" and for a missing attribute; only a wish that is still set fails.
    await expect(live).not.toHaveAttribute('data-sm-wish', '1');
    await expect(button).toHaveText('❚❚ Podcast pausieren');
    await expect(button).toHaveAttribute('aria-pressed', 'true');
    // A plain string would have to equal the whole class attribute; the pattern finds one name
    // within it.
    await expect(page.locator('#sm25-podcast-disc')).toHaveClass(/\bsm25-spin\b/);
    await expect(page.locator('#sm25-podcast-status')).toHaveText('Podcast-Sender läuft · LIVE');
    expect(await live.evaluate((a: HTMLAudioElement) => a.paused)).toBe(true);
    expect(await podcast.getAttribute('src')).toMatch(/\/radio-sonmira$/);

    // The podcast pauses before the live toggle acts.
    await page.evaluate(() => {
      // The listener reads the podcast's state during the click itself. `pause()` changes `paused`
      // at once, so a podcast paused only by a later timer or event would be recorded as still
      // playing.
      const toggle = document.getElementById('radio-play')!;
      toggle.addEventListener('click', () => {
        (window as unknown as { podcastPausedFirst: boolean }).podcastPausedFirst = (document.getElementById('sm25-podcast-audio') as HTMLAudioElement).paused;
      });
    });
    await page.locator('#radio-play').click();
    expect(await page.evaluate(() => (window as unknown as { podcastPausedFirst: boolean }).podcastPausedFirst)).toBe(true);
    await expect(button).toHaveText('▶ Podcast hören');
    await expect(button).toHaveAttribute('aria-pressed', 'false');
    await expect(page.locator('#sm25-podcast-disc')).not.toHaveClass(/\bsm25-spin\b/);
    await expect(page.locator('#sm25-podcast-status')).toHaveText('Podcast pausiert');
    // The same tap that pauses the podcast also sets the live wish again; no second tap is needed.
    await expect(live).toHaveAttribute('data-sm-wish', '1');
  });

  test('a live radio waiting to reconnect is stopped by its wish, though its element is paused', async ({ page, openApp }) => {
    await openApp(page, { hash: 'radio', time: '2026-05-01T10:00:00Z' });
    await page.locator('#radio-play').click();
    await expect(page.locator('#radio-status')).toHaveText('Du hörst Radio Sonmira live.');
    // The platform pauses the element: the live radio waits to reconnect, its wish still set.
    await page.evaluate(() => (document.getElementById('audio') as HTMLAudioElement).pause());
    await expect(page.locator('#radio-status')).toHaveText('Der Stream wurde angehalten – Verbindung wird wiederhergestellt …');
    await expect(page.locator('#audio')).toHaveAttribute('data-sm-wish', '1');
    // Here the element's `paused` says stopped while the wish says play. A podcast start that
    // looked only at `paused` would leave the wish set, and the radio could reconnect beside the
    // podcast.
    await page.locator('#sm25-podcast-play').click();
    await expect(page.locator('#audio')).not.toHaveAttribute('data-sm-wish', '1');
    await expect(page.locator('#sm25-podcast-status')).toHaveText('Podcast-Sender läuft · LIVE');
  });

  test('a podcast stream that fails says so, keeps the play form and connects again at the next tap', async ({ page, openApp, standin }) => {
    await standin.fault({ host: 'stream', path: '/radio-sonmira', kind: 'status', status: 404 });
    await openApp(page, { hash: 'radio' });
    const button = page.locator('#sm25-podcast-play');
    await button.click();
    await expect(page.locator('#sm25-podcast-status')).toHaveText('Der Podcast-Stream konnte nicht gestartet werden. Alternativ bei Wellenwerk hören.');
    await expect(button).toHaveText('▶ Podcast hören');
    await expect(button).toHaveAttribute('aria-pressed', 'false');
    await expect(page.locator('#sm25-podcast-disc')).not.toHaveClass(/\bsm25-spin\b/);

    // Resetting removes the 404 and empties the request log, so a count above zero afterwards
    // proves a new connection.
    await standin.reset();
    await button.click();
    await expect(page.locator('#sm25-podcast-status')).toHaveText('Podcast-Sender läuft · LIVE');
    // The element connects afresh to the stream it kept.
    await expect.poll(() => standin.requests('stream', '/radio-sonmira').length).toBeGreaterThan(0);
    await expect(page.locator('#sm25-podcast-audio')).toHaveAttribute('src', /\/radio-sonmira$/);
  });
});

test.describe('radio clock', () => {
  test('Berlin time from New York, ticking again after a return from the history cache', async ({ browser, standin, openApp }) => {
    const context = await browser.newContext({ timezoneId: 'America/New_York', serviceWorkers: 'block' });
    const page = await context.newPage();
    // 12:05:09 UTC is 14:05:09 in Berlin, two hours ahead in summer, but 08:05:09 in New York.
    await openApp(page, { hash: 'radio', time: '2026-10-15T12:05:09Z' });
    const clock = page.locator('#sm25-live-clock');
    await expect(clock).toHaveText('14:05:09');
    // A jump fires each due timer at most once. The text still moves on by two seconds, so it has
    // to come from the time of day and not from counting ticks.
    await page.clock.fastForward(2_000);
    await expect(clock).toHaveText('14:05:11');
    // The event is only simulated and the page's timers are not frozen by the browser, so the
    // unchanged text after three seconds shows that the page stopped its own ticking.
    await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: true })));
    await page.clock.fastForward(3_000);
    await expect(clock).toHaveText('14:05:11');
    await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true })));
    // No time passes after the return: the three missed seconds appear at once, and the jump below
    // then shows that the ticking has resumed.
    await expect(clock).toHaveText('14:05:14');
    await page.clock.fastForward(1_000);
    await expect(clock).toHaveText('14:05:15');
    await context.close();
  });
});
