/*
 * Plays the record world's quiz, jukebox and daily wheel by clicks and compares the page with what
 * it keeps in storage. `fixRandom` has to run before `openWorld`, since the first round is drawn
 * on opening; with the source at 0, questions, answers and wheel prize are known beforehand. The
 * wheel tests also pause the clock two minutes before Berlin midnight, so both the spin's length
 * and the change of day can be stepped through. Quiz and wheel write to the same stored state,
 * which tabs of one context share and a reload reads back.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/test';
import { ALL_IDS, fixRandom, openWorld, storedWorld } from './support/record-world';

const view = (page: Page, name: string) => page.locator(`.world-nav [data-sm-view="${name}"]`).click();
/**
 * An empty store reads as an empty object, so a missing field shows up as a mismatch in the
 * assertion. Tests that need an untouched store ask `storedWorld` for null instead.
 */
const stored = async (page: Page) => JSON.parse((await storedWorld(page)) ?? '{}') as { saved: string[]; stars: number; quizRounds: number; wheelDate: string; wheelItem: string };

// With the random source fixed at 0, a round asks rows 1 to 10 and the right answer is always the fourth button.
const RIGHT = '[data-sm-answer="3"]';
/**
 * The first button is wrong in each of these questions because the right answer sits in the
 * fourth.
 */
const WRONG = '[data-sm-answer="0"]';

