import type { Page } from '@playwright/test';
import { test, expect } from './support/test';
import { SCREEN_ROUTES } from '../src/shell/navigation/routes';

/** Every screen by its fragment: the request box's leaves the page, a theme detail stands for the detail screen. */
const SCREENS = [...SCREEN_ROUTES.filter((route) => route !== 'wunschsendung').map((route) => [route, route]), ['detail', 'thema/graceland']];
/** A Sunday: the week schedule shows the day whose show names are the longest single words. */
const SUNDAY = '2026-10-18T10:00:00Z';

/**
 * What sticks out on the right of the shown screen: the page's own width when
 * it is wider than the view, and each outermost drawn element that ends
 * beyond the view's edge, unless a row that scrolls or clips by itself holds it.
 */
function sticksOut(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const view = document.documentElement.clientWidth;
    const found: string[] = [];
    const outside = new Set<Element>();
    if (document.documentElement.scrollWidth > view) found.push(`page ${document.documentElement.scrollWidth} px`);
    const heldByRow = (element: Element) => {
      for (let box = element.parentElement; box && box !== document.body; box = box.parentElement) {
        if (getComputedStyle(box).overflowX !== 'visible') return box.getBoundingClientRect().right <= view + 0.5;
      }
      return false;
    };
    for (const element of document.body.querySelectorAll('*')) {
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.right > view + 0.5 && !heldByRow(element)) {
        outside.add(element);
        if (element.parentElement && outside.has(element.parentElement)) continue;
        found.push(`${element.tagName.toLowerCase()}${element.id ? `#${element.id}` : ''}.${[...element.classList].join('.')} ends at ${Math.round(box.right)} px`);
      }
    }
    return found;
  });
}

for (const width of [320, 360]) {
  test(`at ${width} px no screen is wider than the phone`, async ({ page, openApp }) => {
    await page.setViewportSize({ width, height: 720 });
    await openApp(page, { time: SUNDAY, clockRuns: true });
    await expect(page.locator('#sm25-schedule-list .sm25-item').first()).toBeAttached();
    const wider: string[] = [];
    for (const [screen, fragment] of SCREENS) {
      await page.evaluate((hash) => (location.hash = hash), fragment);
      await expect(page.locator(`#screen-${screen}`)).toHaveClass(/\bis-active\b/);
      wider.push(...(await sticksOut(page)).map((what) => `${fragment}: ${what}`));
    }
    expect(wider).toEqual([]);
  });
}
