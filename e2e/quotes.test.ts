/*
 * Checks the quote of the day, the quote list and the picture viewer on the #zitate screen. The
 * quote shown is the day number modulo the count of records, so the expected index depends on how
 * many quotes of the server's file are accepted after the 54 built-in ones. The tests fix the
 * clock through openApp and, where they need another server file, set the fault before opening the
 * app. The start screen's card shows the same quote without its quotation marks.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/test';
import { BUILT_IN_QUOTES } from '../src/calendar/quotes/quote-table';

const JS = 'text/javascript; charset=utf-8';
/** 15 October 2026, noon in Berlin: day 20741, quote 5. */
const OCT_15 = '2026-10-15T10:00:00Z';
/** 2 December 2026: day 20789, the last built-in quote (53) of 54. */
const DEC_2 = '2026-12-02T11:00:00Z';

/**
 * The start card leaves out the German quotation marks, so they are removed from the expected text
 * too.
 */
const plain = (text: string) => text.replace(/[„“]/g, '');
const list = (page: Page) => page.locator('#quotes-list > li');

test.describe('quote of the day', () => {
  test('without the server file 15 October 2026 shows record 5 everywhere', async ({ page, openApp, standin }) => {
    await standin.fault({ host: 'publisher', path: '/app/zorvan-zitate.js', kind: 'status', status: 404 });
    // 384 times 54 is 20736, which leaves 5 for day 20741.
    const q = BUILT_IN_QUOTES[5];
    await openApp(page, { time: OCT_15, hash: 'zitate' });
    await expect(list(page)).toHaveCount(54);
    await expect(page.locator('#daily-quote-text')).toHaveText(q.text);
    await expect(page.locator('#daily-quote-byline')).toHaveText(`${q.by} · 9. Juni 1972 · sinngemäß übersetzt`);
    await expect(page.locator('#home-quote')).toHaveText(plain(q.text));
    await expect(page.locator('#home-quote-historic-date')).toHaveText('Aussage: 9. Juni 1972');
    const first = list(page).first();
    await expect(first.locator('blockquote')).toHaveText(BUILT_IN_QUOTES[0].text);
    await expect(first.locator('small')).toHaveText(`Zorvan Kestrand · 1956 · ${BUILT_IN_QUOTES[0].by} · sinngemäße Übersetzung`);
    await expect(first.getByRole('link', { name: 'Historische Quelle ↗' })).toHaveAttribute('href', BUILT_IN_QUOTES[0].source);
    await expect(first.locator('a')).toHaveAttribute('rel', 'noopener noreferrer');
  });

  test('the server quotes count: with 56 records 15 October 2026 (day 20741) shows record 21', async ({ page, openApp }) => {
    await openApp(page, { time: OCT_15, hash: 'zitate' });
    await expect(list(page)).toHaveCount(56); // 54 built in + the two of the server's file
    // 370 times 56 is 20720, so the same day now leaves 21: two more records shift the choice.
    await expect(page.locator('#daily-quote-text')).toHaveText(BUILT_IN_QUOTES[21].text);
    await expect(page.locator('#home-quote')).toHaveText(plain(BUILT_IN_QUOTES[21].text));
  });

  test('a server quote is the quote of the day on its turn; "Nächstes Zitat" runs through the second back to the first record; the start card stays', async ({ page, openApp }) => {
    // 12 January 2027: day 20830, record 54 of 56, the first server quote.
    const serverQuote = '„Ein Radio, das nie schweigt, ist wie ein Freund, der immer zuhört.“';
    // 371 times 56 is 20776, which leaves 54. Counting starts at 0 and the built-in quotes take 0
    // to 53, so 54 is the first one from the server.
    await openApp(page, { time: '2027-01-12T11:00:00Z', hash: 'zitate' });
    await expect(list(page)).toHaveCount(56);
    const text = page.locator('#daily-quote-text');
    await expect(text).toHaveText(serverQuote);
    await expect(page.locator('#home-quote')).toHaveText(plain(serverQuote));
    await expect(page.locator('#home-quote-historic-date')).toHaveText('Aussage: 1974');
    const next = page.getByRole('button', { name: 'Nächstes Zitat' });
    await next.click();
    await expect(page.locator('#daily-quote-byline')).toHaveText('Zorvan Kestrand · überlieferter Ausspruch · sinngemäß übersetzt');
    // From record 55, the last, the step goes back to 0.
    await next.click();
    await expect(text).toHaveText(BUILT_IN_QUOTES[0].text);
    // The button changes only the quote on this screen; the start card keeps the quote of the day.
    await expect(page.locator('#home-quote')).toHaveText(plain(serverQuote));
  });

  test('without the server file the last record wraps to the first', async ({ page, openApp, standin }) => {
    await standin.fault({ host: 'publisher', path: '/app/zorvan-zitate.js', kind: 'status', status: 404 });
    await openApp(page, { time: DEC_2, hash: 'zitate' });
    await expect(list(page)).toHaveCount(54);
    // 384 times 54 is 20736, so day 20789 starts at record 53, and one step further has to begin
    // again at 0.
    await page.getByRole('button', { name: 'Nächstes Zitat' }).click();
    await expect(page.locator('#daily-quote-text')).toHaveText(BUILT_IN_QUOTES[0].text);
  });

  test('a server quote with markup shows literally; non-https sources are refused', async ({ page, openApp, standin }) => {
    const markup = '„<b>Fett</b><img src=x onerror="window.SM_RAN=1">“';
    await standin.fault({
      host: 'publisher',
      path: '/app/zorvan-zitate.js',
      kind: 'body',
      contentType: JS,
      body: `SONMIRA_QUOTE_UPDATES = ${JSON.stringify([
        { text: markup, date: '<i>1975</i>', source: 'https://quelle.example/a' },
        { text: '„Nur http.“', date: '1975', source: 'http://quelle.example/b' },
        { text: '„Großes HTTPS.“', date: '1975', source: 'HTTPS://quelle.example/c' },
        { text: '„Skript.“', date: '1975', source: 'javascript:alert(1)' },
      ])};`,
    });
    await openApp(page, { time: OCT_15, hash: 'zitate' });
    // 54 built-in quotes and the one accepted make 55. 377 times 55 is 20735, which leaves record
    // 6 for day 20741.
    await expect(list(page)).toHaveCount(55);
    // Day 20741 over the 55 records.
    await expect(page.locator('#daily-quote-text')).toHaveText(BUILT_IN_QUOTES[6].text);
    const added = list(page).last();
    await expect(added.locator('blockquote')).toHaveText(markup);
    await expect(added.locator('small')).toHaveText('Zorvan Kestrand · <i>1975</i> · Zorvan Kestrand · sinngemäße Übersetzung');
    await expect(added.locator('b, img, i')).toHaveCount(0);
    await expect(added.locator('a')).toHaveAttribute('href', 'https://quelle.example/a');
    // The image's error handler would set this value if the text had been inserted as markup.
    expect(await page.evaluate(() => (window as unknown as { SM_RAN?: number }).SM_RAN)).toBeUndefined();
  });
});

