/*
 * Plays the Christmas game in the browser and compares the screen with the state saved under
 * `KEY`. `openGame` puts a starting state into the store, adds the oscillator spy and opens the
 * app with its clock paused at `T0`; `restart` reloads and so shows what was really saved. Quiz
 * answers, memory pairs and gifts all feed one score, which the tests read together with the
 * ornaments on the tree.
 */
import type { Page } from '@playwright/test';
import { test, expect, reloadApp } from './support/test';
import { gapBelowTopBarAfterJump } from './support/jump';
import { QUIZ } from '../src/calendar/xmas-game/game-tables';

const KEY = 'sm28-zorvan-weihnachtszauber-v2';
const T0 = '2026-12-10T10:00:00Z';
/**
 * Eight pairs, twelve questions and three gifts make up the 23 points and ornaments the tests
 * count.
 */
const ALL_PAIRS = ['vinyl', 'microphone', 'guitar', 'crown', 'jumpsuit', 'glasses', 'star', 'notes'];
const ALL_QUIZ = QUIZ.map(() => true);

/** Records every note the page starts on the platform's oscillators. */
function spyOnOscillators() {
  // The function is sent to the page as text, so it may use nothing from outside its own body. It
  // runs anew for each document, which means the list is empty again after a reload.
  const w = window as unknown as { tones: { type: string; frequency: number }[] };
  w.tones = [];
  // The original is kept and called with the real context, so sound is still produced as usual and
  // the spy just listens in.
  const create = AudioContext.prototype.createOscillator;
  AudioContext.prototype.createOscillator = function (this: AudioContext) {
    const osc = create.call(this);
    const start = osc.start.bind(osc);
    osc.start = (when?: number) => {
      // Type and frequency are read at the moment `start` is called. The spy notes the call, not
      // the time the note sounds, so notes scheduled ahead with `when` are listed at once.
      w.tones.push({ type: osc.type, frequency: osc.frequency.value });
      start(when);
    };
    return osc;
  };
}

const tones = (page: Page) => page.evaluate(() => (window as unknown as { tones: { type: string; frequency: number }[] }).tones);
const game = (page: Page) => page.locator('#sm28-xmas-game');
const score = (page: Page) => page.locator('[data-sm28x-score]');
const panel = (page: Page, mode: string) => page.locator(`[data-sm28x-panel="${mode}"]`);
/**
 * A missing key gives `null` instead of a parse error.
 */
const stored = (page: Page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), KEY);

/**
 * `state` has three cases: left out, the store is not touched; `null`, the text "null" is stored;
 * otherwise the text goes in exactly as given, broken JSON included. The init scripts must be
 * added before `openApp`, since they take effect with the next page load.
 */
async function openGame(page: Page, openApp: (p: Page, o?: object) => Promise<void>, state?: string | null) {
  if (state !== undefined) {
    await page.addInitScript(
      ([key, text]) => {
        // Seeds the first load only. `restart` would otherwise put the starting state back over
        // the progress it is meant to find.
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        if (text === null) localStorage.setItem(key as string, 'null');
        else localStorage.setItem(key as string, text as string);
      },
      [KEY, state],
    );
  }
  await page.addInitScript(spyOnOscillators);
  await openApp(page, { hash: 'weihnachten', time: T0 });
  await expect(page.locator('.sm28x-ornament')).toHaveCount(23);
}

/**
 * A reload keeps both `localStorage` and the "seeded" flag in `sessionStorage`. The ornament count
 * shows that the game has been drawn again before a test reads from it.
 */
async function restart(page: Page) {
  await reloadApp(page);
  await expect(page.locator('.sm28x-ornament')).toHaveCount(23);
}