test.describe('quiz', () => {
  test.beforeEach(({ page }) => fixRandom(page));

  /** Answers the rest of the round: `right` of the questions from the current one on right, the others wrong. */
  async function playRound(page: Page, rights: boolean[]) {
    // Each pass also taps on to the next question, so after ten answers the result is showing,
    // while seven answers from question 3 leave question 10 open.
    for (const right of rights) {
      await page.locator(right ? RIGHT : WRONG).click();
      await page.locator('#sm-quiz-next').click();
    }
  }

  test('a round: wrong and right answers, a second tap ignored, the round kept across views, stars and rounds stored', async ({ page, standin }) => {
    await openWorld(page, standin.appUrl);
    await view(page, 'quiz');
    await expect(page.locator('#sm-quiz-step')).toHaveText('Frage 1 / 10');
    await expect(page.locator('#sm-quiz-content .quiz-question')).toHaveText('Welche B-Seite gehört zu „Good Rockin’ Tonight“ (1954)?');
    await expect(page.locator('#sm-quiz-content [data-sm-answer]')).toHaveCount(4);
    await expect(page.locator('#sm-quiz-next')).toBeHidden();

    await page.locator(WRONG).click();
    // Forced because the buttons are disabled after the first answer; an ordinary click would wait
    // for the button to become enabled until it timed out.
    await page.locator(RIGHT).click({ force: true });
    await expect(page.locator(WRONG)).toHaveClass(/is-wrong/);
    // The right answer is marked even when another one was chosen.
    await expect(page.locator(RIGHT)).toHaveClass(/is-right/);
    await expect(page.locator('#sm-quiz-content [data-sm-answer]:disabled')).toHaveCount(4);
    await expect(page.locator('#sm-quiz-feedback')).toHaveText('Leider nicht. Die B-Seite lautet „I Don’t Care If the Sun Don’t Shine“.');
    await expect(page.locator('#sm-quiz-score')).toHaveText('0 richtige Antworten');
    // A wrong answer writes nothing at all: the store is still missing, not filled with zeros.
    expect(await storedWorld(page)).toBeNull();

    await view(page, 'collection');
    await view(page, 'quiz');
    // The feedback shows that the answered question came back as it was left, not a new question
    // or the same one open again.
    await expect(page.locator('#sm-quiz-feedback')).toContainText('Leider nicht.');
    await page.locator('#sm-quiz-next').click();

    await page.locator(RIGHT).click();
    await expect(page.locator('#sm-quiz-feedback')).toHaveText('Richtig! ★ „Milkcow Blues Boogie“ ist in deiner Sammlung.');
    await expect(page.locator('#sm-quiz-score')).toHaveText('1 richtige Antworten');
    await expect(page.locator('#sm-stat-stars')).toHaveText('1');
    await expect(page.locator('#sm-stat-collected')).toHaveText('1');
    // Star and single are stored with the answer, before moving on. The round counter stays at 0
    // because a round counts only when its end is reached.
    expect(await stored(page)).toMatchObject({ saved: ['sun215'], stars: 1, quizRounds: 0 });
    await page.locator('#sm-quiz-next').click();

    // Questions 3 to 10: wrong, then seven right, the last offering the result.
    await playRound(page, [false, false, true, true, true, true, true]);
    // The last question is answered here, outside `playRound`, to read the button before it is
    // tapped. One right answer in question 2, five in the list above and this one make seven.
    await page.locator(RIGHT).click();
    await expect(page.locator('#sm-quiz-next')).toHaveText('Ergebnis ansehen →');
    await page.locator('#sm-quiz-next').click();
    await expect(page.locator('#sm-quiz-step')).toHaveText('Runde beendet');
    await expect(page.locator('#sm-quiz-score')).toHaveText('7 / 10 richtig');
    // Seven right answers earn the golden round; the second round below ends with six and gets the
    // plain thanks, so the two rounds test both sides of the limit.
    await expect(page.locator('#sm-quiz-content h3')).toHaveText('★ Goldene Runde!');
    await expect(page.locator('#sm-quiz-content')).toContainText('Du hast 7 von 10 Fragen richtig beantwortet. Richtige Antworten zählen als goldene Sterne und schenken dir die jeweilige virtuelle Single.');
    await expect(page.locator('#sm-quiz-content')).toContainText('Gesammelte Sterne insgesamt: 7');
    await expect(page.locator('#sm-quiz-next')).toBeHidden();
    expect(await stored(page)).toMatchObject({ stars: 7, quizRounds: 1 });

    // Showing the end again by switching views counts no second round.
    await view(page, 'singles');
    await view(page, 'quiz');
    await expect(page.locator('#sm-quiz-step')).toHaveText('Runde beendet');
    expect((await stored(page)).quizRounds).toBe(1);

    await page.getByRole('button', { name: 'Neue Runde spielen ↻' }).click();
    await expect(page.locator('#sm-quiz-step')).toHaveText('Frage 1 / 10');
    await expect(page.locator('#sm-quiz-restart')).toBeHidden();
    // Six right answers first, then four wrong ones, added to the seven stars of the first round:
    // 7 + 6 = 13.
    await playRound(page, [true, true, true, true, true, true, false, false, false, false]);
    await expect(page.locator('#sm-quiz-content h3')).toHaveText('Danke fürs Mitspielen!');
    await expect(page.locator('#sm-quiz-score')).toHaveText('6 / 10 richtig');
    // Right answers for singles collected already still add stars.
    expect(await stored(page)).toMatchObject({ stars: 13, quizRounds: 2 });
    // The first round collected the singles of questions 2 and 5 to 10, seven in all. The second
    // asks the same questions and gets 1 to 6 right, of which 1, 3 and 4 are new: 7 + 3 = 10, with
    // no duplicates.
    expect((await stored(page)).saved).toHaveLength(10);
    await view(page, 'collection');
    await expect(page.locator('#sm-collection-summary')).toContainText('Quiz-Sterne: 13 · Gespielte Quizrunden: 2');
  });

  test('stars add to what another tab stored meanwhile', async ({ page, context, standin }) => {
    await openWorld(page, standin.appUrl);
    // A page of the same context shares its storage; one from another context would start with its
    // own.
    const other = await context.newPage();
    await fixRandom(other);
    // Both tabs open before any answer is given, so each of them starts from an empty store.
    await openWorld(other, standin.appUrl);
    // The stored stars go 1, 2, 3. Had the first tab added to its own count of 1, its second
    // answer would have written 2 and lost the other tab's star. Both tabs get the first question
    // right, so three stars bring only two singles.
    for (const p of [page, other, page]) {
      await p.bringToFront();
      await view(p, 'quiz');
      await p.locator(RIGHT).click();
      await p.locator('#sm-quiz-next').click();
    }
    expect(await stored(page)).toMatchObject({ stars: 3, saved: ['sun210', 'sun215'] });
  });
});

