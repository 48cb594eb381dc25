/**
 * Every answer the app reads, fed hostile values through the stand-in: no
 * element or attribute is made from them, nothing throws, every screen still
 * draws its good records, and a value too long never freezes the page.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/test';
import type { FaultRule, HostName } from '../standin/faults';
import { brokenBodies, HOSTILE_SHAPES, HOSTILE_TEXTS, PWNED, spoilFirst, spoilLeaves, watchForInjection, type Offence } from './support/hostile';
import { CURRENT_SONG, lastSongs, scheduleAnswer } from '../standin/fixtures/station';
import { onlineEventList } from '../standin/fixtures/events';
import { FILM_ROWS, PLAN_ROWS } from '../src/films/plan/film-table';

/** A Monday, so that the week schedule shows the fixture's Monday shows. */
const MONDAY = '2026-11-16T10:00:00+01:00';
const DAY_KEY = '11-16';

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
}

const firstOf = (good: unknown, leaf: unknown) => spoilFirst(good as unknown[], leaf);
const filmOfNovember = FILM_ROWS.find((f) => f.id === PLAN_ROWS.find((p) => p.month === '2026-11')!.id)!.title;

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
];

/** The answer's text: JSON, or one assignment per named value. */
function bodyOf(row: AnswerRow, answer: unknown): string {
  if (!row.named) return JSON.stringify(answer);
  return Object.entries(answer as Record<string, unknown>)
    .map(([name, value]) => `window.${name} = ${JSON.stringify(value)};`)
    .join('\n');
}

/** A broken body for a named file: the broken text stands where the literal would. */
function brokenNamed(row: AnswerRow, broken: string, good: unknown): string {
  return Object.keys(good as Record<string, unknown>)
    .map((name) => `window.${name} = ${broken};`)
    .join('\n');
}

/** `whole`: the whole answer is unusable, so the screen shows what it has without that answer. */
type Variant = { name: string; whole?: boolean; rule: (row: AnswerRow, hosts: Record<string, string>) => string };

const VARIANTS: Variant[] = [
  ...[...HOSTILE_TEXTS, ...HOSTILE_SHAPES].map(([name, leaf]) => ({
    name,
    rule: (row: AnswerRow, hosts: Record<string, string>) => bodyOf(row, row.spoil(row.good(hosts), leaf)),
  })),
  ...['truncated JSON', 'byte-order mark', 'prototype keys'].map((name, i) => ({
    name,
    whole: true,
    rule: (row: AnswerRow, hosts: Record<string, string>) => {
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

test.describe('hostile values in every answer', () => {
  for (const variant of VARIANTS) {
    test(variant.name, async ({ page, standin, openApp }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message + ' ' + (error.stack ?? '').split('\n').slice(1, 4).join(' ')));
      await standin.fault(
        ROWS.map(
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
      // Give every answer its time to arrive and be drawn.
      await expect.poll(() => ROWS.every((row) => standin.requests(row.host, row.path).length > 0), { timeout: 10_000 }).toBe(true);
      for (const row of ROWS) {
        await test.step(row.name, async () => {
          await showScreen(page, row.screen);
          const screen = page.locator(`#screen-${row.screen}`);
          if (variant.whole) await expect(screen).not.toBeEmpty();
          else await expect(screen.getByText(row.shows, { exact: false }).first()).toBeVisible({ timeout: 1000 });
        });
      }
      const offences = await page.evaluate(() => (window as unknown as { __offences: Offence[] }).__offences);
      expect(offences).toEqual([]);
      expect(await page.evaluate(() => ({} as { polluted?: unknown }).polluted)).toBeUndefined();
      expect(errors).toEqual([]);
    });
  }
});
