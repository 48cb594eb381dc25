import type { Page } from '@playwright/test';
import { test, expect, served, BAKED, type StandinControl } from './support/test';
import { installPausedClock } from './support/clock';
import { seedStore } from './support/seed-store';
import { gapBelowTopBarAfterJump } from './support/jump';
import { readFileSync } from 'node:fs';
import { dayRecords } from '../src/knowledge/facts/fact-table';
import { resolveConfig, type LocalProfile } from '../src/common/config-profile';
import { envelope, factItem, quizItem, suitItem } from '../standin/fixtures/content-feeds';

/** 20 October 2026, noon in Berlin: day 20746, record 9. */
const OCT_20 = '2026-10-20T10:00:00Z';
const FEEDS = '/app/sm19-content/';
/**
 * Resolved from this module's own location, so the working directory of the test run does not
 * matter.
 */
const PROFILE = JSON.parse(readFileSync(new URL('../config/local.json', import.meta.url), 'utf8')) as LocalProfile;
/** The daily records with the sources a page of this stand-in shows (its ports). */
let DAY_RECORDS = dayRecords(resolveConfig(PROFILE).outside);
test.beforeEach(({ standin }) => {
  const { protocol, hostname, port } = new URL(standin.appUrl);
  DAY_RECORDS = dayRecords(resolveConfig(PROFILE, { protocol, hostname, port }).outside);
});

/**
 * The star covers the whole content folder, so facts, quiz and jumpsuits fail together with status
 * 503.
 */
const feedsDown = (standin: StandinControl) => standin.fault({ host: 'publisher', path: FEEDS + '*', kind: 'status', status: 503 });
const serve = (standin: StandinControl, file: string, items: unknown[]) =>
  standin.fault({ host: 'publisher', path: FEEDS + file, kind: 'body', body: envelope(items) });
/**
 * The same folder also holds files that are no feeds, such as the event list, so only GET requests
 * for .php paths count. Without a file name the result spans the feeds together.
 */
const feedRequests = (standin: StandinControl, file?: string) =>
  standin.requests('publisher', FEEDS + (file ?? '')).filter((r) => r.method === 'GET' && r.path.endsWith('.php'));

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const answers = (page: Page) => page.locator('#sm19-answers .sm19-answer');

