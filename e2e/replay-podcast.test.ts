/*
 * Drives the two recorded players of the app, the replay of the last broadcast and the book
 * podcast, and checks what they do to each other and to the live radio. The small helpers find a
 * player's elements by id and read the audio element itself, so that a test can compare what is
 * drawn with what is played. Dates and timers follow the page's clock, which `runFor` moves on,
 * while the audio elements play in real time; playback is therefore awaited through media events
 * or polling. Helpers that read `paused`, `currentTime` or a slider's share read once and do not
 * retry, so anything that settles later has to be awaited first.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './support/test';
import { fakeMediaSession } from './support/fake-media-session';
import { quietLowMp3 } from '../standin/mp3';

/**
 * The path without its query: requests are counted whatever `sm_reload` stamp they carry, and the
 * stamp is checked on its own.
 */
const RECORDING = '/Mediathek/1.mp3';
const PODCAST_FILE = '/app/web/assets/podcast-und-immer-wieder-zorvan.mp3';
// A plain weekday: no holiday greeting or reminder comes up over the buttons while the clock runs.
const T0 = '2026-05-05T10:00:00Z';

const el = (page: Page, id: string) => page.locator(`#${id}`);
/**
 * `part` is the tail of the id: `replay(page, 'toggle')` finds `#sm-radio-replay-toggle`. `book`
 * works the same way with its own prefix.
 */
const replay = (page: Page, part: string) => el(page, `sm-radio-replay-${part}`);
const book = (page: Page, part: string) => el(page, `sm-book-podcast-${part}`);
const paused = (page: Page, id: string) => page.locator(`#${id}`).evaluate((a: HTMLAudioElement) => a.paused);
const currentTime = (page: Page, id: string) => page.locator(`#${id}`).evaluate((a: HTMLAudioElement) => a.currentTime);
/**
 * Reads the custom property from the inline style, as the exact text the app wrote: '0%' and
 * '0.0%' are different results here. A property not set inline gives an empty string.
 */
const share = (slider: Locator, name: string) => slider.evaluate((s: HTMLElement, n) => s.style.getPropertyValue(n), name);

/** Runs `act` and waits until the seek it starts has finished, so that no late time update of it is left to come. */
async function seekedAfter(page: Page, id: string, act: () => Promise<unknown>) {
  // The listener is in place before `act` runs, or a quick seek could finish unheard. The promise
  // sits inside an object because `evaluateHandle` would wait for a promise returned directly, and
  // `act` would then never be reached.
  const seek = await page.locator(`#${id}`).evaluateHandle((a: HTMLAudioElement) => ({
    done: new Promise<void>((resolve) => a.addEventListener('seeked', () => resolve(), { once: true })),
  }));
  await act();
  // If `act` starts no seek, this waits until the test times out.
  await seek.evaluate((s) => s.done);
}
/**
 * Assigning `currentTime` counts as a seek even when the new time equals the old one, so `seeked`
 * still comes.
 */
const setTime = (page: Page, id: string, seconds: number) =>
  seekedAfter(page, id, () => page.locator(`#${id}`).evaluate((a: HTMLAudioElement, s) => (a.currentTime = s), seconds));

/** Waits for a time update of the playing element at or past `seconds`: every listener of the app has drawn it. */
const timeUpdatePast = (page: Page, id: string, seconds: number) =>
  page.locator(`#${id}`).evaluate(
    (a: HTMLAudioElement, s) =>
      new Promise<void>((resolve) => {
        // Listeners on one element run in the order they were added, so those the app attached
        // earlier have run when this one resolves. The time is looked at on an update and not at
        // the call: an element that is paused past `seconds` already would not end the wait.
        const seen = () => {
          if (a.currentTime < s) return;
          a.removeEventListener('timeupdate', seen);
          resolve();
        };
        a.addEventListener('timeupdate', seen);
      }),
    seconds,
  );

