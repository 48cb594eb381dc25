/*
 * Checks the record world as a page of its own: the daily single, collecting, covers, list,
 * timeline, view buttons, incomplete data and the ways out. Most tests start with `openWorld`,
 * which can be given a time or a stored record, then act through the interface and compare the
 * display with the store, read as raw text by `storedWorld` or as an id list by `storedSaved`.
 * Tables of cases generate one test per row. Anything that must affect loading, such as routes,
 * init scripts and listeners, is set up before the page is opened.
 */
import type { Page } from '@playwright/test';
import { BAKED, served, test, expect } from './support/test';
import { ALL_IDS, openWorld, pixelOf, storedSaved, storedWorld, WORLD_KEY } from './support/record-world';

const daily = (page: Page) => page.locator('#sm-daily-collect');
/**
 * Finds a card by the collect button inside it. The view prefix is needed because a collected
 * single can have a card in the singles view and in the collection, and an unscoped lookup would
 * match both.
 */
const card = (page: Page, id: string, view = 'singles') => page.locator(`#view-${view} .record-card`).filter({ has: page.locator(`[data-sm-collect="${id}"]`) });
/**
 * Gives collected, stars and percentage in that order. textContent reads once and does not retry
 * the comparison, so the page must already be up to date when this is called.
 */
const header = async (page: Page) => [
  await page.locator('#sm-stat-collected').textContent(),
  await page.locator('#sm-stat-stars').textContent(),
  await page.locator('#sm-collect-progress-label').textContent(),
];

test.describe('single of the day', () => {
  // Each time carries its own offset, so it names the same instant wherever the tests run. The two
  // first days of January expect different singles, so the choice does not simply repeat with the
  // calendar date.
  for (const [time, title, meta] of [
    ['2026-01-01T11:00:00+01:00', 'Baby Let’s Play House', 'April 1955 · Sun Records'],
    ['2026-12-24T11:00:00+01:00', 'One Night', 'Oktober 1958 · RCA Victor'],
    ['2027-01-01T11:00:00+01:00', 'All Shook Up', 'März 1957 · RCA Victor'],
  ]) {
    test(`on ${time.slice(0, 10)}: ${title}`, async ({ page, standin }) => {
      await openWorld(page, standin.appUrl, { time });
      await expect(page.locator('#sm-daily-a')).toHaveText(title);
      await expect(page.locator('#sm-daily-meta')).toHaveText(meta);
      await expect(page.locator('#sm-daily-cover svg.sm-cover-art')).toHaveCount(1);
    });
  }

  test.describe('from another time zone', () => {
    // At 23:59 in Berlin it is 17:59 in New York, and two minutes later still the same day there.
    // A choice made by the browser's local date would not change between the two checks.
    test.use({ timezoneId: 'America/New_York' });
    test('the day changes at Berlin midnight', async ({ page, standin }) => {
      await openWorld(page, standin.appUrl, { time: '2026-12-23T23:59:00+01:00' });
      await expect(page.locator('#sm-daily-a')).toHaveText('Crying in the Chapel');
      // The clock moves before the reload, so the new document already starts on the next Berlin
      // day.
      await page.clock.setFixedTime(new Date('2026-12-24T00:01:00+01:00'));
      await page.reload();
      await expect(page.locator('#sm-daily-a')).toHaveText('One Night');
      await expect(page.locator('#sm-daily-b')).toHaveText('B-Seite: I Got Stung');
    });
  });
});