/**
 * Compares the page with an embedded record, including the text the app puts around it: the
 * headline gains "… " and "?", and answer 0 gains "A · ". The array in the last check also fixes
 * the number and order of the answers.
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
    // One request each for facts, quiz and jumpsuits. They leave the page asynchronously, hence
    // the polling.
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
    // Still three after two tab changes: opening a tab within ten minutes of the last request does
    // not ask again.
    expect(feedRequests(standin)).toHaveLength(3);

    // 600,000 ms are the full ten minutes. Opening the quiz tab afterwards brings its second
    // request, the first being the one from loading.
    await page.clock.runFor(600_000);
    await tab(page, '? Tagesquiz').click();
    await expect.poll(() => feedRequests(standin, 'zorvan-quiz.php').length).toBe(2);
  });

  test('a device in New York after Berlin midnight shows the next Berlin day; the new day closes the learn section', async ({ browser, standin }) => {
    const context = await browser.newContext({ timezoneId: 'America/New_York', locale: 'de-DE', serviceWorkers: 'block' });
    const page = await context.newPage();
    await feedsDown(standin);
    // 23:59:30 in Berlin on 20 October, 17:59 in New York.
    await installPausedClock(page, new Date('2026-10-20T21:59:30Z'));
    await page.goto(standin.appUrl + '#mehr');
    await expectRecord(page, 9);
    // The section must be open before midnight, or finding it hidden afterwards would prove
    // nothing.
    await page.locator('#sm19-learn-toggle').click();
    // One minute leads from 23:59:30 to 00:00:30 on 21 October in Berlin, while it is still
    // 18:00:30 on 20 October in New York. A page going by the device's date would stay at record
    // 9.
    await page.clock.runFor(60_000);
    await expectRecord(page, 10);
    await expect(page.locator('#sm19-fact-more')).toBeHidden();
    await expect(page.locator('#sm19-learn-toggle')).toHaveText('Hintergrund & Quelle ↓');
    // The change of day asks again at once, although only a minute has passed since the first
    // request and a tab would have to wait for ten.
    await expect.poll(() => feedRequests(standin, 'zorvan-fakten.php').length).toBe(2);
    await context.close();
  });

  test('a server fact and quiz with markup show literally, and the answer is kept under the server key', async ({ page, openApp, standin }) => {
    // The image has a source that cannot load, so as a real element it would run its handler and
    // set SM_RAN. The test later checks both that no such element exists and that the flag is
    // unset.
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
    // Answer 0 is picked while correctIndex is 1, so the first button must be marked wrong and the
    // second right.
    await answers(page).first().click();
    await expect(page.locator('#sm19-quiz-feedback')).toHaveText('Fast! <u>Weil</u>.');
    await expect(answers(page).nth(0)).toHaveAttribute('data-status', 'wrong');
    await expect(answers(page).nth(1)).toHaveAttribute('data-status', 'right');
    await expect(page.locator('#sm19-knowledge img, #sm19-knowledge b, #sm19-knowledge i, #sm19-knowledge u')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { SM_RAN?: number }).SM_RAN)).toBeUndefined();
    // The key joins the date and the id of the server quiz and differs from the embedded quiz's
    // "sm19-quiz-2026-10-20", so the two answers cannot be mistaken for each other. The value is
    // the index that was chosen, 0, not the correct one.
    expect(await page.evaluate(() => localStorage.getItem('sm19-feed-quiz-2026-10-20-quiz-2026-10-20'))).toBe('0');
  });

  test('nothing published for today: both panels say so, no answers, no source link', async ({ page, openApp, standin }) => {
    // The feed works but ends with yesterday's entry. In that case the page must not fall back on
    // the embedded record, as it does when the feeds are down.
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
    // The cache keys contain the encoded address of the feed folder, port included, so they have
    // to be put together at run time. A key for another address would go unnoticed by the app.
    const base = encodeURIComponent(standin.hosts.publisher + FEEDS);
    // 86,400,000 ms is one day, so the test also shows that a copy saved yesterday still serves
    // when the server is down.
    const saved = Date.parse(OCT_20) - 86_400_000;
    await seedStore(page, {
      [`sm-live19-content-v2:${base}:feed:facts`]: JSON.stringify({ savedAt: saved, items: [factItem('2026-10-20', { headline: 'Zorvan aus dem Speicher kam' })] }),
      [`sm-live19-content-v2:${base}:feed:quiz`]: JSON.stringify({ savedAt: saved, items: [quizItem('2026-10-19')] }),
    });
    await feedsDown(standin);
    await openApp(page, { time: OCT_20, hash: 'mehr' });
    await expect(page.locator('#sm19-headline')).toHaveText('… Zorvan aus dem Speicher kam?');
    // The cached quiz feed holds the 19th alone, so the embedded record takes over, while the fact
    // beside it comes from the cache. The two are decided separately.
    await expect(page.locator('#sm19-quiz-question')).toHaveText(DAY_RECORDS[9].question);
  });

  test('an answer is kept over a reload; a stored "3" is ignored', async ({ page, openApp, standin }) => {
    await feedsDown(standin);
    // Init scripts run again on reload. The flag in sessionStorage outlives the reload, so the "3"
    // is planted once and does not overwrite the answer given in between. With three answers the
    // valid indexes are 0 to 2, which puts 3 just out of range.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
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
    // The buttons are disabled by now, so force is needed to skip Playwright's wait for an enabled
    // one. The remainder picks a different answer without leaving the range: right = 2 leads to 0.
    await answers(page).nth((right + 1) % 3).click({ force: true });
    expect(await page.evaluate(() => localStorage.getItem('sm19-quiz-2026-10-20'))).toBe(String(right));

    await page.reload();
    await tab(page, '? Tagesquiz').click();
    await expect(page.locator('#sm19-quiz-feedback')).toHaveText(`🎸 Richtig! ${DAY_RECORDS[9].explain}`);
    for (const b of await answers(page).all()) await expect(b).toBeDisabled();
  });

  test('an embedded answer given before the server quiz arrives holds all day, also after a restart', async ({ page, openApp, standin }) => {
    // The promise hands out its resolve function, which lets the test hold back the quiz response
    // until the answer has been given. Once resolved it stays so, and the request after the reload
    // passes without a pause.
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/app/sm19-content/zorvan-quiz.php', async (route) => {
      await gate;
      await route.fulfill({ json: envelope([quizItem('2026-10-20')]) });
    });
    await serve(standin, 'zorvan-fakten.php', []);
    // A response that has arrived is not yet one the app has dealt with, so 50 ms in the page
    // follow. Without them the check for the unchanged question could pass too early.
    const handled = async () => {
      await page.waitForResponse((r) => r.url().endsWith('zorvan-quiz.php'));
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
    };
    // The clock has to run here, because the timeout inside handled uses the page's own setTimeout
    // and would not fire while the clock stands still.
    await openApp(page, { time: OCT_20, hash: 'mehr', clockRuns: true });
    await tab(page, '? Tagesquiz').click();
    await answers(page).first().click();
    // Started before release, so the response cannot slip by before anyone waits for it. The
    // reload below keeps the same order.
    const arrived = handled();
    release();
    await arrived;
    // The server quiz has arrived, but the question already answered stays. Swapping it would
    // leave the mark and the feedback attached to a different question.
    await expect(page.locator('#sm19-quiz-question')).toHaveText(DAY_RECORDS[9].question);
    await expect(page.locator('#sm19-quiz-feedback')).toBeVisible();

    const again = handled();
    await page.reload();
    await again;
    await tab(page, '? Tagesquiz').click();
    await expect(page.locator('#sm19-quiz-question')).toHaveText(DAY_RECORDS[9].question);
    await expect(page.locator('#sm19-quiz-feedback')).toBeVisible();
  });

  test('a store that refuses everything still shows and marks the quiz', async ({ page, openApp, standin }) => {
    await page.addInitScript(() => {
      const refuse = () => {
        throw new DOMException('refused', 'SecurityError');
      };
      // The getter throws on the mere access to window.localStorage, before a method is called, so
      // code that guards getItem and setItem alone would still fail.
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

test.describe('jumpsuit of the month', () => {
  const visual = (page: Page) => page.locator('#sm19-suit-visual');
  // This link is found inside the picture area, so it is the credit of the picture and not one of
  // the links in the article.
  const creditLink = (page: Page) => visual(page).locator('a.sm19-picture-link');

  test('September 2026 and March 2027 without feeds: the embedded portrait, its symbol and the month texts', async ({ page, openApp, standin }) => {
    await feedsDown(standin);
    await openApp(page, { time: '2026-09-15T10:00:00Z', hash: 'mehr' });
    await tab(page, '♛ Jumpsuit des Monats').click();
    await expect(page.locator('#sm19-suit-month')).toHaveText('September 2026');
    await expect(page.locator('#sm19-shortcut-name')).toHaveText('Fringe Suit (I)');
    await expect(page.locator('#sm19-suit-title')).toHaveText('Fringe Suit – Fransen, die mittanzten');
    await expect(page.locator('#sm19-suit-meta')).toHaveText('1970 · erste Jumpsuit-Konzerte · Maßanfertigung seines langjährigen Kostümdesigners');
    await expect(page.locator('#sm19-suit-article p')).toHaveCount(3);
    await expect(visual(page)).toHaveClass(/sm19-no-photo/);
    await expect(visual(page).locator('.sm19-suit')).toHaveText('🧵');
    // A plain string must equal the whole class attribute, whereas the regular expression above
    // looks for one class among others. The credit link has to come last, with or without a photo.
    await expect(visual(page).locator(':scope > *').last()).toHaveClass('sm19-picture-link');

    // The new time takes effect with the reload that follows. The capitals in "MÄRZ 2027" are part
    // of the text itself, because toHaveText reads the text content and ignores CSS transforms.
    await page.clock.setFixedTime(new Date('2027-03-10T10:00:00Z'));
    await page.reload();
    await expect(page.locator('#sm19-shortcut-month')).toHaveText('MÄRZ 2027');
    await expect(page.locator('#sm19-suit-month')).toHaveText('März 2027');
  });

  test('October 2026 shows American Eagle with its archive picture; a failing picture leaves the note block and the credit link', async ({ page, openApp, standin }) => {
    await feedsDown(standin);
    await openApp(page, { time: OCT_20, hash: 'mehr' });
    await tab(page, '♛ Jumpsuit des Monats').click();
    await expect(page.locator('#sm19-shortcut-name')).toHaveText('American Eagle');
    const img = visual(page).locator('img');
    await expect(img).toHaveAttribute('alt', 'Historisches Foto: American Eagle');
    await expect(img).toHaveAttribute('referrerpolicy', 'no-referrer');
    // A width above 0 shows that the picture has really loaded, not just that the element is
    // there.
    await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    await expect(visual(page)).not.toHaveClass(/sm19-no-photo/);
    await expect(creditLink(page)).toHaveText('Foto: Medienarchiv · Bühnenanzug „American Eagle“ ↗');
    await expect(creditLink(page)).toHaveAttribute('rel', 'noopener noreferrer');

    // Added after the first load, so this one test sees the picture succeed and then fail. The
    // route applies from the reload on.
    await page.route('**/medienarchiv/kostueme/american-eagle.jpg', (route) => route.abort());
    await page.reload();
    await tab(page, '♛ Jumpsuit des Monats').click();
    // The symbol and the sentence sit in the block without a space between them, and the expected
    // text has to match that.
    await expect(visual(page).locator('.sm19-suit-noimage')).toHaveText('🦅Originalfoto nicht direkt verfügbar – Bildquelle unten öffnen.');
    await expect(visual(page).locator('img')).toHaveCount(0);
    await expect(visual(page)).toHaveClass(/sm19-no-photo/);
    await expect(visual(page).locator(':scope > *').first()).toHaveClass('sm19-suit-noimage');
    await expect(visual(page).locator(':scope > *').last()).toHaveClass('sm19-picture-link');
  });

  test('a server portrait with three images: the first as picture, a gallery of three, then the sources', async ({ page, openApp, standin }) => {
    // The tags in the name must show as characters, both in the shortcut and in the panel; the
    // last check of the test counts the b elements to confirm it.
    await serve(standin, 'jumpsuits.php', [suitItem('2026-10', standin.hosts, { name: 'Blue <b>Rainbow</b>' })]);
    await openApp(page, { time: OCT_20, hash: 'mehr' });
    await expect(page.locator('#sm19-shortcut-name')).toHaveText('Blue <b>Rainbow</b>');
    await tab(page, '♛ Jumpsuit des Monats').click();
    await expect(page.locator('#sm19-suit-meta')).toHaveText('1974 · Konzert in Memphis · Kostümwerkstatt der Tournee · Verzierungen: blaue und silberne Steine in Regenbogenbögen');
    // The first of the three images doubles as the main picture and appears again in the gallery,
    // which is why three figures are expected below and not two.
    await expect(visual(page).locator('img')).toHaveAttribute('src', `${standin.hosts.outside}/bilder/server-suit-1.jpg`);
    await expect(creditLink(page)).toHaveText('Sonmira Archiv 1 · CC BY-SA 4.0 ↗');
    await expect(creditLink(page)).toHaveAttribute('href', 'https://medien.archiv.example/datei/server-suit-1');
    const article = page.locator('#sm19-suit-article');
    await expect(article.locator(':scope > p')).toHaveCount(4);
    await expect(article.locator('.sm19-test-feed-gallery figure')).toHaveCount(3);
    await expect(article.locator('figcaption').nth(2)).toHaveText('Sonmira Archiv 3 · CC BY-SA 4.0 · Lizenznachweis ↗');
    // The references close the article, after the paragraphs and the gallery.
    await expect(article.locator(':scope > *').last()).toHaveClass('sm19-test-feed-references');
    await expect(article.locator('.sm19-test-feed-references')).toHaveText('Historische Quellen:Kostümarchiv · Blue Rainbow ↗');
    await expect(page.locator('#sm19-knowledge b')).toHaveCount(0);
  });

  test('the server has no portrait for the month: the placeholder, whose links stay on Mehr and scroll to the Wissenswelt', async ({ page, openApp, standin }) => {
    // An empty list is a valid answer, so the placeholder appears. With a failing feed the
    // embedded portrait for October would show instead.
    await serve(standin, 'jumpsuits.php', []);
    await openApp(page, { time: OCT_20, hash: 'mehr' });
    // Opened by its own click, so the page stays at its top for the jump below.
    await page.locator('#sm19-monthly-details summary').evaluate((summary) => (summary as HTMLElement).click());
    await expect(page.locator('#sm19-direct-title')).toHaveText('Jumpsuit des Monats – neues Porträt in Vorbereitung');
    await expect(page.locator('#sm19-direct-meta')).toHaveText('Für Oktober 2026 noch nicht veröffentlicht · Designer: ');
    // Remembered before the clicks, because the links point to a fragment: an ordinary jump would
    // change the address and could lead the app to another screen.
    const url = page.url();
    let popups = 0;
    // Must listen before the clicks, as a popup event is not repeated for late listeners.
    page.on('popup', () => popups++);
    const gap = await gapBelowTopBarAfterJump(page, '#sm19-direct-photos', '#sm19-knowledge');
    // The target may sit up to one pixel above or below the edge of the top bar, which leaves room
    // for rounding.
    expect(Math.abs(gap)).toBeLessThanOrEqual(1);

    await tab(page, '♛ Jumpsuit des Monats').click();
    await expect(page.locator('#sm19-suit-meta')).toHaveText('Für Oktober 2026 noch nicht veröffentlicht · ');
    await expect(visual(page).locator('.sm19-suit')).toHaveText('✦');
    await expect(creditLink(page)).toHaveText('Noch kein neues Bild freigegeben ↗');
    await expect(creditLink(page)).toHaveAttribute('href', '#sm19-knowledge');
    await creditLink(page).click();
    await page.locator('#sm19-suit-source').click();
    expect(page.url()).toBe(url);
    expect(popups).toBe(0);
    await expect(page.locator('#screen-mehr')).toHaveClass(/is-active/);
  });

  test('Berlin midnight into November: the new portrait within a minute, and a forced request', async ({ page, openApp, standin }) => {
    await feedsDown(standin);
    // Summer time has ended by 31 October, so Berlin is one hour ahead of UTC, not two as on the
    // 20th: 22:59:30Z is 23:59:30 there, half a minute before November.
    await openApp(page, { time: '2026-10-31T22:59:30Z', hash: 'mehr' });
    await expect(page.locator('#sm19-shortcut-name')).toHaveText('American Eagle');
    await expect.poll(() => feedRequests(standin, 'jumpsuits.php').length).toBe(1);
    await page.clock.runFor(60_000);
    await expect(page.locator('#sm19-shortcut-name')).toHaveText('Peacock');
    await expect(page.locator('#sm19-shortcut-month')).toHaveText('NOVEMBER 2026');
    // The month change asks again a minute after the first request, without waiting for the ten
    // minutes that hold for tabs.
    await expect.poll(() => feedRequests(standin, 'jumpsuits.php').length).toBe(2);
  });

  test('the collection page opens in the overlay with six cards; its back link closes it; the Oberpfalz link opens the regional page', async ({ page, openApp, standin }) => {
    const regional = served(standin, `${BAKED.publisherOrigin}/app/web/zorvan-oberpfalz.html`);
    // Answers the regional page with a small body of its own, so the test does not depend on its
    // content. The same address serves as the route here and as the expected frame source at the
    // end, so the two cannot drift apart.
    await page.route(regional, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Oberpfalz</h1>' }));
    await feedsDown(standin);
    await openApp(page, { time: OCT_20, hash: 'mehr' });
    await tab(page, '♛ Jumpsuit des Monats').click();
    await page.getByRole('link', { name: 'Bestehende Jumpsuit-Sammlung ansehen ↗' }).click();
    const shade = page.locator('#sm17-inline-shade');
    await expect(shade).toHaveAttribute('data-page', 'jumps');
    const frame = page.frameLocator('#sm17-inline-frame');
    await expect(frame.locator('h1')).toHaveText('Zorvan’ legendäre Jumpsuits');
    // The array checks the number of cards as well as their order, six years from 1970 to 1973.
    await expect(frame.locator('.jumps-year')).toHaveText(['1970', '1970', '1972', '1973', '1973', '1973']);
    await expect(frame.locator('.jumps-picture img').first()).toHaveAttribute('referrerpolicy', 'no-referrer');
    await expect(frame.locator('.jumps-sources a')).toHaveCount(5);
    // The click happens inside the frame but must close the overlay in the page around it, so the
    // next check looks at the outer page again.
    await frame.getByRole('link', { name: '← Zurück zu SONMIRA' }).click();
    await expect(shade).toBeHidden();

    // The overlay has to be closed by then, or it could cover this link. The same overlay is used
    // again, and its data-page tells the two pages apart.
    await page.locator('#sm19-panel-suit .sm19-oberpfalz-link').click();
    await expect(shade).toHaveAttribute('data-page', 'oberpfalz');
    await expect(page.locator('#sm17-inline-frame')).toHaveAttribute('src', regional);
  });
});
