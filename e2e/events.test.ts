import type { Page } from '@playwright/test';
import { test, expect } from './support/test';
import { seedStore } from './support/seed-store';

const LIST_PATH = '/app/sm19-content/sonmira-events-live.json';
const STORE_KEY = 'sonmira.public.events.online.v1';
/** A day in October 2026: every record of the tables still lies ahead, but the radio shows of January to October 2026. */
const AUTUMN_2026 = '2026-10-15T10:00:00+02:00';

const sync = (page: Page) => page.locator('#sm-calendar-sync');
const cards = (page: Page, list: string) => page.locator(`#${list} .event-card`);
/**
 * Takes a snapshot without the retry that an expect on a locator has, so a waiting check, such as
 * the one on the sync line, belongs before it.
 */
const titles = (page: Page, list: string) => page.locator(`#${list} .event-title`).allTextContents();

/** An online list of `n` worldwide records, one a month apart from March 2027 on. */
function onlineList(n: number, change: (r: Record<string, unknown>, i: number) => Record<string, unknown> = (r) => r) {
  // Days run from 01 to 28 and then start over, which keeps the dates valid: i = 0 gives
  // 2027-03-01, i = 27 gives 2027-03-28 and i = 28 is back at 2027-03-01. Lists longer than 28
  // hold several records on one day, told apart by their titles.
  return Array.from({ length: n }, (_, i) => {
    const day = String((i % 28) + 1).padStart(2, '0');
    const record = {
      date: `${day}.03.2027`,
      start: `2027-03-${day}`,
      region: 'international',
      country: 'FR',
      city: 'Paris',
      title: `Online-Termin Nummer ${i + 1}`,
      subtitle: 'Vom Server',
      where: 'Salle en ligne, Paris',
      description: 'Ein Termin der Online-Liste.',
      url: 'https://veranstalter.example/online',
      linkText: 'Veranstalter & Tickets',
      status: 'Online-Liste · Stand 01.03.2027',
    };
    // The callback gets the zero-based index while the title counts from 1, so i = 40 belongs to
    // "Online-Termin Nummer 41". Its return value becomes the list entry, so a callback must hand
    // back the record even where it changes nothing.
    return change(record, i);
  });
}

/** The online list never answers: the built-in table stays in force and the line shows the offline form. */
async function withoutOnlineList(page: Page): Promise<void> {
  // The trailing star is needed because the app adds a "?t=" query to the path. The route has to
  // be in place before openEvents, or the request could go out unhindered.
  await page.route(`**${LIST_PATH}*`, (route) => route.abort('internetdisconnected'));
}

/**
 * The openApp fixture comes in as an argument because a plain function cannot ask Playwright for
 * fixtures. The page is passed too, so tests with a browser context of their own can use this
 * helper.
 */
async function openEvents(page: Page, openApp: (page: Page, o?: object) => Promise<void>, time = AUTUMN_2026): Promise<void> {
  await openApp(page, { hash: '#events', time });
}

