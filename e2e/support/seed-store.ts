import type { Page } from '@playwright/test';

/**
 * Before the page's own scripts, the store holds `entries`. Set by the top
 * document only: a frame of the app's origin loading later (the layers put
 * their frames in place in idle time) would otherwise write them again over
 * what the page has changed since.
 */
export async function seedStore(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((values) => {
    if (window !== window.top) return;
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}
