/*
 * Tests two parts of the museum: the fan calendar for 2027 and the viewer for scanned press pages.
 * The calendar tests set the device's date, since it decides which month opens, and then walk
 * through the months and the enlarged year picture. The viewer test opens the same dialog from two
 * screens in turn, to show that the zoom of one page is not carried over to the next.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/test';

const grid = (page: Page) => page.locator('#smcal-month-grid .smcal-grid-day');

test.describe('fan calendar 2027', () => {
  test('a device in 2026 opens on January: four blanks, 31 days; February has no blanks; the arrows wrap inside 2027', async ({ page, openApp }) => {
    // The date lies before the calendar's year, so there is no current month to show and January
    // is the fallback.
    await openApp(page, { time: '2026-10-20T10:00:00Z', hash: 'museum' });
    await expect(page.locator('#smcal-month-view')).toBeHidden();
    await page.getByRole('button', { name: 'Monatsblatt' }).click();
    await expect(page.locator('#smcal-mode-month')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('#smcal-mode-year')).not.toHaveClass(/smcal-active/);
    await expect(page.locator('#smcal-month-name')).toHaveText('JANUAR 2027');
    // 1 January 2027 is a Friday. In a week that starts on Monday this gives 4 blanks, and 4 + 31
    // = 35 cells; the other 7 are part of the grid in any month.
    await expect(grid(page)).toHaveCount(7 + 35);
    await expect(page.locator('#smcal-month-grid .smcal-empty')).toHaveCount(4);
    await expect(page.locator('#smcal-month-grid [aria-label="3. Januar 2027"]')).toHaveClass(/smcal-sunday/);
    await page.getByRole('button', { name: 'Nächster Monat' }).click();
    await expect(page.locator('#smcal-paper-month')).toHaveText('FEBRUAR');
    // 1 February 2027 is a Monday, so 28 days need no blank.
    await expect(grid(page)).toHaveCount(7 + 28);
    // Two steps back from February: the first reaches January, the second must wrap to December of
    // the same year instead of leaving 2027.
    await page.getByRole('button', { name: 'Vorheriger Monat' }).click();
    await page.getByRole('button', { name: 'Vorheriger Monat' }).click();
    await expect(page.locator('#smcal-month-name')).toHaveText('DEZEMBER 2027');
    await page.getByRole('button', { name: 'Nächster Monat' }).click();
    await expect(page.locator('#smcal-month-name')).toHaveText('JANUAR 2027');
  });

  test('a device in June 2027 opens on June; the picture view locks scrolling and Escape returns the focus', async ({ page, openApp }) => {
    await openApp(page, { time: '2027-06-10T10:00:00Z', hash: 'museum' });
    await page.getByRole('button', { name: 'Monatsblatt' }).click();
    await expect(page.locator('#smcal-month-name')).toHaveText('JUNI 2027');
    await page.getByRole('button', { name: 'Jahresübersicht' }).click();
    const opener = page.locator('#smcal-open-year');
    await opener.click();
    await expect(page.locator('#smcal-lightbox')).toBeVisible();
    // Focus moves into the picture view on opening and has to return to the opener on closing, or
    // keyboard users lose their place.
    await expect(page.locator('#smcal-close-year')).toBeFocused();
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('hidden');
    await page.keyboard.press('Escape');
    await expect(page.locator('#smcal-lightbox')).toBeHidden();
    await expect(opener).toBeFocused();
    // An empty inline value means that the lock was taken off again, so the page scrolls as its
    // stylesheet says.
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('');
    await expect(page.locator('#screen-museum')).toHaveClass(/is-active/);
    await opener.click();
    // A plain click would land in the middle of the lightbox. The position near the left edge hits
    // the area beside the picture.
    await page.locator('#smcal-lightbox').click({ position: { x: 5, y: 300 } });
    await expect(page.locator('#smcal-lightbox')).toBeHidden();
  });
});

test.describe('press viewer', () => {
  test('an enlarged page resets on close; the other page opens whole; Back closes the dialog', async ({ page, openApp }) => {
    await openApp(page, { hash: 'museum' });
    const dialog = page.locator('#sm1590-press-dialog');
    const zoom = page.locator('#sm1590-zoom');
    await page.locator('#screen-museum .sm1590-open').click();
    await expect(dialog).toBeVisible();
    await expect(page.locator('#sm1590-dialog-title')).toHaveText('GBE Mailer · Bad Nauheim · Seite 11');
    await expect(page.locator('#sm1590-dialog-image')).toHaveAttribute('alt', 'Originalseite aus dem GBE Mailer: GBE Mailer · Bad Nauheim · Seite 11');
    await zoom.click();
    await expect(zoom).toHaveText('− Ganze Seite');
    await expect(zoom).toHaveAttribute('aria-pressed', 'true');
    // For an image on display, `width` is the drawn width in CSS pixels, so this measures the
    // enlargement itself and not just its class.
    await expect(page.locator('#sm1590-dialog-image')).toHaveJSProperty('width', 1080);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(dialog).not.toHaveClass(/sm1590-zoomed/);

    // Changing the hash keeps the document, so the dialog used before is reused with whatever
    // state it was left in.
    await page.evaluate(() => (location.hash = '#daybyday'));
    await page.locator('#screen-daybyday .sm1590-open').click();
    await expect(page.locator('#sm1590-dialog-title')).toHaveText('GBE Mailer · Zorvan-Chronologie · Seite 19');
    await expect(zoom).toHaveText('+ Text vergrößern');
    await zoom.click();
    // Zoomed once more and closed by the button this time, since the reset must not depend on
    // closing with Escape.
    await page.locator('#sm1590-close').click();
    await expect(dialog).toBeHidden();
    await expect(zoom).toHaveText('+ Text vergrößern');
    await expect(zoom).toHaveAttribute('aria-pressed', 'false');
  });
});
