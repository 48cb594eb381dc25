/*
 * Drives the #plus screen in the browser: song archive, favourites, shop searches, fact search,
 * radio light and day headline. Favourites and saved searches live in localStorage under two keys,
 * and the tests compare both the drawn cards and the stored JSON. The favourites are shared with
 * the theme screens, where an article can be saved too. Stored values are seeded before openApp,
 * so that the app starts with them. Checks on locators retry until they hold, whereas storedJson
 * reads once, so a visible change is often awaited before it.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/test';
import { seedStore } from './support/seed-store';
import { gapBelowTopBarAfterJump } from './support/jump';

const FAV_KEY = 'sonmira.sm29.favorites.v1';
const OFFER_KEY = 'sonmira.sm29.offers.v1';

/**
 * A key that was never written gives null, which keeps it apart from a list that was emptied to
 * []. Broken JSON would throw here.
 */
const storedJson = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);
const seed = (page: Page, key: string, value: string) => seedStore(page, { [key]: value });
const cards = (page: Page) => page.locator('#sm29-song-results .sm29-card');

test.describe('getting there', () => {
  test('the Discover quick button shows #plus and scrolls the archive to 15 px below the top bar; Back returns to Discover', async ({ page, openApp }) => {
    await openApp(page, { hash: 'entdecken' });
    await expect(page.getByRole('button', { name: '💿 Songarchiv 126 Songs · 40 Singles' })).toHaveAttribute('data-sm29-open', 'songs');
    // The gap is in pixels, and the check below allows one pixel of rounding either way, so 14 to
    // 16 passes.
    const gap = await gapBelowTopBarAfterJump(page, '[data-sm29-open="songs"]', '#sm29-songs');
    await expect(page).toHaveURL(/#plus$/);
    expect(Math.abs(gap - 15)).toBeLessThanOrEqual(1);
    await page.goBack();
    await expect(page).toHaveURL(/#entdecken$/);
    await expect(page.locator('#screen-entdecken')).toHaveClass(/is-active/);
  });

  test('the section bar scrolls without a history entry', async ({ page, openApp }) => {
    await openApp(page, { hash: 'plus' });
    // Taken before the jump: the same length afterwards, together with the unchanged hash, shows
    // that Back still leads to where it did.
    const length = await page.evaluate(() => history.length);
    const gap = await gapBelowTopBarAfterJump(page, '[data-sm29-go="kalender"]', '#sm29-kalender');
    expect(Math.abs(gap - 15)).toBeLessThanOrEqual(1);
    expect(await page.evaluate(() => history.length)).toBe(length);
    await expect(page).toHaveURL(/#plus$/);
  });
});

test.describe('song archive', () => {
  test('songs and singles, search by label and not by catalogue number', async ({ page, openApp }) => {
    await openApp(page, { hash: 'plus' });
    const count = page.locator('#sm29-song-count');
    await expect(count).toHaveText('126 von 126 Einträgen');
    // The count line speaks of all 126 matches, but at most 80 cards are drawn. The hint to narrow
    // the search then follows as the last child of the results.
    await expect(cards(page)).toHaveCount(80);
    await expect(cards(page).first().locator('h3')).toHaveText('That’s All Right');
    await expect(page.locator('#sm29-song-results > :last-child')).toHaveText('Bitte die Suche eingrenzen, um weitere Titel anzuzeigen.');
    await page.locator('#sm29-song-mode').selectOption('singles');
    await expect(count).toHaveText('40 von 40 Einträgen');
    await expect(cards(page)).toHaveCount(40);
    // 40 singles fit below the limit of 80, so the hint has to be gone and not merely hidden.
    await expect(page.locator('#sm29-song-results .sm29-hint')).toHaveCount(0);
    // Mixed case on purpose: the search ignores case when it matches the label.
    await page.locator('#sm29-song-search').fill('RCA victor');
    await expect(count).toHaveText('35 von 40 Einträgen');
    // The first single is stored under the key single-sun209, yet its number must not be found by
    // the search.
    await page.locator('#sm29-song-search').fill('Sun 209');
    await expect(count).toHaveText('0 von 40 Einträgen');
    const results = page.locator('#sm29-song-results');
    // The empty message comes from CSS, so the element has no text that toHaveText could see. The
    // computed content value includes its quotation marks, hence the doubled quoting.
    expect(await results.evaluate((e) => [e.innerHTML, getComputedStyle(e, '::before').content])).toEqual(['', '"Keine Einträge."']);
  });

  test('favourites toggle with the exact stored record, for songs and singles', async ({ page, openApp }) => {
    await openApp(page, { hash: 'plus' });
    // A locator is looked up anew at each use, so this one means the first card of whichever mode
    // is selected at that moment.
    const first = cards(page).first().locator('button');
    await first.click();
    await expect(first).toHaveText('♥ Gemerkt');
    expect(await storedJson(page, FAV_KEY)).toEqual([{ type: 'song', key: 'song-That’s All Right', title: 'That’s All Right' }]);
    // The text of label, title and button runs together because no white space stands between the
    // elements. Passing an array also demands that there is exactly one card.
    await expect(page.locator('#sm29-favorites-list .sm29-card')).toHaveText(['MUSIKARCHIVThat’s All RightEntfernen']);
    await page.locator('#sm29-song-mode').selectOption('singles');
    await cards(page).first().locator('button').click();
    // New favourites go to the end, so the single is at index 1. Singles are stored with type song
    // as well; only the prefix of the key tells them apart.
    expect((await storedJson(page, FAV_KEY))[1]).toEqual({ type: 'song', key: 'single-sun209', title: 'That’s All Right / Blue Moon of Kentucky' });
    // Back to songs before the click, or it would hit the first single and remove that one
    // instead.
    await page.locator('#sm29-song-mode').selectOption('songs');
    await first.click();
    await expect(first).toHaveText('♡ Favorit');
    // The song is already gone, so one remove button is left. With two of them this click would
    // fail, as a locator must match a single element.
    await page.locator('#sm29-favorites-list').getByRole('button', { name: 'Entfernen' }).click();
    expect(await storedJson(page, FAV_KEY)).toEqual([]);
    await expect(page.locator('#sm29-favorites-list')).toHaveText('Noch keine Favoriten gespeichert. Merke dir zunächst einen Song im Archiv oder einen Bericht unter Entdecken.');
  });

  test('invalid stored entries are ignored and dropped at the next change; a markup title stays text', async ({ page, openApp }) => {
    const markup = '<img src=x onerror="document.title=1">';
    // The first entry has a type that is not accepted and the second a key that is not a string.
    // Only the third is valid, and its title would load an image if it were inserted as markup.
    await seed(page, FAV_KEY, JSON.stringify([{ type: 'single', key: 'single-sun209' }, { type: 'song', key: 5 }, { type: 'song', key: 'song-Hurt', title: markup }]));
    await openApp(page, { hash: 'plus' });
    await expect(page.locator('#sm29-favorites-list h3')).toHaveText([markup]);
    await expect(page.locator('#sm29-favorites-list img')).toHaveCount(0);
    await cards(page).first().locator('button').click();
    // The write that adds the new song also leaves out the two invalid entries, which until then
    // were merely ignored.
    expect(await storedJson(page, FAV_KEY)).toEqual([
      { type: 'song', key: 'song-Hurt', title: markup },
      { type: 'song', key: 'song-That’s All Right', title: 'That’s All Right' },
    ]);
  });

  test('with 250 favourites a new one is refused with a notice, and fits after a removal', async ({ page, openApp }) => {
    const full = Array.from({ length: 250 }, (_, i) => ({ type: 'song', key: `song-Platzhalter ${i}`, title: `Platzhalter ${i}` }));
    await seed(page, FAV_KEY, JSON.stringify(full));
    await openApp(page, { hash: 'plus' });
    const first = cards(page).first().locator('button');
    await first.click();
    await expect(page.locator('#toast')).toHaveText('Du hast bereits 250 Favoriten gespeichert. Entferne zuerst einen Eintrag.');
    await expect(first).toHaveText('♡ Favorit');
    // The refusal must leave storage exactly as it was, with neither the new song added nor an old
    // entry pushed out.
    expect(await storedJson(page, FAV_KEY)).toEqual(full);
    await page.locator('#sm29-favorites-list [data-sm29-unfav]').first().click();
    await first.click();
    await expect(first).toHaveText('♥ Gemerkt');
    const stored = await storedJson(page, FAV_KEY);
    // 250 less one is 249, so the new song takes index 249 and the list is full again.
    expect([stored.length, stored[249].key]).toEqual([250, 'song-That’s All Right']);
  });

  test('an article saved on its theme screen shows as saved when drawn again, and opens from the favourites', async ({ page, openApp }) => {
    await openApp(page, { hash: 'thema/graceland' });
    const save = page.locator('#detail-content [data-sm29-article-save="graceland"]');
    await expect(save).toHaveText('♡ Bericht merken');
    await save.click();
    await expect(save).toHaveText('♥ Gemerkt');
    expect(await storedJson(page, FAV_KEY)).toEqual([{ type: 'article', key: 'graceland', title: 'Graceland – Geschichte' }]);
    // Leaving for another screen makes the next line a real change of hash. Setting the hash it
    // already has would fire no event and draw nothing again.
    await page.evaluate(() => (location.hash = '#entdecken'));
    await page.evaluate(() => (location.hash = '#thema/graceland'));
    await expect(save).toHaveText('♥ Gemerkt');
    await page.evaluate(() => (location.hash = '#plus'));
    const card = page.locator('#sm29-favorites-list .sm29-card');
    await expect(card.locator('small')).toHaveText('ARTIKEL');
    await card.getByRole('button', { name: 'Artikel lesen →' }).click();
    await expect(page).toHaveURL(/#thema\/graceland$/);
    // After a removal the label says Artikel, while the untouched button at the start said
    // Bericht.
    await save.click();
    await expect(save).toHaveText('♡ Artikel merken');
    expect(await storedJson(page, FAV_KEY)).toEqual([]);
  });

  test('a saved article opened at start by its address shows as saved, and a tap removes it', async ({ page, openApp }) => {
    const saved = [{ type: 'article', key: 'graceland', title: 'Graceland – Geschichte' }];
    await seed(page, FAV_KEY, JSON.stringify(saved));
    await openApp(page, { hash: 'thema/graceland' });
    const save = page.locator('#detail-content [data-sm29-article-save="graceland"]');
    await expect(save).toHaveText('♥ Gemerkt');
    await save.click();
    await expect(save).toHaveText('♡ Artikel merken');
    expect(await storedJson(page, FAV_KEY)).toEqual([]);
  });
});

test.describe('shop searches', () => {
  // An empty term falls back to the name, and with no type a trailing space stays in the address
  // as %20. For kleinanzeigen the term becomes a slug: ü turns into u, ß into a hyphen, and the
  // run of space, ampersand and space into one hyphen, so "Bücher & Straße" gives bucher-stra-e.
  for (const [shop, term, type, path] of [
    ['kleinanzeigen', 'Zorvan Kestrand', '', '/kleinanzeigen/s-zorvan-kestrand/k0'],
    ['ebay', '', '', '/ebay/sch/i.html?_nkw=Zorvan%20Kestrand%20'],
    ['amazon', 'Zorvan Kestrand', 'CD', '/amazon/s?k=Zorvan%20Kestrand%20CD'],
    ['kleinanzeigen', 'Bücher & Straße', '', '/kleinanzeigen/s-bucher-stra-e/k0'],
  ] as const) {
    test(`${shop} "${term}" ${type} opens outside without opener or referrer`, async ({ page, openApp, context, standin }) => {
      await openApp(page, { hash: 'plus' });
      await page.locator('#sm29-offer-term').fill(term);
      await page.locator('#sm29-offer-shop').selectOption(shop);
      await page.locator('#sm29-offer-type').selectOption(type);
      // Starts before the click so that the new page cannot open unnoticed.
      const popup = context.waitForEvent('page');
      await page.locator('#sm29-offer-open').click();
      const shown = await popup;
      await shown.waitForLoadState();
      expect(shown.url()).toBe(standin.hosts.outside + path);
      expect(await shown.evaluate(() => [window.opener, document.referrer])).toEqual([null, '']);
    });
  }

  test('saved searches: trimmed, kept once, blank ignored, the 21st drops the oldest, removable', async ({ page, openApp, standin }) => {
    await openApp(page, { hash: 'plus' });
    const list = page.locator('#sm29-saved-searches');
    const save = page.locator('#sm29-offer-save');
    // The field is prefilled with the name, so this click already saves a search. The padded term
    // filled in next is trimmed to the same words and must not add a second entry.
    await save.click();
    await page.locator('#sm29-offer-term').fill('  Zorvan Kestrand ');
    await save.click();
    expect(await storedJson(page, OFFER_KEY)).toEqual([{ term: 'Zorvan Kestrand', shop: 'kleinanzeigen', type: '' }]);
    await expect(list.locator('.sm29-card h3')).toHaveText(['Zorvan Kestrand ']);
    // toHaveText evens out white space and would not notice the space at the end. The raw text
    // shows that the heading is the term, a space and the empty type.
    expect(await list.locator('.sm29-card h3').evaluate((e) => e.textContent)).toBe('Zorvan Kestrand ');
    await expect(list.locator('.sm29-card small')).toHaveText('kleinanzeigen');
    await expect(list.getByRole('link', { name: 'Aktuelle Angebote öffnen ↗' })).toHaveAttribute('href', standin.hosts.outside + '/kleinanzeigen/s-zorvan-kestrand/k0');
    await page.locator('#sm29-offer-term').fill('   ');
    await save.click();
    expect(await storedJson(page, OFFER_KEY)).toHaveLength(1);
    // With the one already stored this makes 21 searches. The limit is 20, so the first is dropped
    // and Suche 1 to Suche 20 remain in order.
    for (let i = 1; i <= 20; i++) {
      await page.locator('#sm29-offer-term').fill(`Suche ${i}`);
      await save.click();
    }
    const terms = (await storedJson(page, OFFER_KEY)).map((e: { term: string }) => e.term);
    expect(terms).toEqual(Array.from({ length: 20 }, (_, i) => `Suche ${i + 1}`));
    // The attribute holds the position in the list: removing 0 takes out Suche 1 and leaves 19,
    // with Suche 2 in front.
    await list.locator('[data-sm29-del-search="0"]').click();
    await expect(list.locator('.sm29-card')).toHaveCount(19);
    await expect(list.locator('.sm29-card h3').first()).toHaveText('Suche 2 ');
  });

  test('a broken stored value reads as no searches', async ({ page, openApp }) => {
    await seed(page, OFFER_KEY, '{kaputt');
    await openApp(page, { hash: 'plus' });
    const list = page.locator('#sm29-saved-searches');
    // A filled fact count shows that the screen has been drawn. Without this wait the single read
    // below could find the list empty just because nothing had run yet.
    await expect(page.locator('#sm29-fact-count')).not.toBeEmpty();
    expect(await list.evaluate((e) => e.innerHTML)).toBe('');
    await page.locator('#sm29-offer-save').click();
    // Saving replaces the unreadable value with a fresh list that holds the prefilled search.
    expect(await storedJson(page, OFFER_KEY)).toEqual([{ term: 'Zorvan Kestrand', shop: 'kleinanzeigen', type: '' }]);
  });
});

test.describe('fact search', () => {
  test('"FILMWELT" finds the ten film facts as text with their sources; a later table is not seen', async ({ page, openApp }) => {
    await openApp(page, { hash: 'plus' });
    const count = page.locator('#sm29-fact-count');
    await expect(count).toHaveText('30 von 30 Fakten');
    // Had the search read the global again, it would find this one entry out of one. The count of
    // 10 out of 30 shows that it keeps the table it had before.
    await page.evaluate(() => ((window as unknown as { SM21_FACTS: unknown[] }).SM21_FACTS = [{ title: 'x', detail: 'Filmwelt', topic: 'Filmwelt', source: 'https://x.example' }]));
    await page.locator('#sm29-fact-search').fill('FILMWELT');
    await expect(count).toHaveText('10 von 30 Fakten');
    const first = page.locator('#sm29-fact-results .sm29-card').first();
    await expect(first.locator('small')).toHaveText('Filmwelt');
    await expect(first.locator('h3')).toHaveText(/^Wusstest du, dass .+\?$/);
    await expect(first.getByRole('link', { name: 'Historische Quelle öffnen ↗' })).toHaveAttribute('href', /^http:\/\/127\.0\.0\.1:\d+\//);
    await page.locator('#sm29-fact-search').fill('kein solcher Fakt');
    await expect(count).toHaveText('0 von 30 Fakten');
    expect(await page.locator('#sm29-fact-results').evaluate((e) => e.innerHTML)).toBe('');
  });
});

test.describe('radio light and day headline', () => {
  test('the light follows the player and the network, never touching the player', async ({ page, openApp, context }) => {
    await openApp(page, { hash: 'plus' });
    const state = page.locator('#sm29-radio-state');
    const light = page.locator('#sm29-radio-light');
    await expect(state).toHaveText('Bereit');
    await expect(light).toHaveAttribute('class', 'sm29-status-light');
    await page.evaluate(() => {
      const audio = document.getElementById('audio') as HTMLAudioElement & { calls?: number };
      audio.calls = 0;
      // Own properties on the element hide the built-in methods, so a call by the app is counted
      // and has no other effect.
      for (const name of ['play', 'pause', 'load'] as const) audio[name] = (() => void (audio.calls! += 1)) as never;
    });
    // Sets what the player reports and then fires the event, in that order, so that a handler
    // reading the properties sees the new state. They are configurable because each call defines
    // them again, which would otherwise throw.
    const fake = (paused: boolean, readyState: number, event: string) =>
      page.evaluate(
        ([p, r, e]) => {
          const audio = document.getElementById('audio')!;
          Object.defineProperty(audio, 'paused', { configurable: true, get: () => p });
          Object.defineProperty(audio, 'readyState', { configurable: true, get: () => r });
          audio.dispatchEvent(new Event(e as string));
        },
        [paused, readyState, event] as const,
      );
    await fake(false, 2, 'waiting');
    await expect(state).toHaveText('Wird geladen');
    await expect(light).toHaveAttribute('class', 'sm29-status-light is-waiting');
    await fake(false, 4, 'playing');
    await expect(state).toHaveText('Radio läuft');
    await expect(page.locator('#sm29-radio-detail')).toHaveText('Live-Übertragung aktiv.');
    await expect(light).toHaveAttribute('class', 'sm29-status-light is-live');
    // The player still reports that it is playing, so this shows that a lost network outranks it.
    await context.setOffline(true);
    await expect(state).toHaveText('Offline');
    await expect(light).toHaveAttribute('class', 'sm29-status-light is-waiting');
    // Stopped while still offline, so that the return of the network finds a paused player and the
    // state goes back to Bereit.
    await fake(true, 0, 'pause');
    await context.setOffline(false);
    await expect(state).toHaveText('Bereit');
    // The events above were dispatched by hand, so a count other than 0 could come only from the
    // page calling the player itself.
    expect(await page.evaluate(() => (document.getElementById('audio') as unknown as { calls: number }).calls)).toBe(0);
  });

  test('the headline copies the start screen line, and its date follows the Berlin day change', async ({ page, openApp }) => {
    // 3 and 4 May share their history line: only the start screen's date changes.
    await openApp(page, { time: '2026-05-03T21:59:50Z', hash: 'plus' });
    const headline = page.locator('#sm29-calendar-headline');
    const date = page.locator('#sm29-calendar-date');
    const line = page.locator('#home-day-event');
    await expect(date).toHaveText('3. Mai 2026');
    await expect(headline).toHaveText((await line.textContent())!);
    // Moves the clock from 23:59:50 to 00:00:05 in Berlin. In UTC it is still 3 May, so the new
    // date proves that the Berlin day counts.
    await page.clock.runFor(15_000);
    await expect(date).toHaveText('4. Mai 2026');
    await expect(headline).toHaveText((await line.textContent())!);
    // The headline has to follow later changes of the line, and it takes over the text without the
    // markup.
    await line.evaluate((e) => (e.innerHTML = '<b>Neu</b> geschrieben'));
    await expect(headline).toHaveText('Neu geschrieben');
    await expect(headline.locator('b')).toHaveCount(0);
    // An empty line must not leave the headline blank; a fixed text takes its place.
    await line.evaluate((e) => (e.textContent = ''));
    await expect(headline).toHaveText('Historische Tagesgeschichte entdecken');
  });
});