/** The thumb of a slider standing at 0 (Chromium's thumb is 16 px wide) and the slider's middle, where the value is 500. */
async function sliderPoints(slider: Locator) {
  // The box, `elementFromPoint` and the mouse all use viewport coordinates, so scrolling has to
  // come before measuring.
  await slider.scrollIntoViewIfNeeded();
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  // 8 px is half of the thumb's 16 px, the thumb's centre at value 0. Callers must make sure that
  // the slider stands at 0, or the first point hits the bare track and moves the thumb.
  const points = { thumbAtStart: { x: box.x + 8, y }, middle: { x: box.x + box.width / 2, y } };
  // Nothing lies over the slider: a pointer at these points reaches it.
  for (const point of Object.values(points)) {
    expect(await slider.evaluate((s, p) => document.elementFromPoint(p.x, p.y) === s, point)).toBe(true);
  }
  return points;
}

/**
 * Expects a paused replay: the toggle would pause a playing one and the pressed state would not
 * come. Waiting for the total time also means that the length is known, which the seeks in the
 * tests depend on.
 */
async function playReplay(page: Page) {
  await replay(page, 'toggle').click();
  await expect(replay(page, 'toggle')).toHaveAttribute('aria-pressed', 'true');
  await expect(replay(page, 'total-inline')).toHaveText('Laufzeit 1:02:03');
}

