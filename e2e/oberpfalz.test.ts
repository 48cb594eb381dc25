import type { Page } from '@playwright/test';
import { test, expect, BAKED } from './support/test';

/**
 * The text filter matches substrings, so the separator belongs to it: a bare "B" would also match
 * a button with that letter anywhere in its answer.
 */
const answer = (page: Page, letter: string) => page.locator('#oberpfalz-antworten button', { hasText: `${letter} · ` });

test.describe('regional page', () => {
  test('B is right: green, the "Richtig!" sentence, then nothing changes', async ({ page, standin }) => {
    await page.goto(standin.appUrl + 'zorvan-oberpfalz.html');
    await expect(page.locator('.op-gallery img')).toHaveCount(7);
    await answer(page, 'B').click();
    await expect(answer(page, 'B')).toHaveClass(/correct/);
    await expect(page.locator('#oberpfalz-ergebnis')).toHaveText(/^Richtig! /);
    for (const letter of ['A', 'B', 'C']) await expect(answer(page, letter)).toBeDisabled();
    // The button is disabled by now, and a normal click would wait for it to become enabled until
    // the test times out. Forcing skips that wait.
    await answer(page, 'A').click({ force: true });
    await expect(answer(page, 'A')).not.toHaveClass(/wrong/);
    await expect(page.locator('#oberpfalz-ergebnis')).toHaveText(/^Richtig! /);
  });

  test('A is wrong: A red, B green, the sentence names the right answer; a reload resets', async ({ page, standin }) => {
    await page.goto(standin.appUrl + 'zorvan-oberpfalz.html');
    await answer(page, 'A').click();
    await expect(answer(page, 'A')).toHaveClass(/wrong/);
    await expect(answer(page, 'B')).toHaveClass(/correct/);
    await expect(page.locator('#oberpfalz-ergebnis')).toHaveText(/^Die richtige Antwort lautet B · Gasthof Zur Post/);
    await page.reload();
    await expect(answer(page, 'A')).toBeEnabled();
    await expect(page.locator('#oberpfalz-ergebnis')).toBeHidden();
  });

  test('in the overlay from another origin (the asset build), its back link closes the overlay; a message from elsewhere does not', async ({ page, openApp, standin }) => {
    const address = `${BAKED.publisherOrigin}/app/web/zorvan-oberpfalz.html`;
    const body = await (await fetch(standin.appUrl + 'zorvan-oberpfalz.html')).text();
    await page.route(address, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body }));
    await page.route(`${BAKED.publisherOrigin}/app/web/assets/**`, (route) => route.fulfill({ status: 404 }));
    await openApp(page, { asset: true, hash: 'mehr' });
    await page.locator('#sm19-panel-fakt .sm19-oberpfalz-link').click();
    const shade = page.locator('#sm17-inline-shade');
    await expect(shade).toHaveAttribute('data-page', 'oberpfalz');
    const frame = page.frameLocator('#sm17-inline-frame');
    await expect(frame.locator('h1')).toHaveText('Sieben Wochen in der Oberpfalz');
    // This sends the closing message from the app's own window instead of the overlay's frame, so
    // only the sender differs.
    await page.evaluate((type) => window.postMessage({ type }, '*'), 'sm17-inline-close');
    // Messages are delivered asynchronously. Without this pause the visibility check could pass
    // before a listener had run at all.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await expect(shade).toBeVisible();
    await frame.getByRole('link', { name: '← Zurück zu SONMIRA' }).click();
    await expect(shade).toBeHidden();
    await expect(page.locator('#screen-mehr')).toHaveClass(/is-active/);
    // The link has to close the overlay, not load the app a second time inside the frame.
    expect(page.frames().some((f) => f.url().endsWith('/index.html'))).toBe(false);
  });
});
