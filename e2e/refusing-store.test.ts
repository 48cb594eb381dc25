/**
 * Every screen and its main actions on a store that refuses reads, one that
 * refuses writes, and one whose every key holds a malformed value: nothing
 * throws, every screen draws, and what the user stored under other keys stays.
 */
import type { Page } from '@playwright/test';
import { test, expect, type StandinControl } from './support/test';
import { SCREENS } from '../src/shell/page/screens';
import { APP_STORE_KEYS } from './support/store-keys';
import { envelope, factItem, quizItem, suitItem } from '../standin/fixtures/content-feeds';
import { berlinDateParts } from '../src/common/berlin-date';
import { questionSet, weekInfo } from '../src/music/fan-extras/fan-extras-rules';

const TIME = '2026-12-06T10:00:00+01:00';

/** The start greetings of the day close as soon as they cover what a step taps. */
const closeGreetings = (page: Page) =>
  page.addLocatorHandler(page.locator('.sm17-overlay, .sm-greeting-overlay').first(), async () => {
    await page.locator('#sm17-close, #sm-greeting-close').first().click();
  });

/** The content feeds with the records of TIME's day and month, so that their keys are written and the quiz can be answered. */
const feedsOf = (standin: StandinControl) =>
  standin.fault(
    [
      ['zorvan-fakten.php', envelope([factItem(TIME.slice(0, 10))])],
      ['zorvan-quiz.php', envelope([quizItem(TIME.slice(0, 10))])],
      ['jumpsuits.php', envelope([suitItem(TIME.slice(0, 7), standin.hosts)])],
    ].map(([file, body]) => ({ host: 'publisher' as const, path: `/app/sm19-content/${file}`, kind: 'body' as const, body })),
  );
/** A key of the user's own that no module of the app owns. */
const OWN_KEY = 'fan-notiz';
const OWN_VALUE = 'Bitte nicht löschen';

type StoreMode = 'reads throw' | 'writes throw' | 'not JSON' | 'number' | 'object' | 'huge list';

const MALFORMED: Partial<Record<StoreMode, string>> = {
  'not JSON': '{"kaputt": [1, 2',
  number: '42',
  object: '{"text": {"nested": true}, "length": 3, "0": "x"}',
  'huge list': JSON.stringify(Array.from({ length: 100_000 }, (_, i) => i)),
};

const WEEK = weekInfo(berlinDateParts(Date.parse(TIME)));
/** The week's question that the fan challenge shows last, and the year chosen in the time machine. */
const LAST_QUESTION = questionSet(WEEK.year, WEEK.week)[4];
const CHOSEN_YEAR = '1969';

/**
 * What the store holds from an earlier visit when it refuses writes: the
 * page's own changes must win over these values for the page's life.
 */
const OLDER_VALUES: Record<string, string> = {
  'sonmira.sm29.favorites.v1': JSON.stringify([{ type: 'song', key: 'song-Hurt', title: 'Hurt' }]),
  'sonmira.sm30.year': '1960',
  [`sonmira.sm30.quiz.${WEEK.key}`]: JSON.stringify({ [LAST_QUESTION]: 0 }),
};

/** Init script: the store refuses, or every app key holds `malformed`; the store that refuses writes holds `older` values. */
function spoilStore({
  mode,
  keys,
  malformed,
  older,
  ownKey,
  ownValue,
}: {
  mode: string;
  keys: string[];
  malformed: string | null;
  older: Record<string, string>;
  ownKey: string;
  ownValue: string;
}) {
  // Frames of the app's pages (sandboxed, without a store of their own) are left alone.
  if (window !== window.top) return;
  const proto = Storage.prototype;
  const native = { get: proto.getItem, set: proto.setItem };
  native.set.call(localStorage, ownKey, ownValue);
  if (mode === 'writes throw') for (const [key, value] of Object.entries(older)) native.set.call(localStorage, key, value);
  (window as unknown as { readStoreDirectly: (key: string) => string | null }).readStoreDirectly = (key) => native.get.call(localStorage, key);
  if (mode === 'reads throw') {
    proto.getItem = () => {
      throw new DOMException('Der Speicher ist gesperrt.', 'SecurityError');
    };
    proto.key = proto.getItem as unknown as typeof proto.key;
  } else if (mode === 'writes throw') {
    proto.setItem = () => {
      throw new DOMException('Der Speicher ist voll.', 'QuotaExceededError');
    };
    proto.removeItem = proto.setItem as unknown as typeof proto.removeItem;
    proto.clear = proto.setItem as unknown as typeof proto.clear;
  } else if (malformed !== null) {
    for (const key of keys) {
      try {
        native.set.call(localStorage, key, malformed);
      } catch {
        // the store is full: the rest of the keys stay empty
      }
    }
  }
}

