/*
 * Checks the fact and quiz of the day from three sources: the server feeds, the copies of them
 * kept in `localStorage`, and the records built into the app. Each test first sets what the feeds
 * answer, with `feedsDown`, `serve` or a held route, and what the store holds, then opens the app
 * at a fixed time, since the date decides which entry is shown. `DAY_RECORDS` is shared by the
 * tests and rebuilt before each one. Given answers are followed through reloads, day change and a
 * store that cannot be used.
 */
import type { Page } from '@playwright/test';
import { test, expect, type StandinControl } from './support/test';
import { readFileSync } from 'node:fs';
import { dayRecords } from '../src/knowledge/facts/fact-table';
import { resolveConfig, type LocalProfile } from '../src/common/config-profile';
import { envelope, factItem, quizItem, suitItem } from '../standin/fixtures/content-feeds';

/** 20 October 2026, noon in Berlin: day 20746, record 9. */
const OCT_20 = '2026-10-20T10:00:00Z';
const FEEDS = '/app/sm19-content/';
const PROFILE = JSON.parse(readFileSync(new URL('../config/local.json', import.meta.url), 'utf8')) as LocalProfile;
/** The daily records with the sources a page of this stand-in shows (its ports). */
let DAY_RECORDS = dayRecords(resolveConfig(PROFILE).outside);
test.beforeEach(({ standin }) => {
  const { protocol, hostname, port } = new URL(standin.appUrl);
  DAY_RECORDS = dayRecords(resolveConfig(PROFILE, { protocol, hostname, port }).outside);
});

/**
 * The trailing `*` covers all feed files at once. A failed feed is not the same as an empty one: a
 * failure lets the app fall back to its cache or built-in record, an empty list does not.
 */
const feedsDown = (standin: StandinControl) => standin.fault({ host: 'publisher', path: FEEDS + '*', kind: 'status', status: 503 });
/**
 * Replaces the answer of one feed file; the other feeds go on answering as they did.
 */
const serve = (standin: StandinControl, file: string, items: unknown[]) =>
  standin.fault({ host: 'publisher', path: FEEDS + file, kind: 'body', body: envelope(items) });
/**
 * Without `file` the requests for all feeds count. Other methods are left out, so a CORS preflight
 * for the same path does not raise the number.
 */
const feedRequests = (standin: StandinControl, file?: string) =>
  standin.requests('publisher', FEEDS + (file ?? '')).filter((r) => r.method === 'GET' && r.path.endsWith('.php'));

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const answers = (page: Page) => page.locator('#sm19-answers .sm19-answer');

/**
 * `index` counts from 0, so 9 is the tenth record. An array given to `toHaveText` also fixes the
 * number and order of the answers, each with its letter: index 0 reads "A · …".
 */
async function expectRecord(page: Page, index: number) {
  const r = DAY_RECORDS[index];
  await expect(page.locator('#sm19-headline')).toHaveText(`… ${r.headline}?`);
  await expect(page.locator('#sm19-fact-short')).toHaveText(r.detail);
  await expect(page.locator('#sm19-quiz-question')).toHaveText(r.question);
  await expect(answers(page)).toHaveText(r.answers.map((a, i) => `${'ABC'[i]} · ${a}`));
}

