import type { Page } from '@playwright/test';
import { test, expect } from './support/test';

const CURRENT = '/station/sonmira-tarnholm/current_song';
const LAST = '/station/sonmira-tarnholm/last_songs';
const text = (page: Page, id: string) => page.locator(`#${id}`);


test.describe('now playing', () => {
  test('fills the radio screen, the start card and the mini player', async ({ page, openApp }) => {
    await openApp(page, { hash: 'radio' });
    await expect(text(page, 'track-title')).toHaveText('Moonlight Boulevard');
    await expect(text(page, 'track-artist')).toHaveText('Zorvan Kestrand');
    await expect(text(page, 'track-label')).toHaveText('AKTUELLER TITEL · LIVE');
    await expect(text(page, 'home-track')).toHaveText('Moonlight Boulevard');
    await expect(text(page, 'home-artist')).toHaveText('Zorvan Kestrand');
    await expect(text(page, 'mini-title')).toHaveText('Moonlight Boulevard');
    await expect(text(page, 'mini-sub')).toHaveText('Zorvan Kestrand');
    // The metadata object belongs to the browser and does not cross into the test, so its fields
    // are copied into a plain object first. It is null until a song has been set.
    const lockScreen = await page.evaluate(() => {
      const m = navigator.mediaSession.metadata;
      return m && { title: m.title, artist: m.artist, artwork: m.artwork.map((a) => a.src) };
    });
    expect(lockScreen).toMatchObject({ title: 'Moonlight Boulevard', artist: 'Zorvan Kestrand' });
    // The media session resolves artwork against the page's address, so the full URL is matched,
    // with any port.
    expect(lockScreen!.artwork[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/app\/web\/assets\/.+\.png$/);
  });

  test('a song without artist names the station', async ({ page, openApp, standin }) => {
    await standin.fault({ host: 'station', path: CURRENT, kind: 'body', body: { title: 'Silver Wings', artist: null } });
    await openApp(page, { hash: 'radio' });
    await expect(text(page, 'track-title')).toHaveText('Silver Wings');
    await expect(text(page, 'track-artist')).toHaveText('Radio Sonmira');
    await expect(text(page, 'home-artist')).toHaveText('Radio Sonmira');
    // The mini player has its own text for a missing artist, different from the station name used
    // in the other two places.
    await expect(text(page, 'mini-sub')).toHaveText('Sonmira · Live');
  });

  // Three kinds of bad answer with one expected outcome. The blank title comes with a valid
  // artist, which must not be shown without a song.
  for (const [label, rule] of [
    ['a blank title', { kind: 'body', body: { title: '   ', artist: { name: 'Zorvan Kestrand' } } }],
    ['broken JSON', { kind: 'broken-json' }],
    ['a 500', { kind: 'status', status: 500 }],
  ] as const) {
    test(`${label} before any song shows the fallback texts`, async ({ page, openApp, standin }) => {
      // The host and path are the same in all three cases; the spread adds the kind of fault and
      // its details.
      await standin.fault({ host: 'station', path: CURRENT, ...rule });
      await openApp(page, { hash: 'radio' });
      await expect(text(page, 'track-artist')).toHaveText('Aktuelle Titeldaten momentan nicht verfügbar.');
      await expect(text(page, 'track-title')).toHaveText('Dein Zorvan-Radio');
      await expect(text(page, 'track-label')).toHaveText('LIVE · RADIO SONMIRA');
      await expect(text(page, 'mini-title')).toHaveText('Radio Sonmira');
      await expect(text(page, 'home-track')).toHaveText('Hits vom King – rund um die Uhr');
    });
  }

  test('a 500 after a song keeps the song; the refresh asks every 45 s', async ({ page, openApp, standin }) => {
    // A fixed time puts the refresh timer under the test's control.
    await openApp(page, { hash: 'radio', time: '2026-10-15T12:00:00Z' });
    await expect(text(page, 'track-title')).toHaveText('Moonlight Boulevard');
    await standin.fault({ host: 'station', path: CURRENT, kind: 'status', status: 500 });
    // Stops one second short of the interval: a single request, the one made on opening. The next
    // second completes 45 s and brings the second.
    await page.clock.fastForward(44_000);
    expect(standin.requests('station', CURRENT)).toHaveLength(1);
    await page.clock.fastForward(1_000);
    // The timer fires on the fake clock, but the request travels in real time, so the count is
    // polled.
    await expect.poll(() => standin.requests('station', CURRENT).length).toBe(2);
    await page.clock.fastForward(45_000);
    // The third request shows that a failed refresh does not stop the timer.
    await expect.poll(() => standin.requests('station', CURRENT).length).toBe(3);
    // The fallback texts are for a radio that has had no song yet. Once one is known, two failures
    // in a row leave it standing.
    await expect(text(page, 'track-title')).toHaveText('Moonlight Boulevard');
    await expect(text(page, 'track-label')).toHaveText('AKTUELLER TITEL · LIVE');
    await expect(text(page, 'mini-title')).toHaveText('Moonlight Boulevard');
  });

  test('an older answer that arrives after a newer one is dropped', async ({ page, openApp }) => {
    let calls = 0;
    let releaseOld!: () => void;
    // A promise that the test resolves itself; until then the first answer is held back.
    const oldHeld = new Promise<void>((resolve) => (releaseOld = resolve));
    await page.route(`**${CURRENT}`, async (route) => {
      calls += 1;
      // The first call waits for the release and then brings the old title, while later calls are
      // answered at once with the new one.
      if (calls === 1) {
        await oldHeld;
        await route.fulfill({ json: { title: 'Alter Titel', artist: { name: 'Zorvan Kestrand' } } });
      } else await route.fulfill({ json: { title: 'Neuer Titel', artist: { name: 'Zorvan Kestrand' } } });
    });
    await openApp(page, { hash: 'radio' });
    // Sends the second request while the first is still open, so the answers arrive in reverse
    // order.
    await page.locator('#refresh-songs').click();
    await expect(text(page, 'track-title')).toHaveText('Neuer Titel');
    // The wait is set up before the release, so the response cannot arrive unnoticed.
    const oldArrived = page.waitForResponse((r) => r.url().endsWith(CURRENT) && calls >= 2);
    releaseOld();
    await (await oldArrived).finished();
    // The new title is already on the page, so the expectations below would pass at once. Two
    // animation frames give the page time to handle the old answer and draw it, if it wrongly did.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await expect(text(page, 'track-title')).toHaveText('Neuer Titel');
    await expect(text(page, 'mini-title')).toHaveText('Neuer Titel');
  });
});

/**
 * Newest first, four minutes apart: song 1 starts at 14:59, song 2 at 14:55 and song 12 at 59 − 44
 * = 15, so 14:15. All times carry the offset +0200.
 */
const TWELVE = Array.from({ length: 12 }, (_, i) => ({
  title: `Lied ${i + 1}`,
  artist: { name: 'Zorvan Kestrand' },
  started_at: `2026-05-01 14:${String(59 - i * 4).padStart(2, '0')}:12 +0200`,
}));

test.describe('last songs', () => {
  // In May Berlin is two hours ahead of UTC and London one, so 14:59 +0200 reads 14:59 in the
  // first and 13:59 in the second. The times follow the device's zone, not the station's.
  for (const [zone, first, second] of [
    ['Europe/Berlin', '14:59', '14:55'],
    ['Europe/London', '13:59', '13:55'],
  ] as const) {
    test(`twelve songs show seven, with times in ${zone}`, async ({ browser, standin, openApp }) => {
      await standin.fault({ host: 'station', path: LAST, kind: 'body', body: TWELVE });
      // The time zone is fixed when a context is made, so each case builds its own instead of
      // using the shared page.
      const context = await browser.newContext({ timezoneId: zone, serviceWorkers: 'block' });
      const page = await context.newPage();
      await openApp(page, { hash: 'radio' });
      const rows = page.locator('#song-list .song-row');
      await expect(rows).toHaveCount(7);
      await expect(rows.locator('.song-number')).toHaveText(['01', '02', '03', '04', '05', '06', '07']);
      // Title and artist are separate elements with no blank between them, so their joined text
      // runs together.
      await expect(rows.first().locator('.song-text')).toHaveText('Lied 1Zorvan Kestrand');
      await expect(rows.first().locator('.song-text strong')).toHaveText('Lied 1');
      await expect(rows.locator('.song-time').nth(0)).toHaveText(first);
      await expect(rows.locator('.song-time').nth(1)).toHaveText(second);
      await context.close();
    });
  }

  test('rows fall back per field; a time that is no text empties only its row', async ({ page, openApp, standin }) => {
    // Each row lacks something else: the first has no artist and just an end time, the second has
    // no title and a number as its time, the third has a time that cannot be read as one and
    // markup in its title.
    await standin.fault({
      host: 'station',
      path: LAST,
      kind: 'body',
      body: [
        { title: 'Silver Wings', ends_at: '2026-05-01 14:06:42 +0200' },
        { artist: { name: 'Zorvan Kestrand' }, started_at: 1777000000 },
        { title: '<b>Lonely River</b>', artist: { name: 'Zorvan Kestrand' }, started_at: 'bald' },
      ],
    });
    await openApp(page, { hash: 'radio' });
    const rows = page.locator('#song-list .song-row');
    await expect(rows.locator('.song-text')).toHaveText(['Silver WingsRadio Sonmira', 'Unbekannter TitelZorvan Kestrand', '<b>Lonely River</b>Zorvan Kestrand']);
    // The end time stands in for the missing start. It reads 14:06 from +0200, so this expectation
    // needs a test browser in a zone two hours ahead of UTC in May.
    await expect(rows.locator('.song-time')).toHaveText(['14:06', '', '']);
  });

  // An empty list is treated like an answer of the wrong shape: both lead to the notice, not to an
  // empty box.
  for (const [label, body] of [
    ['an empty list', []],
    ['no list', { songs: [] }],
  ] as const) {
    test(`${label} shows the failure notice`, async ({ page, openApp, standin }) => {
      await standin.fault({ host: 'station', path: LAST, kind: 'body', body });
      await openApp(page, { hash: 'radio' });
      await expect(page.locator('#song-list > .empty-copy')).toHaveText(
        'Die zuletzt gespielten Titel sind momentan nicht abrufbar. Du kannst sie auch auf Wellenwerk ansehen.',
      );
    });
  }

  test('the refresh button loads both again and says so', async ({ page, openApp, standin }) => {
    await openApp(page, { hash: 'radio' });
    // The rows prove that the first load of the list is through before the button is pressed.
    await expect(page.locator('#song-list .song-row')).toHaveCount(7);
    await page.locator('#refresh-songs').click();
    await expect(page.locator('#toast')).toHaveText('Live-Daten werden aktualisiert.');
    // One request for each address on opening and one from the button. Both counts are polled as a
    // pair, since the two requests arrive independently.
    await expect.poll(() => [standin.requests('station', CURRENT).length, standin.requests('station', LAST).length]).toEqual([2, 2]);
  });
});

test.describe('connectivity', () => {
  test('offline at load: the red dot and the two offline texts, nothing fetched', async ({ page, context, openApp }) => {
    const stationRequests: string[] = [];
    page.on('request', (r) => /\/(current_song|last_songs)$/.test(r.url()) && r.url().includes('sonmira-tarnholm') && stationRequests.push(r.url()));
    await context.setOffline(true);
    await openApp(page, { hash: 'radio', asset: true });
    await expect(page.locator('#online-dot')).toHaveClass(/\boffline\b/);
    await expect(page.locator('#online-dot')).toHaveAttribute('title', 'Offline');
    await expect(text(page, 'radio-status')).toHaveText('Offline: Radio benötigt eine Internetverbindung.');
    await expect(page.locator('#song-list > .empty-copy')).toHaveText('Du bist offline. Die Infoseiten bleiben verfügbar.');
    await expect(text(page, 'track-title')).toHaveText('Dein Zorvan-Radio');

    await page.locator('#refresh-songs').click();
    // The text after a press of the button differs from the one at load, which shows that the
    // press was handled even without a network.
    await expect(page.locator('#song-list > .empty-copy')).toHaveText('Du bist offline. Für die Titelliste ist Internet nötig.');
    await expect(page.locator('#toast')).toHaveText('Live-Daten werden aktualisiert.');
    await expect(text(page, 'track-title')).toHaveText('Dein Zorvan-Radio');
    expect(stationRequests).toEqual([]);
  });

  test('going offline and back: the dot follows and both lists load again', async ({ page, context, openApp, standin }) => {
    await openApp(page, { hash: 'radio' });
    await expect(page.locator('#online-dot')).toHaveAttribute('title', 'Online');
    await expect(page.locator('#song-list .song-row')).toHaveCount(7);
    await context.setOffline(true);
    await expect(page.locator('#online-dot')).toHaveClass(/\boffline\b/);
    // With no sound playing, going offline replaces the rows that were already loaded with the
    // notice.
    await expect(page.locator('#song-list > .empty-copy')).toHaveText('Du bist offline. Die Infoseiten bleiben verfügbar.');
    await context.setOffline(false);
    await expect(page.locator('#online-dot')).not.toHaveClass(/\boffline\b/);
    await expect(page.locator('#online-dot')).toHaveAttribute('title', 'Online');
    await expect(page.locator('#song-list .song-row')).toHaveCount(7);
    // One request at load and one on coming back online.
    expect(standin.requests('station', CURRENT)).toHaveLength(2);
  });

  test('going offline while sound comes changes only the dot', async ({ page, context, openApp }) => {
    await openApp(page, { hash: 'radio' });
    await expect(page.locator('#song-list .song-row')).toHaveCount(7);
    // The live player draws `radio-play` with the class `playing` while sound comes.
    await page.evaluate(() => document.getElementById('radio-play')!.classList.add('playing'));
    // Remembered before the network goes, so the comparison holds whatever the status line says at
    // that point.
    const status = await text(page, 'radio-status').textContent();
    await context.setOffline(true);
    await expect(page.locator('#online-dot')).toHaveAttribute('title', 'Offline');
    // In the test before this one the same step cleared the list. The class `playing` makes the
    // difference: sound that still comes must not be contradicted by an offline notice.
    await expect(page.locator('#song-list .song-row')).toHaveCount(7);
    await expect(text(page, 'radio-status')).toHaveText(status!);
  });
});
