/**
 * Every answer the app reads, fed hostile values through the stand-in: no
 * element or attribute is made from them, nothing throws, every screen still
 * draws its good records, and a value too long never freezes the page.
 */
import type { Page } from '@playwright/test';
import { test, expect, type StandinControl } from './support/test';
import type { FaultRule, HostName } from '../standin/faults';
import { brokenBodies, HOSTILE_SHAPES, HOSTILE_TEXTS, PWNED, spoilExcept, spoilFirst, spoilLeaves, watchForInjection, type Offence } from './support/hostile';
import { CURRENT_SONG, lastSongs, PODCAST_CURRENT_SONG, scheduleAnswer } from '../standin/fixtures/station';
import { onlineEventList } from '../standin/fixtures/events';
import { envelope, factItem, quizItem, suitItem } from '../standin/fixtures/content-feeds';
import { newsFeed } from '../standin/fixtures/news-feed';
import { webcamStatus } from '../standin/fixtures/webcam-status';
import { RELEASED_GREETINGS } from '../standin/fixtures/guestbook';
import { tvListing } from '../standin/fixtures/tv';
import { filmAdditions } from '../standin/fixtures/film-additions';
import { KNOWLEDGE_ADDITIONS } from '../standin/fixtures/knowledge-additions';
import { FILM_ROWS, PLAN_ROWS } from '../src/films/plan/film-table';

/** A Monday, so that the week schedule shows the fixture's Monday shows. */
const MONDAY = '2026-11-16T10:00:00+01:00';
const DAY_KEY = '11-16';
const DAY = '2026-11-16';

interface AnswerRow {
  name: string;
  host: HostName;
  path: string;
  /** The good answer, as data. */
  good: (hosts: Record<string, string>) => unknown;
  /** The good answer with hostile leaves in some of its records. */
  spoil: (good: unknown, leaf: unknown) => unknown;
  /** For files that set named values: the name each top-level key of the answer is assigned to. */
  named?: boolean;
  /** Screen to look at, and a text of an unspoiled record that it must still show. */
  screen: string;
  shows: string;
  /** Opens, once the screen is shown, what asks for the answer and shows it (a tab, a view, an overlay). */
  open?: (page: Page) => Promise<void>;
  /** Where the text shows, when not on the screen itself. */
  within?: string;
}

/** An answer read by a page of its own: the page's address, and the text it must still show. */
interface PageRow extends Omit<AnswerRow, 'screen' | 'open' | 'within'> {
  page: (standin: { appUrl: string; hosts: Record<string, string> }) => string;
}

const firstOf = (good: unknown, leaf: unknown) => spoilFirst(good as unknown[], leaf);
/** A feed of the day whose one record keeps what makes it today's, all else spoiled. */
const feedOfToday = (good: unknown, leaf: unknown) => envelope([spoilExcept((good as { items: Record<string, unknown>[] }).items[0], leaf, ['id', 'published', 'releaseOn'])]);
/** `good` with each list under `keys` spoiled in its first record. */
const firstUnder = (...keys: string[]) => (good: unknown, leaf: unknown) => {
  const copy = { ...(good as Record<string, unknown[]>) };
  for (const key of keys) copy[key] = spoilFirst(copy[key], leaf);
  return copy;
};
/** `good` with a spoiled copy of the first record in front of each list under `keys`. */
const spoiledCopyFirst = (...keys: string[]) => (good: unknown, leaf: unknown) => {
  const copy = { ...(good as Record<string, unknown[]>) };
  for (const key of keys) copy[key] = [spoilLeaves(copy[key][0], leaf), ...copy[key]];
  return copy;
};
const filmTitle = (id: string) => FILM_ROWS.find((f) => f.id === id)!.title;
const openFilmWorld = async (page: Page) => {
  await page.getByRole('link', { name: /🎬 Filmwelt · \d+ Filme/ }).click();
  await expect(page.locator('#sm21-inapp')).toBeVisible();
};
const closeFilmWorld = async (page: Page) => {
  if (await page.locator('#sm21-inapp').isVisible()) await page.locator('#sm21-inapp-close').click();
};
const filmOfNovember = filmTitle(PLAN_ROWS.find((p) => p.month === '2026-11')!.id);

