import type { Page } from '@playwright/test';
import { test, expect, type StandinControl } from './support/test';

/**
 * The offset is written out so that the instant does not depend on the machine's time zone.
 * Mid-month keeps it well away from a month change.
 */
const NOV_2026 = '2026-11-15T10:00:00+01:00';
const PLAN_PATH = '/app/filmplan.js';

/** Answers the plan file with `text` for every request of this test. */
async function planFile(standin: StandinControl, text: string): Promise<void> {
  await standin.fault({ host: 'publisher', path: PLAN_PATH, kind: 'body', body: text, contentType: 'text/javascript; charset=utf-8' });
}

const planRequests = (standin: StandinControl) => standin.requests('publisher', PLAN_PATH);

async function openCinema(page: Page) {
  await page.locator('.bottom-nav [data-tab="filme"]').click();
  await expect(page.locator('#screen-filme')).toHaveClass(/is-active/);
}

/**
 * The value is a film's id, or monthly for the entry that leads back to the film of the month.
 */
const choice = (page: Page, value: string) => page.locator(`#film-library-list [data-film-choice="${value}"]`);

test('November 2026 shows Charro! on the card and in the cinema', async ({ page, openApp, standin }) => {
  await openApp(page, { time: NOV_2026 });
  // The card is checked before the cinema opens, so the start screen has to be filled without a
  // visit to the film screen.
  await expect(page.locator('#home-film-title')).toHaveText('Charro!');
  await expect(page.locator('#home-film-month')).toHaveText('November 2026');
  await expect(page.locator('#home-film-poster')).toHaveAttribute('src', './assets/filmplakate/charro.jpg');
  await expect(page.locator('#home-film-poster')).toHaveAttribute('alt', 'Filmplakat zu Charro!');
  await openCinema(page);
  await expect(page.locator('#film-month-label')).toHaveText('November 2026');
  await expect(page.locator('#film-title')).toHaveText('Charro!');
  await expect(page.locator('#film-notice')).toHaveText('Film des Monats direkt von Sonmira · Internet erforderlich.');
  await expect(page.locator('#film-loading')).toHaveText('Tippe auf ▶, um den Film zu starten.');
  await expect(page.locator('#film-loading')).toBeVisible();
  const src = `${standin.hosts.publisher}/videos/Filme/charro/Charro.mp4`;
  await expect(page.locator('#film-video')).toHaveAttribute('src', src);
  await expect(page.locator('#film-original')).toHaveAttribute('href', src);
  await expect(choice(page, 'monthly')).toHaveAttribute('aria-pressed', 'true');
  // The server's plan file was asked for with its cache-breaking key, and its library posters show.
  expect(planRequests(standin)[0].query).toMatch(/^\?updated=\d+$/);
  // The card's poster above is a local asset, while this one has the publisher's address. That
  // difference shows the fetched plan has been merged into the library.
  await expect(choice(page, 'gi-blues').locator('img')).toHaveAttribute('src', `${standin.hosts.publisher}/app/web/assets/filmplakate/gi-blues.jpg`);
  // Nothing is fetched before the user starts the film.
  expect(standin.requests('publisher', '/videos/')).toHaveLength(0);
});

test('September 2026 has no film yet', async ({ page, openApp }) => {
  // September is still summer time, hence +02:00 where the November tests use +01:00.
  await openApp(page, { time: '2026-09-20T12:00:00+02:00' });
  await expect(page.locator('#home-film-title')).toHaveText('Neuer Film folgt');
  await expect(page.locator('#home-film-month')).toHaveText('September 2026');
  await expect(page.locator('#home-film-poster')).toHaveAttribute('src', './assets/film-poster.svg');
  await expect(page.locator('#home-film-poster')).toHaveAttribute('alt', 'Filmplakat zu Zorvan-Film');
  await openCinema(page);
  await expect(page.locator('#film-month-label')).toHaveText('September 2026');
  await expect(page.locator('#film-title')).toHaveText('Film wird vorbereitet');
  await expect(page.locator('#film-notice')).toHaveText('Für diesen Monat wurde noch keine Videodatei eingetragen.');
  await expect(page.locator('#film-loading')).toHaveText('Nächster Film folgt');
  await expect(page.locator('#film-video')).toBeHidden();
  // The player's box, which clips, still holds the note.
  expect(await page.locator('#film-loading').evaluate((note) => {
    // Playwright counts an element as visible even when a parent clips it away, so the edges are
    // compared directly. The height test rejects a collapsed note, which would otherwise fit
    // inside the player.
    const box = note.getBoundingClientRect();
    const player = note.parentElement!.getBoundingClientRect();
    return box.height > 0 && box.top >= player.top && box.bottom <= player.bottom;
  })).toBe(true);
  await expect(page.locator('#film-original')).toBeHidden();
});

