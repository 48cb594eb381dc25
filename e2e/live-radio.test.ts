import { chromium, type Page } from '@playwright/test';
import { test, expect } from './support/test';
import { chromiumArgs, chromiumPath } from './support/chromium';
import { fakeMediaSession } from './support/fake-media-session';

/**
 * Serves both to set faults and to count requests, so the two always refer to the same stream.
 */
const STREAM_PATH = '/sonmira-tarnholm';
const T0 = '2026-05-01T10:00:00Z';
const LIVE = 'Du hörst Radio Sonmira live.';

const status = (page: Page) => page.locator('#radio-status');

/**
 * Brings the start screen to a playing radio. Waiting for the live text matters: callers move the
 * clock or cut the network next, and must not do so while the connection is still being made.
 */
async function tapLive(page: Page) {
  await page.locator('#home-play').click();
  await expect(status(page)).toHaveText(LIVE);
}

test.describe('live radio', () => {
  test('a tap connects and plays; a second tap stops it for good', async ({ page, openApp, standin }) => {
    await openApp(page, { time: T0 });
    await expect(status(page)).toHaveText('Zum Starten auf Play tippen.');
    await expect(page.locator('#mini-player')).toBeHidden();
    await expect(page.locator('#volume-value')).toHaveText('75%');
    // The element's volume runs from 0 to 1, so the 75% in the text must appear here as 0.75.
    expect(await page.evaluate(() => (document.getElementById('audio') as HTMLAudioElement).volume)).toBe(0.75);

    await page.locator('#home-play').click();
    // The connecting text can be gone before the expectation first looks, so the live text is
    // accepted too. The next line then insists on the final state.
    await expect(status(page)).toHaveText(/Verbindung zum Livestream wird aufgebaut …|Du hörst Radio Sonmira live\./);
    await expect(status(page)).toHaveText(LIVE);
    // `data-sm-wish` records whether the listener wants sound, not whether sound is coming. It is
    // '1' after a tap, stays '1' through retries and offline time, and turns '0' on a stop or when
    // the device refuses playback.
    await expect(page.locator('#audio')).toHaveAttribute('data-sm-wish', '1');
    await expect(page.locator('#home-play')).toHaveText('Pause');
    await expect(page.locator('#radio-quick')).toHaveText('Radio pausieren');
    await expect(page.locator('#radio-quick')).toHaveClass(/playing/);
    await expect(page.locator('#radio-play')).toHaveAttribute('aria-label', 'Radio pausieren');
    await expect(page.locator('#mini-toggle')).toHaveAttribute('aria-label', 'Radio pausieren');
    await expect(page.locator('#home-play use')).toHaveAttribute('href', '#i-pause');
    await expect(page.locator('#large-record')).toHaveClass(/spinning/);
    await expect(page.locator('#radio-home-mark')).toHaveClass(/is-playing/);
    await expect(page.locator('.home-live-inline')).toBeVisible();
    await expect(page.locator('#mini-player')).toBeVisible();
    // While the radio plays, the mini player gives way on the radio screen and comes back on other
    // tabs.
    await page.locator('.bottom-nav [data-tab="radio"]').click();
    await expect(page.locator('#mini-player')).toBeHidden();
    await page.locator('.bottom-nav [data-tab="museum"]').click();
    await expect(page.locator('#mini-player')).toBeVisible();
    const requested = standin.requests('stream', STREAM_PATH);
    // `every` is true for an empty list, so the check on the query would prove nothing without at
    // least one request.
    expect(requested.length).toBeGreaterThan(0);
    expect(requested.every((r) => r.query === '')).toBe(true);

    await page.locator('#mini-toggle').click();
    await expect(status(page)).toHaveText('Wiedergabe pausiert.');
    await expect(page.locator('#audio')).toHaveAttribute('data-sm-wish', '0');
    await expect(page.locator('#mini-player')).toBeHidden();
    await expect(page.locator('#large-record')).not.toHaveClass(/spinning/);
    await expect(page.locator('#home-play')).toHaveText('Live hören');
    // Counted after the pause has been drawn. The loop then lets 12 × 5000 ms = 60 s pass, in
    // which a timer left over from playing would show up as a new request.
    const before = standin.requests('stream', STREAM_PATH).length;
    for (let i = 0; i < 12; i++) await page.clock.runFor(5000);
    expect(standin.requests('stream', STREAM_PATH).length).toBe(before);
    await expect(status(page)).toHaveText('Wiedergabe pausiert.');
  });

  test('the radio screen holds its parts in order, with the station page, the mail address and the hint', async ({ page, openApp }) => {
    await openApp(page, { hash: 'radio' });
    // `querySelectorAll` returns matches in document order, whatever the order of the selectors,
    // so the comparison below checks the order on the screen. Runs of white space are collapsed to
    // one blank, which keeps the markup's line breaks out of the texts.
    const parts = await page.evaluate(() =>
      Array.from(document.querySelectorAll('#screen-radio .radio-intro, #screen-radio .player-card, #screen-radio .radio-info-tiles, #screen-radio .last-songs, #sm25-radio-extras, #screen-radio .radio-alt, #screen-radio .radio-note'), (el) => el.textContent!.replace(/\s+/g, ' ').trim()),
    );
    // `toEqual` compares the whole list, so a missing, additional or moved part fails. The long
    // cards are matched by one typical piece of text, the short parts by their full text.
    expect(parts).toEqual([
      expect.stringContaining('THE SOUND OF SONMIRA'),
      expect.stringContaining('LIVE · 24/7'),
      expect.stringContaining('24 / 7'),
      expect.stringContaining('LIVE-ÜBERBLICK'),
      expect.stringContaining('📻 HAUPTSENDER'),
      'Alternativ bei Wellenwerk hören',
      '🎶 Wunschbox · Song & Gruß senden',
      'Alternativ per E-Mail senden',
      'Der Livestream benötigt Internet. Die Wiedergabe startet aus Browsergründen erst nach deiner Berührung des Play-Buttons. Manche Geräte beenden die Wiedergabe im Hintergrund.',
    ]);
    await expect(page.getByRole('link', { name: 'Alternativ bei Wellenwerk hören' })).toHaveAttribute('href', /\/wellenwerk\/sonmira-tarnholm$/);
    // The pattern leaves the address open but fixes the rest: the subject is the sole parameter,
    // and its blanks must be encoded as %20.
    await expect(page.getByRole('link', { name: 'Alternativ per E-Mail senden' })).toHaveAttribute('href', /^mailto:[^?]+\?subject=Musikwunsch%20an%20Radio%20Sonmira$/);
  });

  test('the volume slider sets the volume and its text; 0 mutes without stopping', async ({ page, openApp }) => {
    await openApp(page, { hash: 'radio' });
    await page.locator('#radio-play').click();
    await expect(status(page)).toHaveText(LIVE);
    // `fill` on a range input sets the value and fires the input event, as dragging the slider
    // would.
    await page.locator('#volume').fill('0');
    await expect(page.locator('#volume-value')).toHaveText('0%');
    expect(await page.evaluate(() => (document.getElementById('audio') as HTMLAudioElement).volume)).toBe(0);
    await expect(status(page)).toHaveText(LIVE);
    // Volume 0 must not be taken for a stop: the wish stays '1' and the status stays live.
    await expect(page.locator('#audio')).toHaveAttribute('data-sm-wish', '1');
  });

  test('the hero button shows the radio screen and starts, but never stops', async ({ page, openApp }) => {
    await openApp(page);
    // `count()` does not wait for an element to appear, so this is read after `openApp` has
    // finished. Without the button the test is skipped rather than failed.
    test.skip(!(await page.locator('#hero-play').count()), 'the start screen has no hero button yet');
    await page.locator('#hero-play').click();
    await expect(page.locator('#screen-radio')).toHaveClass(/is-active/);
    await expect(status(page)).toHaveText(LIVE);
    // The radio is already playing when the hero button is pressed again. A toggle such as
    // `#home-play` would stop it here; this button has to leave it live.
    await page.locator('.bottom-nav [data-tab="start"]').click();
    await page.locator('#hero-play').click();
    await expect(page.locator('#screen-radio')).toHaveClass(/is-active/);
    await expect(status(page)).toHaveText(LIVE);
  });

  test('a stream that answers 404 is retried with growing waits', async ({ page, openApp, standin }) => {
    // The rule carries no `times`, unlike the one in the stall test, because each later attempt
    // has to fail as well.
    await standin.fault({ host: 'stream', path: STREAM_PATH, kind: 'status', status: 404 });
    await openApp(page, { time: T0 });
    await page.locator('#home-play').click();
    await expect(status(page)).toHaveText(/Stream-Verbindung verloren – Radio wird neu verbunden …|Verbindung fehlgeschlagen – neuer Versuch …/);
    // Enough fake time for the first retry. Its failure text is awaited below before the loop
    // starts, so that the next wait is measured from a settled state.
    await page.clock.runFor(2500);
    await expect(status(page)).toHaveText(/Radio wird erneut verbunden \(Versuch 1\) …|Verbindung fehlgeschlagen – nächster Versuch …/);
    await expect(status(page)).toHaveText('Verbindung fehlgeschlagen – nächster Versuch …');
    // Pairs of attempt number and wait in milliseconds; the wait doubles from one attempt to the
    // next.
    for (const [tries, wait] of [
      [2, 1500],
      [3, 3000],
      [4, 6000],
    ]) {
      // Brackets the moment of the retry. For attempt 2 the clock runs 1400 ms and the count must
      // not move; another 100 ms completes the 1500 ms and the request must follow. A retry that
      // comes too early fails the first check, one that comes too late the last.
      const seen = standin.requests('stream', STREAM_PATH).length;
      await page.clock.runFor(wait - 100);
      expect(standin.requests('stream', STREAM_PATH).length).toBe(seen);
      await page.clock.runFor(100);
      // The attempt may fail before its own text is seen, so the text that follows a failure is
      // accepted as well. The doubled backslash leaves `\)` in the pattern, a literal bracket.
      await expect(status(page)).toHaveText(new RegExp(`Versuch ${tries}\\) …|nächster Versuch …`));
      await expect(status(page)).toHaveText('Verbindung fehlgeschlagen – nächster Versuch …');
      expect(standin.requests('stream', STREAM_PATH).length).toBeGreaterThan(seen);
    }
    // Four failed retries do not count as a stop by the listener.
    await expect(page.locator('#audio')).toHaveAttribute('data-sm-wish', '1');
  });
});

