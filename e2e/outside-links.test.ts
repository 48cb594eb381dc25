/*
 * Follows a clicked link to where it ends up: a new browsing context, the shell, another screen of
 * the app or the film world. The tests open the app first and then click either a link the app
 * already has or one that addLink puts on the active screen. The outcome is read from popups,
 * requests, the hash and the target attribute. Waits for a popup or request start before the
 * click, since an event that fires earlier would be missed.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/test';

/** Adds a link to `address` at the top of the shown screen. */
const addLink = (page: Page, address: string) =>
  page.evaluate((href) => {
    // This function runs in the browser and cannot see the test's variables, so the address comes
    // in as its argument.
    const a = document.createElement('a');
    a.id = 'test-link';
    a.href = href;
    a.textContent = 'Verweis';
    // Needs an opened app: without an active screen the query gives null and the call throws.
    document.querySelector('.screen.is-active')!.prepend(a);
  }, address);

test.describe('outside links', () => {
  test('hosted build: an http(s) link opens a new browsing context without opener and referrer', async ({ page, openApp, standin }) => {
    await openApp(page);
    const address = `${standin.hosts.outside}/instagram/sonmira`;
    await addLink(page, address);
    const popup = page.waitForEvent('popup');
    await page.locator('#test-link').click();
    const opened = await popup;
    await opened.waitForLoadState();
    expect(opened.url()).toBe(address);
    expect(await opened.evaluate(() => [document.referrer, window.opener])).toEqual(['', null]);
    // addLink sets neither target nor rel, so both values were put on the link by the app.
    await expect(page.locator('#test-link')).toHaveAttribute('target', '_blank');
    await expect(page.locator('#test-link')).toHaveAttribute('rel', 'noopener noreferrer');
    await expect(page.locator('#screen-start')).toHaveClass(/is-active/);
  });

  test('asset build: the click is cancelled and the page address handed to the shell', async ({ page, openApp, standin }) => {
    const address = `${standin.hosts.outside}/facebook/sonmira`;
    await openApp(page, { asset: true });
    await page.evaluate(() => {
      const w = window as unknown as { cancelled?: boolean[] };
      w.cancelled = [];
      // The window is the last stop of a bubbling click, and this listener is added after the app
      // has loaded. It therefore notes whether an earlier handler had already cancelled the click.
      window.addEventListener('click', (e) => w.cancelled!.push(e.defaultPrevented));
    });
    await addLink(page, address);
    let popups = 0;
    page.on('popup', () => popups++);
    // The navigation to the address stops at its request, so the page stays to be asked how its click went.
    await page.route(address, (route) => route.abort('aborted'));
    const [asked] = await Promise.all([page.waitForRequest(address), page.locator('#test-link').click()]);
    expect([asked.isNavigationRequest(), asked.frame() === page.mainFrame()]).toEqual([true, true]);
    // One entry, and it is true: the link's own navigation was cancelled, so the request seen
    // above was started by script.
    expect(await page.evaluate(() => (window as unknown as { cancelled: boolean[] }).cancelled)).toEqual([true]);
    expect(popups).toBe(0);
  });

  for (const asset of [false, true]) {
    test(`"#buchshop" links of the book page stay in the app (${asset ? 'asset' : 'hosted'} build)`, async ({ page, openApp }) => {
      await openApp(page, { hash: '#buch', asset });
      let popups = 0;
      page.on('popup', () => popups++);
      for (const link of ['.smbs-bookpage-link', '.book-buy-primary']) {
        await page.evaluate(() => (location.hash = '#buch'));
        await expect(page.locator('#screen-buch')).toHaveClass(/is-active/);
        // Counted after the return to #buch, because in the second pass that return adds a history
        // entry of its own.
        const before = await page.evaluate(() => history.length);
        await page.locator(`#screen-buch ${link}`).click();
        await expect(page.locator('#screen-buchshop')).toHaveClass(/is-active/);
        expect(await page.evaluate(() => [location.hash, history.length])).toEqual(['#buchshop', before + 1]);
        await expect(page.locator(`#screen-buch ${link}`)).not.toHaveAttribute('target', /./);
      }
      expect(popups).toBe(0);
    });
  }

  test.describe('film list pages of the website', () => {
    // A capital letter, a trailing slash, a query and a fragment still count as the list page,
    // while a path below it does not.
    for (const [path, withNav, toOverlay] of [
      ['/filmografie-neu', true, true],
      ['/Filmografie/?sortierung=jahr#oben', true, true],
      ['/filmografie-neu/blue-hawaii', true, false],
      ['/filmografie-neu', false, false],
    ] as const) {
      test(`${path}${withNav ? '' : ' without the film world'} → ${toOverlay ? 'film world' : 'outside'}`, async ({ page, openApp, standin }) => {
        await openApp(page);
        // The film world publishes SM21Nav; without it the address leaves the app.
        if (!withNav) await page.evaluate(() => delete (window as unknown as { SM21Nav?: unknown }).SM21Nav);
        await addLink(page, standin.hosts.site + path);
        let popups = 0;
        page.on('popup', () => popups++);
        // Waits only where a popup is due; otherwise the promise would never be fulfilled and the
        // test would time out.
        const popup = toOverlay ? null : page.waitForEvent('popup');
        await page.locator('#test-link').click();
        await popup;
        // The routing marks only links that leave the app.
        if (toOverlay) await expect(page.locator('#test-link')).not.toHaveAttribute('target', /./);
        expect(popups).toBe(toOverlay ? 0 : 1);
        if (toOverlay) await expect(page.locator('#sm21-pane-films')).toBeVisible();
        else await expect(page.locator('#sm21-inapp')).toBeHidden();
      });
    }
  });

  test('a link whose click was already cancelled is left alone', async ({ page, openApp, standin }) => {
    // Init scripts run before the page's own, and a capturing listener on the window comes first
    // in the click's path, so the app meets a click that is already cancelled.
    await page.addInitScript(() => window.addEventListener('click', (e) => e.preventDefault(), true));
    await openApp(page);
    await addLink(page, `${standin.hosts.outside}/vimeo`);
    await page.locator('#test-link').click();
    await expect(page.locator('#test-link')).not.toHaveAttribute('target', /./);
  });
});
