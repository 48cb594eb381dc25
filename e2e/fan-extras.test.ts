/*
 * Drives the fan area behind the sm30 hash in a browser and checks its four panels: time machine,
 * album of the week, quiz and TV memories. openApp loads the page at a hash and, where the week
 * matters, at a fixed time, because the week's album and questions follow from that time. The
 * tests then click tabs and controls, and compare the exact German texts and the records left in
 * localStorage. A store has to be prepared before openApp, since the page takes its saved year and
 * answers from it when it starts.
 */
import type { Page } from '@playwright/test';
import { test, expect, reloadApp } from './support/test';
import { seedStore } from './support/seed-store';

const YEAR_KEY = 'sonmira.sm30.year';
/**
 * Gives the raw string, or null for a key that was never written. The quiz tests parse it with a
 * non-null assertion: a missing record parses to null and then fails the comparison.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const panel = (page: Page, name: string) => page.locator(`#sm30-panel-${name}`);
/**
 * The attribute data-sm30-q reads as dataset.sm30Q. evaluateAll does not wait and yields an empty
 * array when nothing is drawn yet, so first await an assertion on the drawn quiz. The ids come
 * back in display order.
 */
const questionIds = (page: Page) => page.locator('#sm30-quiz-list [data-sm30-q]').evaluateAll((qs) => qs.map((q) => Number((q as HTMLElement).dataset.sm30Q)));

async function answer(page: Page, id: number, choice: number): Promise<void> {
  // click waits until the button is enabled, so this helper cannot try a second answer on a locked
  // question: it would time out.
  await page.locator(`[data-sm30-answer="${id}"][data-choice="${choice}"]`).click();
}

