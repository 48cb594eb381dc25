/**
 * Every screen and its main actions on a store that refuses reads, one that
 * refuses writes, and one whose every key holds a malformed value: nothing
 * throws, every screen draws, and what the user stored under other keys stays.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/test';
import { SCREENS } from '../src/shell/page/screens';
import { APP_STORE_KEYS } from './support/store-keys';

const TIME = '2026-12-06T10:00:00+01:00';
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

/** Init script: the store refuses, or every app key holds `malformed`. */
function spoilStore({ mode, keys, malformed, ownKey, ownValue }: { mode: string; keys: string[]; malformed: string | null; ownKey: string; ownValue: string }) {
  // Frames of the app's pages (sandboxed, without a store of their own) are left alone.
  if (window !== window.top) return;
  const proto = Storage.prototype;
  const native = { get: proto.getItem, set: proto.setItem };
  native.set.call(localStorage, ownKey, ownValue);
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

/** The screen's main action, where it has one; every screen is opened in any case. */
const ACTIONS: Record<string, (page: Page) => Promise<void>> = {
  radio: async (page) => {
    await page.locator('#radio-play').click();
    await page.locator('#radio-play').click();
    await expect(page.locator('#radio-status')).toHaveText('Wiedergabe pausiert.');
  },
  entdecken: async (page) => {
    await page.locator('#screen-entdecken input[type="search"]').first().fill('Graceland');
  },
};

/** Routes that are no screen of their own here: the theme detail needs a theme, the request box is a page of its own. */
const LEAVES_THE_PAGE = new Set(['detail', 'wunschsendung', 'zorvanchat']);

const MODES: StoreMode[] = ['reads throw', 'writes throw', 'not JSON', 'number', 'object', 'huge list'];

test.describe('every screen on a spoiled store', () => {
  for (const mode of MODES) {
    test(mode, async ({ page, openApp }) => {
      test.setTimeout(60_000);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`${error.message} ${(error.stack ?? '').split('\n')[1] ?? ''}`));
      await page.addInitScript(spoilStore, {
        mode,
        keys: APP_STORE_KEYS(TIME),
        malformed: MALFORMED[mode] ?? null,
        ownKey: OWN_KEY,
        ownValue: OWN_VALUE,
      });
      await openApp(page, { time: TIME, clockRuns: true });
      // 6 December is the second Sunday of Advent: its greeting comes up 3 s after the start and is closed as a user would.
      await page.locator('#sm17-close').click();
      await expect(page.locator('.sm17-overlay')).toHaveCount(0);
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
      expect(errors).toEqual([]);
      const own = await page.evaluate((key) => (window as unknown as { readStoreDirectly: (k: string) => string | null }).readStoreDirectly(key), OWN_KEY);
      expect(own).toBe(OWN_VALUE);
    });
  }
});
