import type { Page } from '@playwright/test';
import { BAKED, served, test, expect, type StandinControl } from './support/test';

/**
 * Locators search again at each use, so these helpers may be called before the element exists and
 * stay valid when the app redraws the list or the fact sheet.
 */
const overlay = (page: Page) => page.locator('#sm21-inapp');
const cards = (page: Page) => page.locator('#sm21-film-grid .sm21-film-card');
const detail = (page: Page) => page.locator('#sm21-film-detail');
/**
 * Serves both as the path of the fault rule and as the key for looking up recorded requests, so
 * the two cannot drift apart.
 */
const ADDITIONS = '/app/sm21-filme.json';

/** Answers the additions file with `body`, or with 404 when none is given. */
async function additions(standin: StandinControl, body?: unknown): Promise<void> {
  // Only `undefined` means 404; an empty list or null would still be sent as a body. With the 404
  // the app keeps to its 33 packaged films, which the counts in these tests rely on.
  await standin.fault(body === undefined ? { host: 'publisher', path: ADDITIONS, kind: 'status', status: 404 } : { host: 'publisher', path: ADDITIONS, kind: 'body', body });
}

/** Opens the film list from the Mehr screen; resolves to the number of history entries before the opening. */
async function openFilmList(page: Page): Promise<number> {
  await page.locator('.bottom-nav [data-tab="mehr"]').click();
  // Read after the tab click and before the link click, so an entry made by changing the tab is
  // not blamed on the overlay.
  const entries = await page.evaluate(() => history.length);
  // The 33 is part of the pattern, and the test whose merged count is 34 uses this helper too: the
  // link's label has to keep the packaged number.
  await page.getByRole('link', { name: /🎬 Filmwelt · 33 Filme/ }).click();
  await expect(overlay(page)).toBeVisible();
  return entries;
}

const openDetail = async (page: Page, title: string) => {
  // The exact match keeps a title from also finding longer ones that contain it; a click on two
  // matching cards would fail.
  await cards(page).filter({ has: page.getByRole('heading', { name: title, exact: true }) }).click();
  await expect(page.locator('#sm21-pane-detail')).toBeVisible();
};