test.describe('Christmas game: stored states', () => {
  // Columns: name, stored text, expected score, question shown. In the mixed example just the
  // boolean `true` counts for the quiz, "star" counts once and "schneemann" is no known pair, and
  // of the gifts 2 counts once while 5 and 1.5 are no gift numbers: 1 + 1 + 1 = 3, and question 2
  // is the first one open. In the last two rows a field of the wrong kind counts as empty without
  // spoiling the others.
  for (const [name, state, expected, question] of [
    ['the mixed example', JSON.stringify({ quiz: [true, 'true', 1], memory: ['star', 'star', 'schneemann'], gifts: [2, 2, 5, 1.5] }), 3, 2],
    ['unreadable JSON', '{"quiz": [true', 0, 1],
    ['null', null, 0, 1],
    ['fields that are not lists', JSON.stringify({ quiz: { 0: true, length: 1 }, memory: ['star'], gifts: '2' }), 1, 1],
    ['fields that are a number and an object', JSON.stringify({ quiz: [true, true], memory: 7, gifts: { 0: 2 } }), 2, 3],
  ] as const) {
    test(name, async ({ page, openApp }) => {
      await openGame(page, openApp, state);
      await expect(score(page)).toHaveText(`${expected} / 23`);
      // Score and tree must agree, so an entry that was ignored may not light an ornament either.
      await expect(page.locator('.sm28x-ornament:not(.is-locked)')).toHaveCount(expected);
      await expect(panel(page, 'quiz').locator('.sm28x-count')).toHaveText(`Zorvan-Quiz · Frage ${question} von 12`);
    });
  }

  test('the mixed example shows its pair matched and gift 3 opened', async ({ page, openApp }) => {
    await openGame(page, openApp, JSON.stringify({ quiz: [true], memory: ['star'], gifts: [2] }));
    await page.locator('[data-sm28x-mode="memory"]').click();
    // Face-down cards are labelled "Verdeckte Karte" and a number, so searching by the symbol's
    // name finds just the cards lying open, wherever the shuffle put them.
    const matched = panel(page, 'memory').locator('.sm28x-card[aria-label="Weihnachtsstern"]');
    await expect(matched).toHaveCount(2);
    for (const card of await matched.all()) {
      await expect(card).toBeDisabled();
      await expect(card).toHaveAttribute('aria-pressed', 'true');
      await expect(card.locator('span')).toHaveText(['⭐', 'Weihnachtsstern']);
    }
    await expect(panel(page, 'memory').locator('.sm28x-found')).toHaveText('Bereits gefundene Paare: 1 / 8');
    await page.locator('[data-sm28x-mode="gifts"]').click();
    // The stored 2 counts from 0 and therefore opens the third gift.
    await expect(panel(page, 'gifts').locator('.sm28x-gift')).toHaveText(['🎁Geschenk 1', '🎁Geschenk 2', '✨Geöffnet']);
    await expect(page.locator('[data-sm28x-tree-status]')).toHaveText('3 goldene Zorvan-Kugeln schmücken deinen Baum.');
  });
});