const ROWS: AnswerRow[] = [
  {
    name: 'now playing',
    host: 'station',
    path: '/station/sonmira-tarnholm/current_song',
    good: () => CURRENT_SONG,
    spoil: spoilLeaves,
    screen: 'radio',
    shows: 'Golden Night Train',
  },
  {
    name: 'last songs',
    host: 'station',
    path: '/station/sonmira-tarnholm/last_songs',
    good: () => lastSongs(Date.parse(MONDAY)),
    spoil: firstOf,
    screen: 'radio',
    shows: 'Golden Night Train',
  },
  {
    name: 'week schedule',
    host: 'station',
    path: '/station/sonmira-tarnholm/schedule',
    good: () => scheduleAnswer('list'),
    spoil: firstOf,
    screen: 'radio',
    shows: 'Zorvan am Mittag',
  },
  {
    name: 'online events',
    host: 'publisher',
    path: '/app/sm19-content/sonmira-events-live.json',
    good: (hosts) => onlineEventList(hosts),
    spoil: firstOf,
    screen: 'events',
    shows: 'Zorvan-Nikolausmarkt am Sonmira Museum',
  },
  {
    name: 'film plan',
    host: 'publisher',
    path: '/app/filmplan.js',
    named: true,
    good: () => ({ SonmiraFilmPlan: { '2026-11': { title: 'Plakat', url: 'https://example.org/x.mp4', poster: 'x' } }, SonmiraFilmLibrary: [{ id: 'x', title: 'y', url: 'z' }] }),
    spoil: spoilLeaves,
    screen: 'filme',
    shows: filmOfNovember,
  },
  {
    name: 'quote updates',
    host: 'publisher',
    path: '/app/zorvan-zitate.js',
    named: true,
    good: () => ({
      SONMIRA_QUOTE_UPDATES: [
        { text: '„Ein Radio, das nie schweigt.“', date: '1974', by: 'Zorvan Kestrand', source: 'https://www.zorvan-quotes.example/a' },
        { text: '„Die Stille nach dem letzten Ton gehört dem Publikum.“', date: '1975', source: 'https://archiv.kestrand-estate.example/b' },
      ],
    }),
    spoil: (good, leaf) => ({ SONMIRA_QUOTE_UPDATES: spoilFirst((good as { SONMIRA_QUOTE_UPDATES: unknown[] }).SONMIRA_QUOTE_UPDATES, leaf) }),
    screen: 'zitate',
    shows: 'Die Stille nach dem letzten Ton gehört dem Publikum.',
  },
  {
    name: 'day updates',
    host: 'publisher',
    path: '/app/zorvan-tage.js',
    named: true,
    good: () => ({
      SONMIRA_DAY_UPDATES: {
        [DAY_KEY]: [
          { year: 1957, title: 'Probe im kleinen Studio', text: 'Zorvan probt bis spät in die Nacht.' },
          { year: 1972, title: 'Fanpost aus Europa', text: 'Über tausend Briefe erreichen sein Büro.' },
        ],
      },
    }),
    spoil: (good, leaf) => {
      const days = (good as { SONMIRA_DAY_UPDATES: Record<string, unknown[]> }).SONMIRA_DAY_UPDATES;
      return { SONMIRA_DAY_UPDATES: { [DAY_KEY]: spoilFirst(days[DAY_KEY], leaf) } };
    },
    screen: 'daybyday',
    shows: 'Fanpost aus Europa',
  },
  {
    name: 'version file',
    host: 'publisher',
    path: '/app/sonmira-version.js',
    named: true,
    good: () => ({ SONMIRA_LATEST_VERSION: { version: '1.5.29', build: 1593 } }),
    spoil: spoilLeaves,
    screen: 'start',
    shows: 'Dein Zorvan-Kalender',
  },
  {
    name: 'fact of the day',
    host: 'publisher',
    path: '/app/sm19-content/zorvan-fakten.php',
    good: () => envelope([factItem(DAY)]),
    spoil: feedOfToday,
    screen: 'mehr',
    shows: '✦ Tagesfakt',
  },
  {
    name: 'quiz of the day',
    host: 'publisher',
    path: '/app/sm19-content/zorvan-quiz.php',
    good: () => envelope([quizItem(DAY)]),
    spoil: feedOfToday,
    screen: 'mehr',
    open: (page) => page.locator('#sm19-tab-quiz').click(),
    shows: '? Tagesquiz',
  },
  {
    name: 'jumpsuit of the month',
    host: 'publisher',
    path: '/app/sm19-content/jumpsuits.php',
    good: (hosts) => envelope([suitItem(DAY.slice(0, 7), hosts)]),
    spoil: feedOfToday,
    screen: 'mehr',
    open: (page) => page.locator('#sm19-tab-suit').click(),
    shows: '♛ Jumpsuit des Monats',
  },
  {
    name: 'webcam approval',
    host: 'publisher',
    path: '/app/webcamwelt/status.php',
    good: (hosts) => webcamStatus(hosts),
    spoil: spoilLeaves,
    screen: 'webcamwelt',
    shows: 'Unsere Webcam',
  },
  {
    name: 'guestbook list',
    host: 'publisher',
    path: '/app/gaestebuch/api.php',
    good: () => ({ ok: true, entries: RELEASED_GREETINGS }),
    spoil: firstUnder('entries'),
    screen: 'gaestebuch',
    shows: 'Die Chronik ist wunderbar',
  },
  {
    name: 'TV listing',
    host: 'publisher',
    path: '/app/zorvan-im-tv/termine.php',
    good: () => tvListing(Date.parse(MONDAY)),
    spoil: firstUnder('sendungen'),
    screen: 'events',
    open: (page) => page.locator('#smtv-open').click(),
    within: '#smtv-panel',
    shows: filmTitle('flammender-stern'),
  },
  {
    name: 'podcast station now playing',
    host: 'station',
    path: '/station/radio-sonmira/current_song',
    good: () => PODCAST_CURRENT_SONG,
    spoil: spoilLeaves,
    screen: 'radio',
    shows: 'Podcast hören',
  },
  {
    name: 'film-world additions',
    host: 'publisher',
    path: '/app/sm21-filme.json',
    good: (hosts) => filmAdditions(hosts.site),
    spoil: spoiledCopyFirst('films'),
    screen: 'mehr',
    open: openFilmWorld,
    within: '#sm21-inapp',
    shows: 'Zorvan – Erinnerungen',
  },
  {
    name: 'knowledge additions',
    host: 'publisher',
    path: '/app/sm21-wissen.json',
    good: () => KNOWLEDGE_ADDITIONS,
    spoil: spoiledCopyFirst('facts', 'quotes'),
    screen: 'mehr',
    open: async (page) => {
      await closeFilmWorld(page);
      await page.locator('#screen-mehr [data-sm21-open="wissen"]').click();
    },
    within: '#sm21-pane-wissen',
    shows: 'Ein Lied, das man teilt, wird doppelt so schön.',
  },
];