test.describe('film world overlay', () => {
  test('opens from Mehr on the film list; search, filter and closing', async ({ page, openApp, standin }) => {
    await additions(standin);
    await openApp(page);
    // The cards wait for the first opening; the count is current from the start.
    await expect(page.locator('#sm21-count')).toHaveText('33');
    // `count()` reads once without retrying, so cards that were there at first and vanished later
    // would not slip through.
    expect(await cards(page).count()).toBe(0);
    const entries = await openFilmList(page);
    await expect(page.locator('#sm21-inapp-close')).toBeFocused();
    await expect(page.locator('#sm21-inapp-back')).toBeHidden();
    await expect(cards(page)).toHaveCount(33);
    await expect(cards(page).first().locator('.sm21-film-meta')).toHaveText('1956 · Spielfilm');
    // The page behind must not scroll while the overlay is open; the last check of this test sees
    // the inline style emptied again.
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('hidden');

    const search = page.locator('#sm21-search');
    await search.fill('1957');
    // An array demands exactly these headings in this order. Without additions the two 1957 films
    // keep their packaged order; the merge test further down sees them the other way round.
    await expect(cards(page).locator('h3')).toHaveText(['Loving You', 'Jailhouse Rock']);
    await search.fill('Erbschaft');
    // The whole text of the grid is compared, so a card left beside the message would fail.
    await expect(page.locator('#sm21-film-grid')).toHaveText('Kein Film gefunden. Bitte einen anderen Suchbegriff eingeben.');
    // Emptied first, so that the two hits below come from the filter alone.
    await search.fill('');
    await page.getByRole('button', { name: 'Konzertfilme' }).click();
    await expect(cards(page)).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Konzertfilme' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('.sm21-filter[data-filter="all"]')).toHaveAttribute('aria-pressed', 'false');
    // The count gives the stock, not the hits: it stays at 33 while the filter shows 2 cards.
    await expect(page.locator('#sm21-count')).toHaveText('33');

    await page.locator('#sm21-inapp-close').click();
    await expect(overlay(page)).toBeHidden();
    await expect(page.getByRole('link', { name: /🎬 Filmwelt · 33 Filme/ })).toBeFocused();
    // An equal length shows that opening and closing pushed no history entry, and the empty string
    // that the scroll lock was removed rather than replaced by another value.
    expect(await page.evaluate(() => [history.length, document.body.style.overflow])).toEqual([entries, '']);
  });

  test('a fact sheet: credit, extras before the sources, only "Nächster Film ›"; Escape steps back, then closes', async ({ page, openApp, standin }) => {
    await additions(standin);
    await openApp(page);
    const entries = await openFilmList(page);
    await openDetail(page, 'Love Me Tender');
    await expect(page.locator('#sm21-inapp-back')).toBeVisible();
    await expect(detail(page).locator('h1')).toHaveText('Love Me Tender');
    await expect(detail(page).locator('.sm21-poster-credit')).toContainText('Plakatabbildung aus dem offiziellen Zorvan-Filmarchiv (Sony Music / zorvan-filmarchiv.example).');
    // Label and value are joined because the text content has no space between them. The cast is
    // pinned only at its start by a pattern, since more names follow.
    await expect(detail(page).locator('.sm21-fact')).toHaveText([
      'Erschienen1956',
      'RegieStudioregie laut Originalabspann',
      /^DarstellerZorvan Kestrand, /,
      'KategorieSpielfilm',
    ]);
    // Turns the children of the body into a list of texts, with a marker in place of the extras
    // block, so that positions can be compared.
    const order = await detail(page).locator('.sm21-detail-body > *').evaluateAll((nodes) => nodes.map((n) => n.classList.contains('sm26-film-extra') ? 'extras' : n.textContent));
    // With the extras at position 4, the heading must be at 5. A missing heading fails as well: -1
    // - 1 gives -2, which `indexOf` never returns.
    expect(order.indexOf('extras')).toBe(order.indexOf('Quellen & mehr Informationen') - 1);
    // The first film has no predecessor, so the next link stands alone and can be clicked without
    // choosing; the second film shows both links.
    await expect(page.locator('#sm21-detail-nav a')).toHaveText(['Nächster Film ›']);
    await expect(detail(page).locator('.sm21-source-link')).toHaveAttribute('rel', 'noopener noreferrer');

    await page.locator('#sm21-detail-nav a').click();
    await expect(detail(page).locator('h1')).toHaveText('Loving You');
    await expect(page.locator('#sm21-detail-nav a')).toHaveText(['‹ Vorheriger Film', 'Nächster Film ›']);

    // The second sheet was reached through the first, yet one Escape leads straight to the list
    // and not back to the sheet seen before.
    await page.keyboard.press('Escape');
    await expect(page.locator('#sm21-pane-films')).toBeVisible();
    await expect(page.locator('#sm21-pane-detail')).toBeHidden();
    await page.keyboard.press('Escape');
    await expect(overlay(page)).toBeHidden();
    await expect(page.getByRole('link', { name: /🎬 Filmwelt · 33 Filme/ })).toBeFocused();
    expect(await page.evaluate(() => history.length)).toBe(entries);
    await expect(page.locator('#screen-mehr')).toHaveClass(/is-active/);
  });

  test('the source link of a filmography film opens the film list, not the website', async ({ page, openApp, standin }) => {
    await additions(standin);
    await openApp(page);
    await openFilmList(page);
    await page.locator('#sm21-search').fill('Charro');
    await openDetail(page, 'Charro!');
    let popups = 0;
    // Must be registered before the clicks, as a popup opened earlier would not be reported
    // afterwards.
    page.on('popup', () => popups++);
    for (const link of ['.sm21-source-link', '.sm26-source']) {
      await detail(page).locator(link).click();
      await expect(page.locator('#sm21-pane-films')).toBeVisible();
      await expect(page.locator('#sm21-pane-detail')).toBeHidden();
      // Following the source link left the fact sheet, so one is opened again for the next
      // selector.
      await cards(page).first().click();
    }
    expect(popups).toBe(0);
  });

  test('the Discover film list theme’s "Originalbeitrag öffnen" opens the film list', async ({ page, openApp, standin }) => {
    await additions(standin);
    // Starts directly on the theme, so the overlay is opened here without passing through the Mehr
    // screen.
    await openApp(page, { hash: '#thema/filmografie' });
    let popups = 0;
    page.on('popup', () => popups++);
    await page.locator('#detail-content a.detail-action').click();
    await expect(overlay(page)).toBeVisible();
    await expect(page.locator('#sm21-pane-films')).toBeVisible();
    await expect(cards(page)).toHaveCount(33);
    expect(popups).toBe(0);
  });
});

