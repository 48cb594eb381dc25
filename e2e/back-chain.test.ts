/*
 * Checks what one step back does, whether it comes from the Escape key or from the page's
 * SONMIRA_BACK function. The expected order is: close an open inline page, walk the in-app
 * history, fall back to the start screen, show a notice there, and only then let go of the app.
 * Time runs on the page's clock, since the second step back counts only within 2200 ms of the
 * notice. Letting go differs by build: the hosted one leaves Back to the browser, the asset one
 * requests an exit address.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/test';

const NOTICE = 'Startseite · Noch einmal zurück, um die App zu verlassen.';
const T0 = '2026-05-04T10:00:00Z';

/**
 * The result tells the caller whether the app dealt with Back; false means the caller must act
 * itself.
 */
const nativeBack = (page: Page) => page.evaluate(() => window.SONMIRA_BACK!());
const entry = (page: Page) => page.evaluate(() => ({ hash: location.hash, state: history.state }));

/** Records the keys that reach a handler on the window after the app's own. */
async function watchKeysPassingOn(page: Page): Promise<() => Promise<string[]>> {
  // Call this after the app has opened: listeners on one target run in the order they were added,
  // so this one sees a key only if the app let it through.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { passedKeys: string[] }).passedKeys = seen;
    window.addEventListener('keydown', (e) => seen.push(e.key));
  });
  return () => page.evaluate(() => (window as unknown as { passedKeys: string[] }).passedKeys);
}

test('Escape from a screen opened by its fragment shows the start screen, then the notice, then lets the key pass', async ({ page, openApp }) => {
  await openApp(page, { hash: 'filme', time: T0 });
  const passed = await watchKeysPassingOn(page);
  await page.keyboard.press('Escape');
  await expect(page.locator('#screen-start')).toHaveClass(/is-active/);
  // Index 0 shows that the start screen became the first entry and was not stacked on top of the
  // one opened by its fragment.
  expect(await entry(page)).toEqual({ hash: '#start', state: { smScreen: true, smIndex: 0 } });
  await page.keyboard.press('Escape');
  await expect(page.locator('#toast')).toHaveText(NOTICE);
  await expect(page.locator('#toast')).toHaveClass(/visible/);
  expect(await passed()).toEqual([]);
  // Second press within the window in the hosted build: Back is left to the browser.
  await page.keyboard.press('Escape');
  expect(await passed()).toEqual(['Escape']);
});

test('Back walks the in-app history before anything else', async ({ page, openApp }) => {
  await openApp(page);
  await page.locator('.bottom-nav [data-tab="radio"]').click();
  await page.locator('.bottom-nav [data-tab="filme"]').click();
  expect(await nativeBack(page)).toBe(true);
  await expect(page.locator('#screen-radio')).toHaveClass(/is-active/);
  await page.keyboard.press('Escape');
  await expect(page.locator('#screen-start')).toHaveClass(/is-active/);
  // Polled, because the history entry may settle later than the visible screen.
  await expect.poll(async () => (await entry(page)).state).toEqual({ smScreen: true, smIndex: 0 });
  await page.keyboard.press('Escape');
  await expect(page.locator('#toast')).toHaveText(NOTICE);
});

test.describe('SONMIRA_BACK on the start screen', () => {
  // Columns: label, asset build, wait in ms, expected return value, expected exit request. The
  // limit is inclusive: at 2200 the second Back still counts as the confirmation, at 2201 it
  // counts as a first one and brings the notice again.
  for (const [label, asset, pause, handled, exits] of [
    ['hosted build, 2200 ms after the notice', false, 2200, false, false],
    ['hosted build, 2201 ms after the notice', false, 2201, true, false],
    ['asset build, 2200 ms after the notice', true, 2200, true, true],
    ['asset build, 2201 ms after the notice', true, 2201, true, false],
  ] as const) {
    test(label, async ({ page, openApp }) => {
      await openApp(page, { time: T0, asset });
      const exitRequests: string[] = [];
      page.on('request', (r) => {
        if (r.url().startsWith('sonmira:')) exitRequests.push(r.url());
      });
      expect(await nativeBack(page)).toBe(true);
      await expect(page.locator('#toast')).toHaveText(NOTICE);
      await page.clock.runFor(pause);
      // Emptying the toast by hand makes a second notice detectable; otherwise the text of the
      // first would satisfy the check at the end.
      await page.evaluate(() => (document.getElementById('toast')!.textContent = ''));
      // The wait is set up before Back is called, so a request sent at once is not missed.
      const exitRequest = exits ? page.waitForRequest('sonmira://app/exit') : null;
      expect(await nativeBack(page)).toBe(handled);
      if (exitRequest) await exitRequest;
      else expect(exitRequests).toEqual([]);
      // Past the window the notice shows again.
      await expect(page.locator('#toast')).toHaveText(pause > 2200 ? NOTICE : '');
    });
  }
});

