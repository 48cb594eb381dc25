import type { Page } from '@playwright/test';
import { test, expect, type StandinControl } from './support/test';
import { BUILT_IN_QUOTES } from '../src/calendar/quotes/quote-table';

const ADDITIONS = '/app/sm21-wissen.json';
const facts = (page: Page) => page.locator('#sm21-facts .sm21-fact-card');
const quotes = (page: Page) => page.locator('#sm21-authentic-quotes .sm21-quote-card');
const additions = (standin: StandinControl, body: unknown) => standin.fault({ host: 'publisher', path: ADDITIONS, kind: 'body', body });
/**
 * `extra` is spread last, so it can replace any default: `{ title: '  ' }` turns a good record
 * into one with a blank title.
 */
const added = (id: string, extra: Record<string, unknown> = {}) => ({ id, title: `Zorvan ${id} erlebte`, detail: 'Ein Detail.', source: 'https://q.example/' + id, ...extra });

/** Opens the sub-page of the hosted build. */
async function openSubPage(page: Page, standin: StandinControl, time?: string) {
  // The clock is set before the page loads, so its scripts already see this time on their first
  // run.
  if (time) await page.clock.setFixedTime(new Date(time));
  await page.goto(standin.appUrl + 'sm21-wissen.html');
}

test.describe('knowledge page', () => {
  test('in the film-world overlay: 30 fact cards and the 54 quotes, drawn before the pane is opened; the featured fact turns with "next"', async ({ page, openApp, standin }) => {
    await standin.fault({ host: 'publisher', path: ADDITIONS, kind: 'status', status: 404 });
    await openApp(page, { hash: 'mehr' });
    // Counting does not need visible cards, so this holds while the pane is still closed.
    await expect(facts(page)).toHaveCount(30);
    await expect(quotes(page)).toHaveCount(54);
    await page.locator('#screen-mehr [data-sm21-open="wissen"]').click();
    await expect(page.locator('#sm21-pane-wissen')).toBeVisible();
    // `nth` counts from 0 while the cards are numbered from 1, so index 2 is the card marked 3.
    const third = facts(page).nth(2);
    await expect(third.locator('.sm21-kicker')).toHaveText('3 · Leben & Musik');
    await expect(third.locator('h3')).toHaveText('Wusstest du, dass Zorvan 1955 seinen ersten großen Plattenvertrag bekam');
    await expect(third.getByRole('link', { name: 'Beleg ansehen ↗' })).toHaveAttribute('rel', 'noopener noreferrer');
    await expect(facts(page).nth(29).locator('.sm21-kicker')).toHaveText('30 · Filmwelt');
    const q = BUILT_IN_QUOTES[0];
    await expect(quotes(page).first().locator('blockquote')).toHaveText(q.text);
    await expect(quotes(page).first().locator('.sm21-quote-context')).toHaveText(`Sinngemäße deutsche Wiedergabe · ${q.by} · ${q.date}`);
    await expect(quotes(page).first().getByRole('link', { name: 'Original und Kontext ↗' })).toHaveAttribute('href', q.source);

    const today = page.locator('#sm21-know-today');
    const first = await today.textContent();
    await page.getByRole('button', { name: 'Anderen Fakt entdecken →' }).click();
    await expect(today).not.toHaveText(first!);
    // Still one request after opening the pane and turning the fact, so neither asks for the file
    // again.
    expect(standin.requests('publisher', ADDITIONS)).toHaveLength(1);
  });

  test('the sub-page features neighbouring facts at 23:59 and 00:01 UTC', async ({ page, standin }) => {
    await standin.fault({ host: 'publisher', path: ADDITIONS, kind: 'status', status: 404 });
    await openSubPage(page, standin, '2026-10-20T23:59:00Z');
    await expect(facts(page)).toHaveCount(30);
    const titles = await facts(page).locator('h3').allTextContents();
    // Whole UTC days since 1970, modulo the 30 facts: 20 October 2026 is day 20746, which gives
    // index 16. Two minutes later the day is 20747 and the index 17; the modulo below covers the
    // step from 29 back to 0.
    const n = Math.floor(Date.parse('2026-10-20T23:59:00Z') / 86_400_000) % 30;
    const title = (i: number) => '… ' + titles[i].replace('Wusstest du, dass ', '');
    await expect(page.locator('#sm21-know-today')).toHaveText(title(n));
    await page.clock.setFixedTime(new Date('2026-10-21T00:01:00Z'));
    await page.reload();
    await expect(page.locator('#sm21-know-today')).toHaveText(title((n + 1) % 30));
    await expect(page.locator('h2').first()).toHaveText('Alle 30 Fakten');
  });

  test('additions: a correction in place, new facts appended and counted, markup literal, bad entries and an http source handled', async ({ page, standin }) => {
    await additions(standin, {
      facts: [
        added('klassiker-3', { title: '<b>berichtigt</b> wurde', topic: { x: 1 } }),
        added('neu-eins', { topic: 'Neu' }),
        added('Neu-Gross'),
        added('neu_unterstrich'),
        added('n'),
        added('neu-leer', { title: '  ' }),
        added('neu-http', { source: 'http://q.example/x' }),
      ],
      quotes: [
        { text: BUILT_IN_QUOTES[0].text, context: 'doppelt', source: 'https://q.example' },
        { text: '„Neu gesagt.“', context: 'Zorvan Kestrand · 1975', source: 'https://q.example/neu' },
      ],
    });
    await openSubPage(page, standin);
    // 30 + 1: `klassiker-3` replaces an existing card and `neu-eins` is appended. The records with
    // a capital, an underscore or a single letter as id, with a blank title or with an http source
    // add no card.
    await expect(facts(page)).toHaveCount(31);
    await expect(page.locator('h2').first()).toHaveText('Alle 31 Fakten');
    const third = facts(page).nth(2);
    await expect(third.locator('h3')).toHaveText('Wusstest du, dass <b>berichtigt</b> wurde');
    // A topic that is not text falls back to the general label, while the corrected title is still
    // used.
    await expect(third.locator('.sm21-kicker')).toHaveText('3 · Online-Ergänzung');
    await expect(facts(page).nth(30).locator('.sm21-kicker')).toHaveText('31 · Neu');
    await expect(page.locator('#sm21-facts b')).toHaveCount(0);
    // 54 + 1: the first quote repeats a built-in text and is dropped, although its context and
    // source differ.
    await expect(quotes(page)).toHaveCount(55);
    await expect(quotes(page).last().locator('blockquote')).toHaveText('„Neu gesagt.“');
  });

  test('a table fact whose source uses http shows "Quelle derzeit nicht verfügbar"', async ({ page, standin }) => {
    await standin.fault({ host: 'publisher', path: ADDITIONS, kind: 'status', status: 500 });
    await page.addInitScript(() => {
      let table: unknown;
      // Installed before the page's scripts run, so the table passes through this setter when it
      // is assigned. Only the entry at index 1 gets an http source on another host; the rest stay
      // as they are, so the card after it must keep its link.
      Object.defineProperty(window, 'SM21_FACTS', {
        get: () => table,
        set: (list: { source: string }[]) => (table = list.map((f, i) => (i === 1 ? { ...f, source: f.source.replace(/^\w+:/, 'http:').replace('127.0.0.1', 'quelle.example') } : f))),
      });
    });
    await openSubPage(page, standin);
    await expect(facts(page).nth(1)).toContainText('Quelle derzeit nicht verfügbar');
    await expect(facts(page).nth(1).locator('a')).toHaveCount(0);
    await expect(facts(page).nth(2).locator('a')).toHaveCount(1);
  });

  test('a list of 151 facts adds none, but the record’s quotes still count; offline nothing is asked', async ({ page, standin }) => {
    await additions(standin, {
      facts: Array.from({ length: 151 }, (_, i) => added(`neu-${i}`)),
      quotes: [{ text: '„Neu gesagt.“', context: 'Zorvan Kestrand · 1975', source: 'https://q.example/neu' }],
    });
    await openSubPage(page, standin);
    // The quotes are checked first because they show that the answer has been applied; 30 facts
    // alone would also be true before it arrived. The long list is refused as a whole, not cut to
    // a limit.
    await expect(quotes(page)).toHaveCount(55);
    await expect(facts(page)).toHaveCount(30);

    // Takes effect at the reload, before the page's scripts. The one request counted below is that
    // of the first load.
    await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
    await page.reload();
    await expect(facts(page)).toHaveCount(30);
    expect(standin.requests('publisher', ADDITIONS)).toHaveLength(1);
  });
});