test.describe('the hash order fills the open months of late 2027', () => {
  // The expected titles pin the order itself: a changed order, or a film added to the set it draws
  // from, can move them. Each date is noon in the middle of its month, so the time zone cannot
  // shift the month.
  for (const [time, title, month] of [
    ['2027-10-10T12:00:00+02:00', 'Kid Galahad', 'Oktober 2027'],
    ['2027-11-10T12:00:00+01:00', 'Girl Happy', 'November 2027'],
    ['2027-12-10T12:00:00+01:00', 'Charro!', 'Dezember 2027'],
  ] as const) {
    test(`${month}: ${title}`, async ({ page, openApp }) => {
      await openApp(page, { time });
      await expect(page.locator('#home-film-title')).toHaveText(title);
      await expect(page.locator('#home-film-month')).toHaveText(month);
      await openCinema(page);
      await expect(page.locator('#film-title')).toHaveText(title);
    });
  }
});

test('a plan file is read as data: its other statements never run', async ({ page, openApp, standin }) => {
  const kid = `${standin.hosts.publisher}/videos/Filme/kid_galahad/kg.mp4`;
  const fresh = `${standin.hosts.publisher}/videos/Filme/neu/Neu.mp4`;
  // The two assignments differ in form on purpose: the plan is plain JSON, while the library has
  // bare keys, single quotes and an escaped apostrophe. The reader has to cope with both, and with
  // the foreign statements between them.
  await planFile(
    standin,
    [
      '// Filmplan',
      `window.SonmiraFilmPlan = {"2026-11": {"title": "Kid Galahad", "url": "${kid}"}};`,
      'window.SONMIRA_PWNED = 1; document.title = "pwned";',
      `window.SonmiraFilmLibrary = [ { id: 'neuer-film', title: 'Zorvan\\'s neuer Film', url: '${fresh}' } ];`,
      "fetch('/gestohlen?' + document.cookie);",
    ].join('\n'),
  );
  await openApp(page, { time: NOV_2026 });
  await expect(page.locator('#home-film-title')).toHaveText('Kid Galahad');
  // An entry without a poster does not keep the poster of the month's old film.
  await expect(page.locator('#home-film-poster')).toHaveAttribute('src', './assets/filmplakate/kid-galahad.jpg');
  await openCinema(page);
  // The escape is resolved: the file holds a backslash before the apostrophe, the list shows the
  // apostrophe alone.
  await expect(choice(page, 'neuer-film')).toContainText("Zorvan's neuer Film");
  // Running the file as a script would have set the marker, both film globals and the page title.
  // The values are copied out because the window object itself cannot be returned from the page.
  const globals = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    return [w.SONMIRA_PWNED, w.SonmiraFilmPlan, w.SonmiraFilmLibrary, document.title === 'pwned'];
  });
  expect(globals).toEqual([undefined, undefined, undefined, false]);
  expect(standin.requests('publisher', '/gestohlen')).toHaveLength(0);
});

test.describe('plan entries and library films that fail the film test are refused', () => {
  const bad = (standin: StandinControl) => {
    const origin = standin.hosts.publisher;
    // Each row changes one property and leaves the rest acceptable, so a refusal points to one
    // rule. The first keeps host and path and swaps http for https; the last has a good address
    // and a title of 121 characters.
    return [
      ['another scheme than the publisher’s', origin.replace(/^http:/, 'https:') + '/videos/Filme/x/X.mp4', 'Fremder Film'],
      ['another host', standin.hosts.site + '/videos/Filme/x/X.mp4', 'Fremder Film'],
      ['another path', origin + '/downloads/x/X.mp4', 'Fremder Film'],
      ['a 121-character title', origin + '/videos/Filme/x/X.mp4', 'x'.repeat(121)],
    ] as const;
  };
  for (const index of [0, 1, 2, 3]) {
    test(`case ${index + 1}`, async ({ page, openApp, standin }) => {
      const [, url, title] = bad(standin)[index];
      const good = `${standin.hosts.publisher}/videos/Filme/neu/Neu.mp4`;
      const entry = JSON.stringify({ title, url });
      // The same bad film is offered twice, as November's plan entry and as a library film, so
      // both ways in are tested. The good film beside it proves that one bad entry does not
      // discard the whole file.
      await planFile(
        standin,
        `window.SonmiraFilmPlan = {"2026-11": ${entry}};\n` +
          `window.SonmiraFilmLibrary = [ { id: 'fremder-film', title: ${JSON.stringify(title)}, url: '${url}' }, { id: 'neuer-film', title: 'Neuer Film', url: '${good}' } ];`,
      );
      await openApp(page, { time: NOV_2026 });
      await openCinema(page);
      // The file was merged (its valid film joined the library), its refused parts were not.
      await expect(choice(page, 'neuer-film')).toBeVisible();
      // This has to follow the wait for neuer-film: a count of zero would also hold before the
      // merge and prove nothing.
      await expect(choice(page, 'fremder-film')).toHaveCount(0);
      await expect(page.locator('#film-title')).toHaveText('Charro!');
      await expect(page.locator('#home-film-title')).toHaveText('Charro!');
    });
  }
});

