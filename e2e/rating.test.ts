import type { Page } from '@playwright/test';
import { test, expect } from './support/test';

const PAGE = '/app/web/feedback.html';
const API = '/app/feedback.php';
const el = (page: Page, id: string) => page.locator(`#${id}`);

test.describe('rating window', () => {
  test('loads the rating page once; card taps keep it, backdrop, ✕, Escape and native Back close it', async ({ page, openApp, standin }) => {
    await openApp(page, { hash: 'mehr' });
    const win = el(page, 'sm-rating-window');
    await expect(win).toBeHidden();
    await expect(win).toHaveAttribute('role', 'dialog');
    // The frame has no address until the first opening, so starting the app costs no request to
    // the publisher.
    expect(await el(page, 'sm-rating-frame').getAttribute('src')).toBeNull();
    expect(standin.requests('publisher', PAGE)).toHaveLength(0);

    // Waits for the window after each tap; otherwise a following toBeHidden could pass before the
    // window had opened at all.
    const open = async () => {
      await el(page, 'sm-rating-open').click();
      await expect(win).toBeVisible();
    };
    await open();
    await expect(el(page, 'sm-rating-frame')).toHaveAttribute('src', `${standin.hosts.publisher}${PAGE}`);
    await expect.poll(() => standin.requests('publisher', PAGE).length).toBe(1);
    await expect(page.frameLocator('#sm-rating-frame').locator('#sm-feedback-count')).toHaveText(/Bewertungen$/);

    // This position counts from the card's own corner, while mouse.click(5, 5) below counts from
    // the viewport's and lands beside the card, on the backdrop.
    await el(page, 'sm-rating-card').click({ position: { x: 200, y: 500 } });
    await expect(win).toBeVisible();
    await page.mouse.click(5, 5);
    await expect(win).toBeHidden();

    await open();
    await el(page, 'sm-rating-close').click();
    await expect(win).toBeHidden();
    await open();
    await page.keyboard.press('Escape');
    await expect(win).toBeHidden();
    // Escape must use itself up on the window: if it also acted as a way back, the screen
    // underneath would change.
    await expect(el(page, 'screen-mehr')).toHaveClass(/\bis-active\b/);
    await open();
    // The result true tells the caller that the back step was used, here for closing the window.
    expect(await page.evaluate(() => (window as unknown as { SONMIRA_BACK: () => boolean }).SONMIRA_BACK())).toBe(true);
    await expect(win).toBeHidden();
    await expect(el(page, 'screen-mehr')).toHaveClass(/\bis-active\b/);
    // Four openings, one request: closing hides the window but keeps the loaded page in its frame.
    expect(standin.requests('publisher', PAGE)).toHaveLength(1);
  });
});