test.describe('the way in', () => {
  for (const [name, label] of [
    ['zeit', '⏳ Zorvan-Zeitmaschine'],
    ['album', '💿 Album der Woche'],
    ['quiz', '👑 Fan-Challenge'],
    ['tv', '📺 TV-Erinnerungen'],
  ] as const) {
    // The label serves the test title alone; the button is found through its name, so changed
    // button wording would not fail here.
    test(`"${label}" on Discover opens its panel`, async ({ page, openApp }) => {
      await openApp(page, { time: '2026-01-01T11:00:00Z', hash: 'entdecken' });
      await page.locator(`.sm30-entry [data-sm30-open="${name}"]`).click();
      await expect(page).toHaveURL(/#sm30$/);
      await expect(panel(page, name)).toBeVisible();
      await expect(page.locator('.sm30-panel:visible')).toHaveCount(1);
      await expect(page.locator(`[data-sm30-tab="${name}"]`)).toHaveClass(/active/);
      await expect(page.locator('[data-sm30-tab][aria-pressed="true"]')).toHaveCount(1);
      // The sm30 screen is reached from Discover, and the bottom bar keeps Discover marked
      // although the hash has changed.
      await expect(page.locator('.bottom-nav .tab.active')).toHaveAttribute('data-tab', 'entdecken');
    });
  }

  test('TV memories list the eight shows with their source links', async ({ page, openApp, standin }) => {
    await openApp(page, { hash: 'sm30' });
    await page.locator('[data-sm30-tab="tv"]').click();
    const stories = page.locator('#sm30-tv-results .sm30-story');
    await expect(stories).toHaveCount(8);
    // nth counts from zero, so this is the fourth show. The count check before it has already
    // waited for the list to be drawn.
    await expect(stories.nth(3).getByRole('link')).toHaveText('Geschichte & offizielle Clips ↗');
    await expect(stories.nth(3).getByRole('link')).toHaveAttribute('href', standin.hosts.outside + '/tv-show/artists/zorvan-kestrand/');
    await expect(stories.nth(0).getByRole('link')).toHaveAttribute('href', standin.hosts.outside + '/graceland/television-appearances-specials');
  });
});

test.describe('album of the week', () => {
  // The dates sit around a year change, where the ISO week year differs from the calendar year. 1
  // January 2027 is a Friday and still belongs to week 53 of 2026; Monday 4 January opens week 1
  // of 2027, and the album changes with it.
  for (const [at, week, title] of [
    ['2026-01-01T11:00:00Z', 'KW 1 / 2026 · Wechsel am Montag', 'Zorvan'],
    ['2027-01-01T11:00:00Z', 'KW 53 / 2026 · Wechsel am Montag', 'G.I. Blues'],
    ['2027-01-04T11:00:00Z', 'KW 1 / 2027 · Wechsel am Montag', 'How Great Thou Art'],
  ] as const) {
    test(`${at.slice(0, 10)}: ${title}`, async ({ page, openApp, standin }) => {
      await openApp(page, { time: at, hash: 'sm30' });
      await page.locator('[data-sm30-tab="album"]').click();
      await expect(page.locator('#sm30-album-week')).toHaveText(week);
      const card = page.locator('#sm30-album-card');
      await expect(card.locator('h3')).toHaveText(title);
      await expect(card.locator('li')).toHaveCount(3);
      await expect(card.getByRole('link', { name: 'Offizielle Zorvan-Diskografie ↗' })).toHaveAttribute('href', standin.hosts.outside + '/zorvan-music/discography/releases/');
    });
  }
});

test.describe('fan challenge', () => {
  test('the week of 2026-01-01: its five questions, a final first answer and the trophy', async ({ page, openApp }) => {
    await openApp(page, { time: '2026-01-01T11:00:00Z', hash: 'sm30' });
    await page.locator('[data-sm30-tab="quiz"]').click();
    await expect(page.locator('#sm30-quiz-week')).toHaveText('KW 1 / 2026 · 5 Fragen, jede Woche eine neue Auswahl');
    await expect(page.locator('#sm30-quiz-score')).toHaveText('0 von 0 beantworteten Fragen richtig');
    // toEqual compares order too, so the selection has to be the same for everyone in that week.
    // Question 0 is a real id, so an id must not be tested for truthiness.
    expect(await questionIds(page)).toEqual([39, 31, 24, 30, 0]);
    await answer(page, 39, 0);
    expect(JSON.parse((await stored(page, 'sonmira.sm30.quiz.2026-W01'))!)).toEqual({ '39': 0 });
    const block = page.locator('[data-sm30-q="39"]');
    await expect(block.locator('button[disabled]')).toHaveCount(3);
    await expect(block.locator('.correct')).toHaveText('Way Down');
    await expect(block.locator('.wrong')).toHaveText('Hurt');
    await expect(block.locator('.sm30-result')).toHaveText('Nicht ganz. Hintergrund ↗');
    // A forged second answer for the same question changes nothing.
    await page.evaluate(() => {
      // The real buttons of question 39 are disabled by now, so a loose button with the same data
      // attributes carries the second click to a listener on the body or above. Its choice 1 is
      // the right answer, so accepting it would change both the record and the score.
      const forged = document.createElement('button');
      forged.dataset.sm30Answer = '39';
      forged.dataset.choice = '1';
      document.body.append(forged);
      forged.click();
    });
    expect(JSON.parse((await stored(page, 'sonmira.sm30.quiz.2026-W01'))!)).toEqual({ '39': 0 });
    // Right answers: 31 → 1, 24 → 0, 30 → 0, 0 → 0.
    for (const [id, choice] of [[31, 1], [24, 0], [30, 0], [0, 0]] as const) await answer(page, id, choice);
    // Question 39 stays wrong and the other four are right, hence 4 of 5. The score line names the
    // trophy here, with all five answered; the partial score in the refused-writes test has none.
    await expect(page.locator('#sm30-quiz-score')).toHaveText('4 von 5 beantworteten Fragen richtig · 💿 Silberne Schallplatte');
    await expect(page.locator('[data-sm30-q="0"] .sm30-result')).toHaveText('✓ Richtig! Hintergrund ↗');
  });

  test('an answer given in a second tab is final here too, and neither tab drops the other\'s answers', async ({ context, openApp, page }) => {
    await openApp(page, { time: '2026-01-01T11:00:00Z', hash: 'sm30' });
    // Pages of one context share localStorage, which makes this a second tab of the same user
    // rather than a separate visitor.
    const other = await context.newPage();
    await openApp(other, { time: '2026-01-01T11:00:00Z', hash: 'sm30' });
    // Both quizzes are drawn before anything is answered, so this page still offers question 31
    // after the other tab has stored its answer.
    for (const p of [page, other]) await p.locator('[data-sm30-tab="quiz"]').click();
    await answer(other, 31, 2);
    await answer(page, 31, 1);
    await answer(page, 24, 0);
    // This tab clicked 1 for question 31, but the 2 stored first by the other tab wins. Answer 24
    // is then added to that record, so a save has to start from what the store holds, not from the
    // tab's own memory.
    expect(JSON.parse((await stored(page, 'sonmira.sm30.quiz.2026-W01'))!)).toEqual({ '31': 2, '24': 0 });
    await expect(page.locator('[data-sm30-q="31"] .wrong')).toHaveText((await other.locator('[data-sm30-q="31"] .wrong').textContent())!);
  });

  test('with a store that holds an earlier answer but refuses writes, new answers and the chosen year stay for the page', async ({ page, openApp }) => {
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts. The old answer has to be written first,
      // because the next statement makes every later setItem throw.
      localStorage.setItem('sonmira.sm30.quiz.2026-W01', '{"0":0}');
      Storage.prototype.setItem = () => {
        throw new DOMException('full', 'QuotaExceededError');
      };
    });
    await openApp(page, { time: '2026-01-01T11:00:00Z', hash: 'sm30' });
    await page.locator('#sm30-year-input').selectOption('1969');
    await page.locator('[data-sm30-tab="quiz"]').click();
    await answer(page, 39, 1);
    await answer(page, 31, 0);
    // The stored answer to 0 and choice 1 for 39 are right, choice 0 for 31 is wrong: 2 of 3. The
    // score therefore joins the readable old record with answers held in memory.
    await expect(page.locator('#sm30-quiz-score')).toHaveText('2 von 3 beantworteten Fragen richtig');
    await expect(page.locator('[data-sm30-q="39"] button[disabled]')).toHaveCount(3);
    await page.locator('[data-sm30-tab="zeit"]').click();
    // The year was picked before the visit to the quiz, so it has to survive a tab change without
    // having been saved.
    await expect(page.locator('#sm30-year')).toHaveText('1969');
  });
});