/** The screen's main actions, where it has some; every screen is opened in any case. */
const ACTIONS: Record<string, (page: Page) => Promise<void>> = {
  start: async (page) => {
    await page.locator('#sm18-memory-open').click();
    await page.locator('#sm18-memory-board [data-pos="0"]').click();
    await expect(page.locator('#sm18-memory-board [data-pos="0"]')).toHaveAttribute('aria-label', 'Aufgedeckte Filmkarte');
    await page.locator('#sm18-memory-close').click();
    await expect(page.locator('#sm18-memory-modal')).toBeHidden();
  },
  radio: async (page) => {
    await page.locator('#radio-play').click();
    await page.locator('#radio-play').click();
    await expect(page.locator('#radio-status')).toHaveText('Wiedergabe pausiert.');
  },
  entdecken: async (page) => {
    await page.locator('#screen-entdecken input[type="search"]').first().fill('Graceland');
  },
  plus: async (page) => {
    // Whatever the store does, a favourite and a saved search hold for the page's life.
    const favourite = page.locator('#sm29-song-results .sm29-card').first().locator('button');
    await favourite.click();
    await expect(favourite).toHaveText('♥ Gemerkt');
    await page.locator('#sm29-offer-term').fill('Zorvan Kestrand');
    await page.locator('#sm29-offer-save').click();
    await expect(page.locator('#sm29-saved-searches .sm29-card h3').first()).toHaveText(/^Zorvan Kestrand/);
  },
  mehr: async (page) => {
    await page.locator('#sm19-tab-quiz').click();
    await page.locator('#sm19-answers .sm19-answer').first().click();
    await expect(page.locator('#sm19-quiz-feedback')).toBeVisible();
    await page.getByRole('link', { name: /🎬 Filmwelt · \d+ Filme/ }).click();
    await expect(page.locator('#sm21-inapp')).toBeVisible();
    await page.locator('#sm21-inapp-close').click();
    await expect(page.locator('#sm21-inapp')).toBeHidden();
    await page.locator('#sm-rating-open').click();
    await expect(page.locator('#sm-rating-window')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('#sm-rating-window')).toBeHidden();
  },
  weihnachten: async (page) => {
    await page.locator('#screen-weihnachten [data-sm28x-answer]').first().click();
    await expect(page.locator('#screen-weihnachten .sm28x-feedback')).not.toBeEmpty();
  },
  sm30: async (page) => {
    // Whatever the store does or holds, a chosen year and an answer hold for the page's life: every panel switch draws anew.
    await page.locator('#sm30-year-input').selectOption(CHOSEN_YEAR);
    await page.locator('[data-sm30-tab="quiz"]').click();
    const firstAnswer = page.locator('#sm30-quiz-list [data-sm30-q]').first().locator('[data-sm30-answer]').first();
    await firstAnswer.click();
    await expect(firstAnswer).toBeDisabled();
    await page.locator('[data-sm30-tab="tv"]').click();
    await page.locator('[data-sm30-tab="quiz"]').click();
    await expect(firstAnswer).toBeDisabled();
    await page.locator('[data-sm30-tab="zeit"]').click();
    await expect(page.locator('#sm30-year')).toHaveText(CHOSEN_YEAR);
    await page.locator('#sm30-next-year').click();
  },
};

/** Pages of their own, each with its main action. */
const SUB_PAGES: Record<string, (page: Page) => Promise<void>> = {
  'sm-plattenwelt.html': async (page) => {
    // A collected single stays collected for the page's life, even when the store refuses it.
    const daily = page.locator('#sm-daily-collect');
    await daily.click();
    await expect(daily).toHaveText('★ Gesammelt');
  },
  'jumpsuits.html': async (page) => {
    await expect(page.locator('body')).not.toBeEmpty();
  },
  'sm21-wissen.html': async (page) => {
    await expect(page.locator('#sm21-facts .sm21-fact-card').first()).toBeVisible();
  },
};

/** Routes that are no screen of their own here: the theme detail needs a theme, the request box is a page of its own. */
const LEAVES_THE_PAGE = new Set(['detail', 'wunschsendung', 'zorvanchat']);

const MODES: StoreMode[] = ['reads throw', 'writes throw', 'not JSON', 'number', 'object', 'huge list'];

test.describe('every screen on a spoiled store', () => {
  for (const mode of MODES) {
    test(mode, async ({ page, openApp, standin }) => {
      test.setTimeout(60_000);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`${error.message} ${(error.stack ?? '').split('\n')[1] ?? ''}`));
      await page.addInitScript(spoilStore, {
        mode,
        keys: APP_STORE_KEYS(TIME, standin.hosts.publisher),
        malformed: MALFORMED[mode] ?? null,
        older: OLDER_VALUES,
        ownKey: OWN_KEY,
        ownValue: OWN_VALUE,
      });
      await feedsOf(standin);
      // 6 December is the second Sunday of Advent: its greeting comes up 3 s after the start and is closed as a user would.
      await closeGreetings(page);
      await openApp(page, { time: TIME, clockRuns: true });
      // The greeting's 3 s run out before the tour: a greeting coming up later would take a key meant for a layer of the tour.
      await page.clock.runFor(3_000);
      for (const screen of SCREENS) {
        if (LEAVES_THE_PAGE.has(screen.route)) continue;
        await test.step(screen.route, async () => {
          await page.evaluate((route) => {
            location.hash = route;
          }, screen.route);
          await expect(page.locator(`#screen-${screen.route}`)).toHaveClass(/is-active/);
          await ACTIONS[screen.route]?.(page);
        });
      }
      await page.reload();
      await page.waitForFunction(() => (history.state as { smScreen?: boolean } | null)?.smScreen === true);
      for (const [file, act] of Object.entries(SUB_PAGES)) {
        await test.step(file, async () => {
          await page.goto(standin.appUrl + file);
          await act(page);
          await page.reload();
          await expect(page.locator('body')).not.toBeEmpty();
        });
      }
      expect(errors).toEqual([]);
      const own = await page.evaluate((key) => (window as unknown as { readStoreDirectly: (k: string) => string | null }).readStoreDirectly(key), OWN_KEY);
      expect(own).toBe(OWN_VALUE);
    });
  }
});