test('a free choice, the film world’s hand-over and back to the film of the month', async ({ page, openApp, standin }) => {
  await openApp(page, { time: NOV_2026 });
  await openCinema(page);
  await expect(choice(page, 'kid-galahad')).toBeVisible();
  await choice(page, 'kid-galahad').click();
  await expect(page.locator('#film-month-label')).toHaveText('FREIE FILMAUSWAHL');
  await expect(page.locator('#film-title')).toHaveText('Kid Galahad');
  await expect(page.locator('#film-notice')).toHaveText(
    'Du hast „Kid Galahad“ ausgewählt. Die Videodatei wird direkt von Sonmira geladen. Internet erforderlich.',
  );
  await expect(page.locator('#film-video')).toHaveAttribute('src', `${standin.hosts.publisher}/videos/Filme/kid_galahad/kg.mp4`);
  await expect(choice(page, 'kid-galahad')).toHaveAttribute('aria-pressed', 'true');
  await expect(choice(page, 'monthly')).toHaveAttribute('aria-pressed', 'false');
  // A free choice changes the cinema alone; the start card goes on showing the film of the month.
  await expect(page.locator('#home-film-title')).toHaveText('Charro!');

  await choice(page, 'monthly').click();
  await expect(page.locator('#film-month-label')).toHaveText('November 2026');
  await expect(page.locator('#film-title')).toHaveText('Charro!');
  await expect(choice(page, 'monthly')).toHaveClass(/selected/);

  // The film world hands films over by the cinema's ids only.
  await page.locator('.bottom-nav [data-tab="start"]').click();
  // Leaving the cinema first makes the hand-over's navigation observable: a refused id has to
  // leave the start screen in place, an accepted one has to open the film screen.
  const select = (id: string) => page.evaluate((i) => (window as unknown as { SMFilmKinoSelect: (id: string) => boolean }).SMFilmKinoSelect(i), id);
  // The return value tells the caller whether the cinema knows the id. An unknown id gives false
  // and changes no screen.
  expect(await select('flaming-star')).toBe(false);
  await expect(page.locator('#screen-start')).toHaveClass(/is-active/);
  expect(await select('gi-blues')).toBe(true);
  await expect(page.locator('#screen-filme')).toHaveClass(/is-active/);
  expect(new URL(page.url()).hash).toBe('#filme');
  await expect(page.locator('#film-title')).toHaveText('G.I. Blues');
});

test('a pick whose film is replaced under another id falls back to the film of the month', async ({ page, openApp, standin }) => {
  await openApp(page, { time: NOV_2026 });
  await openCinema(page);
  await choice(page, 'kid-galahad').click();
  await expect(page.locator('#film-title')).toHaveText('Kid Galahad');
  const url = `${standin.hosts.publisher}/videos/Filme/kid_galahad/kg.mp4`;
  // The event delivers a library in which the same video address belongs to a new id. The old
  // entry disappears in favour of kid-galahad-hd, and the pick is not carried over through the
  // address. The plan is empty, so November falls back to Charro!.
  await page.evaluate((u) => {
    const detail = { request: 1e6, plan: {}, library: [{ id: 'kid-galahad-hd', title: 'Kid Galahad (HD)', url: u }] };
    window.dispatchEvent(new CustomEvent('sonmira:filmplan', { detail }));
  }, url);
  await expect(page.locator('#film-title')).toHaveText('Charro!');
  await expect(choice(page, 'monthly')).toHaveAttribute('aria-pressed', 'true');
  await expect(choice(page, 'kid-galahad')).toHaveCount(0);
  await expect(choice(page, 'kid-galahad-hd')).toBeVisible();
});