test('Backspace in the search field edits the text; Escape there goes back', async ({ page, openApp }) => {
  await openApp(page, { hash: 'entdecken' });
  // Adds a search field only where the screen has none, so the key handling can be tested either
  // way.
  await page.evaluate(() => {
    if (document.getElementById('search')) return;
    const field = document.createElement('input');
    field.id = 'search';
    field.type = 'search';
    document.getElementById('screen-entdecken')!.prepend(field);
  });
  const field = page.locator('#search');
  await field.fill('Graceland');
  await field.press('Backspace');
  await expect(field).toHaveValue('Gracelan');
  await expect(page.locator('#screen-entdecken')).toHaveClass(/is-active/);
  await field.press('Escape');
  await expect(page.locator('#screen-start')).toHaveClass(/is-active/);
});

// With nothing to go back to, the bar leads to the discover screen, and index 0 shows that no
// extra entry was added.
test('a back bar without history shows its screen as the first entry', async ({ page, openApp }) => {
  await openApp(page, { hash: 'sm30' });
  await page.locator('#screen-sm30 [data-sm-back]').first().click();
  await expect(page.locator('#screen-entdecken')).toHaveClass(/is-active/);
  expect(await entry(page)).toEqual({ hash: '#entdecken', state: { smScreen: true, smIndex: 0 } });
});

test.describe('the inline-page layer', () => {
  /** A stand-in for the layer, with its own close button and Escape handler. */
  const showInlinePage = (page: Page) =>
    page.evaluate(() => {
      // A second call shows the existing layer again, so its listeners are not added twice.
      let shade = document.getElementById('sm17-inline-shade');
      if (!shade) {
        shade = document.createElement('div');
        shade.id = 'sm17-inline-shade';
        const close = document.createElement('button');
        close.id = 'sm17-inline-close';
        close.textContent = '✕ Zurück zur App';
        close.addEventListener('click', () => (shade!.hidden = true));
        shade.append(close);
        document.body.append(shade);
        document.addEventListener('keydown', (e) => {
          if (e.key === 'Escape') (window as unknown as { ownEscape: number }).ownEscape = 1;
        });
      }
      shade.hidden = false;
    });

  test('is closed by Back before the screens beneath, and Back never exits while it shows', async ({ page, openApp }) => {
    await openApp(page, { time: T0, asset: true });
    const exitRequests: string[] = [];
    page.on('request', (r) => {
      if (r.url().startsWith('sonmira:')) exitRequests.push(r.url());
    });
    expect(await nativeBack(page)).toBe(true);
    await expect(page.locator('#toast')).toHaveText(NOTICE);
    await showInlinePage(page);
    // The notice has just been shown, so without the layer this Back would be the confirming one
    // and would request the exit.
    expect(await nativeBack(page)).toBe(true);
    await expect(page.locator('#sm17-inline-shade')).toBeHidden();
    expect(exitRequests).toEqual([]);

    await page.locator('.bottom-nav [data-tab="radio"]').click();
    await showInlinePage(page);
    await page.keyboard.press('Escape');
    await expect(page.locator('#sm17-inline-shade')).toBeHidden();
    await expect(page.locator('#screen-radio')).toHaveClass(/is-active/);
    // The layer's own Escape handler sits on the document; that it never ran shows the app took
    // the key before it got there.
    expect(await page.evaluate(() => (window as unknown as { ownEscape?: number }).ownEscape)).toBeUndefined();
  });
});
