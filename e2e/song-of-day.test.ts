/*
 * Checks the start screen's song card and the poster memory game opened from it. For the card, the
 * tests work out the expected song from the app's own song table and the Berlin date, then compare
 * title, year and link, also across midnight and with time-zone data missing. For the game,
 * randomness is fixed before the app loads, so positions are known and matches, mismatches and
 * restarts can be played out. Both parts depend on a controlled page clock, which decides the date
 * and when a mismatch turns back.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/test';

const title = (page: Page) => page.locator('#sm18-song-title');

/** The card's song as the table of the song data module has it for the Berlin day. */
const tableSong = (page: Page) =>
  page.evaluate(() => {
    // The en-CA format gives year, month and day in that order with hyphens, so splitting yields
    // the three numbers directly.
    const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Berlin' }).format(Date.now()).split('-').map(Number);
    const songs = (window as unknown as { SM29_SONGS: { title: string; year: number }[] }).SM29_SONGS;
    // The index is the number of days since 1 January 1970, modulo 126. 1 January 2026 is day
    // 20454, which gives index 42; 26 March is day 20538, which gives 0. The month is reduced by
    // one because Date.UTC counts months from zero.
    return songs[Math.floor(Date.UTC(y, m - 1, d) / 86_400_000) % 126];
  });

test.describe('song of the day', () => {
  // The dates include both ends of a cycle: 29 July has index 125, the last, and 30 July returns
  // to 0, the song of 26 March. The row without a song is compared with the table alone.
  for (const [at, song, year] of [
    ['2026-01-01T11:00:00Z', 'I Got Stung', 1958],
    ['2026-03-26T11:00:00Z', 'That’s All Right', 1954],
    ['2026-07-29T11:00:00Z', 'Unchained Melody', 1977],
    ['2026-07-30T11:00:00Z', 'That’s All Right', 1954],
    ['2026-10-15T11:00:00Z', undefined, undefined],
  ] as const) {
    test(`on ${at.slice(0, 10)} the card shows the table's song${song ? ` "${song}"` : ''}`, async ({ page, openApp, standin }) => {
      await openApp(page, { time: at });
      const expected = await tableSong(page);
      // The fixed titles guard the table and the formula; without them, a reordered table would
      // change the expected value and the card together and go unnoticed.
      if (song) expect(expected).toEqual(expect.objectContaining({ title: song, year }));
      await expect(title(page)).toHaveText(expected.title);
      await expect(page.locator('#sm18-song-year')).toHaveText(`Zorvan Kestrand · ${expected.year}`);
      await expect(page.locator('#sm18-song-fact')).not.toBeEmpty();
      const listen = new URL((await page.locator('#sm18-song-listen').getAttribute('href'))!);
      expect(listen.origin + listen.pathname).toBe(standin.hosts.outside + '/videoplattform/results');
      // searchParams decodes the value, so the comparison uses plain text however the link escapes
      // its spaces.
      expect(listen.searchParams.get('search_query')).toBe(`Zorvan Kestrand ${expected.title} official audio`);
    });
  }

  test('a device zone whose date differs follows the Berlin date', async ({ browser, standin }) => {
    const context = await browser.newContext({ timezoneId: 'America/New_York' });
    const page = await context.newPage();
    // 23:30 on 25 March in New York is already 26 March in Berlin.
    await page.clock.install({ time: new Date('2026-03-26T03:30:00Z') });
    await page.goto(standin.appUrl);
    // By the device's date the index would be 125 and the card would show "Unchained Melody".
    await expect(title(page)).toHaveText('That’s All Right');
    await context.close();
  });

  test('ticks on the same day leave the card alone; after midnight in Berlin the next song shows', async ({ page, openApp }) => {
    // This is 23:57:10 in Berlin, less than three minutes before the date changes.
    await openApp(page, { time: '2026-07-29T21:57:10Z' });
    await expect(title(page)).toHaveText('Unchained Melody');
    await page.evaluate(() => {
      const w = window as unknown as { cardChanges: number };
      w.cardChanges = 0;
      // The observer counts changes to nodes, text and attributes anywhere in the card, so
      // rewriting the same title would be noticed too. It starts after the title has appeared, so
      // the first fill is not counted.
      new MutationObserver((records) => (w.cardChanges += records.length)).observe(document.getElementById('sm18-song-card')!, { subtree: true, childList: true, characterData: true, attributes: true });
    });
    await page.clock.runFor(120_000); // two ticks, both before midnight
    expect(await page.evaluate(() => (window as unknown as { cardChanges: number }).cardChanges)).toBe(0);
    // The page's clock now stands at 00:00:10 on 30 July in Berlin, where the index wraps from 125
    // to 0.
    await page.clock.runFor(60_000); // the tick after 00:00 in Berlin
    await expect(title(page)).toHaveText('That’s All Right');
  });
});