test.describe('collecting', () => {
  test('panel and card buttons, counters and the stored text stay in step, also after a reload', async ({ page, standin }) => {
    await openWorld(page, standin.appUrl, { time: '2026-12-24T11:00:00+01:00' });
    expect(await header(page)).toEqual(['0', '0', '0 %']);
    // Opening the page writes nothing; the record first appears with the first collect.
    expect(await storedWorld(page)).toBeNull();
    await expect(daily(page)).toHaveText('☆ Sammeln');

    await daily(page).click();
    await expect(daily(page)).toHaveText('★ Gesammelt');
    await expect(daily(page)).toHaveAttribute('aria-pressed', 'true');
    // The daily single of this date is rca1958, so it has two buttons, one in the panel and one on
    // its card. Both must show one state, whichever is tapped.
    const twin = card(page, 'rca1958').locator('.collect-btn');
    await expect(twin).toHaveText('★ Gesammelt');
    await expect(twin).toHaveClass(/is-collected/);
    // One of 40 is 2.5 percent, which the label shows as 3, while the progress element keeps the
    // plain count of 1.
    expect(await header(page)).toEqual(['1', '0', '3 %']);
    await expect(page.locator('#sm-collect-progress')).toHaveJSProperty('value', 1);
    // The whole text is compared, so field order and defaults count as well: the first collect
    // writes all five fields, not just the list.
    expect(await storedWorld(page)).toBe('{"saved":["rca1958"],"stars":0,"quizRounds":0,"wheelDate":"","wheelItem":""}');

    await card(page, 'sun209').locator('.collect-btn').click();
    expect(await storedSaved(page)).toEqual(['rca1958', 'sun209']);
    // Forgetting through the card what the panel collected shows that the two buttons toggle the
    // same entry.
    await twin.click();
    await expect(daily(page)).toHaveText('☆ Sammeln');
    await expect(twin).toHaveAttribute('aria-pressed', 'false');
    expect(await storedSaved(page)).toEqual(['sun209']);

    await page.reload();
    await expect(card(page, 'sun209').locator('.collect-btn')).toHaveText('★ Gesammelt');
    await expect(daily(page)).toHaveText('☆ Sammeln');
    expect(await header(page)).toEqual(['1', '0', '3 %']);
  });

  // Each field is judged alone. The first list has five entries, but "x", 3 and the second rca1977
  // fall away, leaving 2. Listing all ids twice plus "x" still gives 40. Stars that are negative,
  // fractional or a string count as 0, yet the sun209 beside stars -1 is kept. A bare list or
  // broken JSON reads as an empty record.
  for (const [name, stored, collected, stars] of [
    ['unknown ids, a number and a repeat', '{"saved":["rca1977","x",3,"sun209","rca1977"],"stars":2}', '2', '2'],
    ['more than 40 ids', JSON.stringify({ saved: [...ALL_IDS, ...ALL_IDS, 'x'] }), '40', '0'],
    ['stars -1', '{"saved":["sun209"],"stars":-1}', '1', '0'],
    ['stars 2.5', '{"stars":2.5}', '0', '0'],
    ['stars "3"', '{"stars":"3"}', '0', '0'],
    ['a list', '["sun209"]', '0', '0'],
    ['broken JSON', '{"saved":["sun209"', '0', '0'],
  ]) {
    test(`a stored record with ${name} reads field by field and is left as it was`, async ({ page, standin }) => {
      await openWorld(page, standin.appUrl, { stored });
      expect((await header(page)).slice(0, 2)).toEqual([collected, stars]);
      // Loading alone writes nothing back, so even a record that cannot be parsed keeps its exact
      // text.
      expect(await storedWorld(page)).toBe(stored);
    });
  }

  test('two tabs keep each other’s singles, and a forget in one is not undone by the other', async ({ page, context, standin }) => {
    await openWorld(page, standin.appUrl, { time: '2026-12-24T11:00:00+01:00' });
    const other = await context.newPage();
    await openWorld(other, standin.appUrl, { time: '2026-12-24T11:00:00+01:00' });

    await card(page, 'sun209').locator('.collect-btn').click();
    // This tab was opened while the store was empty. Keeping sun209 requires it to take in the
    // stored list before it writes, and the same tap brings its own counter and the sun209 button
    // up to date.
    await card(other, 'sun210').locator('.collect-btn').click();
    expect(await storedSaved(page)).toEqual(['sun209', 'sun210']);
    await expect(other.locator('#sm-stat-collected')).toHaveText('2');
    await expect(card(other, 'sun209').locator('.collect-btn')).toHaveText('★ Gesammelt');

    await card(page, 'sun209').locator('.collect-btn').click();
    // The other tab last showed sun209 as collected. Saving from that view would bring back the id
    // the first tab has just forgotten.
    await card(other, 'rca1977').locator('.collect-btn').click();
    expect(await storedSaved(page)).toEqual(['sun210', 'rca1977']);

    // The first tab forgets sun210 while the other still shows it collected: the other's tap forgets, it never collects.
    await card(page, 'sun210').locator('.collect-btn').click();
    // Pins the stale state the next tap depends on: another tab's change does not reach this
    // button by itself. The tap then follows what the button shows, and forgetting an id already
    // gone leaves the list as it is.
    await expect(card(other, 'sun210').locator('.collect-btn')).toHaveText('★ Gesammelt');
    await card(other, 'sun210').locator('.collect-btn').click();
    expect(await storedSaved(page)).toEqual(['rca1977']);
    await expect(card(other, 'sun210').locator('.collect-btn')).toHaveText('☆ Sammeln');
  });

  test('with a store that refuses, the document keeps its own progress', async ({ page, standin }) => {
    // Init scripts run before the page's own, so the very first read already throws. Replacing the
    // methods on the prototype covers each storage object of the page.
    await page.addInitScript(() => {
      Storage.prototype.getItem = () => {
        throw new Error('refused');
      };
      Storage.prototype.setItem = () => {
        throw new Error('refused');
      };
    });
    const errors: string[] = [];
    // Collects uncaught exceptions, from start-up on because it is attached before opening. The
    // list stays empty only if the page catches every refusal.
    page.on('pageerror', (e) => errors.push(String(e)));
    await openWorld(page, standin.appUrl);
    await card(page, 'sun209').locator('.collect-btn').click();
    await card(page, 'sun210').locator('.collect-btn').click();
    // Two of 40 is 5 percent. The second tap adds to the first, so progress is held in memory and
    // not started over after a failed write.
    expect(await header(page)).toEqual(['2', '0', '5 %']);
    await expect(card(page, 'sun209').locator('.collect-btn')).toHaveText('★ Gesammelt');
    await page.locator('[data-sm-view="collection"]').click();
    await expect(page.locator('#sm-collection-grid .record-card')).toHaveCount(2);
    expect(errors).toEqual([]);
  });
});