test.describe('live radio under faults', () => {
  test('a stream that stalls is reconnected after the buffering watch', async ({ page, openApp, standin }) => {
    // Running the buffer dry takes real time, up to the 25 s that the poll below allows, which
    // leaves too little of Playwright's default 30 s for the rest.
    test.setTimeout(60_000);
    // `times: 1` spends the fault on the first connection, so the reconnect gets a stream that
    // plays.
    await standin.fault({ host: 'stream', path: STREAM_PATH, kind: 'stall', ms: 200, times: 1 });
    await openApp(page, { time: T0 });
    await tapLive(page);
    // The head start of the stream plays out in real time; then the element waits for data.
    await expect.poll(() => page.evaluate(() => (document.getElementById('audio') as HTMLAudioElement).readyState), { timeout: 25_000 }).toBeLessThan(3);
    // A `readyState` below 3 means that the element has no data beyond the current position. From
    // here fake time drives the watch: after 5 s the buffering text stands, after 25 s more the
    // reconnect is announced, and 1.5 s later it is made.
    await page.clock.runFor(5000);
    await expect(status(page)).toHaveText('Radio lädt nach …');
    await page.clock.runFor(25_000);
    await expect(status(page)).toHaveText('Radiostream länger unterbrochen – neuer Verbindungsversuch …');
    await page.clock.runFor(1500);
    await expect(status(page)).toHaveText(/Radio wird erneut verbunden \(Versuch 1\) …|Du hörst Radio Sonmira live\./);
    await expect(status(page)).toHaveText(LIVE);
    // The stalled connection and at least one more; the number is left open upwards.
    expect(standin.requests('stream', STREAM_PATH).length).toBeGreaterThanOrEqual(2);
  });

  test('offline the radio waits; online again it reconnects once and plays', async ({ page, openApp, context, standin }) => {
    await openApp(page, { time: T0 });
    await tapLive(page);
    await context.setOffline(true);
    // The platform pauses the element while the device is offline.
    await page.evaluate(() => (document.getElementById('audio') as HTMLAudioElement).pause());
    await expect(status(page)).toHaveText('Keine Internetverbindung. Radio wartet auf die Verbindung.');
    // A minute without network must neither end the wish nor change the text, so the radio can
    // resume without a new tap.
    await page.clock.runFor(60_000);
    await expect(status(page)).toHaveText('Keine Internetverbindung. Radio wartet auf die Verbindung.');
    await expect(page.locator('#audio')).toHaveAttribute('data-sm-wish', '1');

    await context.setOffline(false);
    await expect(status(page)).toHaveText('Netz wieder verfügbar – Radio wird verbunden …');
    const before = standin.requests('stream', STREAM_PATH).length;
    // Pins the delay after coming online to 1200 ms: nothing is requested at 1199 ms, and the one
    // further millisecond sets off the reconnect.
    await page.clock.runFor(1199);
    expect(standin.requests('stream', STREAM_PATH).length).toBe(before);
    await page.clock.runFor(1);
    await expect(status(page)).toHaveText(LIVE);
    // The recovery 1300 ms after "online" finds the radio playing: one reconnect, not two.
    const afterReconnect = standin.requests('stream', STREAM_PATH).length;
    // Carries the clock from 1200 ms past the second recovery at 1300 ms. The count was taken
    // after the live text returned, so a needless second connection would raise it.
    await page.clock.runFor(5000);
    expect(standin.requests('stream', STREAM_PATH).length).toBe(afterReconnect);
    await expect(status(page)).toHaveText(LIVE);
    await expect(page.locator('#mini-player')).toBeVisible();
  });
});

