/** Helpers for the record world's browser tests. */
import type { Page } from '@playwright/test';
import { installPausedClock } from './clock';

export const WORLD_KEY = 'sm-test19-plattenwelt-v1';

export const storedWorld = (page: Page) => page.evaluate((key) => localStorage.getItem(key), WORLD_KEY);
export const storedSaved = async (page: Page) => (JSON.parse((await storedWorld(page)) ?? '{}') as { saved?: string[] }).saved;

/** Ids of all 40 singles, in table order. */
export const ALL_IDS = ['sun209', 'sun210', 'sun215', 'sun217', 'sun223', 'rca1956a', 'rca1956b', 'rca1956c', 'rca1957a', 'rca1957b', 'rca1958', 'rca1960a', 'rca1960b', 'rca1961', 'rca1962', 'rca1968', 'rca1969a', 'rca1969b', 'rca1972', 'rca1977', 'rca1956d', 'rca1956e', 'rca1957c', 'rca1957d', 'rca1958b', 'rca1958c', 'rca1959a', 'rca1959b', 'rca1960c', 'rca1961b', 'rca1961c', 'rca1962d', 'rca1963a', 'rca1963b', 'rca1964a', 'rca1965a', 'rca1967a', 'rca1970a', 'rca1974a', 'rca1976a'];

/**
 * Makes the page's random source `window.__random` (0 unless a test sets it):
 * with 0, every shuffle moves the first element to the end.
 */
export const fixRandom = (page: Page) =>
  page.addInitScript(() => {
    Math.random = () => (window as unknown as { __random?: number }).__random ?? 0;
  });

export interface OpenWorldOptions {
  /** Fixes the clock at this time; timers keep running. */
  time?: string;
  /** Installs a paused fake clock at this time; timers then follow `page.clock`. */
  pausedAt?: string;
  /** Stored record, set before the page starts. */
  stored?: string;
}

/** Opens the record world's page. */
export async function openWorld(page: Page, appUrl: string, options: OpenWorldOptions = {}): Promise<void> {
  if (options.time) await page.clock.setFixedTime(new Date(options.time));
  if (options.pausedAt) {
    await installPausedClock(page, new Date(options.pausedAt));
  }
  await page.goto(appUrl + 'sm-plattenwelt.html');
  if (options.stored !== undefined) {
    await page.evaluate(([key, text]) => localStorage.setItem(key, text), [WORLD_KEY, options.stored] as const);
    await page.reload();
  }
  await page.locator('#sm-single-count').filter({ hasText: / von 40 Singles$/ }).waitFor();
}

/** The colour at (x, y) of an element as painted on screen. */
export async function pixelOf(page: Page, selector: string, x: number, y: number): Promise<[number, number, number, number]> {
  const png = (await page.locator(selector).screenshot()).toString('base64');
  return page.evaluate(
    async ([data, px, py]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      return Array.from(context.getImageData(px, py, 1, 1).data) as [number, number, number, number];
    },
    [png, x, y] as const,
  );
}