test.describe('covers', () => {
  test('a card’s picture opens the cover view without collecting; button, backdrop and Escape close it', async ({ page, standin }) => {
    await openWorld(page, standin.appUrl);
    const modal = page.locator('#sm-cover-modal');
    await expect(modal).toBeHidden();
    const picture = page.getByRole('button', { name: 'Covergestaltung zu Love Me Tender groß anzeigen' });
    // The button carries the accessible name, so the drawing is hidden from assistive technology
    // and kept out of the focus order.
    await expect(picture.locator('svg')).toHaveAttribute('aria-hidden', 'true');
    await expect(picture.locator('svg')).toHaveAttribute('focusable', 'false');

    // Run before each way of closing, so each starts from the same state: dialog visible, focus on
    // the close button and the body class set.
    const open = async () => {
      await picture.click();
      await expect(modal).toBeVisible();
      await expect(page.locator('#sm-cover-close')).toBeFocused();
      await expect(page.locator('body')).toHaveClass(/sm-cover-open/);
    };
    await open();
    await expect(page.getByRole('dialog', { name: 'Single-Cover groß ansehen' })).toBeVisible();
    await expect(page.locator('#sm-cover-heading')).toHaveText('Love Me Tender');
    await expect(page.locator('#sm-cover-details')).toHaveText('1956 · B-Seite: Any Way You Want Me (That’s How I Will Be)');
    await expect(page.locator('#sm-cover-large svg.sm-cover-art')).toHaveCount(1);
    expect(await storedWorld(page)).toBeNull();
    await expect(page.locator('#sm-stat-collected')).toHaveText('0');

    await page.getByRole('button', { name: 'Coveransicht schließen' }).click();
    await expect(modal).toBeHidden();
    await expect(page.locator('body')).not.toHaveClass(/sm-cover-open/);

    await open();
    // A point 5 px from the corner lies on the backdrop, beside the dialog's content.
    await modal.click({ position: { x: 5, y: 5 } });
    await expect(modal).toBeHidden();

    await open();
    // A click on the enlarged picture has to leave the view open; the backdrop's closing must not
    // apply to what lies on it.
    await page.locator('#sm-cover-large').click();
    await expect(modal).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(modal).toBeHidden();
    await expect(page.locator('body')).not.toHaveClass(/sm-cover-open/);
    // A second Escape with the view already closed must change nothing.
    await page.keyboard.press('Escape');
    await expect(modal).toBeHidden();
  });

  test('a collected single’s cover is painted in the collection while the singles view is hidden', async ({ page, standin }) => {
    await openWorld(page, standin.appUrl, { stored: '{"saved":["sun209"]}' });
    await page.locator('[data-sm-view="collection"]').click();
    await expect(page.locator('#view-singles')).toBeHidden();
    // An element check would also pass for a cover that is in the document but not painted, so a
    // real pixel is read.
    const [r, g, b, a] = await pixelOf(page, '#sm-collection-grid .single-cover-btn', 8, 30);
    // The gradient's brown (#8a481e towards #251925), not the card behind it.
    expect(a).toBe(255);
    // The brown end is 138, 72, 30 in decimal: red is above 80 and exceeds blue by 108. The dark
    // end, 37, 25, 37, fails both limits, so the pixel has to lie towards the brown.
    expect(r).toBeGreaterThan(80);
    expect(r - b).toBeGreaterThan(40);
    expect(g).toBeLessThan(r);
  });
});