test.describe('replay of the last broadcast', () => {
  test('fetches nothing before the first play, then the recording past every cache', async ({ page, openApp, standin }) => {
    await openApp(page, { hash: 'radio', time: T0 });
    await expect(replay(page, 'total-inline')).toHaveText('Länge wird geladen …');
    await expect(replay(page, 'current')).toHaveText('0:00');
    // The share the slider starts with has no decimal; once drawn from a playback position it
    // reads '0.0%', as the jump test shows.
    expect(await share(replay(page, 'progress'), '--sm-replay-played')).toBe('0%');
    await expect(replay(page, 'toggle-text')).toHaveText('Wiedergabe starten');
    await expect(replay(page, 'toggle')).toHaveAttribute('aria-label', 'Livesendung abspielen');
    // Five seconds of the page's clock give any timer that would load the recording early the
    // chance to do so.
    await page.clock.runFor(5000);
    expect(standin.requests('publisher', RECORDING)).toHaveLength(0);

    await playReplay(page);
    await expect(replay(page, 'toggle')).toHaveClass(/\bis-playing\b/);
    await expect(replay(page, 'toggle-text')).toHaveText('Wiedergabe pausieren');
    await expect(replay(page, 'toggle')).toHaveAttribute('aria-label', 'Livesendung pausieren');
    await expect(replay(page, 'duration')).toHaveText('1:02:03');
    // A media element may ask for one file in several requests, so the queries are reduced to the
    // distinct ones: a single stamp must cover the whole playback.
    const queries = new Set(standin.requests('publisher', RECORDING).map((r) => r.query));
    // The stamp is the page's time at the tap on play, not at the start of the app: T0 plus the
    // 5000 ms run above.
    expect([...queries]).toEqual([`?sm_reload=${Date.parse(T0) + 5000}`]);

    await replay(page, 'toggle').click();
    await expect(replay(page, 'toggle')).toHaveAttribute('aria-pressed', 'false');
    await expect(replay(page, 'toggle-text')).toHaveText('Wiedergabe starten');
  });

  test('a recording under an hour shows minutes and seconds', async ({ page, openApp }) => {
    // 3599 s is the last whole second under an hour, so 59:59 must appear without an hour part.
    const body = quietLowMp3(3599);
    // The `*` at the end of the pattern lets it match the `?sm_reload=` query too.
    await page.route('**/Mediathek/1.mp3*', (route) => route.fulfill({ status: 200, contentType: 'audio/mpeg', body }));
    await openApp(page, { hash: 'radio' });
    await replay(page, 'toggle').click();
    await expect(replay(page, 'total-inline')).toHaveText('Laufzeit 59:59');
    await expect(replay(page, 'duration')).toHaveText('59:59');
  });

  test('jumps stop at both ends; the slider previews while pressed and seeks on release', async ({ page, openApp }) => {
    await openApp(page, { hash: 'radio' });
    await playReplay(page);
    // Paused, so that playback adds nothing to the times compared below. The first play was still
    // needed to load the length.
    await replay(page, 'toggle').click();
    const audio = 'sm-radio-replay-audio';
    // Read from the element, since the length the browser works out need not be exactly 3723 s;
    // the expectations near the end and the middle are relative to it.
    const duration = await page.locator('#' + audio).evaluate((a: HTMLAudioElement) => a.duration);

    const slider = replay(page, 'progress');
    await setTime(page, audio, 5);
    // A jump is 10 s, so from 5 s it would land at -5 and has to stop at 0.
    await seekedAfter(page, audio, () => replay(page, 'back').click());
    expect(await currentTime(page, audio)).toBe(0);
    await expect(replay(page, 'current')).toHaveText('0:00');
    expect(await share(slider, '--sm-replay-played')).toBe('0.0%');
    // The same at the other end: 5 s before the end, a jump of 10 s has to stop at the length
    // itself.
    await setTime(page, audio, duration - 5);
    await seekedAfter(page, audio, () => replay(page, 'forward').click());
    expect(await currentTime(page, audio)).toBeCloseTo(duration, 1);
    await expect(replay(page, 'current')).toHaveText('1:02:03');
    await expect(slider).toHaveValue('1000');
    expect(await share(slider, '--sm-replay-played')).toBe('100.0%');

    await setTime(page, audio, 60);
    // Away from the ends the full step shows: 60 s + 10 s = 70 s, drawn as 1:10.
    await seekedAfter(page, audio, () => replay(page, 'forward').click());
    await expect(replay(page, 'current')).toHaveText('1:10');
    // Pressed: only the shown time and the played share move.
    await slider.evaluate((s: HTMLInputElement) => {
      // Made-up events keep press, movement and release apart, so that each stage can be checked
      // alone. The press comes first because it is what marks the slider as held.
      s.dispatchEvent(new PointerEvent('pointerdown'));
      s.value = '500';
      s.dispatchEvent(new Event('input', { bubbles: true }));
    });
    // 500 of 1000 steps is half of 3723 s: 1861.5 s, cut down to 31:01.
    await expect(replay(page, 'current')).toHaveText('31:01');
    expect(await share(slider, '--sm-replay-played')).toBe('50.0%');
    // With 0 digits the comparison allows less than half a second of difference: the audio still
    // stands at the 70 s of the last jump.
    expect(await currentTime(page, audio)).toBeCloseTo(70, 0);
    // `change` stands for the release and is the event that carries out the seek.
    await slider.evaluate((s: HTMLInputElement) => s.dispatchEvent(new Event('change', { bubbles: true })));
    expect(await currentTime(page, audio)).toBeCloseTo(duration / 2, 0);
    await expect(replay(page, 'current')).toHaveText('31:01');
  });

  test('time updates while the slider is held leave the preview; letting go seeks there', async ({ page, openApp }) => {
    await openApp(page, { hash: 'radio', time: T0 });
    await playReplay(page);
    const audio = 'sm-radio-replay-audio';
    const slider = replay(page, 'progress');
    const { thumbAtStart, middle } = await sliderPoints(slider);
    // The button goes down on the thumb itself, so the press alone changes no value and the drag
    // alone brings the slider to 500.
    await page.mouse.move(thumbAtStart.x, thumbAtStart.y);
    await page.mouse.down();
    await page.mouse.move(middle.x, middle.y, { steps: 5 });
    await expect(slider).toHaveValue('500');
    await expect(replay(page, 'current')).toHaveText('31:01');

    // The recording plays on from the start under the held slider.
    await timeUpdatePast(page, audio, (await currentTime(page, audio)) + 1);
    await expect(slider).toHaveValue('500');
    await expect(replay(page, 'current')).toHaveText('31:01');
    expect(await share(slider, '--sm-replay-played')).toBe('50.0%');
    // The playback is still near the start, far from the previewed 1861.5 s, so the drag has not
    // sought yet.
    expect(await currentTime(page, audio)).toBeLessThan(60);

    await page.mouse.up();
    await expect.poll(() => currentTime(page, audio)).toBeCloseTo(3723 / 2, 0);
    // The recording goes on playing after the seek, so the last digit of the seconds is left open.
    await expect(replay(page, 'current')).toHaveText(/^31:0\d$/);
  });

  test('"↻ Neu laden" while playing stops it; the next tap plays the newest recording from the start', async ({ page, openApp, standin }) => {
    await openApp(page, { hash: 'radio', time: T0 });
    await playReplay(page);
    // Well into the recording, so that a restart at 0 can be told from a resume at the old place.
    await setTime(page, 'sm-radio-replay-audio', 600);
    await expect(replay(page, 'current')).toHaveText(/^10:0\d$/);
    await page.clock.runFor(60_000);
    await replay(page, 'refresh').click();
    expect(await paused(page, 'sm-radio-replay-audio')).toBe(true);
    await expect(replay(page, 'current')).toHaveText('0:00');
    await expect(replay(page, 'total-inline')).toHaveText('Länge wird geladen …');
    await expect(replay(page, 'toggle')).toHaveAttribute('aria-pressed', 'false');
    // Counted after the reload tap: the tap forgets the recording but must not fetch the next one,
    // even as the clock runs on for 5 s.
    const before = standin.requests('publisher', RECORDING).length;
    await page.clock.runFor(5000);
    expect(standin.requests('publisher', RECORDING)).toHaveLength(before);

    await playReplay(page);
    const last = standin.requests('publisher', RECORDING).at(-1)!;
    // 60 s passed before the reload and 5 s after it, so the stamp of T0 + 65 s belongs to the
    // play tap and not to the reload tap.
    expect(last.query).toBe(`?sm_reload=${Date.parse(T0) + 65_000}`);
    expect(await currentTime(page, 'sm-radio-replay-audio')).toBeLessThan(5);
  });

  test('a missing recording says so in the length line', async ({ page, openApp, standin }) => {
    // The path is set to fail before play is tapped, since that tap is what requests the
    // recording.
    await standin.fault({ host: 'publisher', path: RECORDING, kind: 'status', status: 404 });
    await openApp(page, { hash: 'radio' });
    await replay(page, 'toggle').click();
    await expect(replay(page, 'total-inline')).toHaveText('Datei konnte nicht geladen werden');
    await expect(replay(page, 'toggle')).toHaveAttribute('aria-pressed', 'false');
  });

  const LOGO = { normal: './assets/sm-replay-logo-normal.png', christmas: './assets/sm-replay-logo-weihnachten.png' };
  // Each row gives the browser's zone, the start, the logo at the start and the logo an hour
  // later. First row: 22:59 UTC is 23:59 on 30 November in Berlin, so the normal logo shows
  // although Tokyo already has 1 December. Third row: 22:30 UTC is 23:30 on 6 January in Berlin;
  // an hour later Berlin has the 7th and the normal logo, while Los Angeles still has the 6th.
  for (const [zone, at, first, hourLater] of [
    ['Asia/Tokyo', '2026-11-30T22:59:00Z', LOGO.normal, LOGO.christmas],
    ['America/Los_Angeles', '2026-11-30T23:00:00Z', LOGO.christmas, LOGO.christmas],
    ['America/Los_Angeles', '2027-01-06T22:30:00Z', LOGO.christmas, LOGO.normal],
    ['Asia/Tokyo', '2027-01-06T23:00:00Z', LOGO.normal, LOGO.normal],
  ] as const) {
    test(`logo from ${zone} at ${at}: Berlin's date decides, checked hourly`, async ({ browser, openApp }) => {
      // The time zone is an option of the browser context, so each row opens a context of its own
      // instead of using the `page` fixture, and closes it at the end.
      const context = await browser.newContext({ timezoneId: zone, serviceWorkers: 'block' });
      const page = await context.newPage();
      await openApp(page, { hash: 'radio', time: at });
      const logo = replay(page, 'brand-logo');
      await expect(logo).toHaveAttribute('src', first);
      await page.clock.runFor(30 * 60_000);
      // Half an hour in, the first row has already passed Berlin's midnight (00:29), yet the logo
      // stays until the hourly check.
      await expect(logo).toHaveAttribute('src', first);
      await page.clock.runFor(30 * 60_000);
      await expect(logo).toHaveAttribute('src', hourLater);
      await context.close();
    });
  }
});