test('a video that cannot be loaded shows its notice', async ({ page, openApp, standin }) => {
  await standin.fault({ host: 'publisher', path: '/videos/Filme/*', kind: 'status', status: 404 });
  await openApp(page, { time: NOV_2026 });
  await openCinema(page);
  // Once the server's plan is merged no later draw resets the status line.
  await expect(choice(page, 'gi-blues').locator('img')).toHaveAttribute('src', /\/app\/web\/assets\/filmplakate\//);
  // The film is not fetched until it is started, so the 404 shows up only after play. Its promise
  // rejects when loading fails; the catch keeps that from failing the evaluate call.
  await page.evaluate(() => (document.getElementById('film-video') as HTMLVideoElement).play().catch(() => {}));
  await expect(page.locator('#film-loading')).toHaveText('Video momentan nicht verfügbar');
  await expect(page.locator('#film-loading')).toBeVisible();
  await expect(page.locator('#film-notice')).toHaveText(
    'Der Videolink ist derzeit nicht erreichbar. Bitte prüfe, ob die MP4-Datei auf deiner Website vorhanden ist.',
  );
});

test('the stand-in’s film clip plays, and a redraw keeps it playing', async ({ page, openApp }) => {
  await openApp(page, { hash: 'filme' });
  // evaluate awaits the promise from play, which resolves once playback has begun, so the clip is
  // really running before the note is checked.
  await page.evaluate(() => (document.getElementById('film-video') as HTMLVideoElement).play());
  await expect(page.locator('#film-loading')).toBeHidden();
  const src = await page.locator('#film-video').getAttribute('src');
  await page.locator('.bottom-nav [data-tab="start"]').click();
  // Leaving the cinema pauses the film, so it does not go on sounding behind another screen.
  expect(await page.evaluate(() => (document.getElementById('film-video') as HTMLVideoElement).paused)).toBe(true);
  await page.locator('.bottom-nav [data-tab="filme"]').click();
  // Setting src again would make the video element load from the start, so a redraw for the same
  // film has to leave it alone. The hidden note shows that the status line was not reset either.
  await expect(page.locator('#film-video')).toHaveAttribute('src', src!);
  await expect(page.locator('#film-loading')).toBeHidden();
});

test('the month watch switches to December at midnight and asks for the plan again', async ({ page, openApp, standin }) => {
  await openApp(page, { time: '2026-11-30T23:59:00+01:00' });
  await expect(page.locator('#home-film-title')).toHaveText('Charro!');
  // The first request is awaited before the clock moves, so the later count of 2 can be credited
  // to the month change.
  await expect.poll(() => planRequests(standin).length).toBe(1);
  // Half a minute leads to 23:59:30, still November. The next 60 seconds end at 00:00:30 on 1
  // December, which leaves the watch 30 seconds after midnight to notice.
  await page.clock.runFor(30_000);
  await expect(page.locator('#home-film-title')).toHaveText('Charro!');
  await page.clock.runFor(60_000);
  await expect(page.locator('#home-film-title')).toHaveText('Blue Hawaii');
  await expect(page.locator('#home-film-month')).toHaveText('Dezember 2026');
  await expect.poll(() => planRequests(standin).length).toBe(2);
});

test('a plan request that hangs times out and is asked again when the page comes online', async ({ page, context, openApp, standin }) => {
  // times: 1 lets the first request hang and has the next one answered normally, so the retry can
  // succeed.
  await standin.fault({ host: 'publisher', path: PLAN_PATH, kind: 'hang', times: 1 });
  await openApp(page, { time: NOV_2026 });
  await expect.poll(() => planRequests(standin).length).toBe(1);
  // The page's clock is moved on by 12 seconds, so the timeout passes without a real wait. The
  // hanging request has to be given up before the page comes online.
  await page.clock.runFor(12_000);
  // The browser fires its online event on a change of state, so the page has to go offline first.
  await context.setOffline(true);
  await context.setOffline(false);
  await expect.poll(() => planRequests(standin).length).toBe(2);
  // A second request alone would not show that its answer was used; the publisher's poster address
  // does.
  await expect(choice(page, 'gi-blues').locator('img')).toHaveAttribute('src', /\/app\/web\/assets\/filmplakate\/gi-blues\.jpg$/);
});

test('a card poster that fails to load gives way to the fallback picture', async ({ page, openApp, standin }) => {
  const charro = `${standin.hosts.publisher}/videos/Filme/charro/Charro.mp4`;
  const missing = `${standin.hosts.publisher}/app/web/assets/filmplakate/fehlt.jpg`;
  // Title and video are those of the usual November film, so the poster is the one thing that
  // differs from the normal case.
  await planFile(standin, `window.SonmiraFilmPlan = {"2026-11": {"title": "Charro!", "url": "${charro}", "poster": "${missing}"}};`);
  await openApp(page, { time: NOV_2026 });
  await expect(page.locator('#home-film-poster')).toHaveAttribute('src', './assets/film-poster.svg');
  // The fallback picture would also appear if the poster address had been ignored. The recorded
  // request shows that the browser tried to load it first.
  expect(standin.requests('publisher', '/app/web/assets/filmplakate/fehlt.jpg').length).toBeGreaterThan(0);
});
