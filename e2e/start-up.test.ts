/*
 * Checks how the main page starts: what is fetched, run and drawn at once, and what waits for idle
 * time, a tap or a route change. The data-driven screens come from one table, whose entries run by
 * tap and by fragment, with and without idle time. Where a test needs a fixed date or withheld
 * idle callbacks, a shared helper prepares the page before the app loads. The later groups compare
 * the browser's own record of script runs, style sheets and requests with the build's page table,
 * so a change to that table moves their expectations with it.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './support/test';
import { MODULES, SHEETS } from '../scripts/page-table';

/**
 * The chronology check expects "Oktober" as the selected month, so this date and that text must
 * change together. A mid-month day keeps the month the same in every time zone.
 */
const OCT_2026 = new Date('2026-10-15T10:00:00+02:00');

/** Idle callbacks that never run: a page that never finds idle time. */
const WITHHOLD_IDLE = 'window.requestIdleCallback = () => 0;';

interface DrawnScreen {
  /**
   * Used twice: as the address fragment and, with "screen-" in front, as the id of the screen
   * element. Both must match the page for an entry to work.
   */
  route: string;
  /** Taps that lead there from the start screen. */
  taps: string[];
  /** What the screen draws from data; empty until it is drawn. */
  drawn: (page: Page) => Locator;
  /** What the drawn screen shows besides. */
  complete: (page: Page) => Promise<void>;
}

/**
 * Each entry yields four tests: by tap and by fragment, each with and without idle time. A new
 * screen needs only a new entry, provided its `drawn` locator matches nothing before the data is
 * drawn, since the tap test without idle time first expects a count of 0.
 */