test.describe('fact and quiz of the day', () => {
  test('feeds down on 20 October: the tenth record, the day badge, tabs and the learn toggle; tabs ask again only after 10 minutes', async ({ page, openApp, standin }) => {
    await feedsDown(standin);
    await openApp(page, { time: OCT_20, hash: 'mehr' });
    await expectRecord(page, 9);
    await expect(page.locator('#sm19-panel-fakt [data-date]')).toHaveText('20. Okt.');
    await expect(page.locator('#sm19-fact-source')).toHaveAttribute('href', DAY_RECORDS[9].source);
    // One request for each of the three feeds. Waiting for all of them here gives the later count
    // a firm start: still 3 after the tab clicks means the clicks asked for nothing.
    await expect.poll(() => feedRequests(standin).length).toBe(3);

    await tab(page, '? Tagesquiz').click();
    await expect(tab(page, '? Tagesquiz')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, '✦ Tagesfakt')).toHaveAttribute('aria-selected', 'false');
    await expect(page.locator('#sm19-panel-quiz')).toBeVisible();
    await expect(page.locator('#sm19-panel-fakt')).toBeHidden();
    await tab(page, '✦ Tagesfakt').click();
    const toggle = page.locator('#sm19-learn-toggle');
    await toggle.click();
    await expect(page.locator('#sm19-fact-more')).toBeVisible();
    await expect(toggle).toHaveText('Weniger anzeigen ↑');
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    expect(feedRequests(standin)).toHaveLength(3);

    // 600,000 ms are the ten minutes. The clock stood still during the clicks above, so this step
    // alone makes the feeds old enough. The quiz feed then counts 2: one request at opening, one
    // from this click.
    await page.clock.runFor(600_000);
    await tab(page, '? Tagesquiz').click();
    await expect.poll(() => feedRequests(standin, 'zorvan-quiz.php').length).toBe(2);
  });

  test('a device in New York after Berlin midnight shows the next Berlin day; the new day closes the learn section', async ({ browser, standin }) => {
    // Time zone and locale belong to the browser context, so the test makes its own. The `page`
    // and `openApp` fixtures do not serve it, which is why clock, navigation and closing are done
    // by hand here.
    const context = await browser.newContext({ timezoneId: 'America/New_York', locale: 'de-DE', serviceWorkers: 'block' });
    const page = await context.newPage();
    await feedsDown(standin);
    // 23:59:30 in Berlin on 20 October, 17:59 in New York.
    await page.clock.install({ time: new Date('2026-10-20T21:59:30Z') });
    // An installed clock keeps running. Pausing it holds the page 30 seconds before midnight, so
    // that the first record can be checked without the day changing underneath.
    await page.clock.pauseAt(new Date('2026-10-20T21:59:30Z'));
    await page.goto(standin.appUrl + '#mehr');
    await expectRecord(page, 9);
    await page.locator('#sm19-learn-toggle').click();
    // One minute leads to 22:00:30 UTC: 00:00:30 on 21 October in Berlin, but 18:00:30 on 20
    // October in New York. An app going by the device's date would stay on record 9.
    await page.clock.runFor(60_000);
    await expectRecord(page, 10);
    await expect(page.locator('#sm19-fact-more')).toBeHidden();
    await expect(page.locator('#sm19-learn-toggle')).toHaveText('Hintergrund & Quelle ↓');
    // The new day asks for the facts again although just one minute has passed, so the ten-minute
    // gap does not hold it back.
    await expect.poll(() => feedRequests(standin, 'zorvan-fakten.php').length).toBe(2);
    await context.close();
  });

  test('a server fact and quiz with markup show literally, and the answer is kept under the server key', async ({ page, openApp, standin }) => {
    // If this were inserted as HTML, the picture would fail to load and its `onerror` would set
    // `SM_RAN`. The checks below look for that mark and for the elements themselves.
    const markup = '<img src=x onerror="window.SM_RAN=1"><b>fett</b>';
    await serve(standin, 'zorvan-fakten.php', [factItem('2026-10-20', { headline: `Zorvan ${markup} sang`, details: `Detail ${markup}` })]);
    await serve(standin, 'zorvan-quiz.php', [quizItem('2026-10-20', { question: `Frage ${markup}?`, answers: ['<i>A</i>', 'B', 'C'], correctIndex: 1, explanation: '<u>Weil</u>.' })]);
    await openApp(page, { time: OCT_20, hash: 'mehr' });
    await expect(page.locator('#sm19-headline')).toHaveText(`… Zorvan ${markup} sang?`);
    await expect(page.locator('#sm19-fact-short')).toHaveText(`Detail ${markup}`);
    await expect(page.locator('#sm19-fact-source')).toHaveAttribute('href', 'https://www.sonmira.example/chronik');
    await tab(page, '? Tagesquiz').click();
    await expect(page.locator('#sm19-quiz-question')).toHaveText(`Frage ${markup}?`);
    await expect(answers(page).first()).toHaveText('A · <i>A</i>');
    // `correctIndex` is 1, so the first answer is wrong. That shows both marks at once: "wrong" on
    // the chosen answer and "right" on the correct one.
    await answers(page).first().click();
    await expect(page.locator('#sm19-quiz-feedback')).toHaveText('Fast! <u>Weil</u>.');
    await expect(answers(page).nth(0)).toHaveAttribute('data-status', 'wrong');
    await expect(answers(page).nth(1)).toHaveAttribute('data-status', 'right');
    await expect(page.locator('#sm19-knowledge img, #sm19-knowledge b, #sm19-knowledge i, #sm19-knowledge u')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { SM_RAN?: number }).SM_RAN)).toBeUndefined();
    // The key differs from `sm19-quiz-2026-10-20`, which belongs to the built-in quiz. The stored
    // value is the index of the chosen answer, not whether it was right.
    expect(await page.evaluate(() => localStorage.getItem('sm19-feed-quiz-2026-10-20-quiz-2026-10-20'))).toBe('0');
  });

  test('nothing published for today: both panels say so, no answers, no source link', async ({ page, openApp, standin }) => {
    // The feed works but has an entry for the day before only. That counts as nothing published,
    // just like the empty quiz list, and the built-in record must not step in.
    await serve(standin, 'zorvan-fakten.php', [factItem('2026-10-19')]);
    await serve(standin, 'zorvan-quiz.php', []);
    await openApp(page, { time: OCT_20, hash: 'mehr' });
    await expect(page.locator('#sm19-headline')).toHaveText('Für heute ist noch kein neuer Zorvan-Fakt veröffentlicht.');
    await expect(page.locator('#sm19-fact-short')).toHaveText('Ein neuer Beitrag wird angezeigt, sobald er für diesen Tag auf dem Server freigegeben ist.');
    await expect(page.locator('#sm19-fact-source')).toBeHidden();
    await expect(page.locator('#sm19-quiz-question')).toHaveText('Für heute ist noch keine neue Quizfrage veröffentlicht.');
    await expect(answers(page)).toHaveCount(0);
  });

  test('server down: the cached feed gives today’s fact, a cache without today gives the embedded record', async ({ page, openApp, standin }) => {
    const base = encodeURIComponent(standin.hosts.publisher + FEEDS);
    // 86,400,000 ms are one day. The copy is far older than the ten-minute gap, yet still serves
    // when the server fails.
    const saved = Date.parse(OCT_20) - 86_400_000;
    // The function runs inside the page and cannot see the test's variables, so keys and texts are
    // handed over as an argument.
    await page.addInitScript(
      ([key, quizKey, cached, other]) => {
        localStorage.setItem(key, cached);
        localStorage.setItem(quizKey, other);
      },
      [
        `sm-live19-content-v2:${base}:feed:facts`,
        `sm-live19-content-v2:${base}:feed:quiz`,
        JSON.stringify({ savedAt: saved, items: [factItem('2026-10-20', { headline: 'Zorvan aus dem Speicher kam' })] }),
        JSON.stringify({ savedAt: saved, items: [quizItem('2026-10-19')] }),
      ] as const,
    );
    await feedsDown(standin);
    await openApp(page, { time: OCT_20, hash: 'mehr' });
    await expect(page.locator('#sm19-headline')).toHaveText('… Zorvan aus dem Speicher kam?');
    await expect(page.locator('#sm19-quiz-question')).toHaveText(DAY_RECORDS[9].question);
  });

  test('an answer is kept over a reload; a stored "3" is ignored', async ({ page, openApp, standin }) => {
    await feedsDown(standin);
    await page.addInitScript(() => {
      // Init scripts run again on reload, while `sessionStorage` survives it. Without this flag
      // the reload would write "3" over the answer whose survival is being tested.
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        // Three answers have the indexes 0 to 2, so 3 points at none and the quiz must appear
        // unanswered.
        localStorage.setItem('sm19-quiz-2026-10-20', '3');
      }
    });
    await openApp(page, { time: OCT_20, hash: 'mehr' });
    await tab(page, '? Tagesquiz').click();
    await expect(answers(page).first()).toBeEnabled();
    await expect(page.locator('#sm19-quiz-feedback')).toBeHidden();
    const right = DAY_RECORDS[9].correct;
    await answers(page).nth(right).click();
    await expect(page.locator('#sm19-quiz-feedback')).toHaveText(`🎸 Richtig! ${DAY_RECORDS[9].explain}`);
    // Picks a neighbouring answer, wrapping from 2 to 0. The buttons are disabled by now, and
    // without `force` Playwright would wait for this one to be enabled until the test timed out.
    await answers(page).nth((right + 1) % 3).click({ force: true });
    expect(await page.evaluate(() => localStorage.getItem('sm19-quiz-2026-10-20'))).toBe(String(right));

    await page.reload();
    await tab(page, '? Tagesquiz').click();
    await expect(page.locator('#sm19-quiz-feedback')).toHaveText(`🎸 Richtig! ${DAY_RECORDS[9].explain}`);
    for (const b of await answers(page).all()) await expect(b).toBeDisabled();
  });

  test('an embedded answer given before the server quiz arrives holds all day, also after a restart', async ({ page, openApp, standin }) => {
    let release = () => {};
    // The promise runs its function at once, so `release` is already the real one when the route
    // handler waits. Once opened, the gate stays open, and the request after the reload is
    // answered without delay.
    const gate = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/app/sm19-content/zorvan-quiz.php', async (route) => {
      await gate;
      await route.fulfill({ json: envelope([quizItem('2026-10-20')]) });
    });
    await serve(standin, 'zorvan-fakten.php', []);
    const handled = async () => {
      await page.waitForResponse((r) => r.url().endsWith('zorvan-quiz.php'));
      // Gives the page a moment to work through the answer, so that an unwanted change of question
      // would be visible. This timer belongs to the page's fake clock, which is why the app is
      // opened with `clockRuns`; under a paused clock it would never fire.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
    };
    await openApp(page, { time: OCT_20, hash: 'mehr', clockRuns: true });
    await tab(page, '? Tagesquiz').click();
    await answers(page).first().click();
    // The wait has to start before the gate opens, or the response could pass unnoticed. The
    // reload below keeps the same order.
    const arrived = handled();
    release();
    await arrived;
    await expect(page.locator('#sm19-quiz-question')).toHaveText(DAY_RECORDS[9].question);
    await expect(page.locator('#sm19-quiz-feedback')).toBeVisible();

    const again = handled();
    await page.reload();
    await again;
    await tab(page, '? Tagesquiz').click();
    // This time the server quiz arrives with nothing answered on the page yet, so it is the stored
    // answer that keeps the built-in question in place.
    await expect(page.locator('#sm19-quiz-question')).toHaveText(DAY_RECORDS[9].question);
    await expect(page.locator('#sm19-quiz-feedback')).toBeVisible();
  });

  test('a store that refuses everything still shows and marks the quiz', async ({ page, openApp, standin }) => {
    await page.addInitScript(() => {
      const refuse = () => {
        throw new DOMException('refused', 'SecurityError');
      };
      // The getter throws as soon as `localStorage` is touched, before any method is called.
      // Guarding only `getItem` and `setItem` results would not be enough for the app to get
      // through this.
      Object.defineProperty(window, 'localStorage', { get: refuse });
    });
    await serve(standin, 'zorvan-fakten.php', [factItem('2026-10-20')]);
    await serve(standin, 'zorvan-quiz.php', [quizItem('2026-10-20')]);
    await openApp(page, { time: OCT_20, hash: 'mehr' });
    await expect(page.locator('#sm19-headline')).toHaveText(`… ${factItem('2026-10-20').headline}?`);
    await expect(page.locator('#sm19-quiz-question')).toHaveText(quizItem('2026-10-20').question);
    await tab(page, '? Tagesquiz').click();
    await answers(page).first().click();
    await expect(page.locator('#sm19-quiz-feedback')).toBeVisible();
  });
});