test.describe('lock screen', () => {
  test('play and stop through the media controls; the state follows the sound', async ({ page, openApp, standin }) => {
    // Init scripts run before the page's own scripts, so the app finds the fake when it registers
    // its media handlers.
    await page.addInitScript(fakeMediaSession);
    await openApp(page, { time: T0 });
    // Handlers are functions and cannot be passed out of the page, so their names are returned
    // instead. Sorting makes the result independent of the order of registration.
    const session = () =>
      page.evaluate(() => {
        const s = (window as unknown as { fakeSession: { handlers: Record<string, unknown>; playbackState: string } }).fakeSession;
        return { actions: Object.keys(s.handlers).sort(), state: s.playbackState };
      });
    // An exact comparison: a fourth action, or a state other than paused before the first play,
    // fails here.
    expect(await session()).toEqual({ actions: ['pause', 'play', 'stop'], state: 'paused' });

    await page.evaluate(() => (window as unknown as { fakeSession: { handlers: Record<string, () => void> } }).fakeSession.handlers.play());
    await expect(status(page)).toHaveText(LIVE);
    expect((await session()).state).toBe('playing');

    await page.evaluate(() => (window as unknown as { fakeSession: { handlers: Record<string, () => void> } }).fakeSession.handlers.stop());
    await expect(status(page)).toHaveText('Wiedergabe pausiert.');
    expect((await session()).state).toBe('paused');
    // A stop from the lock screen has to be as final as a tap on the page, so a minute passes
    // without a new stream request.
    const before = standin.requests('stream', STREAM_PATH).length;
    await page.clock.runFor(60_000);
    expect(standin.requests('stream', STREAM_PATH).length).toBe(before);
  });
});