test.describe('singles list', () => {
  // Outer spaces and letter case do not matter. "juli" finds nothing although cards show that
  // month, so the month is not searched. "moon" finds That’s All Right through its B-side, and
  // search and period must both fit: 1 hit in sun, 0 in seventies. An empty search leaves the
  // period alone to decide. A null title selects the empty-list message.
  for (const [search, period, count, first] of [
    [' RCA ', 'all', 35, 'Heartbreak Hotel'],
    ['juli', 'all', 0, null],
    ['moon', 'sun', 1, 'That’s All Right'],
    ['moon', 'seventies', 0, null],
    ['', 'sixties', 16, 'Stuck on You'],
  ] as const) {
    test(`"${search}" in ${period}: ${count}`, async ({ page, standin }) => {
      await openWorld(page, standin.appUrl);
      // The full list is awaited first, so the later count shows a change made by the two
      // controls.
      await expect(page.locator('#sm-single-count')).toHaveText('40 von 40 Singles');
      await page.locator('#sm-single-period').selectOption(period);
      await page.getByRole('searchbox', { name: 'Single suchen' }).fill(search);
      await expect(page.locator('#sm-single-count')).toHaveText(`${count} von 40 Singles`);
      await expect(page.locator('#sm-records-grid .record-card')).toHaveCount(count);
      if (first) await expect(page.locator('#sm-records-grid .record-card h3').first()).toHaveText(first);
      else await expect(page.locator('#sm-records-grid')).toHaveText('Keine passende Single gefunden.');
    });
  }

  test('a card shows its row as text', async ({ page, standin }) => {
    await openWorld(page, standin.appUrl);
    const first = page.locator('#sm-records-grid .record-card').first();
    await expect(first.locator('.record-year')).toHaveText('1954 · Juli · Sun Records');
    await expect(first.locator('.side-b')).toHaveText('B-Seite: Blue Moon of Kentucky');
    await expect(first.locator('.catalog')).toHaveText('Sun 209');
    // Just the length of the note is checked, from 39 to 67 characters inclusive, not its wording.
    await expect(first.locator('.disc-note')).toHaveText(/^.{39,67}$/);
    await expect(first.locator('.single-cover-frame')).toContainText('Coverdesign');
  });
});