test.describe('jukebox', () => {
  test.beforeEach(({ page }) => fixRandom(page));

  test('shows the chosen single, spins on request and stops for another single or view; random never the shown one; no sound', async ({ page, standin }) => {
    const media: string[] = [];
    // Registered before the page opens, since earlier requests would not be reported. The resource
    // type media covers sound and video loads.
    page.on('request', (r) => ['media'].includes(r.resourceType()) && media.push(r.url()));
    await openWorld(page, standin.appUrl);
    await view(page, 'jukebox');
    const disc = page.locator('#sm-jukebox-disc');
    const toggle = page.locator('#sm-jukebox-toggle');
    await expect(page.locator('#sm-jukebox-disc-text')).toHaveText('1954 · SM');
    await expect(page.locator('#sm-jukebox-a')).toHaveText('That’s All Right');
    await expect(page.locator('#sm-jukebox-b')).toHaveText('Blue Moon of Kentucky');
    await expect(page.locator('#sm-jukebox-year')).toHaveText('Juli 1954 · Sun Records');
    await expect(page.locator('#sm-jukebox-select option')).toHaveCount(40);
    // Counted from zero, so this is the fourteenth option.
    await expect(page.locator('#sm-jukebox-select option').nth(13)).toHaveText('1961 · Can’t Help Falling in Love');
    await expect(toggle).toHaveText('▶ Plattenanimation starten');
    await expect(toggle).toHaveAttribute('aria-pressed', 'false');

    await toggle.click();
    await expect(disc).toHaveClass(/is-spinning/);
    await expect(toggle).toHaveText('■ Plattenanimation stoppen');
    await expect(toggle).toHaveAttribute('aria-pressed', 'true');
    await toggle.click();
    await expect(disc).not.toHaveClass(/is-spinning/);

    // Started again so that the choice of another single has a running animation to stop.
    await toggle.click();
    await page.getByRole('combobox', { name: 'Single auswählen' }).selectOption('rca1972');
    await expect(disc).not.toHaveClass(/is-spinning/);
    await expect(page.locator('#sm-jukebox-disc-text')).toHaveText('1972 · SM');
    await expect(toggle).toHaveText('▶ Plattenanimation starten');

    await toggle.click();
    // Leaving the view ends the spin for good: coming back shows the disc at rest and the button
    // ready to start.
    await view(page, 'timeline');
    await view(page, 'jukebox');
    await expect(disc).not.toHaveClass(/is-spinning/);
    await expect(toggle).toHaveAttribute('aria-pressed', 'false');

    const random = page.getByRole('button', { name: '⇄ Zufällige Single auswählen' });
    // Both ends of the random range and its middle. The value stays fixed during a pick, so
    // drawing again until another single turns up would never finish when the first draw hits the
    // shown one.
    for (const r of [0, 0.5, 0.999, 0]) {
      const before = await page.locator('#sm-jukebox-select').inputValue();
      await page.evaluate((value) => ((window as unknown as { __random: number }).__random = value), r);
      await random.click();
      expect(await page.locator('#sm-jukebox-select').inputValue()).not.toBe(before);
    }
    // No player exists and no media was requested; either check alone would miss the other way of
    // making sound.
    await expect(page.locator('audio, video')).toHaveCount(0);
    expect(media).toEqual([]);
  });
});