test.describe('book podcast', () => {
  test('reads the file only on the first show; 9:33 while the file is missing', async ({ page, openApp, standin }) => {
    // The route answers in the browser, so requests for the file do not reach the test server,
    // whose count is compared with 0 at the end.
    await page.route('**/podcast-und-immer-wieder-zorvan.mp3', (route) => route.fulfill({ status: 404 }));
    await openApp(page);
    await expect(page.locator('.sm-book-podcast')).toHaveClass(/\bhas-custom-player\b/);
    expect(await share(book(page, 'progress'), '--sm-played')).toBe('0%');
    // Without a `src` the element has nothing to load while the book screen has not been shown.
    expect(await book(page, 'audio').getAttribute('src')).toBeNull();
    await page.evaluate(() => (location.hash = '#buch'));
    await expect(book(page, 'audio')).toHaveAttribute('src', './assets/podcast-und-immer-wieder-zorvan.mp3');
    await book(page, 'toggle').click();
    // No length can be read from a 404, so 9:33 comes from the app and not from the file.
    await expect(book(page, 'duration')).toHaveText('9:33');
    await expect(book(page, 'current')).toHaveText('0:00');
    await expect(book(page, 'toggle')).toHaveAttribute('aria-pressed', 'false');
    await expect(book(page, 'toggle')).toHaveAttribute('aria-label', 'Podcast abspielen');
    await expect(book(page, 'progress')).toHaveAttribute('aria-valuetext', '0:00 von 9:33');
    expect(standin.requests('publisher', PODCAST_FILE)).toHaveLength(0);
  });

  test('the slider seeks while it moves', async ({ page, openApp }) => {
    await openApp(page, { hash: 'buch' });
    // A seek needs the recording's length.
    await expect.poll(() => book(page, 'audio').evaluate((audio: HTMLMediaElement) => audio.readyState)).toBeGreaterThanOrEqual(1);
    // `fill` sets the range and fires its events without a pointer. 9:33 is 573 s, and 500 of 1000
    // steps give 286.5 s, shown as 4:46.
    await book(page, 'progress').fill('500');
    await expect.poll(() => currentTime(page, 'sm-book-podcast-audio')).toBeCloseTo(286.5, 0);
    await expect(book(page, 'current')).toHaveText('4:46');
    await expect(book(page, 'progress')).toHaveAttribute('aria-valuetext', '4:46 von 9:33');
    expect(await share(book(page, 'progress'), '--sm-played')).toBe('50.0%');
  });

  test('time updates while the slider is held leave the preview; letting go draws the playback', async ({ page, openApp }) => {
    await openApp(page, { hash: 'buch', time: T0 });
    const audio = 'sm-book-podcast-audio';
    const slider = book(page, 'progress');
    await book(page, 'toggle').click();
    await expect(book(page, 'toggle')).toHaveAttribute('aria-pressed', 'true');
    const { thumbAtStart, middle } = await sliderPoints(slider);
    await page.mouse.move(thumbAtStart.x, thumbAtStart.y);
    await page.mouse.down();
    await page.mouse.move(middle.x, middle.y, { steps: 5 });
    await expect(slider).toHaveValue('500');
    // Unlike the replay, this player seeks during the drag: the audio is at the chosen place while
    // the button is still down.
    await expect.poll(() => currentTime(page, audio)).toBeGreaterThanOrEqual(286.5);

    // Playing on from the chosen place moves neither the thumb, the share nor the time under the finger.
    await timeUpdatePast(page, audio, 289);
    await expect(slider).toHaveValue('500');
    await expect(book(page, 'current')).toHaveText('4:46');
    await expect(slider).toHaveAttribute('aria-valuetext', '4:46 von 9:33');
    expect(await share(slider, '--sm-played')).toBe('50.0%');

    await page.mouse.up();
    await expect(book(page, 'current')).not.toHaveText('4:46');
    // Playback had passed 289 s, and 289 / 573 × 1000 is about 504. A value above 503 therefore
    // shows that the slider has left the held 500 and follows the audio again.
    expect(Number(await slider.inputValue())).toBeGreaterThan(503);
  });

  // Three ways out of the screen, each of which has to end the playback.
  for (const [how, leave] of [
    ['the top button', (page: Page) => page.locator('#screen-buch .special-back').click()],
    ['a bottom tab', (page: Page) => page.locator('.bottom-nav [data-tab="radio"]').click()],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ] as const) {
    test(`leaving by ${how} pauses it for good`, async ({ page, openApp }) => {
      await openApp(page, { hash: 'buch' });
      await book(page, 'toggle').click();
      await expect(book(page, 'toggle')).toHaveAttribute('aria-pressed', 'true');
      await expect(book(page, 'toggle')).toHaveClass(/\bis-playing\b/);
      await expect(book(page, 'toggle')).toHaveAttribute('aria-label', 'Podcast pausieren');
      await leave(page);
      await expect(page.locator('#screen-buch')).not.toHaveClass(/\bis-active\b/);
      await expect.poll(() => paused(page, 'sm-book-podcast-audio')).toBe(true);
      // Coming back to the screen must not resume the podcast; the pause and the unpressed toggle
      // have to outlast the return.
      await page.evaluate(() => (location.hash = '#buch'));
      await expect(page.locator('#screen-buch')).toHaveClass(/\bis-active\b/);
      expect(await paused(page, 'sm-book-podcast-audio')).toBe(true);
      await expect(book(page, 'toggle')).toHaveAttribute('aria-pressed', 'false');
    });
  }
});

