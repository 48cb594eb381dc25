/** Helpers for the record world's browser tests. */
import type { Page } from '@playwright/test';

/**
 * The same key stands in the list of APP_STORE_KEYS, so a new key has to be entered in both
 * places.
 */
export const WORLD_KEY = 'sm-test19-plattenwelt-v1';

export const storedWorld = (page: Page) => page.evaluate((key) => localStorage.getItem(key), WORLD_KEY);
/**
 * With nothing stored the fallback '{}' is parsed, so the result is undefined rather than an
 * error.
 */
export const storedSaved = async (page: Page) => (JSON.parse((await storedWorld(page)) ?? '{}') as { saved?: string[] }).saved;

/** Opens the record world's page; `time` fixes the clock (timers keep running). */
export async function openWorld(page: Page, appUrl: string, options: { time?: string; stored?: string } = {}): Promise<void> {
  if (options.time) await page.clock.setFixedTime(new Date(options.time));
  await page.goto(appUrl + 'sm-plattenwelt.html');
  // Storage belongs to the page's origin, so the page must be loaded before the text can be
  // written, and loaded again to start from it. An empty text is stored too.
  if (options.stored !== undefined) {
    await page.evaluate(([key, text]) => localStorage.setItem(key, text), [WORLD_KEY, options.stored] as const);
    await page.reload();
  }
  await page.locator('#sm-single-count').filter({ hasText: / von 40 Singles$/ }).waitFor();
}

/** The colour at (x, y) of an element as painted on screen. */
export async function pixelOf(page: Page, selector: string, x: number, y: number): Promise<[number, number, number, number]> {
  const png = (await page.locator(selector).screenshot()).toString('base64');
  // The picture travels as base64 text and is decoded in the page, where a canvas can read its
  // pixels.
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