test.describe('event data in use', () => {
  test('without the online list the built-in table shows, with one diagnostic line', async ({ page, openApp }) => {
    const info: string[] = [];
    // Attached before the page loads, since console messages sent earlier than the listener would
    // be lost and the count below would come out as 0.
    page.on('console', (m) => m.type() === 'info' && info.push(m.text()));
    await withoutOnlineList(page);
    await openEvents(page, openApp);
    await expect(sync(page)).toHaveText('116 gespeicherte Termine · Offline-Modus');
    // The four lists add up to 21 + 6 + 30 + 49 = 106 cards, ten fewer than the 116 in the line:
    // the line counts the past radio shows of January to October, the cards leave them out.
    await expect(cards(page, 'event-own-list')).toHaveCount(5 + 16);
    await expect(cards(page, 'event-livana-list')).toHaveCount(6);
    await expect(cards(page, 'event-jendo-list')).toHaveCount(30);
    await expect(cards(page, 'event-world-list')).toHaveCount(49);
    expect(info.filter((t) => t.startsWith('Sonmira: Online-Termine nicht erreichbar; Offline-Kalender aktiv'))).toHaveLength(1);
    // Asks for the presence of the property, not its value, so even an empty or undefined global
    // would fail here. The global appears once an online list has been accepted, as the next test
    // shows.
    expect(await page.evaluate(() => 'SONMIRA_LIVE_EVENTS' in window)).toBe(false);
    expect(await page.evaluate(() => (window as unknown as { SONMIRA_EVENTS_1516: unknown[] }).SONMIRA_EVENTS_1516.length)).toBe(86);
  });

  test('an accepted list of 90 replaces the table, keeps the radio records, is stored and announced', async ({ page, openApp, standin }) => {
    // Record 0 moves to the own list through its region, which leaves 89 of the 90 for the world
    // list. No record carries the region of the Jendo list, so that list must end up empty.
    const list = onlineList(90, (r, i) => (i === 0 ? { ...r, region: 'sonmira', country: 'DE', title: 'Eigener Online-Termin in Tarnholm' } : r));
    await standin.fault({ host: 'publisher', path: LIST_PATH, kind: 'body', body: list });
    // An init script runs before the page's own scripts, so the counter also catches an event
    // fired early in loading. An exact count of 1 later rules out both a missing and a repeated
    // announcement.
    await page.addInitScript(() => window.addEventListener('sonmira:events-updated', () => ((window as unknown as { updates: number }).updates = ((window as unknown as { updates?: number }).updates ?? 0) + 1)));
    await openEvents(page, openApp);
    // 90 online records plus 26 radio records happen to give the same 116 as the built-in table.
    // The number alone therefore proves nothing; the ending of the line and the missing Jendo
    // cards show that the table was replaced.
    await expect(sync(page)).toHaveText('Kalender-Fix · 116 Termine · Kalenderdaten geladen');
    const own = await titles(page, 'event-own-list');
    expect(own[0]).toBe('Eigener Online-Termin in Tarnholm');
    expect(own.slice(1).every((t) => t === 'Wunschsendung auf Radio Sonmira' || t === 'Wunschmarathon zu Weihnachten · Radio Sonmira')).toBe(true);
    // Guards the check above, because every() is true for an empty array. The 16 radio records
    // shown and the 10 already past make up the 26 that are kept.
    expect(own).toHaveLength(1 + 16);
    await expect(cards(page, 'event-world-list')).toHaveCount(89);
    await expect(cards(page, 'event-jendo-list')).toHaveCount(0);
    await expect(page.locator('#event-jendo-heading')).toBeHidden();
    // The key travels as an argument because the function runs in the browser and cannot see
    // constants of this module. Equality with the served list means that the stored copy holds the
    // 90 server records without the radio records merged in.
    expect(await page.evaluate(([k]) => JSON.parse(localStorage.getItem(k)!), [STORE_KEY])).toEqual(list);
    expect(await page.evaluate(() => [(window as unknown as { SONMIRA_LIVE_EVENTS: unknown[] }).SONMIRA_LIVE_EVENTS.length, (window as unknown as { updates: number }).updates])).toEqual([116, 1]);
    const requests = standin.requests('publisher', LIST_PATH);
    expect(requests).toHaveLength(1);
    // Both anchors matter: the query must consist of the numeric parameter t and nothing else.
    expect(requests[0].query).toMatch(/^\?t=\d+$/);
  });

  test('the stand-in’s own list is taken, and its online picture wins over the date tile', async ({ page, openApp, standin }) => {
    await openEvents(page, openApp);
    await expect(sync(page)).toHaveText('Kalender-Fix · 116 Termine · Kalenderdaten geladen');
    const poster = page.getByRole('button', { name: 'Plakat Livana Kestrand: Erinnerungen an Zorvan vergrößern' });
    await expect(poster).toHaveAttribute('data-event-poster', `${standin.hosts.publisher}/app/sm19-content/event-images/event-5f1c0a9e7b3d4c2a8e6f1b0d9c7a5e3f.jpg`);
    // Scrolling brings the lazily loaded picture near the view. Its naturalWidth stays 0 until the
    // file has loaded, hence the polling for 400 afterwards.
    await poster.scrollIntoViewIfNeeded();
    await expect.poll(() => poster.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(400);
  });

  // Each list breaks one rule. 79 records fall just short, as lists of 80 are accepted further
  // down; the other two are long enough and spoil a single record, at index 40 and at the very
  // last index 89, so a check that stops early would let them through.
  for (const [label, list] of [
    ['79 records', onlineList(79)],
    ['a start of 2027-1-05', onlineList(90, (r, i) => (i === 40 ? { ...r, start: '2027-1-05' } : r))],
    ['a title that is a number', onlineList(90, (r, i) => (i === 89 ? { ...r, title: 1977 } : r))],
  ] as const) {
    test(`a list with ${label} is rejected and leaves the line as it was`, async ({ page, openApp, standin }) => {
      await standin.fault({ host: 'publisher', path: LIST_PATH, kind: 'body', body: list });
      // The wait starts before the page opens, because the answer may arrive during loading.
      // Without it the checks below could pass before the list had even been delivered, since they
      // expect the unchanged starting state.
      const answer = page.waitForResponse((r) => r.url().includes(LIST_PATH));
      await openEvents(page, openApp);
      await (await answer).finished();
      await expect(sync(page)).toHaveText('Kalender-Fix · 116 Termine · Online-Abgleich läuft …');
      await expect(cards(page, 'event-jendo-list')).toHaveCount(30);
      expect(await page.evaluate(([k]) => localStorage.getItem(k), [STORE_KEY])).toBeNull();
    });
  }

  test('a stored list is used while the request hangs, until the 9000 ms time-out', async ({ page, openApp, standin }) => {
    const stored = onlineList(100);
    await seedStore(page, { [STORE_KEY]: JSON.stringify(stored) });
    await standin.fault({ host: 'publisher', path: LIST_PATH, kind: 'hang' });
    await openEvents(page, openApp);
    await expect(sync(page)).toHaveText('Kalender-Fix · 126 Termine · Kalenderdaten geladen');
    await expect(cards(page, 'event-world-list')).toHaveCount(100);
    // 8900 ms stays just under the limit and the next 200 ms reach 9100 ms, so the two steps
    // enclose the 9000 ms time-out. After it the wording changes, but the 100 stored records
    // remain in use.
    await page.clock.runFor(8900);
    await expect(sync(page)).toHaveText('Kalender-Fix · 126 Termine · Kalenderdaten geladen');
    await page.clock.runFor(200);
    await expect(sync(page)).toHaveText('126 gespeicherte Termine · Offline-Modus');
    await expect(cards(page, 'event-world-list')).toHaveCount(100);
  });

  // The second copy has 86 elements, more than the 80 that suffice elsewhere, so its length cannot
  // be the reason for refusing it; the null element must be.
  for (const [label, stored] of [
    ['not JSON', '[{"start":'],
    ['a list with a null element', JSON.stringify([...onlineList(85), null])],
  ] as const) {
    test(`a stored copy that is ${label} changes nothing`, async ({ page, openApp }) => {
      await seedStore(page, { [STORE_KEY]: stored });
      await withoutOnlineList(page);
      await openEvents(page, openApp);
      await expect(sync(page)).toHaveText('116 gespeicherte Termine · Offline-Modus');
      await expect(cards(page, 'event-jendo-list')).toHaveCount(30);
      // The refused copy must stay in the store byte for byte: the app neither removes nor
      // rewrites it.
      expect(await page.evaluate(([k]) => localStorage.getItem(k), [STORE_KEY])).toBe(stored);
    });
  }
});

test.describe('event cards', () => {
  test('the filters DE, USA and DK', async ({ page, openApp }) => {
    await withoutOnlineList(page);
    await openEvents(page, openApp);
    const kickers = (list: string) => page.locator(`#${list} .event-kicker`).allTextContents();

    await page.locator('[data-ev-filter="DE"]').click();
    await expect(page.locator('[data-ev-filter="DE"]')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('.event-filter.is-selected')).toHaveCount(1);
    expect(await titles(page, 'event-own-list')).toContain('Wunschsendung auf Radio Sonmira');
    for (const list of ['event-own-list', 'event-livana-list', 'event-jendo-list', 'event-world-list']) await expect(cards(page, list).first()).toBeVisible();
    // The set reduces the labels to their distinct values, so one card of another country fails
    // the check, and so does an empty list.
    expect(new Set(await kickers('event-world-list'))).toEqual(new Set(['DEUTSCHLAND']));

    await page.locator('[data-ev-filter="USA"]').click();
    // The filter goes by the exact country label. Under "all" a card marked US exists, as the last
    // check of this test shows, yet USA yields just the one card marked USA.
    expect(await kickers('event-livana-list')).toEqual(['★ LIVANA KESTRAND · USA']);
    expect(await titles(page, 'event-livana-list')).not.toContain('Livana Kestrand – A Night for Zorvan');
    await expect(page.locator('.event-heading').first()).toBeHidden();
    await expect(page.locator('#event-jendo-heading')).toBeHidden();
    await expect(cards(page, 'event-world-list')).toHaveCount(4);

    await page.locator('[data-ev-filter="DK"]').click();
    expect(await kickers('event-livana-list')).toEqual(['★ LIVANA KESTRAND · DÄNEMARK']);
    expect(await kickers('event-world-list')).toEqual(['DÄNEMARK']);
    await expect(page.locator('#event-empty')).toBeHidden();

    await page.locator('[data-ev-filter="all"]').click();
    expect(await kickers('event-livana-list')).toContain('★ LIVANA KESTRAND · US');
  });

  test('server texts with markup or of other types show as plain text', async ({ page, openApp, standin }) => {
    // 80 records are enough for acceptance, and 80 + 26 gives the 106 in the line. Record 0 keeps
    // a string title and a well-formed start, so the odd values in its other fields do not cause
    // the list to be refused.
    const list = onlineList(80, (r, i) =>
      i === 0
        ? { ...r, title: '<img src=x onerror="window.pwned=1">Zorvan <b>live</b>', country: '<i>XX</i>', subtitle: 42, description: { text: 'x' }, date: null, url: 'javascript:alert(1)' }
        : r,
    );
    await standin.fault({ host: 'publisher', path: LIST_PATH, kind: 'body', body: list });
    await openEvents(page, openApp);
    await expect(sync(page)).toHaveText('Kalender-Fix · 106 Termine · Kalenderdaten geladen');
    // The locator itself looks for the markup as visible characters, so it finds no card if the
    // tags were turned into elements.
    const card = page.locator('.event-card', { hasText: 'Zorvan <b>live</b>' });
    await expect(card.locator('.event-title')).toHaveText('<img src=x onerror="window.pwned=1">Zorvan <b>live</b>');
    await expect(card.locator('.event-kicker')).toHaveText('<i>XX</i>');
    await expect(card.locator('.event-sub')).toHaveText('');
    await expect(card.locator('.event-about')).toHaveText('');
    // The card shows no action at all for a javascript: address, rather than a link with an empty
    // target.
    await expect(card.locator('.event-action')).toHaveCount(0);
    await expect(card.locator('.event-body img, .event-body b, .event-body i')).toHaveCount(0);
    expect(await page.evaluate(() => 'pwned' in window)).toBe(false);
  });

  test('a poster opens in the dialog and closes by Escape, by the backdrop and by its button', async ({ page, openApp }) => {
    await withoutOnlineList(page);
    await openEvents(page, openApp);
    const dialog = page.locator('#event-poster-dialog');
    const poster = page.getByRole('button', { name: 'Plakat Sonmira auf dem Krampus- und Wintermarkt vergrößern' });
    await expect(poster.locator('img')).toHaveAttribute('alt', 'Veranstaltungsbild Sonmira auf dem Krampus- und Wintermarkt');
    // The poster fills a 2:3 portrait frame.
    const frame = (await poster.boundingBox())!;
    // A precision of 1 allows a difference of less than 0.05, so ratios between about 1.45 and
    // 1.55 pass and pixel rounding does no harm.
    expect(frame.height / frame.width).toBeCloseTo(1.5, 1);

    await poster.click();
    await expect(dialog).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Veranstaltungsplakat' })).toBeVisible();
    await expect(page.locator('#event-poster-large')).toHaveAttribute('src', './assets/events/krampus.jpg');
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();

    await poster.click();
    await expect(dialog).toBeVisible();
    // The point lies in the top left corner of the viewport, outside the dialog's content, so the
    // click lands on the backdrop.
    await page.mouse.click(4, 4);
    await expect(dialog).toBeHidden();

    await poster.click();
    await page.locator('#event-poster-close').click();
    await expect(dialog).toBeHidden();
    await expect(page.locator('#event-poster-large')).toHaveAttribute('src', './assets/events/krampus.jpg');
  });

  test('a poster that fails to load turns into the date tile', async ({ page, openApp, standin }) => {
    // Index 13 falls on 14.03.2027. The tile holds the day and the rest of the date in separate
    // elements, and their texts join without a space, which gives the "1403.2027" expected below.
    const list = onlineList(80, (r, i) => (i === 13 ? { ...r, title: 'Termin mit fehlendem Plakat', poster: 'fehlt-2027.jpg' } : r));
    await standin.fault({ host: 'publisher', path: LIST_PATH, kind: 'body', body: list });
    await openEvents(page, openApp);
    const card = page.locator('.event-card', { hasText: 'Termin mit fehlendem Plakat' });
    // The picture loads lazily: it fails once the card comes near the view.
    await card.scrollIntoViewIfNeeded();
    await expect(card.locator('.event-date-art')).toHaveText('1403.2027');
    await expect(card.locator('.event-poster-link')).toHaveCount(0);
  });

  test('two cards side by side from 730 px, one below 730 px', async ({ page, openApp }) => {
    await withoutOnlineList(page);
    await openEvents(page, openApp);
    for (const [width, sideBySide] of [[760, true], [720, false]] as const) {
      await page.setViewportSize({ width, height: 900 });
      // Two cards share a row exactly when their top edges have the same y. boundingBox measures
      // once without retrying, and null would mean that a card is not visible.
      const [a, b] = await Promise.all([0, 1].map((i) => cards(page, 'event-jendo-list').nth(i).boundingBox()));
      expect(a!.y === b!.y, `width ${width}`).toBe(sideBySide);
    }
  });
});

test.describe('events leave the cards after their end date in the Berlin day', () => {
  // Berlin is two hours ahead of UTC in August, so the instants lie on either side of its
  // midnight. In Los Angeles they are 14:30 and 15:10 on 16 August, the same day, so a page going
  // by the device's date would show the festival both times.
  for (const [label, instant, shown] of [
    ['23:30 on 16 August (Berlin)', '2027-08-16T21:30:00Z', true],
    ['00:10 on 17 August (Berlin)', '2027-08-16T22:10:00Z', false],
  ] as const) {
    test(`the festival to 16 August at ${label}`, async ({ browser, openApp }) => {
      const context = await browser.newContext({ timezoneId: 'America/Los_Angeles' });
      const page = await context.newPage();
      await withoutOnlineList(page);
      await openEvents(page, openApp, instant);
      const festival = page.locator('#event-world-list .event-card', { hasText: 'Zorvan-Gedenkfestival am Bodensee' });
      // Waits until the list has been rendered. Otherwise the expected count of 0 would already be
      // met by a list that is still empty.
      await expect(page.locator('#event-world-list .event-card').first()).toBeVisible();
      await expect(festival).toHaveCount(shown ? 1 : 0);
      if (shown) await expect(festival.locator('.event-when')).toHaveText('13.–16.08.2027');
      await context.close();
    });
  }

  test('with every event past, the headings hide and the empty note shows under every filter', async ({ page, openApp }) => {
    await withoutOnlineList(page);
    await openEvents(page, openApp, '2028-01-02T12:00:00+01:00');
    // One filter of each kind: no restriction, a region and a country.
    for (const filter of ['all', 'jendo', 'GB']) {
      await page.locator(`[data-ev-filter="${filter}"]`).click();
      await expect(page.locator('#event-empty')).toHaveText('Für diesen Filter liegen noch keine Termine vor.');
      await expect(page.locator('.event-heading:visible')).toHaveCount(0);
      await expect(sync(page)).toBeVisible();
    }
  });
});