test.describe('quote picture gallery', () => {
  const counter = (page: Page) => page.locator('#sm20-lightbox-counter');
  // Plays a one-finger swipe at constant height. At touchend no finger is left in touches, so the
  // end position is found in changedTouches alone.
  const swipe = (page: Page, fromX: number, toX: number) =>
    page.evaluate(
      ([a, b]) => {
        const box = document.getElementById('sm20-lightbox')!;
        const touch = (x: number) => new Touch({ identifier: 1, target: box, clientX: x, clientY: 300 });
        box.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(a)], changedTouches: [touch(a)], bubbles: true }));
        box.dispatchEvent(new TouchEvent('touchend', { touches: [], changedTouches: [touch(b)], bubbles: true }));
      },
      [fromX, toX],
    );

  test('opens on its last picture, steps with arrows, keys and swipes, traps Tab and gives the focus back', async ({ page, openApp }) => {
    await openApp(page, { hash: 'zitate' });
    const thumbs = page.locator('#sm20-gallery-grid .sm20-gallery-thumb');
    await expect(thumbs).toHaveCount(14);
    const last = thumbs.nth(13);
    await expect(last).toHaveAttribute('data-number', '14 / 14');
    await expect(last).toHaveAccessibleName('Zorvan-Zitatbild 14 vergrößern');
    await expect(last.locator('img')).toHaveAttribute('loading', 'lazy');

    // Opening the last picture lets the first step forward test the wrap from 14 to 1 at once.
    await last.click();
    const box = page.getByRole('dialog', { name: 'Zorvan-Zitatbild in Großansicht' });
    await expect(box).toBeVisible();
    await expect(counter(page)).toHaveText('14 von 14');
    await expect(page.locator('#sm20-lightbox-image')).toHaveAttribute('src', './assets/sm20-zitate-14.webp');
    await expect(page.locator('#sm20-lightbox-image')).toHaveAttribute('alt', 'Zorvan-Zitatbild 14 von 14');
    await expect(page.locator('#sm20-lightbox-close')).toBeFocused();
    expect(await page.evaluate(() => getComputedStyle(document.body).overflow)).toBe('hidden');

    await page.getByRole('button', { name: 'Nächstes Zitatbild' }).click();
    await expect(counter(page)).toHaveText('1 von 14');
    await page.getByRole('button', { name: 'Vorheriges Zitatbild' }).click();
    await expect(counter(page)).toHaveText('14 von 14');
    await page.keyboard.press('ArrowRight');
    await expect(counter(page)).toHaveText('1 von 14');
    await page.keyboard.press('ArrowLeft');
    await expect(counter(page)).toHaveText('14 von 14');

    // 40 pixels are too short for a step, while the 46 of the next swipe are enough. Had this one
    // counted, the viewer would stand at 2 after that swipe and not at 1.
    await swipe(page, 200, 160);
    await expect(counter(page)).toHaveText('14 von 14');
    await swipe(page, 200, 154);
    await expect(counter(page)).toHaveText('1 von 14');
    // A swipe to the right goes back, here from 1 round to 14.
    await swipe(page, 154, 200);
    await expect(counter(page)).toHaveText('14 von 14');

    // The close button is the first stop in the viewer and the next button the last, so Tab has to
    // lead from one to the other in both directions and never to the page behind.
    await page.locator('#sm20-lightbox-close').focus();
    await page.keyboard.press('Shift+Tab');
    await expect(page.locator('#sm20-lightbox-next')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.locator('#sm20-lightbox-close')).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(box).toBeHidden();
    // The focus returns to the thumbnail that opened the viewer, so keyboard users go on where
    // they were.
    await expect(last).toBeFocused();
    expect(await page.evaluate(() => getComputedStyle(document.body).overflow)).not.toBe('hidden');
  });

  test('a tap on the viewer’s backdrop closes it, a tap on the picture does not', async ({ page, openApp }) => {
    await openApp(page, { hash: 'zitate' });
    await page.locator('.sm20-gallery-thumb').first().click();
    const box = page.locator('#sm20-lightbox');
    await page.locator('#sm20-lightbox-image').click();
    await expect(box).toBeVisible();
    // A click without a position lands in the middle of the element, where the picture could be.
    // The corner is sure to hit the backdrop.
    await box.click({ position: { x: 4, y: 4 } });
    await expect(box).toBeHidden();
  });
});