test.describe('daily wheel', () => {
  test.beforeEach(({ page }) => fixRandom(page));
  // 22:58 in UTC. Three minutes later it is 25 December in Berlin but still the 24th in UTC, so a
  // wheel that went by the UTC date would stay locked in the test below.
  const EVENING = '2026-12-24T23:58:00+01:00';
  const spin = (page: Page) => page.getByRole('button', { name: '★ Tagesrad drehen' });
  const result = (page: Page) => page.locator('#sm-wheel-result');
  const PRIZE = '★ Dein heutiger Fund: Good Rockin’ Tonight (1954).Diese Single ist in deiner Sammlung. Morgen gibt es einen neuen Dreh.';

  test('the prize is stored at the tap and shown after 1900 ms; the day stays spun after a reload and is free again after Berlin midnight', async ({ page, standin }) => {
    await openWorld(page, standin.appUrl, { pausedAt: EVENING });
    await view(page, 'wheel');
    await expect(result(page)).toHaveText('Dein heutiger Zorvan-Fund wartet auf dich.');
    await spin(page).click();
    // Read before the clock moves, so the stored prize cannot depend on the spin's timer. The
    // comparison covers the whole object: stars and rounds stay at 0.
    expect(await stored(page)).toEqual({ saved: ['sun210'], stars: 0, quizRounds: 0, wheelDate: '2026-12-24', wheelItem: 'sun210' });
    await expect(spin(page)).toBeDisabled();
    await expect(result(page)).toHaveText('Das Rad dreht sich …');
    // Four full turns, 4 × 360. This is the target written to the style, not the angle the disc
    // has reached.
    expect(await page.locator('#sm-wheel-disc').evaluate((d) => d.style.transform)).toBe('rotate(1440deg)');
    // The collection counts the prize at once, while the result line still keeps the name back.
    await expect(page.locator('#sm-stat-collected')).toHaveText('1');

    // Together with the single millisecond below, this pins the wait to exactly 1900 ms.
    await page.clock.runFor(1899);
    await expect(result(page)).toHaveText('Das Rad dreht sich …');
    await page.clock.runFor(1);
    await expect(result(page)).toHaveText(PRIZE);
    await expect(spin(page)).toBeDisabled();
    // Forced past the disabled state to show that a second tap on the same day adds no second
    // single.
    await spin(page).click({ force: true });
    expect((await stored(page)).saved).toEqual(['sun210']);

    await page.reload();
    // A reload starts in the singles view, so the wheel has to be chosen again.
    await view(page, 'wheel');
    await expect(spin(page)).toBeDisabled();
    await expect(result(page)).toHaveText(PRIZE);

    // Past midnight Berlin time, the focus frees the wheel.
    await page.clock.runFor(3 * 60_000);
    // The new day alone changes nothing on the page; the date is compared again when an event such
    // as focus arrives.
    await expect(spin(page)).toBeDisabled();
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    await expect(spin(page)).toBeEnabled();
    await expect(result(page)).toHaveText('Dein heutiger Zorvan-Fund wartet auf dich.');
    await spin(page).click();
    await page.clock.runFor(1900);
    await expect(spin(page)).toBeDisabled();

    // The next day, becoming visible again frees it.
    await page.clock.runFor(24 * 3600_000);
    // A full day after about 00:01 on the 25th, it is the 26th in Berlin and the second spin has
    // expired.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect(spin(page)).toBeEnabled();
  });

  test('a reload during the spin shows the prize at once, with the button disabled', async ({ page, standin }) => {
    await openWorld(page, standin.appUrl, { pausedAt: EVENING });
    await view(page, 'wheel');
    await spin(page).click();
    // The reload throws away the running timer, so the prize can only come from the store. The
    // clock is not moved afterwards, and the text must be there without the wait.
    await page.reload();
    await view(page, 'wheel');
    await expect(result(page)).toHaveText(PRIZE);
    await expect(spin(page)).toBeDisabled();
  });

  test('with all 40 collected, and with reduced motion, it still spins once after the full wait and names a single; the collection stays at 40', async ({ page, standin }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // Only `saved` is stored. The page accepts a state that lacks the other fields.
    await openWorld(page, standin.appUrl, { pausedAt: EVENING, stored: JSON.stringify({ saved: ALL_IDS }) });
    await view(page, 'wheel');
    await spin(page).click();
    // Without motion the wheel does not visibly turn, but the result still waits for the spin's time.
    await page.clock.runFor(1899);
    await expect(result(page)).toHaveText('Das Rad dreht sich …');
    await page.clock.runFor(1);
    await expect(result(page)).toHaveText(PRIZE);
    const state = await stored(page);
    // Compared as a whole list: a prize already owned is neither added twice nor moved.
    expect(state.saved).toEqual(ALL_IDS);
    expect(state.wheelItem).toBe('sun210');
  });

  test('a stored spin of today naming no single leaves the wheel free, and the spin names a real single', async ({ page, standin }) => {
    // The date is today's, but the id matches no single. Such an entry counts as no spin, and the
    // next spin overwrites it.
    await openWorld(page, standin.appUrl, { pausedAt: EVENING, stored: '{"saved":[],"wheelDate":"2026-12-24","wheelItem":"verschollen"}' });
    await view(page, 'wheel');
    await expect(spin(page)).toBeEnabled();
    await expect(result(page)).toHaveText('Dein heutiger Zorvan-Fund wartet auf dich.');
    await spin(page).click();
    await page.clock.runFor(1900);
    await expect(result(page)).toHaveText(PRIZE);
    expect(await stored(page)).toMatchObject({ wheelDate: '2026-12-24', wheelItem: 'sun210', saved: ['sun210'] });
  });

  test('a spin made today in another tab is honoured: no second spin, its prize shown', async ({ page, context, standin }) => {
    await openWorld(page, standin.appUrl, { pausedAt: EVENING });
    const other = await context.newPage();
    await fixRandom(other);
    await openWorld(other, standin.appUrl, { pausedAt: EVENING });
    await view(page, 'wheel');
    await view(other, 'wheel');
    await spin(other).click();
    await other.clock.runFor(1900);

    // A value other than the other tab's 0, so that finding `sun210` here points to the stored
    // spin and not to a draw of this tab's own.
    await page.evaluate(() => ((window as unknown as { __random: number }).__random = 0.5));
    // This tab opened before the other one spun and still offers the button, so the store has to
    // be read again at the tap. No time is moved on after it: the prize of a past spin shows
    // without the 1900 ms.
    await spin(page).click();
    await expect(result(page)).toHaveText(PRIZE);
    await expect(spin(page)).toBeDisabled();
    expect(await stored(page)).toMatchObject({ saved: ['sun210'], wheelItem: 'sun210' });
  });

  test('with a store that refuses, the spin lasts only as long as the document', async ({ page, standin }) => {
    // An init script runs in each new document, so storing still fails after the reload. Only
    // writing is refused; reading keeps working.
    await page.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new Error('refused');
      };
    });
    await openWorld(page, standin.appUrl, { pausedAt: EVENING });
    await view(page, 'wheel');
    await spin(page).click();
    await page.clock.runFor(1900);
    await expect(result(page)).toHaveText(PRIZE);
    await expect(page.locator('#sm-stat-collected')).toHaveText('1');
    await page.reload();
    await view(page, 'wheel');
    // Nothing was written, so the new document knows of no spin and the same day can be played
    // again.
    await expect(spin(page)).toBeEnabled();
  });
});