test.describe('poster view', () => {
  for (const asset of [false, true]) {
    test(`opens for the packaged poster and closes by Escape, button and backdrop (${asset ? 'asset' : 'hosted'} build)`, async ({ page, openApp, standin }) => {
      await additions(standin);
      await openApp(page, { asset });
      await openFilmList(page);
      await openDetail(page, 'Love Me Tender');
      const zoom = detail(page).locator('.sm21-poster-zoom');
      await expect(zoom).toHaveAttribute('aria-label', 'Filmplakat Love Me Tender vergrößern');
      const lightbox = page.locator('#sm21-poster-lightbox');
      // Kept as functions so that each runs only on a freshly opened view. The last one clicks 4
      // pixels from the layer's top left corner, where the backdrop and not the picture receives
      // it.
      const close = [
        () => page.keyboard.press('Escape'),
        () => page.locator('#sm21-poster-close').click(),
        () => lightbox.click({ position: { x: 4, y: 4 } }),
      ];
      for (const closeView of close) {
        await zoom.click();
        await expect(lightbox).toBeVisible();
        await expect(page.locator('#sm21-poster-caption')).toHaveText('Love Me Tender');
        await expect(page.locator('#sm21-poster-image')).toHaveAttribute('alt', 'Filmplakat: Love Me Tender');
        // `img.src` gives the resolved absolute address, so only its end is compared; the part
        // before depends on where the app is served.
        expect(await page.locator('#sm21-poster-image').evaluate((img: HTMLImageElement) => img.src.endsWith('/assets/filmplakate/love-me-tender.jpg'))).toBe(true);
        await expect(page.locator('#sm21-poster-close')).toBeFocused();
        await closeView();
        await expect(lightbox).toBeHidden();
        await expect(zoom).toBeFocused();
        // Closing must take away the poster view alone. An Escape that also reached the overlay
        // would leave the fact sheet and fail here.
        await expect(page.locator('#sm21-pane-detail')).toBeVisible();
      }
    });
  }

  test('refuses an address that is not one of the app’s own posters', async ({ page, openApp, standin }) => {
    await additions(standin);
    await openApp(page);
    await openFilmList(page);
    // Calls the view directly with two near misses: the right folder on a foreign host, and the
    // app's own base without the poster folder. The host is handed over as an argument because the
    // function runs in the page and cannot see the test's variables.
    await page.evaluate((address) => {
      const w = window as unknown as { SM21PosterLightbox: { open(u: string, t: string): void } };
      w.SM21PosterLightbox.open(address + '/assets/filmplakate/charro.jpg', 'Fremd');
      w.SM21PosterLightbox.open(location.href.replace(/[^/]*$/, '') + 'assets/charro.jpg', 'Fremd');
    }, standin.hosts.outside);
    await expect(page.locator('#sm21-poster-lightbox')).toBeHidden();
  });
});

/** Resolves after the page has been idle twice, when deferred start work has run. */
const idle = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => requestIdleCallback(() => resolve()))));

