/*
 * Checks the screens whose content is fixed in the page: where their controls lead, whether their
 * pictures are served, and when embedded frames get their address. The first two tests collect
 * values from the DOM in a single evaluate call and judge them outside the page, so a new control
 * or picture on a listed screen is covered without a change here.
 */
import { test, expect } from './support/test';

const SCREENS = ['start', 'mehr', 'aktuelles', 'buch', 'buchshop', 'adventskalender', 'gracelandcam'];
const selector = SCREENS.map((s) => `#screen-${s}`).join(', ');

test.describe('start, menus and static screens', () => {
  test('every control leads to a screen, and every new browsing context goes without opener and referrer', async ({ page, openApp }) => {
    await openApp(page);
    // Tabs and details come from the listed screens alone, but screen ids and new-window links
    // from the whole document, as a tab may lead to a screen outside the list.
    const { tabs, details, screens, newContexts } = await page.evaluate((sel) => {
      const roots = [...document.querySelectorAll(sel)];
      const all = (s: string) => roots.flatMap((r) => [...r.querySelectorAll<HTMLElement>(s)]);
      return {
        tabs: [...new Set(all('[data-tab]').map((e) => e.dataset.tab!))],
        details: [...new Set(all('[data-detail]').map((e) => e.dataset.detail!))],
        screens: [...document.querySelectorAll('.screen')].map((s) => s.id),
        newContexts: [...document.querySelectorAll<HTMLAnchorElement>('a[target="_blank"]')].map((a) => a.rel),
      };
    }, selector);
    for (const tab of tabs) {
      // This tab is exempt from the check for a screen of its own; as a fragment, #zorvanchat ends
      // on the start screen.
      if (tab === 'zorvanchat') continue;
      expect(screens, tab).toContain(`screen-${tab}`);
    }
    // An exact list, sorted because the page order does not matter. A new detail key has to be
    // added here.
    expect(details.sort()).toEqual(['biografie', 'graceland']);
    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(newContexts.length).toBeGreaterThan(10);
    for (const rel of newContexts) expect(rel).toBe('noopener noreferrer');
  });

  test('every picture that the screens name ships with the app', async ({ page, openApp, standin }) => {
    await openApp(page);
    const sources = await page.evaluate(
      (sel) => [...new Set([...document.querySelectorAll(sel)].flatMap((r) => [...r.querySelectorAll('img')].map((i) => i.getAttribute('src')!)))],
      selector,
    );
    expect(sources.length).toBeGreaterThanOrEqual(8);
    for (const src of sources) {
      // The src values are taken as written in the markup, so relative ones are resolved against
      // the app's address first.
      const answer = await page.request.get(new URL(src, standin.appUrl).href);
      expect(answer.status(), src).toBe(200);
    }
  });

  test('the Mehr menu leads where its rows say', async ({ page, openApp }) => {
    await openApp(page, { hash: '#mehr' });
    for (const [text, screen] of [
      ['Gästebuch · Anregungen & Kritik', 'gaestebuch'],
      ['SONMIRA Buchshop · Hardcover & Softcover', 'buchshop'],
      ['Zorvan’ Weihnachtszauber · Spiel', 'weihnachten'],
      ['Graceland Cam · Livestream', 'gracelandcam'],
    ] as const) {
      // Every round has to go back to the menu, because the row tapped before has left it.
      await page.locator('.bottom-nav [data-tab="mehr"]').click();
      await page.locator('#screen-mehr .menu-row', { hasText: text }).click();
      await expect(page.locator(`#screen-${screen}`)).toHaveClass(/is-active/);
    }
  });

  test('the camera frame holds its address only while its screen shows; the Advent frame keeps it', async ({ page, openApp }) => {
    await openApp(page);
    const cam = page.locator('#gracelandcam-frame');
    const advent = page.locator('#advent-calendar-frame');
    await expect(cam).not.toHaveAttribute('src', /./);
    await expect(advent).not.toHaveAttribute('src', /./);

    await page.evaluate(() => (location.hash = '#gracelandcam'));
    // The expected address is read from data-src, where it waits until the screen shows.
    await expect(cam).toHaveAttribute('src', (await cam.getAttribute('data-src'))!);
    await page.locator('#screen-gracelandcam .special-back').click();
    await expect(page.locator('#screen-mehr')).toHaveClass(/is-active/);
    // Leaving the screen must take the address away again, so the hidden frame does not go on
    // streaming.
    await expect(cam).not.toHaveAttribute('src', /./);

    await page.evaluate(() => (location.hash = '#adventskalender'));
    await expect(advent).toHaveAttribute('src', (await advent.getAttribute('data-src'))!);
    await page.locator('#screen-adventskalender .special-back').click();
    // In contrast to the camera, this frame keeps its address, so it need not load anew on the
    // next visit.
    await expect(advent).toHaveAttribute('src', /\/advent\/$/);
  });
});