test.describe('Christmas game: quiz', () => {
  test('a wrong option hangs nothing; a right one hangs an ornament and is saved', async ({ page, openApp }) => {
    await openGame(page, openApp);
    await expect(page.locator('[data-sm28x-mode="quiz"]')).toHaveAttribute('aria-selected', 'true');
    await expect(panel(page, 'quiz')).toBeVisible();
    await expect(panel(page, 'memory')).toBeHidden();
    await expect(panel(page, 'gifts')).toBeHidden();
    await expect(page.locator('[data-sm28x-tree-status]')).toHaveText('Jede Aufgabe bringt eine neue Zorvan-Kugel.');

    const options = panel(page, 'quiz').locator('[data-sm28x-answer]');
    await expect(options).toHaveText(QUIZ[0].options);
    // With three options, the next index, wrapping from 2 to 0, is certain to be a wrong one.
    await options.nth((QUIZ[0].correct + 1) % 3).click();
    await expect(panel(page, 'quiz').locator('.sm28x-feedback')).toHaveText('Noch nicht richtig. Versuch es erneut!');
    await expect(score(page)).toHaveText('0 / 23');
    await options.nth(QUIZ[0].correct).click();
    await expect(score(page)).toHaveText('1 / 23');
    await expect(panel(page, 'quiz').locator('.sm28x-count')).toHaveText('Zorvan-Quiz · Frage 2 von 12');
    // The right answer moves straight on to question 2, and the remark about the earlier mistake
    // must not be carried along.
    await expect(panel(page, 'quiz').locator('.sm28x-feedback')).toHaveText('');
    expect((await stored(page)).quiz[0]).toBe(true);

    await page.locator('[data-sm28x-mode="memory"]').click();
    await expect(page.locator('[data-sm28x-mode="memory"]')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('[data-sm28x-mode="quiz"]')).toHaveAttribute('aria-selected', 'false');
    await expect(panel(page, 'quiz')).toBeHidden();
    await expect(panel(page, 'memory')).toBeVisible();
  });

  test('a finished quiz stays finished after a restart', async ({ page, openApp }) => {
    // The mapping looks at the index alone: twelve entries, the first eleven `true` and the last
    // `false`. Question 12 is the one left open, so a single right answer finishes the quiz.
    await openGame(page, openApp, JSON.stringify({ quiz: [...ALL_QUIZ.slice(1), false].map((_v, i) => i < 11), memory: [], gifts: [] }));
    await panel(page, 'quiz').locator('[data-sm28x-answer]').nth(QUIZ[11].correct).click();
    await expect(panel(page, 'quiz')).toContainText('Zorvan-Quiz geschafft! ✨');
    await restart(page);
    await expect(score(page)).toHaveText('12 / 23');
    await expect(panel(page, 'quiz').locator('.sm28x-done')).toHaveText('✓ Quiz abgeschlossen');
  });
});

test.describe('Christmas game: memory', () => {
  test('two different cards stay up for 850 ms; a pair is saved by its type and matched after a restart', async ({ page, openApp }) => {
    // A random source near 1 leaves the deck in pair order: cards 1 and 2 are a pair, 3 is another type.
    await page.addInitScript(() => {
      // The fixed random source is for the first load only. After the restart the deck is shuffled
      // normally, which is what makes the later check meaningful: the pair must be recognised
      // although its cards may lie elsewhere.
      if (!sessionStorage.getItem('shuffled')) {
        sessionStorage.setItem('shuffled', '1');
        Math.random = () => 0.999999;
      }
    });
    await openGame(page, openApp);
    await page.locator('[data-sm28x-mode="memory"]').click();
    // `n` counts from 0 while the spoken labels count from 1, so `card(4)` is "Verdeckte Karte 5".
    const card = (n: number) => panel(page, 'memory').locator(`[data-sm28x-card="${n}"]`);
    await expect(card(0)).toHaveAttribute('aria-label', 'Verdeckte Karte 1');
    await expect(card(0)).toHaveText('✦');
    await card(0).click();
    await card(2).click();
    await expect(card(0)).toHaveAttribute('aria-label', 'Schallplatte');
    await expect(card(2)).toHaveAttribute('aria-label', 'Mikrofon');
    // A face-up card shows its symbol, then its label.
    await expect(card(0).locator('span')).toHaveText(['💿', 'Schallplatte']);
    await expect(card(2).locator('span')).toHaveText(['🎤', 'Mikrofon']);
    await expect(card(2).locator('.sm28x-card-label')).toBeVisible();
    await expect(card(2)).toHaveAttribute('aria-pressed', 'true');
    // A third card clicked while two different ones are still up must stay face down.
    await card(4).click();
    await expect(card(4)).toHaveAttribute('aria-label', 'Verdeckte Karte 5');
    // The clock moves only when told to, so 849 ms and then 1 ms pin the turning back to exactly
    // 850 ms.
    await page.clock.runFor(849);
    await expect(card(0)).toHaveAttribute('aria-label', 'Schallplatte');
    await page.clock.runFor(1);
    await expect(card(0)).toHaveAttribute('aria-label', 'Verdeckte Karte 1');
    await expect(card(2)).toHaveAttribute('aria-pressed', 'false');

    await card(0).click();
    await card(1).click();
    await expect(score(page)).toHaveText('1 / 23');
    await expect(card(1)).toBeDisabled();
    // The type is saved, not the positions 0 and 1, which would mean other cards after a new
    // shuffle.
    expect((await stored(page)).memory).toEqual(['vinyl']);

    await restart(page);
    await page.locator('[data-sm28x-mode="memory"]').click();
    const matched = panel(page, 'memory').locator('.sm28x-card[aria-label="Schallplatte"]');
    await expect(matched).toHaveCount(2);
    await expect(matched.first()).toBeDisabled();
    // Eight pairs are 16 cards; two are matched, 14 remain face down.
    await expect(panel(page, 'memory').locator('.sm28x-card[aria-label^="Verdeckte Karte"]')).toHaveCount(14);
  });
});