// A press that leaves the value unchanged makes a range input fire neither `input` nor `change`. A
// player that waited for those to end the held state would keep its slider frozen, so each test
// moves the playback afterwards and expects the slider to follow.
test.describe('a tap on the thumb without moving it', () => {
  const sliders = [
    {
      name: 'replay',
      hash: 'radio',
      slider: 'sm-radio-replay-progress',
      share: '--sm-replay-played',
      current: 'sm-radio-replay-current',
      // Play and pause load the length, and the return to 0 puts the thumb where the tap will
      // land.
      ready: async (page: Page) => {
        await playReplay(page);
        await replay(page, 'toggle').click();
        await setTime(page, 'sm-radio-replay-audio', 0);
      },
      // Ends at 60 + 10 = 70 s: 70 / 3723 is 1.88 %, hence the value 19, the share 1.9% and the
      // time 1:10.
      jump: async (page: Page) => {
        await setTime(page, 'sm-radio-replay-audio', 60);
        await seekedAfter(page, 'sm-radio-replay-audio', () => replay(page, 'forward').click());
      },
      after: { value: '19', share: '1.9%', current: '1:10' },
    },
    {
      name: 'book podcast',
      hash: 'buch',
      slider: 'sm-book-podcast-progress',
      share: '--sm-played',
      current: 'sm-book-podcast-current',
      // `readyState` 1 means that the metadata, and with it the length, is there. The podcast
      // needs no play for this, so it still stands at 0.
      ready: (page: Page) => expect.poll(() => book(page, 'audio').evaluate((a: HTMLAudioElement) => a.readyState)).toBeGreaterThanOrEqual(1),
      // 286.5 s is half of 573 s, hence 500, 50.0% and 4:46.
      jump: (page: Page) => setTime(page, 'sm-book-podcast-audio', 286.5),
      after: { value: '500', share: '50.0%', current: '4:46' },
    },
  ];
  const pointers = [
    ['mouse', (page: Page, x: number, y: number) => page.mouse.click(x, y)],
    ['touch', (page: Page, x: number, y: number) => page.touchscreen.tap(x, y)],
  ] as const;
  for (const [pointer, tap] of pointers) {
    test.describe(`by ${pointer}`, () => {
      // `touchscreen.tap` needs a context with touch enabled. That is a context option, so it is
      // set for the whole group and not inside a test.
      test.use({ hasTouch: pointer === 'touch' });
      for (const player of sliders) {
        test(`leaves the ${player.name} slider following the playback`, async ({ page, openApp }) => {
          await openApp(page, { hash: player.hash, time: T0 });
          await player.ready(page);
          const slider = el(page, player.slider);
          await expect(slider).toHaveValue('0');
          const { thumbAtStart } = await sliderPoints(slider);
          await tap(page, thumbAtStart.x, thumbAtStart.y);
          // The tap itself must not shift the value, or the case of an unmoved thumb would not be
          // tested.
          await expect(slider).toHaveValue('0');

          await player.jump(page);
          await expect(slider).toHaveValue(player.after.value);
          await expect(el(page, player.current)).toHaveText(player.after.current);
          expect(await share(slider, player.share)).toBe(player.after.share);
        });
      }
    });
  }
});