test('ten watchdog ticks of a steadily playing radio change nothing the radio draws', async ({ page, openApp }) => {
  await openApp(page, { time: '2026-05-01T10:00:05Z' });
  await tapLive(page);
  // Installed after the live text is there, so that the changes made by starting are not counted.
  // The counter lives on `window` because a later `evaluate` has to read it.
  await page.evaluate(() => {
    const w = window as unknown as { mutations: number };
    w.mutations = 0;
    const observer = new MutationObserver((records) => (w.mutations += records.length));
    // Everything the live radio draws (other screens run second-by-second clocks of their own).
    for (const area of document.querySelectorAll('.radio-intro, .player-card, .home-live-card, #hero-play, #mini-player, #audio')) {
      // Writing the same attribute value again also yields a record. The test therefore catches
      // needless redraws, not just visible changes.
      observer.observe(area, { subtree: true, childList: true, attributes: true, characterData: true });
    }
  });
  // Ten steps of 5 s, so 50 s of playing, with a return to the test after each step.
  for (let i = 0; i < 10; i++) await page.clock.runFor(5000);
  expect(await page.evaluate(() => (window as unknown as { mutations: number }).mutations)).toBe(0);
  await expect(status(page)).toHaveText(LIVE);
});

// The autoplay policy is a launch argument and holds for a whole browser, so this test starts its
// own. Any policy among the usual arguments is filtered out first, which leaves the strict one as
// the sole setting.
test('a device that refuses playback without a tap ends the wish with the tap text', async ({ standin }) => {
  // Chromium's autoplay rule of phones: before the user has touched the page, play() is refused.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs().filter((arg) => !arg.startsWith('--autoplay-policy')), '--autoplay-policy=document-user-activation-required'],
  });
  try {
    const page = await browser.newPage();
    await page.addInitScript(fakeMediaSession);
    // The lock screen's play button, pressed by the platform: no tap on the page (page.evaluate would count as one).
    await page.addInitScript(() => {
      // The app registers its play handler at some point during loading, so the script looks every
      // 50 ms until it is there. The timer is cleared before the call, so play is pressed once.
      const timer = setInterval(() => {
        const play = (window as unknown as { fakeSession: { handlers: Record<string, () => void> } }).fakeSession.handlers.play;
        if (!play) return;
        clearInterval(timer);
        play();
      }, 50);
    });
    await page.goto(standin.appUrl);
    await expect(status(page)).toHaveText('Bitte erneut auf „Live hören“ tippen.');
    // A refusal ends the wish, unlike a lost connection: trying again without a tap would be
    // refused again.
    await expect(page.locator('#audio')).toHaveAttribute('data-sm-wish', '0');
    await expect(page.locator('#home-play')).toHaveText('Live hören');
    // A real tap is what the device asked for.
    await page.locator('#home-play').click();
    await expect(status(page)).toHaveText(LIVE);
  } finally {
    // No fixture owns this browser, so it is closed here even when an expectation fails.
    await browser.close();
  }
});