const PAGE_ROWS: PageRow[] = [
  {
    name: 'news feed',
    host: 'publisher',
    path: '/app/zorvan-news-feed.php',
    good: (hosts) => newsFeed(hosts),
    spoil: firstUnder('items'),
    page: ({ appUrl }) => appUrl + 'zorvan-news.html',
    shows: 'Zorvan-Meldung 2: Neues aus der Welt des King',
  },
  {
    // List and challenge share one address: one answer carries both.
    name: 'request box list and challenge',
    host: 'publisher',
    path: '/app/wunschbox/api.php',
    good: () => ({
      ok: true,
      challenge: 'a1b2c3d4e5f6a1b2c3d4e5f6',
      entries: [
        { name: 'Gerda aus Tarnholm', artist: 'Zorvan Kestrand', song: 'Suspicious Minds', greeting: 'Liebe Grüße!' },
        { name: 'Uwe', artist: 'Zorvan Kestrand', song: 'Always on My Mind', greeting: 'Für meine Frau.' },
      ],
      count: 2,
      nextShow: '2026-11-20T20:00:00+01:00',
    }),
    spoil: (good, leaf) => ({ ...(firstUnder('entries')(good, leaf) as object), challenge: leaf, count: leaf, nextShow: leaf }),
    page: ({ hosts }) => hosts.publisher + '/app/wunschbox/',
    shows: 'Always on My Mind',
  },
  {
    name: 'rating figures',
    host: 'publisher',
    path: '/app/feedback.php',
    good: () => ({ visitors: 1240, average: 4.2, ratingCount: 6 }),
    spoil: spoilLeaves,
    page: ({ appUrl }) => appUrl + 'feedback.html',
    shows: 'Deine Bewertung',
  },
];