test.describe('online additions', () => {
  // A complete record of a new film. `over` is spread last and wins, so each test names only the
  // fields it is about.
  const record = (over: Record<string, unknown>) => ({
    id: 'zorvan-neu',
    title: 'Neu',
    year: 1999,
    type: 'Dokumentation',
    director: 'Redaktion',
    cast: ['Zorvan Kestrand'],
    plot: 'Ein neuer Film.',
    source: null,
    creditsSource: null,
    ...over,
  });

  test('a new film with markup in its title, a documentary, and the credit of a known film', async ({ page, openApp, standin }) => {
    const site = standin.hosts.site;
    // The first record has an unknown id and adds a film; the second has the id of a packaged one
    // and is merged into it.
    await additions(standin, [
      record({ title: '<img src=x onerror="document.title=1">Neu' }),
      record({ id: 'loving-you', title: 'Loving You', year: 1957, type: 'Spielfilm', source: 'http://evil.example/x', creditsSource: site + '/plakat/loving-you' }),
    ]);
    await openApp(page);
    // 33 packaged films plus the one new id make 34; the record for the known film adds none.
    await expect(page.locator('#sm21-count')).toHaveText('34');
    await expect(page.locator('#sm21-sync-note')).toHaveText('Filmübersicht mit den online bereitgestellten Ergänzungen aktualisiert. Die 33 Basisfilme bleiben offline verfügbar.');
    const request = standin.requests('publisher', ADDITIONS)[0];
    expect(request.query).toBe('');

    await openFilmList(page);
    await expect(cards(page)).toHaveCount(34);
    // With the year 1999 the new film comes last in the merged list.
    const added = cards(page).last();
    await expect(added.locator('h3')).toHaveText('<img src=x onerror="document.title=1">Neu');
    // No picture at all may be in the card: neither one made from the title nor a poster, for
    // which the fallback stands in.
    await expect(added.locator('img')).toHaveCount(0);
    await expect(added.locator('.sm21-poster-fallback')).toHaveText('✦ZORVAN1999');
    await added.click();
    await expect(detail(page).locator('.sm21-poster-zoom, .sm21-poster-hint, .sm21-poster-credit, .sm26-film-extra')).toHaveCount(0);

    await page.locator('#sm21-inapp-back').click();
    await page.locator('#sm21-search').fill('Loving');
    await openDetail(page, 'Loving You');
    await expect(detail(page).locator('.sm21-source-link')).toHaveText(['Weitere Details bei SONMIRA TARNHOLM ↗', 'SONMIRA TARNHOLM ↗']);
    // The foreign source in the record does not replace the packaged link, while the credit
    // address on the site itself is taken over as the second link.
    await expect(detail(page).locator('.sm21-source-link').first()).toHaveAttribute('href', site + '/lovingyou');
    await expect(detail(page).locator('.sm21-source-link').last()).toHaveAttribute('href', site + '/plakat/loving-you');
    // After the merge, 1957 is ordered by title.
    await expect(page.locator('#sm21-detail-nav a')).toHaveText(['‹ Vorheriger Film', 'Nächster Film ›']);
    // The first link is the previous film. Jailhouse Rock now sorts before Loving You within 1957,
    // so it is the one that opens.
    await page.locator('#sm21-detail-nav a').first().click();
    await expect(detail(page).locator('h1')).toHaveText('Jailhouse Rock');
    // Had the title been parsed as markup, its error handler would have set the page title to 1.
    // Checked last, when the title has been drawn in both the list and the fact sheet.
    expect(await page.title()).not.toBe('1');
  });

  test('a list of 201 records is ignored whole', async ({ page, openApp, standin }) => {
    // Each record gets its own id, so taking over even a part of the list would raise the count
    // above 33.
    await additions(standin, Array.from({ length: 201 }, (_, i) => record({ id: `film-${i}` })));
    await openApp(page);
    // The request and then the idle time are awaited first; otherwise the count of 33 would pass
    // before the answer could change anything.
    await expect.poll(() => standin.requests('publisher', ADDITIONS).length).toBe(1);
    await idle(page);
    await expect(page.locator('#sm21-count')).toHaveText('33');
    await expect(page.locator('#sm21-sync-note')).toHaveText(/^Alle 33 Grundfilme sind offline verfügbar/);
  });

  test('a start without network does not ask', async ({ page, openApp, standin }) => {
    // Installed before the page's own scripts run. Only the reported state changes and the network
    // still works, so an empty request list shows that the app itself chose not to ask.
    await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
    await openApp(page);
    await idle(page);
    expect(standin.requests('publisher', ADDITIONS)).toEqual([]);
    await expect(page.locator('#sm21-count')).toHaveText('33');
  });
});