test.describe('collection and timeline', () => {
  test('the collection lists in table order with its badges', async ({ page, standin }) => {
    await openWorld(page, standin.appUrl);
    await page.locator('[data-sm-view="collection"]').click();
    await expect(page.locator('#sm-collection-summary .collector-badges')).toHaveText('Dein erstes Abzeichen wartet.');
    await expect(page.locator('#sm-collection-grid')).toHaveText('Noch keine Singles gesammelt. Öffne die Plattenkiste, spiele das Quiz oder drehe das Tagesrad.');

    await page.locator('[data-sm-view="singles"]').click();
    // Collected roughly backwards, with 1969b before 1969a. The store keeps the order of tapping,
    // so the titles expected below, running from 1954 to 1977, prove that the collection is
    // arranged separately.
    for (const id of ['rca1977', 'rca1972', 'rca1969b', 'rca1969a', 'sun209']) await card(page, id).locator('.collect-btn').click();
    await page.locator('[data-sm-view="collection"]').click();
    await expect(page.locator('#sm-collection-grid .record-card h3')).toHaveText(['That’s All Right', 'In the Ghetto', 'Suspicious Minds', 'Burning Love', 'Way Down']);
    await expect(page.locator('#sm-collection-summary')).toContainText('5 von 40 Singles gesammelt');
    await expect(page.locator('#sm-collection-summary')).toContainText('Quiz-Sterne: 0 · Gespielte Quizrunden: 0');
    await expect(page.locator('.collector-badges em')).toHaveText(['★ Erste Single', '✦ Fünf Schätze']);

    // A forget inside the collection view redraws it at once.
    await card(page, 'sun209', 'collection').locator('.collect-btn').click();
    await expect(page.locator('#sm-collection-grid .record-card')).toHaveCount(4);
    // Four singles are below the five the second badge needs. Badges follow the current count and
    // are lost again when it drops.
    await expect(page.locator('.collector-badges em')).toHaveText(['★ Erste Single']);
  });

  test('the timeline steps through the years and stops at its ends', async ({ page, standin }) => {
    await openWorld(page, standin.appUrl);
    await page.locator('[data-sm-view="timeline"]').click();
    const title = page.locator('#sm-timeline-results .year-title');
    // The title joins year and count without a space: "19542" is 1954 with 2 singles, and "19660"
    // further down is 1966 with 0.
    await expect(title).toHaveText('19542 ausgewählte Singles');
    await expect(page.locator('#sm-year-prev')).toBeDisabled();
    // The years run from 1954 to 1977 without gaps, 1977 - 1954 + 1 = 24, so a year without a
    // single, such as 1966, can be chosen too.
    await expect(page.locator('#sm-year-select option')).toHaveCount(24);

    await page.getByRole('combobox', { name: 'Jahr der Zeitreise auswählen' }).selectOption('1966');
    await expect(title).toHaveText('19660 ausgewählte Singles');
    await expect(page.locator('#sm-timeline-results')).toContainText(
      'Für 1966 ist in unserer Auswahl keine Single aufgeführt. Probiere ein anderes Jahr – die vollständige Diskografie enthält weitere Veröffentlichungen.',
    );
    await page.getByRole('button', { name: 'Ein Jahr zurück' }).click();
    await page.getByRole('button', { name: 'Ein Jahr zurück' }).click();
    // Two steps back from 1966 lead over 1965 to 1964, year by year and not to the nearest filled
    // one. A count of 1 takes the singular "Single".
    await expect(title).toHaveText('19641 ausgewählte Single');

    await page.locator('#sm-year-select').selectOption('1956');
    // The list demands exactly five cards in this order. January, July, September, May, August is
    // not calendar order, so the cards are not sorted by month.
    await expect(page.locator('#sm-timeline-results .record-card .record-year')).toHaveText([/Januar/, /Juli/, /September/, /Mai/, /August/]);

    // Starting one year before the end lets the button itself reach 1977, where it must then be
    // disabled.
    await page.locator('#sm-year-select').selectOption('1976');
    await page.getByRole('button', { name: 'Ein Jahr weiter' }).click();
    await expect(title).toHaveText('19771 ausgewählte Single');
    await expect(page.locator('#sm-year-next')).toBeDisabled();
  });

  test('the view buttons switch views and jump to the top', async ({ page, standin }) => {
    // The small window makes the list long enough to scroll; in a tall one scrollY could be 0
    // without any jump.
    await page.setViewportSize({ width: 400, height: 600 });
    await openWorld(page, standin.appUrl);
    await page.locator('#sm-records-grid .record-card').nth(20).scrollIntoViewIfNeeded();
    await page.locator('[data-sm-view="timeline"]').click();
    expect(await page.evaluate(() => scrollY)).toBe(0);
    await expect(page.locator('[data-sm-view="timeline"]')).toHaveAttribute('aria-current', 'page');
    await expect(page.locator('[data-sm-view="timeline"]')).toHaveClass(/is-active/);
    await expect(page.locator('[data-sm-view="singles"]')).not.toHaveAttribute('aria-current');
    await expect(page.locator('.world-view:visible')).toHaveCount(1);
    await expect(page.locator('#view-timeline')).toBeVisible();
  });
});

