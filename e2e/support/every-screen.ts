/** Walks the main page through every screen and every overlay a user can open. */
import type { Page } from '@playwright/test';
import { expect } from './test';
import { SCREENS } from '../../src/shell/page/screens';

/** The screens a user can show inside the page (the request box route leaves the page). */
const ROUTES = SCREENS.map((s) => s.route).filter((r) => r !== 'wunschsendung' && r !== 'detail');

/** Shows each screen in turn, the theme detail last; `shown` runs after each has drawn. */
export async function visitEveryScreen(page: Page, shown: (route: string) => Promise<void> = async () => {}): Promise<void> {
  for (const route of ROUTES) {
    await page.evaluate((r) => (location.hash = r), route);
    await expect(page.locator('.screen.is-active')).toHaveAttribute('id', `screen-${route}`);
    await shown(route);
  }
  await page.evaluate(() => (location.hash = 'thema/fruehe-jahre'));
  await expect(page.locator('#detail-content h1')).toBeVisible();
  await shown('detail');
}

/** Opens and closes the inline pages, the install dialog, the poster dialog and the quote gallery's lightbox. */
export async function openEveryOverlay(page: Page, publisher: string): Promise<void> {
  const shade = page.locator('#sm17-inline-shade');
  await page.evaluate(() => (location.hash = 'start'));
  for (const link of ['./zorvan-news.html', './jumpsuits.html']) {
    await page.locator(`#screen-start a[href="${link}"]`).first().click();
    await expect(page.frameLocator('#sm17-inline-frame').locator('h1').first()).toBeVisible();
    await page.locator('#sm17-inline-close').click();
    await expect(shade).toBeHidden();
  }
  await page.evaluate((address) => {
    const a = document.createElement('a');
    a.id = 'oberpfalz-link';
    a.href = address;
    a.dataset.sm19Oberpfalz = '1';
    a.textContent = 'Oberpfalz';
    document.querySelector('#screen-start')!.prepend(a);
  }, `${publisher}/app/web/zorvan-oberpfalz.html`);
  await page.locator('#oberpfalz-link').click();
  await expect(shade).toHaveAttribute('data-page', 'oberpfalz');
  await page.locator('#sm17-inline-close').click();

  await page.locator('#install-head').click();
  await expect(page.locator('#install-dialog')).toBeVisible();
  await page.locator('#close-dialog').click();

  await page.evaluate(() => (location.hash = 'events'));
  await page.getByRole('button', { name: /^Plakat .* vergrößern$/ }).first().click();
  await expect(page.locator('#event-poster-dialog')).toBeVisible();
  await page.keyboard.press('Escape');

  await page.evaluate(() => (location.hash = 'zitate'));
  await page.locator('#sm20-gallery-grid .sm20-gallery-thumb').first().click();
  await expect(page.locator('#sm20-lightbox')).toBeVisible();
  await page.locator('#sm20-lightbox-close').click();
}