test('film extras: leaving the detail pauses its video; the hand-off picks the film in the cinema and pauses the video', async ({ page, openApp, standin }) => {
  await additions(standin);
  await openApp(page);
  await openFilmList(page);
  // Muted first, because browsers may refuse to start sound without a user gesture. `play()`
  // resolves once playback has begun, so `paused` is then false.
  const play = () => detail(page).locator('video.sm26-video').evaluate(async (v: HTMLVideoElement) => {
    v.muted = true;
    await v.play();
    return v.paused;
  });
  await openDetail(page, 'Love Me Tender');
  await expect(detail(page).locator('video.sm26-video')).toHaveAttribute('aria-label', 'Filmvideo love-me-tender');
  expect(await play()).toBe(false);
  // The handle holds this very element. After leaving the sheet a locator would search anew and
  // could find another video or none.
  const video = await detail(page).locator('video.sm26-video').elementHandle();
  await page.locator('#sm21-inapp-back').click();
  expect(await video!.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);

  // The search stops before the apostrophe; the exact title in the next step needs the typographic
  // one.
  await page.locator('#sm21-search').fill('Kissin');
  await openDetail(page, 'Kissin’ Cousins');
  expect(await play()).toBe(false);
  const kissin = await detail(page).locator('video.sm26-video').elementHandle();
  await detail(page).locator('.sm26-to-kino').click();
  await expect(overlay(page)).toBeHidden();
  await expect(page.locator('#screen-filme')).toHaveClass(/is-active/);
  await expect(page.locator('#film-library-list .selected')).toContainText('Kissin');
  expect(await kissin!.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
});

test.describe('stand-alone film pages', () => {
  test('the overview links to fact sheets; a fact sheet has extras without hand-off and no zoom', async ({ page, standin }) => {
    await additions(standin);
    await page.goto(standin.appUrl + 'sm21-filmwelt.html');
    await expect(page).toHaveTitle('Zorvan-Filmwelt · SONMIRA');
    await expect(cards(page)).toHaveCount(33);
    await expect(page.locator('a[href="./index.html"]')).toHaveText(['‹ Zurück zu SONMIRA', '‹ Zurück zur App']);
    // On these pages the cards are real links with the film's id in the query, so a click loads
    // another page instead of opening an overlay.
    await expect(cards(page).first()).toHaveAttribute('href', './sm21-film.html?film=love-me-tender');
    await cards(page).first().click();
    await expect(page).toHaveURL(/sm21-film\.html\?film=love-me-tender$/);
    await expect(page).toHaveTitle('Love Me Tender · SONMIRA');
    await expect(detail(page).locator('.sm21-poster-hint')).toBeVisible();
    await expect(detail(page).locator('.sm21-poster-zoom, .sm26-to-kino')).toHaveCount(0);
    await expect(detail(page).locator('.sm26-film-extra')).toHaveCount(1);
    await expect(detail(page).locator('video.sm26-video')).toHaveCount(1);
    // The check needs a single match, so it also proves that the first film has no previous link
    // here.
    await expect(page.locator('#sm21-detail-nav a')).toHaveAttribute('href', './sm21-film.html?film=loving-you');
  });

  // A missing id and an unknown one must end in the same message.
  for (const query of ['', '?film=nicht-da']) {
    test(`the fact sheet page "${query}" shows "Film nicht gefunden"`, async ({ page, standin }) => {
      await page.goto(standin.appUrl + 'sm21-film.html' + query);
      await expect(detail(page).locator('h1')).toHaveText('Film nicht gefunden');
      await expect(detail(page)).toContainText('Öffne bitte die Filmübersicht und wähle einen Film aus.');
      await expect(detail(page).locator('.sm26-film-extra')).toHaveCount(0);
    });
  }
});

test.describe('concert-film page', () => {
  const shade = (page: Page) => page.locator('#sm17-inline-shade');
  const frame = (page: Page) => page.frameLocator('#sm17-inline-frame');

  // Pairs the test's name with the way to open the layer. The opener runs twice per test, so it
  // has to work again after the layer was closed.
  for (const [name, open] of [
    ['the spotlight card', (page: Page) => page.locator('#screen-start .poster-spotlight[href="./kovia.html"]').click()],
    ['the Mehr link', async (page: Page) => {
      await page.locator('.bottom-nav [data-tab="mehr"]').click();
      await page.locator('.kovia-news-menu-link').click();
    }],
  ] as const) {
    test(`${name} shows the page copy in the inline layer; closing pauses its video`, async ({ page, openApp, standin }) => {
      await openApp(page);
      let popups = 0;
      page.on('popup', () => popups++);
      const address = page.url();
      await open(page);
      // Taken after the first opening, so the comparison at the end covers the first closing, the
      // second opening and its closing.
      const entries = await page.evaluate(() => history.length);
      await expect(shade(page)).toBeVisible();
      await expect(shade(page)).toHaveAttribute('data-page', 'kovia');
      await expect(page.locator('#sm17-inline-name')).toHaveText('🎬 KOViA – Zorvan Kestrand in Concert');
      await expect(frame(page).locator('h1')).toHaveText('KOViA: Zorvan Kestrand in Concert');
      // In the copy the back link is a fragment that closes the layer; on the stand-alone page the
      // same link leads to the main page.
      await expect(frame(page).locator('.kovia-back')).toHaveAttribute('href', '#sm17-go-back');
      expect(await page.evaluate(() => document.body.style.overflow)).toBe('hidden');

      const video = frame(page).locator('video');
      await expect(video).toHaveAttribute('aria-label', 'KOViA Zorvan Kestrand in Concert Video');
      await expect(video.locator('source')).toHaveAttribute('src', `${standin.hosts.publisher}/KOVIA/KOViA2025.mp4`);
      // The copy runs without scripts: the test starts its video from the app page.
      const inFrame = page.locator('#sm17-inline-frame');
      expect(await inFrame.evaluate(async (f: HTMLIFrameElement) => {
        const v = f.contentDocument!.querySelector('video')!;
        v.muted = true;
        await v.play();
        return v.paused;
      })).toBe(false);
      await page.locator('#sm17-inline-close').click();
      await expect(shade(page)).toBeHidden();
      // Reads the video inside the hidden frame, so closing has to keep the copy's document: an
      // emptied frame would have no video to ask.
      expect(await inFrame.evaluate((f: HTMLIFrameElement) => f.contentDocument!.querySelector('video')!.paused)).toBe(true);

      await open(page);
      await frame(page).locator('.kovia-back').click();
      await expect(shade(page)).toBeHidden();
      expect(await page.evaluate(() => [document.body.style.overflow, history.length])).toEqual(['', entries]);
      // The fragment is cut off because tabs and the back link may change it; the page itself must
      // be the same.
      expect(page.url().split('#')[0]).toBe(address.split('#')[0]);
      expect(popups).toBe(0);
    });
  }

  test('the stand-alone page leads back to the main page', async ({ page, standin }) => {
    await page.goto(standin.appUrl + 'kovia.html');
    await expect(page).toHaveTitle('KOViA – Grammy-nominiert als Best Music Film | SONMIRA');
    await expect(page.locator('.kovia-back')).toHaveAttribute('href', './index.html');
    await expect(page.locator('.kovia-sources a').first()).toHaveAttribute('href', served(standin, BAKED.outside.awardNominees));
  });
});