test.describe('start', () => {
  // The random source is not fixed here, so the checks avoid texts that depend on a draw, such as
  // the daily single's title.
  test('starts in the singles view with every view drawn once', async ({ page, standin }) => {
    await openWorld(page, standin.appUrl);
    await expect(page.locator('#view-singles')).toBeVisible();
    await expect(page.locator('[data-sm-view="singles"]')).toHaveAttribute('aria-current', 'page');
    await expect(page.locator('#sm-single-count')).toHaveText('40 von 40 Singles');
    await expect(page.locator('#sm-daily-a')).not.toHaveText('Wird geladen …');
    await expect(page.locator('#sm-jukebox-disc-text')).toHaveText('1954 · SM');
    // The year and the count run together in the text: 1954, then 2 selected singles.
    await expect(page.locator('#sm-timeline-results .year-title')).toHaveText('19542 ausgewählte Singles');
    await expect(page.locator('#sm-quiz-step')).toHaveText('Frage 1 / 10');
    await expect(page.locator('#sm-wheel-spin')).toBeEnabled();

    // Collected through the quiz, the single shows as collected in the singles view and the timeline.
    await view(page, 'quiz');
    // Cuts off the first and last characters, the quotation marks around the title, so that it
    // equals the A-side in the data.
    const asked = (await page.locator('.quiz-question strong').textContent())!.slice(1, -1);
    const answers = page.locator('#sm-quiz-content [data-sm-answer]');
    // Looks the answer up in the page's own data, because the question and the place of the right
    // button differ from run to run.
    const { id, right } = await page.evaluate((a) => {
      const row = (window as unknown as { SM_PLATTENWELT_DATA: { id: string; a: string; b: string }[] }).SM_PLATTENWELT_DATA.find((r) => r.a === a)!;
      return { id: row.id, right: row.b };
    }, asked);
    // Anchored at both ends so that a title contained in a longer one matches only its own button.
    // Brackets, question marks and dots are escaped; unescaped, a question mark would make the
    // character before it optional and the title would not match itself.
    await answers.filter({ hasText: new RegExp(`^${right.replace(/[()?.]/g, '\\$&')}$`) }).click();
    await view(page, 'singles');
    // By its id: a title such as "Don’t" is also part of other singles' titles.
    await expect(page.locator(`#sm-records-grid .collect-btn[data-sm-collect="${id}"]`)).toHaveText('★ Gesammelt');
  });
});