test.describe('audio focus', () => {
  const STREAM = '/sonmira-tarnholm';
  const players = [
    { name: 'replay', hash: 'radio', toggle: 'sm-radio-replay-toggle', audio: 'sm-radio-replay-audio' },
    { name: 'book podcast', hash: 'buch', toggle: 'sm-book-podcast-toggle', audio: 'sm-book-podcast-audio' },
  ];
  for (const player of players) {
    test(`the ${player.name} stops a playing and a waiting radio and leaves a stopped one alone`, async ({ page, openApp, standin }) => {
      await openApp(page, { hash: player.hash, time: T0 });
      const live = el(page, 'audio');
      const status = el(page, 'radio-status');
      const start = () => el(page, player.toggle).click();
      // Start and stop are the same toggle, so each stage has to leave the player paused;
      // otherwise the next `start` would pause it instead.
      const stop = async () => {
        await el(page, player.toggle).click();
        await expect.poll(() => paused(page, player.audio)).toBe(true);
      };
      // A minute of the page's clock lets a pending reconnect timer fire. An unchanged request
      // count and a paused element show that the radio has really given up and is not merely
      // silent for the moment.
      const noStreamForAMinute = async () => {
        const streams = standin.requests('stream', STREAM).length;
        await page.clock.runFor(60_000);
        expect(standin.requests('stream', STREAM)).toHaveLength(streams);
        expect(await paused(page, 'audio')).toBe(true);
      };

      // Stopped: the radio is never started.
      await start();
      await expect.poll(() => paused(page, player.audio)).toBe(false);
      // `data-sm-wish` holds whether the radio is meant to play, apart from whether its element
      // plays right now; '0' means it is not.
      await expect(live).toHaveAttribute('data-sm-wish', '0');
      await expect(status).toHaveText('Zum Starten auf Play tippen.');
      await noStreamForAMinute();
      await stop();

      // Playing: its sound pauses the player, and the player stops it.
      await el(page, 'home-play').dispatchEvent('click');
      await expect(status).toHaveText('Du hörst Radio Sonmira live.');
      await start();
      await expect(status).toHaveText('Wiedergabe pausiert.');
      await expect(live).toHaveAttribute('data-sm-wish', '0');
      await noStreamForAMinute();
      await stop();

      // Waiting to reconnect: its element is paused, its wish still set.
      await el(page, 'home-play').dispatchEvent('click');
      await expect(status).toHaveText('Du hörst Radio Sonmira live.');
      // Pausing the element past the app's own buttons leaves the wish set, so the app treats it
      // as an interruption and prepares to reconnect.
      await live.evaluate((a: HTMLAudioElement) => a.pause());
      await expect(status).toHaveText('Der Stream wurde angehalten – Verbindung wird wiederhergestellt …');
      await start();
      await expect(status).toHaveText('Wiedergabe pausiert.');
      await expect(live).toHaveAttribute('data-sm-wish', '0');
      // The player has to withdraw the wish as well: pausing an element that is paused already
      // would leave the reconnect to bring the radio back.
      await noStreamForAMinute();
    });
  }

  test('live sound, also from the lock screen, pauses both players; they pause each other', async ({ page, openApp }) => {
    // Added before the app opens, so that the fake session is there when the app registers its
    // handlers.
    await page.addInitScript(fakeMediaSession);
    await openApp(page, { hash: 'radio' });
    await playReplay(page);
    await page.evaluate(() => (location.hash = '#buch'));
    await book(page, 'toggle').click();
    await expect.poll(() => paused(page, 'sm-book-podcast-audio')).toBe(false);
    // The other player pauses on this one's play event, a task after the element started.
    await expect.poll(() => paused(page, 'sm-radio-replay-audio')).toBe(true);
    // Clicked inside the page, because the book screen is open and a Playwright click would wait
    // for the replay's button to become visible.
    await replay(page, 'toggle').evaluate((b: HTMLElement) => b.click());
    await expect.poll(() => paused(page, 'sm-radio-replay-audio')).toBe(false);
    await expect.poll(() => paused(page, 'sm-book-podcast-audio')).toBe(true);

    // Calls the play handler the app registered with the media session, as the play button on a
    // lock screen does.
    await page.evaluate(() => (window as unknown as { fakeSession: { handlers: Record<string, () => void> } }).fakeSession.handlers.play());
    await expect(el(page, 'radio-status')).toHaveText('Du hörst Radio Sonmira live.');
    await expect.poll(() => paused(page, 'sm-radio-replay-audio')).toBe(true);
    // The book podcast stops the live radio; a live toggle starts it again and its sound pauses the podcast.
    await book(page, 'toggle').click();
    await expect(el(page, 'radio-status')).toHaveText('Wiedergabe pausiert.');
    await expect.poll(() => paused(page, 'sm-book-podcast-audio')).toBe(false);
    // The podcast has just withdrawn the radio's wish, so this toggle starts the radio instead of
    // pausing it.
    await el(page, 'radio-play').dispatchEvent('click');
    await expect(el(page, 'radio-status')).toHaveText('Du hörst Radio Sonmira live.');
    await expect.poll(() => paused(page, 'sm-book-podcast-audio')).toBe(true);
  });

  // The podcast station stands outside the mutual pausing, checked in both directions: the replay
  // starts over a running station, then the station starts over a running replay.
  test('the podcast station and the replay play together', async ({ page, openApp }) => {
    await openApp(page, { hash: 'radio' });
    await el(page, 'sm25-podcast-play').click();
    await expect(el(page, 'sm25-podcast-status')).toHaveText('Podcast-Sender läuft · LIVE');
    await playReplay(page);
    expect(await paused(page, 'sm25-podcast-audio')).toBe(false);
    // The first tap stops the station and the second starts it anew, since it was already running
    // when the replay began.
    await el(page, 'sm25-podcast-play').click();
    await el(page, 'sm25-podcast-play').click();
    await expect(el(page, 'sm25-podcast-status')).toHaveText('Podcast-Sender läuft · LIVE');
    expect(await paused(page, 'sm-radio-replay-audio')).toBe(false);
  });
});