test.describe('poster memory', () => {
  // With Math.random fixed at 0 the deck reads 1 2 3 4 5 6 7 0 1 2 3 4 5 6 7 0: card p pairs with card p + 8.
  test.beforeEach(async ({ page }) => {
    // The replacement must be there before the app shuffles, so it is registered ahead of each
    // test's openApp call.
    await page.addInitScript(() => (Math.random = () => 0));
  });
  const card = (page: Page, pos: number) => page.locator(`#sm18-memory-board [data-pos="${pos}"]`);
  // The counters are read once without retrying, so they must already be right when the preceding
  // click returns.
  const stats = (page: Page) => Promise.all(['#sm18-moves', '#sm18-pairs', '#sm18-errors'].map((s) => page.locator(s).textContent()));

  test('the layer is built on the first opening; a mismatch locks the board and turns back after 950 ms', async ({ page, openApp }) => {
    await openApp(page, { time: '2026-01-01T11:00:00Z' });
    // The layer is absent from the document before the first opening, not merely hidden.
    await expect(page.locator('#sm18-memory-modal')).toHaveCount(0);
    await page.locator('#sm18-memory-open').click();
    const modal = page.locator('#sm18-memory-modal');
    await expect(modal).toBeVisible();
    await expect(modal).toHaveAttribute('role', 'dialog');
    await expect(page.locator('#sm18-memory-board [data-pos]')).toHaveCount(16);
    await expect(page.locator('#sm18-memory-close')).toBeFocused();
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('hidden');
    await card(page, 0).click();
    await card(page, 0).click();
    await card(page, 1).click();
    // The second click on card 0 did not count: the one move consists of cards 0 and 1, which
    // differ and add one error.
    expect(await stats(page)).toEqual(['1', '0/8', '1']);
    await card(page, 2).click();
    // Card 2 stayed covered because the click fell while the mismatch was showing. Labels count
    // from one, so position 2 reads as card 3.
    await expect(card(page, 2)).toHaveAttribute('aria-label', 'Verdeckte Karte 3');
    await expect(card(page, 1)).toHaveAttribute('aria-label', 'Aufgedeckte Filmkarte');
    await expect(card(page, 1).locator('img')).toHaveAttribute('alt', 'Zorvan-Filmplakat');
    await page.clock.runFor(950);
    await expect(card(page, 0)).toHaveText('★');
    await expect(card(page, 1)).toHaveAttribute('aria-label', 'Verdeckte Karte 2');
    // The same card that was refused before now opens, so the lock ends with the flip-back.
    await card(page, 2).click();
    await expect(card(page, 2)).toHaveAttribute('aria-label', 'Aufgedeckte Filmkarte');
  });

  test('"Neu mischen" within the 950 ms starts clean, and the old flip-back never touches the new game', async ({ page, openApp }) => {
    await openApp(page, { time: '2026-01-01T11:00:00Z' });
    await page.locator('#sm18-memory-open').click();
    await card(page, 0).click();
    await card(page, 1).click();
    // After 400 of the 950 ms, the old flip-back would still have 550 ms to go when the new game
    // starts.
    await page.clock.runFor(400);
    await page.locator('#sm18-memory-restart').click();
    expect(await stats(page)).toEqual(['0', '0/8', '0']);
    await expect(page.locator('#sm18-memory-board [aria-label^="Verdeckte Karte"]')).toHaveCount(16);
    await card(page, 5).click();
    // 1000 ms runs well past the remaining 550, so a leftover timer would have fired and could
    // have covered card 5 or changed the board.
    await page.clock.runFor(1000);
    await expect(card(page, 5)).toHaveAttribute('aria-label', 'Aufgedeckte Filmkarte');
  });

  test('a perfect game: 8 moves, 8/8, no error', async ({ page, openApp }) => {
    await openApp(page, { time: '2026-01-01T11:00:00Z' });
    await page.locator('#sm18-memory-open').click();
    // Pairs follow one another without moving the clock, so a match must not lock the board as a
    // mismatch does.
    for (let p = 0; p < 8; p++) {
      await card(page, p).click();
      await card(page, p + 8).click();
    }
    expect(await stats(page)).toEqual(['8', '8/8', '0']);
    await expect(page.locator('#sm18-memory-board .matched')).toHaveCount(16);
    await expect(page.locator('#sm18-memory-status')).toHaveText('🎉 Geschafft! Alle acht Zorvan-Paare gefunden!');
  });

  for (const [way, close] of [
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['the native Back entry', (page: Page) => page.evaluate(() => (window as unknown as { SONMIRA_BACK: () => unknown }).SONMIRA_BACK())],
    ['its close button', (page: Page) => page.locator('#sm18-memory-close').click()],
  ] as const) {
    test(`${way} closes the layer, frees scrolling and focuses the tile`, async ({ page, openApp }) => {
      await openApp(page, { time: '2026-01-01T11:00:00Z' });
      await page.locator('#sm18-memory-open').click();
      await card(page, 0).click();
      // Cards 0 and 1 differ, so the layer is closed while a flip-back is still pending, the
      // harder case for the reopening below.
      await card(page, 1).click();
      await close(page);
      await expect(page.locator('#sm18-memory-modal')).toBeHidden();
      await expect(page.locator('#sm18-memory-open')).toBeFocused();
      expect(await page.evaluate(() => document.body.style.overflow)).toBe('');
      // Closing the layer must not leave the start screen, least of all for the Back entry, which
      // could otherwise move through the history.
      await expect(page).toHaveURL(/\/app\/web\/(#start)?$/);
      await page.locator('#sm18-memory-open').click();
      // Reopening deals a covered board again, with nothing left from the two cards that were open
      // on closing.
      await expect(page.locator('#sm18-memory-board [aria-label^="Verdeckte Karte"]')).toHaveCount(16);
    });
  }
});

test('without time-zone data the card follows the device date and the memory still opens', async ({ page, standin }) => {
  await page.clock.install({ time: new Date('2026-01-01T11:00:00Z') });
  await page.addInitScript(() => {
    // The original constructor is saved first, because the replacement below still needs it for
    // calls without a time zone.
    const Real = Intl.DateTimeFormat;
    // A normal function is used because an arrow function cannot be called with new. The object it
    // returns becomes the result of the new expression.
    Intl.DateTimeFormat = function (locale?: string | string[], options?: Intl.DateTimeFormatOptions) {
      if (options?.timeZone) throw new RangeError('no time-zone data');
      return new Real(locale, options);
    } as unknown as typeof Intl.DateTimeFormat;
  });
  await page.goto(standin.appUrl);
  // At 11:00 UTC it is 1 January in any zone from 11 hours behind UTC to 12 ahead, so the device
  // date leads to index 42 as well.
  await expect(page.locator('#sm18-song-title')).toHaveText('I Got Stung');
  await page.locator('#sm18-memory-open').click();
  // The full board of 16 cards shows that the failed date formatting did not stop the game's
  // setup.
  await expect(page.locator('#sm18-memory-board [data-pos]')).toHaveCount(16);
});