const SCREENS: DrawnScreen[] = [
  {
    route: 'events',
    taps: ['.bottom-nav [data-tab="events"]'],
    drawn: (page) => page.locator('#screen-events .event-card'),
    complete: async (page) => {
      await expect(page.locator('#event-own-list .event-card')).not.toHaveCount(0);
      await expect(page.locator('#event-empty')).toBeHidden();
    },
  },
  {
    route: 'entdecken',
    taps: ['.bottom-nav [data-tab="entdecken"]'],
    drawn: (page) => page.locator('#discovery-list > *'),
    complete: async (page) => {
      await expect(page.locator('#discovery-list [data-detail]')).not.toHaveCount(0);
      await expect(page.locator('#no-results')).toBeHidden();
    },
  },
  {
    route: 'filme',
    taps: ['.bottom-nav [data-tab="filme"]'],
    drawn: (page) => page.locator('#film-library-list [data-film-choice]'),
    complete: async (page) => {
      // A title and a video address could belong to any film, so the pressed state pins down that
      // the monthly choice is the one selected.
      await expect(page.locator('#film-library-list [data-film-choice="monthly"]')).toHaveAttribute('aria-pressed', 'true');
      await expect(page.locator('#film-title')).not.toHaveText('');
      await expect(page.locator('#film-video')).toHaveAttribute('src', /\/videos\/Filme\//);
    },
  },
  {
    route: 'chronologie',
    taps: ['.bottom-nav [data-tab="mehr"]', '#screen-mehr [data-tab="chronologie"]'],
    drawn: (page) => page.locator('#month-content > *'),
    complete: async (page) => {
      await expect(page.locator('#month-selected')).toHaveText('Oktober');
      await expect(page.locator('#month-content > *')).not.toHaveCount(0);
    },
  },
  {
    route: 'zitate',
    taps: ['#screen-start [data-tab="zitate"]'],
    drawn: (page) => page.locator('#quotes-list li'),
    complete: async (page) => {
      await expect(page.locator('#quotes-list .quote-source')).not.toHaveCount(0);
    },
  },
  {
    route: 'radio',
    taps: ['.bottom-nav [data-tab="radio"]'],
    drawn: (page) => page.locator('#sm25-daynav .sm25-day'),
    complete: async (page) => {
      // Styled by its own sheet, which the start screen does not wait for.
      await expect(page.locator('#sm25-daynav')).toHaveCSS('display', 'grid');
      // The strip must hold exactly seven days, and the next check wants exactly one of them
      // pressed: none or two would fail.
      await expect(page.locator('#sm25-daynav .sm25-day')).toHaveCount(7);
      await expect(page.locator('#sm25-daynav [aria-pressed="true"]')).toHaveCount(1);
      await expect(page.locator('#sm25-schedule-list .sm25-item')).not.toHaveCount(0);
    },
  },
];

/**
 * The clock and the init script must be in place before `openApp` loads the page, because an init
 * script runs only in documents created after it was added. The clock is installed but not paused,
 * so time runs on from the given moment and the page's timers still fire.
 */
async function open(page: Page, openApp: (page: Page, options?: { hash?: string }) => Promise<void>, idle: boolean, hash?: string) {
  await page.clock.install({ time: OCT_2026 });
  if (!idle) await page.addInitScript(WITHHOLD_IDLE);
  await openApp(page, { hash });
}

test.describe('the hidden film cinema', () => {
  test('after start on #start the video has no source and nothing of it is loaded; shown, it is ready to play but not loaded', async ({ page, openApp, standin }) => {
    await open(page, openApp, true, '#start');
    // Idle time has come: the quote list is drawn.
    await expect(page.locator('#quotes-list li')).not.toHaveCount(0);
    // The film list is drawn although its screen is hidden. Waiting for it matters: the reads
    // below do not retry, and would pass trivially if made before the film code had run.
    await expect(page.locator('#film-library-list [data-film-choice]')).not.toHaveCount(0);
    // Null means that the attribute is absent, which is stricter than empty. The empty
    // `currentSrc` below adds that the element has not picked a source by any other route, such as
    // a child element.
    expect(await page.locator('#film-video').getAttribute('src')).toBeNull();
    expect(await page.locator('#film-video').evaluate((v: HTMLVideoElement) => v.currentSrc)).toBe('');
    expect(standin.requests('publisher', '/videos/')).toEqual([]);

    await page.locator('.bottom-nav [data-tab="filme"]').click();
    await expect(page.locator('#film-video')).toHaveAttribute('src', /\/videos\/Filme\//);
    await expect(page.locator('#film-loading')).toHaveText('Tippe auf ▶, um den Film zu starten.');
    // NETWORK_LOADING: the player would be fetching.
    expect(await page.locator('#film-video').evaluate((v: HTMLVideoElement) => v.networkState)).not.toBe(2);
    expect(standin.requests('publisher', '/videos/')).toEqual([]);
  });
});

// Two idle modes, six screens and two ways in make 24 tests. With idle time withheld, a screen can
// pass only if opening it triggers the drawing itself.
for (const idle of [true, false]) {
  test.describe(idle ? 'screens drawn from data' : 'screens drawn from data, with idle time withheld', () => {
    for (const screen of SCREENS) {
      test(`${screen.route}: complete after a tap`, async ({ page, openApp }) => {
        await open(page, openApp, idle);
        // Without idle time nothing but the start screen is drawn at start.
        if (!idle) await expect(screen.drawn(page)).toHaveCount(0);
        // Order counts: for the chronology the second control lies inside the screen that the
        // first tap opens, and a click waits until its target is visible.
        for (const tap of screen.taps) await page.locator(tap).click();
        await expect(page.locator(`#screen-${screen.route}`)).toHaveClass(/is-active/);
        await screen.complete(page);
      });

      test(`${screen.route}: complete as the first screen, by its fragment`, async ({ page, openApp }) => {
        // No tap happens here, so the fragment alone must both activate the screen and get its
        // data drawn.
        await open(page, openApp, idle, `#${screen.route}`);
        await expect(page.locator(`#screen-${screen.route}`)).toHaveClass(/is-active/);
        await screen.complete(page);
      });
    }
  });
}

test.describe('the inline-page layer, with idle time withheld', () => {
  for (const [label, hash, link, pageName] of [
    ['the record-world tile', '#entdecken', '#screen-entdecken a.sm-goldworld-entry', 'plattenwelt'],
    ['the concert-film card', '#start', '#screen-start .poster-spotlight[href="./kovia.html"]', 'kovia'],
  ]) {
    test(`${label} opens the overlay on its first tap`, async ({ page, openApp }) => {
      await open(page, openApp, false, hash);
      // A count of 0 means the overlay element does not exist yet, not merely that it is hidden,
      // so the first tap has to create it as well as show it.
      await expect(page.locator('#sm17-inline-shade')).toHaveCount(0);
      // Taken before the tap and compared once the overlay is visible: had the link been followed
      // as an ordinary one, the address would differ.
      const address = page.url();
      await page.locator(link).click();
      await expect(page.locator('#sm17-inline-shade')).toBeVisible();
      await expect(page.locator('#sm17-inline-shade')).toHaveAttribute('data-page', pageName);
      expect(page.url()).toBe(address);
    });
  }
});

test.describe('frames that wait until they are needed, with idle time withheld', () => {
  test('no frame document is made at start; the rating window and the webcam player still load on first use', async ({ page, openApp, standin }) => {
    await open(page, openApp, false, '#mehr');
    // `count()` reads once without waiting, so a frame that was made during start and is still
    // there fails the test at once.
    expect(await page.locator('iframe').count()).toBe(0);

    await page.locator('#sm-rating-open').click();
    await expect(page.locator('#sm-rating-window')).toBeVisible();
    await expect(page.locator('#sm-rating-frame')).toHaveAttribute('src', `${standin.hosts.publisher}/app/web/feedback.html`);
    await page.locator('#sm-rating-close').click();

    // Setting the fragment changes the route without loading a new document, so the page keeps the
    // state it has built up.
    await page.evaluate(() => (location.hash = '#webcamwelt'));
    await expect(page.locator('#screen-webcamwelt')).toHaveClass(/is-active/);
    await expect(page.locator('#smc-video-frame')).toHaveCount(1);
    // The pattern needs at least one character, so a missing and an empty `src` both pass: the
    // frame element exists by now but has no address yet.
    await expect(page.locator('#smc-video-frame')).not.toHaveAttribute('src', /./);
  });
});

test.describe('module order', () => {
  /** Notes each module file as it has run (a script's load event follows its run) and the end of parsing. */
  const RECORD_RUNS = `window.__runs = [];
    document.addEventListener('load', (event) => {
      const src = event.target instanceof HTMLScriptElement ? event.target.getAttribute('src') : null;
      if (src) window.__runs.push(src.replace(/^\\.\\//, '').replace(/\\.js(\\?.*)?$/, ''));
    }, true);
    document.addEventListener('DOMContentLoaded', () => window.__runs.push('DOMContentLoaded'));`;

  const pageOrder = [...MODULES.filter((m) => m.place === 'head'), ...MODULES.filter((m) => m.place === 'body')].map((m) => m.name);
  // The modules up to app run when parsing has ended; those after it once the start screen has painted.
  const startModules = pageOrder.slice(0, pageOrder.indexOf('app') + 1);
  // With a page order of a, app, b this gives a, app, DOMContentLoaded, b. The table must contain
  // "app": without it `indexOf` gives -1, the slice is empty and every module would be expected
  // after parsing.
  const expected = [...startModules, 'DOMContentLoaded', ...pageOrder.slice(startModules.length)];

  for (const hash of ['', '#radio']) {
    test(`every module file runs once, in the page table's order (${hash || 'no fragment'})`, async ({ page, openApp }) => {
      // Must be added before the page opens, so that the listener exists before the first script
      // loads. It listens in the capture phase because load events do not bubble. A source of
      // "./app.js?v=1" is noted as "app".
      await page.addInitScript(RECORD_RUNS);
      await openApp(page, { hash });
      // Waits for at least the expected number of entries, not exactly that many, so a surplus run
      // fails in the comparison below with a readable list instead of a timeout.
      await page.waitForFunction((count) => (window as unknown as { __runs: string[] }).__runs.length >= count, expected.length);
      expect(await page.evaluate(() => (window as unknown as { __runs: string[] }).__runs)).toEqual(expected);
    });
  }
});

test.describe('what comes before the first paint', () => {
  const fileSheets = SHEETS.filter((s) => !s.inline);
  const hiddenSheets = fileSheets.filter((s) => s.deferred).map((s) => `${s.name}.css`);
  const modules = [...MODULES.filter((m) => m.place === 'head'), ...MODULES.filter((m) => m.place === 'body')].map((m) => `${m.name}.js`);
  // The files allowed before the first paint: sheets that are neither inline nor deferred, and the
  // modules up to and including app.
  const startFiles = [...fileSheets.filter((s) => !s.deferred).map((s) => `${s.name}.css`), ...modules.slice(0, modules.indexOf('app.js') + 1)];

  test('only the start screen’s sheets and the modules up to app are fetched; the hidden screens’ sheets after it, each at its place in the cascade', async ({ page, openApp }) => {
    await openApp(page);
    // Every sheet in place and loaded.
    await page.waitForFunction(
      (count) => [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].filter((l) => l.sheet).length === count,
      fileSheets.length,
    );
    const { inPage, fetched } = await page.evaluate(() => {
      // Reduces an address to its last path segment, so "./css/a.css?v=2" becomes "a.css" and can
      // be compared with names from the page table.
      const file = (address: string) => new URL(address, location.href).pathname.split('/').pop()!;
      const paint = performance.getEntriesByName('first-contentful-paint')[0].startTime;
      return {
        inPage: [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((l) => file(l.href)),
        // The build's own scripts and sheets; the start sequence's requests for the server's files below "/app/" are data.
        fetched: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((e) => new URL(e.name).pathname.startsWith(new URL('./', location.href).pathname) && /\.(css|js)$/.test(new URL(e.name).pathname))
          .map((e) => ({ file: file(e.name), beforePaint: e.startTime < paint })),
      };
    });
    // Compared unsorted, because the order of the links decides which rule wins between equally
    // specific ones.
    expect(inPage).toEqual(fileSheets.map((s) => `${s.name}.css`));
    expect(fetched.filter((f) => f.beforePaint && !startFiles.includes(f.file))).toEqual([]);
    // A deferred sheet that was fetched too early, not at all or twice makes the lists differ.
    // Both are sorted since the order of fetching does not matter here.
    expect(fetched.filter((f) => hiddenSheets.includes(f.file) && !f.beforePaint).map((f) => f.file).sort()).toEqual([...hiddenSheets].sort());
  });
});

test.describe('the start screen under a scrolling finger', () => {
  test('keeps its height, within a line, while it is scrolled through to the end', async ({ page, openApp }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openApp(page);
    // What the start requests bring is drawn before the first measure.
    await page.waitForLoadState('networkidle');
    const heights = await page.evaluate(async () => {
      // Callbacks of one animation frame run before that frame is painted, so the second one
      // ensures that the layout caused by the scroll has been through a full frame before
      // measuring.
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const seen = [document.documentElement.scrollHeight];
      // Steps of 400 are less than half the 844 pixel viewport, so successive views overlap and no
      // section is skipped. The height is read anew on each pass, so a page that grows is still
      // followed to its end.
      for (let y = 0; y < document.documentElement.scrollHeight; y += 400) {
        window.scrollTo(0, y);
        await frame();
        seen.push(document.documentElement.scrollHeight);
      }
      // Holds the height before any scrolling, then one per step. Heights of 3000, 3010 and 2996
      // spread over 14 pixels and would pass the limit of 16.
      return seen;
    });
    // Within a line of text: a placeholder may miss its section's drawn size by a few pixels.
    expect(Math.max(...heights) - Math.min(...heights), heights.join(', ')).toBeLessThanOrEqual(16);
  });
});