test.describe('rating widget', () => {
  const openRatingPage = (page: Page, origin: string) => page.goto(origin + PAGE);

  test('shows the figures; a given rating selects its stars and keeps sending off', async ({ page, standin }) => {
    await standin.fault({ host: 'publisher', path: API, kind: 'body', body: { visitors: 1234, average: 4, ratingCount: 12 }, times: 1 });
    await openRatingPage(page, standin.hosts.publisher);
    await expect(el(page, 'sm-feedback-visitors')).toHaveText('1.234');
    await expect(el(page, 'sm-feedback-average')).toHaveText('4,0 / 5');
    await expect(el(page, 'sm-feedback-count')).toHaveText('12 Bewertungen');
    const stars = page.locator('#sm-feedback-stars button');
    await expect(el(page, 'sm-feedback-send')).toBeDisabled();

    // nth counts from 0, so this is the fifth star. All five are drawn as selected, but
    // aria-pressed marks just the chosen one.
    await stars.nth(4).click();
    await expect(page.locator('#sm-feedback-stars button.selected')).toHaveCount(5);
    await expect(stars.nth(4)).toHaveAttribute('aria-pressed', 'true');
    await expect(stars.nth(3)).toHaveAttribute('aria-pressed', 'false');
    await el(page, 'sm-feedback-send').click();
    await expect(el(page, 'sm-feedback-message')).toHaveText('Du hast bereits mit 5 Sternen bewertet.');
    await expect(el(page, 'sm-feedback-send')).toBeDisabled();
    const posted = standin.requests('publisher', API).find((r) => r.method === 'POST');
    expect(posted).toBeTruthy();

    // The server knows this visitor again by its cookie.
    await page.reload();
    await expect(el(page, 'sm-feedback-message')).toHaveText('Du hast bereits mit 5 Sternen bewertet.');
    await expect(el(page, 'sm-feedback-send')).toBeDisabled();
    // With a rating on record, a tap on the second star must not reduce the selection from five to
    // two.
    await stars.nth(1).click();
    await expect(page.locator('#sm-feedback-stars button.selected')).toHaveCount(5);
  });

  test('a refused send keeps the figures and tells its message, else the connection text', async ({ page, standin }) => {
    // The edge values: 0 visitors is shown as 113, and a null average as a dash instead of a
    // number.
    await standin.fault({ host: 'publisher', path: API, kind: 'body', body: { visitors: 0, average: null, ratingCount: 3 }, times: 1 });
    await openRatingPage(page, standin.hosts.publisher);
    await expect(el(page, 'sm-feedback-visitors')).toHaveText('113');
    await expect(el(page, 'sm-feedback-average')).toHaveText('–');
    await page.locator('#sm-feedback-stars button').nth(2).click();

    // The refusal carries figures of its own, all 1, so the checks below would fail if the page
    // took them over from an error answer.
    await standin.fault({ host: 'publisher', path: API, kind: 'body', status: 429, body: { visitors: 1, average: 1, ratingCount: 1, message: 'Bitte später noch einmal versuchen.' }, times: 1 });
    await el(page, 'sm-feedback-send').click();
    await expect(el(page, 'sm-feedback-message')).toHaveText('Bitte später noch einmal versuchen.');
    await expect(el(page, 'sm-feedback-average')).toHaveText('–');
    await expect(el(page, 'sm-feedback-count')).toHaveText('3 Bewertungen');
    // The chosen stars outlast the refusal, which lets the next send go out without a new choice.
    await expect(page.locator('#sm-feedback-stars button.selected')).toHaveCount(3);

    // An unreadable answer holds no message to show, so the page falls back to its own connection
    // text.
    await standin.fault({ host: 'publisher', path: API, kind: 'broken-json', times: 1 });
    await el(page, 'sm-feedback-send').click();
    await expect(el(page, 'sm-feedback-message')).toHaveText('Aktuell keine Verbindung zum Bewertungszähler.');
    await expect(el(page, 'sm-feedback-count')).toHaveText('3 Bewertungen');
  });

  test('the toggle shows and hides the panel and fetches the figures again', async ({ page, standin }) => {
    await openRatingPage(page, standin.hosts.publisher);
    await expect(el(page, 'sm-feedback-count')).toHaveText(/Bewertungen$/);
    const gets = () => standin.requests('publisher', API).filter((r) => r.method === 'GET').length;
    // The count text is already on the page, so the first GET is done and needs no polling, unlike
    // the second one below.
    expect(gets()).toBe(1);
    await el(page, 'sm-feedback-close').click();
    await expect(el(page, 'sm-feedback-panel')).toBeHidden();
    await expect(el(page, 'sm-feedback-toggle')).toHaveAttribute('aria-expanded', 'false');
    // Closing hides the button that was just used, so the focus has to move to the toggle for
    // keyboard users.
    await expect(el(page, 'sm-feedback-toggle')).toBeFocused();
    await el(page, 'sm-feedback-toggle').click();
    await expect(el(page, 'sm-feedback-panel')).toBeVisible();
    await expect(el(page, 'sm-feedback-toggle')).toHaveAttribute('aria-expanded', 'true');
    await expect.poll(gets).toBe(2);
  });
});