test.describe('Christmas game: gifts and finale', () => {
  test('gift 3 first lights ornament 0', async ({ page, openApp }) => {
    await openGame(page, openApp);
    await page.locator('[data-sm28x-mode="gifts"]').click();
    await expect(panel(page, 'gifts').locator('.sm28x-surprise')).toHaveText('Wähle ein Geschenk.');
    await panel(page, 'gifts').locator('[data-sm28x-gift="2"]').click();
    await expect(panel(page, 'gifts').locator('.sm28x-surprise')).toHaveText('SONMIRA wünscht dir frohe Weihnachten und viele wunderbare musikalische Momente!');
    // Ornaments light up by the number of gifts opened, not by which gift it was: the third gift,
    // opened first, lights the first ornament.
    await expect(page.locator('.sm28x-ornament').first()).not.toHaveClass(/\bis-locked\b/);
    await expect(page.locator('.sm28x-ornament.is-locked')).toHaveCount(22);
    // One ornament has its own singular sentence; the plural form is checked with the mixed
    // example above.
    await expect(page.locator('[data-sm28x-tree-status]')).toHaveText('1 goldene Zorvan-Kugel schmückt deinen Baum.');
    expect((await stored(page)).gifts).toEqual([2]);
  });

  test('the 23rd ornament shows the finale and plays the melody once', async ({ page, openApp }) => {
    // 12 questions, 8 pairs and 2 gifts give 22 points, so the one gift still closed completes the
    // tree.
    await openGame(page, openApp, JSON.stringify({ quiz: ALL_QUIZ, memory: ALL_PAIRS, gifts: [0, 2] }));
    await expect(page.locator('#sm28x-finale')).toBeHidden();
    await page.locator('[data-sm28x-mode="gifts"]').click();
    await panel(page, 'gifts').locator('[data-sm28x-gift="1"]').click();
    await expect(score(page)).toHaveText('23 / 23');
    await expect(game(page)).toHaveClass(/\bis-complete\b/);
    await expect(page.locator('#sm28x-finale')).toBeVisible();
    await expect(page.locator('[data-sm28x-tree-status]')).toHaveText('Dein Weihnachtsbaum erstrahlt!');
    // Page time has not moved since the click, so the whole melody must have been handed to the
    // oscillators in one go and not note by note from timers.
    const played = await tones(page);
    expect(played.map((t) => t.frequency)).toEqual([392, 440, 392, 330, 294, 330, 392, 392, 440, 494, 440, 392, 330, 294]);
    expect(played.filter((t) => t.type === 'triangle')).toHaveLength(5);

    // An opened gift can be clicked again and shows its text, but the count of 14 below must not
    // grow: reaching 23 starts the melody, being at 23 does not.
    await panel(page, 'gifts').locator('[data-sm28x-gift="1"]').click();
    await expect(panel(page, 'gifts').locator('.sm28x-surprise')).toHaveText(/Blue Christmas/);
    expect(await tones(page)).toHaveLength(14);

    await restart(page);
    await expect(game(page)).toHaveClass(/\bis-complete\b/);
    // The spy's list began empty with the reload. Two seconds of page time let a delayed start
    // show itself before the list is checked.
    await page.clock.runFor(2000);
    expect(await tones(page)).toHaveLength(0);
  });

  test('under reduced motion nothing moves', async ({ page, openApp }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // One solved question gives the first ornament its lit state, so the animation check below is
    // made on an ornament that is not locked.
    await openGame(page, openApp, JSON.stringify({ quiz: [true] }));
    await expect(page.locator('[data-sm28x-bar]')).toHaveCSS('transition-duration', '0s');
    await expect(page.locator('.sm28x-ornament').first()).toHaveCSS('animation-name', 'none');
  });
});