test.describe('time machine', () => {
  // 1947 has no event of its own and shows both neighbours. The other values fall back to 1956:
  // 1956.5 is not a whole year, 1990 lies beyond 1977, and the quoted 1962 is a string rather than
  // a number.
  for (const [value, year, stories] of [
    ['1947', '1947', ['1946 · ZORVAN GESCHICHTE', '1948 · ZORVAN GESCHICHTE']],
    ['1956.5', '1956', ['1956 · ZORVAN GESCHICHTE']],
    ['1990', '1956', ['1956 · ZORVAN GESCHICHTE']],
    ['"1962"', '1956', ['1956 · ZORVAN GESCHICHTE']],
  ] as const) {
    test(`a stored year ${value} starts at ${year}`, async ({ page, openApp }) => {
      await seedStore(page, { [YEAR_KEY]: value });
      await openApp(page, { hash: 'sm30' });
      await expect(page.locator('#sm30-year')).toHaveText(year);
      await expect(page.locator('#sm30-year-input')).toHaveValue(year);
      await expect(page.locator('#sm30-year-events .sm30-story small')).toHaveText([...stories]);
    });
  }

  test('1956 shows 7 of its songs; 1936 the note, 1935 and no songs; 1940 the note alone', async ({ page, openApp }) => {
    await openApp(page, { hash: 'sm30' });
    await expect(page.locator('#sm30-year-songs li')).toHaveCount(7);
    await expect(page.locator('#sm30-year-songs h3')).toHaveText('Musik aus 1956');
    await expect(page.locator('#sm30-year-songs li').first()).toHaveText('Trying to Get to You');
    await page.locator('#sm30-year-input').selectOption('1936');
    await expect(page.locator('#sm30-year-events .sm30-note')).toHaveText(
      'Für 1936 liegt in dieser redaktionellen Auswahl noch kein gesonderter Meilenstein vor. Hier sind Ereignisse aus benachbarten Jahren – die Jahreszahlen sind ausdrücklich angegeben.',
    );
    await expect(page.locator('#sm30-year-events .sm30-story small')).toHaveText(['1935 · ZORVAN GESCHICHTE']);
    // The text is compared for the whole container, so a leftover heading or song list would fail
    // too.
    await expect(page.locator('#sm30-year-songs')).toHaveText('Für 1936 sind im vorhandenen SONMIRA-Songarchiv keine Titel hinterlegt.');
    await page.locator('#sm30-year-input').selectOption('1940');
    // The neighbours reach one year to each side: 1936 finds 1935, while 1940 finds nothing and
    // leaves the note as the sole child.
    await expect(page.locator('#sm30-year-events > *')).toHaveCount(1);
  });

  test('the arrows stay within 1935 to 1977 and store nothing; the list stores its year for the next start', async ({ page, openApp }) => {
    await openApp(page, { hash: 'sm30' });
    await page.locator('#sm30-year-input').selectOption('1935');
    await page.locator('#sm30-prev-year').click();
    await expect(page.locator('#sm30-year')).toHaveText('1935');
    await page.locator('#sm30-next-year').click();
    await expect(page.locator('#sm30-year')).toHaveText('1936');
    await expect(page.locator('#sm30-year-input')).toHaveValue('1936');
    // The screen and the list already show 1936, yet the store keeps 1935: the arrow moved the
    // year without saving it.
    expect(await stored(page, YEAR_KEY)).toBe('1935');
    await page.locator('#sm30-year-input').selectOption('1977');
    await page.locator('#sm30-next-year').click();
    await expect(page.locator('#sm30-year')).toHaveText('1977');
    expect(await stored(page, YEAR_KEY)).toBe('1977');
    await reloadApp(page);
    await expect(page.locator('#sm30-year')).toHaveText('1977');
  });
});