test.describe('page', () => {
  // Exactly 40 rows are accepted: a missing module, one row too few and one too many all lead to
  // the same note.
  for (const [name, fulfil] of [
    ['the data module answering 404', { status: 404, body: 'nicht gefunden' }],
    ['39 rows', { status: 200, body: 'window.SM_PLATTENWELT_DATA = Array.from({ length: 39 }, (_, i) => ({ id: "x" + i }));' }],
    ['41 rows', { status: 200, body: 'window.SM_PLATTENWELT_DATA = Array.from({ length: 41 }, (_, i) => ({ id: "x" + i }));' }],
  ] as const) {
    test(`${name}: only the data note, nothing wired or written`, async ({ page, standin }) => {
      await page.route('**/sm-plattenwelt-data.js', (route) => route.fulfill({ ...fulfil, contentType: 'text/javascript' }));
      await page.goto(standin.appUrl + 'sm-plattenwelt.html');
      // Storage belongs to an origin, so the page is visited once before a record can be placed,
      // and the reload then starts with it. The extra field makes the text differ from what the
      // page itself writes, so a rewrite is easier to notice.
      await page.evaluate((key) => localStorage.setItem(key, '{"saved":["sun209"],"extra":1}'), WORLD_KEY);
      await page.reload();
      await expect(page.locator('#world-content')).toHaveText('Die Singles-Daten sind nicht vollständig geladen.');
      await expect(page.locator('.world-view')).toHaveCount(0);
      // The click must have no effect: singles stays marked, and the counter below stays at 0
      // although the store holds sun209.
      await page.locator('[data-sm-view="collection"]').click();
      await expect(page.locator('[data-sm-view="singles"]')).toHaveClass(/is-active/);
      expect(await page.locator('#sm-stat-collected').textContent()).toBe('0');
      expect(await storedWorld(page)).toBe('{"saved":["sun209"],"extra":1}');
      // The added entry gives the history somewhere to go back to. Going back would stay on this
      // same page, so arriving at index.html shows that the link's own address was followed.
      await page.evaluate(() => history.pushState(null, '', location.href));
      await page.locator('#sm-world-back').click();
      await expect(page).toHaveURL(/\/app\/web\/index\.html$/);
    });
  }

  test('the back link: followed when opened directly, history back after a page of the same origin', async ({ page, standin }) => {
    await openWorld(page, standin.appUrl);
    await page.getByRole('link', { name: 'Zurück zu Entdecken' }).click();
    await expect(page).toHaveURL(standin.appUrl + 'index.html');
    // Baseline for the end of the test. The goto below adds one entry and the click on the added
    // link another; going back removes none, so a length of 3 here has to end at 5.
    const length = await page.evaluate(() => history.length);

    await page.goto(standin.appUrl + 'jumpsuits.html');
    // The world is reached by a real link because following one sets the referrer, which a plain
    // goto leaves empty. That tells a visit from a page of the same origin from a direct opening.
    await page.evaluate(() => {
      const a = document.createElement('a');
      a.href = './sm-plattenwelt.html';
      a.id = 'to-world';
      a.textContent = 'Plattenwelt';
      document.body.prepend(a);
    });
    await page.locator('#to-world').click();
    await expect(page.locator('#sm-single-count')).toHaveText('40 von 40 Singles');
    await page.locator('#sm-world-back').click();
    await expect(page).toHaveURL(standin.appUrl + 'jumpsuits.html');
    expect(await page.evaluate(() => history.length)).toBe(length + 2);
  });

  test('the source links open outside without opener or referrer, and no request leaves the app’s folder', async ({ page, context, standin }) => {
    // The route is set on the context, because the link opens a new page that a route on this page
    // would not cover. The reply is made up here, so nothing is fetched from outside.
    await context.route(`${served(standin, BAKED.outside.sunDiscography)}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Sun 1954</title>' }));
    const requests: string[] = [];
    page.on('request', (r) => requests.push(r.url()));
    // The browser asks for the page's icon when it likes, after the page has loaded.
    const iconAsked = page.waitForRequest(standin.appUrl + 'assets/icon-192.png');
    await openWorld(page, standin.appUrl);
    // Visits all the views so that anything loaded on first display is recorded, and ends on
    // singles, the view the page starts with.
    for (const view of ['collection', 'timeline', 'quiz', 'jukebox', 'wheel', 'singles']) await page.locator(`[data-sm-view="${view}"]`).click();
    await page.locator('.single-cover-btn').first().click();
    await page.keyboard.press('Escape');
    await iconAsked;
    expect(requests.filter((u) => !u.startsWith(standin.appUrl))).toEqual([]);
    // Cutting off the app's base leaves relative paths, and the set drops repeats. Both a missing
    // file and an additional one fail, so a change to what the page loads has to be entered here.
    expect(new Set(requests.map((u) => u.slice(standin.appUrl.length)))).toEqual(
      new Set([
        'sm-plattenwelt.html',
        'sm-plattenwelt.css',
        'sm-plattenwelt-data.js',
        'sm-plattenwelt.js',
        // The month design and the season badge with its strip's slogan picture.
        'sm28-global-month.css',
        'sm28-global-month.js',
        'sm28-season-signature.css',
        'sm28-season-signature.js',
        'assets/sm28-offizieller-slogan.png',
        'assets/icon-192.png',
      ]),
    );

    const links = page.locator('.world-footer a');
    await expect(links).toHaveText(['Rillenarchiv Diskografie', 'Sun 1954']);
    // all() takes the links present at that moment without waiting; the text check above has
    // already waited for both.
    for (const link of await links.all()) {
      await expect(link).toHaveAttribute('target', '_blank');
      await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    }
    const popup = page.waitForEvent('popup');
    await links.nth(1).click();
    const outside = await popup;
    await outside.waitForLoadState();
    expect(outside.url()).toBe(served(standin, BAKED.outside.sunDiscography));
    await expect(links.first()).toHaveAttribute('href', served(standin, BAKED.outside.discography));
    // Read inside the opened page, so this checks the effect of the rel values and not just their
    // presence.
    expect(await outside.evaluate(() => [window.opener, document.referrer])).toEqual([null, '']);
  });
});