test.describe('Christmas game: reset and jump', () => {
  test('reset asks first: cancelled keeps all, confirmed empties only the game', async ({ page, openApp }) => {
    await openGame(page, openApp, JSON.stringify({ quiz: [true, true], memory: ['crown'], gifts: [1] }));
    // An entry from another part of the app, there to show that the reset leaves foreign keys
    // alone.
    await page.evaluate(() => localStorage.setItem('sonmira.sm29.favorites.v1', '["a"]'));
    const questions: string[] = [];
    let accept = false;
    // `accept` is read when a dialog opens, so one listener serves both rounds. It has to answer
    // every dialog: once a listener is set, Playwright no longer dismisses them itself, and the
    // click that opened one would hang.
    page.on('dialog', (dialog) => {
      questions.push(dialog.message());
      void (accept ? dialog.accept() : dialog.dismiss());
    });
    await page.locator('[data-sm28x-mode="gifts"]').click();
    await page.locator('[data-sm28x-reset]').click();
    expect(questions).toEqual(['Nur den Weihnachts-Spielstand zurücksetzen? Alle anderen App-Daten bleiben erhalten.']);
    // Two questions, one pair and one gift: 4 points, untouched by the cancelled reset.
    await expect(score(page)).toHaveText('4 / 23');
    expect((await stored(page)).memory).toEqual(['crown']);

    accept = true;
    await page.locator('[data-sm28x-reset]').click();
    await expect(score(page)).toHaveText('0 / 23');
    await expect(page.locator('[data-sm28x-mode="quiz"]')).toHaveAttribute('aria-selected', 'true');
    await expect(panel(page, 'quiz')).toBeVisible();
    await expect(panel(page, 'gifts')).toBeHidden();
    // The reset writes an empty state in full, with one `false` for each question, and does not
    // remove the key.
    expect(await stored(page)).toEqual({ quiz: QUIZ.map(() => false), memory: [], gifts: [] });
    expect(await page.evaluate(() => localStorage.getItem('sonmira.sm29.favorites.v1'))).toBe('["a"]');
  });

  // With motion the Christmas screen is still sliding in when the game is scrolled to.
  for (const reducedMotion of ['reduce', 'no-preference'] as const) {
    test(`the Mehr row scrolls the game to just below the top bar (reduced motion: ${reducedMotion})`, async ({ page, openApp }) => {
      await page.emulateMedia({ reducedMotion });
      await openApp(page, { hash: 'mehr' });
      const gap = await gapBelowTopBarAfterJump(page, '.menu-row[data-sm28x-jump]', '#sm28-xmas-game');
      await expect(page.locator('#screen-weihnachten')).toHaveClass(/\bis-active\b/);
      // The gap can miss on either side, so its absolute value is compared, with one pixel left
      // for rounding.
      expect(Math.abs(gap)).toBeLessThanOrEqual(1);
    });
  }

  test('the hook reports and resets', async ({ page, openApp }) => {
    await openGame(page, openApp, JSON.stringify({ quiz: [true], gifts: [0] }));
    const hook = await page.evaluate(() => {
      const h = (window as unknown as { SM28_XMAS_GAME_TEST: { getScore(): number; getState(): unknown; resetForTest(): void } }).SM28_XMAS_GAME_TEST;
      // `getState` is called before the reset, but its result leaves the page only when the
      // function returns, after the reset. The gift expected below therefore also shows that
      // resetting does not empty the object handed out earlier.
      const before = [h.getScore(), h.getState()];
      h.resetForTest();
      return [...before, h.getScore()];
    });
    expect(hook[0]).toBe(2);
    // The stored text had no `memory` field; the game fills it in as an empty list.
    expect(hook[1]).toMatchObject({ memory: [], gifts: [0] });
    expect(hook[2]).toBe(0);
    await expect(score(page)).toHaveText('0 / 23');
  });
});