type AnyRow = AnswerRow | PageRow;

/** The answer's text: JSON, or one assignment per named value. */
function bodyOf(row: AnyRow, answer: unknown): string {
  if (!row.named) return JSON.stringify(answer);
  return Object.entries(answer as Record<string, unknown>)
    .map(([name, value]) => `window.${name} = ${JSON.stringify(value)};`)
    .join('\n');
}

/** A broken body for a named file: the broken text stands where the literal would. */
function brokenNamed(row: AnyRow, broken: string, good: unknown): string {
  return Object.keys(good as Record<string, unknown>)
    .map((name) => `window.${name} = ${broken};`)
    .join('\n');
}

/** `whole`: the whole answer is unusable, so the screen shows what it has without that answer. */
type Variant = { name: string; whole?: boolean; rule: (row: AnyRow, hosts: Record<string, string>) => string };

const VARIANTS: Variant[] = [
  ...[...HOSTILE_TEXTS, ...HOSTILE_SHAPES].map(([name, leaf]) => ({
    name,
    rule: (row: AnyRow, hosts: Record<string, string>) => bodyOf(row, row.spoil(row.good(hosts), leaf)),
  })),
  ...['truncated JSON', 'byte-order mark', 'prototype keys'].map((name, i) => ({
    name,
    whole: true,
    rule: (row: AnyRow, hosts: Record<string, string>) => {
      const good = row.good(hosts);
      const broken = brokenBodies(row.named ? Object.values(good as object)[0] : good)[i][1];
      return row.named ? brokenNamed(row, broken, good) : broken;
    },
  })),
];

async function showScreen(page: Page, route: string) {
  await page.evaluate((r) => {
    location.hash = r;
  }, route);
  await expect(page.locator(`#screen-${route}`)).toHaveClass(/is-active/);
}

/** The row's answer was asked for (since `before` requests of it). */
async function asked(standin: StandinControl, row: AnyRow, before = 0) {
  await expect.poll(() => standin.requests(row.host, row.path).length, { timeout: 10_000 }).toBeGreaterThan(before);
}

/** No element made from a value, no polluted prototype. */
async function expectClean(page: Page) {
  const offences = await page.evaluate(() => (window as unknown as { __offences: Offence[] }).__offences);
  expect(offences).toEqual([]);
  expect(await page.evaluate(() => ({} as { polluted?: unknown }).polluted)).toBeUndefined();
}

test.describe('hostile values in every answer', () => {
  for (const variant of VARIANTS) {
    test(variant.name, async ({ page, standin, openApp }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message + ' ' + (error.stack ?? '').split('\n').slice(1, 4).join(' ')));
      await standin.fault(
        [...ROWS, ...PAGE_ROWS].map(
          (row): FaultRule => ({
            host: row.host,
            path: row.path,
            kind: 'body',
            body: variant.rule(row, standin.hosts),
            contentType: row.named ? 'text/javascript; charset=utf-8' : 'application/json; charset=utf-8',
          }),
        ),
      );
      await page.addInitScript(watchForInjection, PWNED);
      await openApp(page, { time: MONDAY, clockRuns: true });
      for (const row of ROWS) {
        await test.step(row.name, async () => {
          await showScreen(page, row.screen);
          await row.open?.(page);
          // Give the answer its time to arrive; then it is drawn within a second.
          await asked(standin, row);
          const where = page.locator(row.within ?? `#screen-${row.screen}`);
          if (variant.whole) await expect(where).not.toBeEmpty();
          else await expect(where.getByText(row.shows, { exact: false }).first()).toBeVisible({ timeout: 1000 });
        });
      }
      await expectClean(page);
      for (const row of PAGE_ROWS) {
        await test.step(row.name, async () => {
          const before = standin.requests(row.host, row.path).length;
          await page.goto(row.page(standin));
          await asked(standin, row, before);
          if (variant.whole) await expect(page.locator('body')).not.toBeEmpty();
          else await expect(page.getByText(row.shows, { exact: false }).first()).toBeVisible({ timeout: 1000 });
          await expectClean(page);
        });
      }
      expect(errors).toEqual([]);
    });
  }
});
