/*
 * Drives the layer that shows linked pages in a frame above the app instead of navigating to them.
 * Tests start the app through `openApp`, click a link, then check the layer's `data-page` and name
 * and look through `frame` at the page inside. The layer is closed by its button, a back link
 * inside the page, Escape or `SONMIRA_BACK`, and the app must then stand where it stood before.
 * Some tests run on both the hosted and the asset build, since the same link has to stay inside
 * the app in each.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/test';

const shade = (page: Page) => page.locator('#sm17-inline-shade');
const frame = (page: Page) => page.frameLocator('#sm17-inline-frame');
/**
 * Reads the inline style, not the computed one, so an empty string after closing means the scroll
 * lock was taken off, not replaced by another value.
 */
const bodyOverflow = (page: Page) => page.evaluate(() => document.body.style.overflow);

/** Scrolls with the mouse wheel, as a user would, and reports the page's scroll position. */
async function wheelScroll(page: Page): Promise<number> {
  // Wheel events go to whatever lies under the pointer, so it is first placed inside the page;
  // 200, 300 also fits the 400 × 700 viewport of the first test.
  await page.mouse.move(200, 300);
  await page.mouse.wheel(0, 600);
  // The wheel call returns before the scrolling is done; two animation frames let it take effect
  // before `scrollY` is read.
  return page.evaluate(() => new Promise<number>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(scrollY)))));
}

/** Adds a link to the regional page's server copy, as the knowledge section writes it. */
const addOberpfalzLink = (page: Page, origin: string, marked: boolean) =>
  page.evaluate(
    ([address, mark]) => {
      const a = document.createElement('a');
      a.id = 'oberpfalz-link';
      a.href = address;
      a.textContent = '🇩🇪 Zorvan in der Oberpfalz · historische Fotos und Geschichte →';
      // Written to the page as `data-sm19-oberpfalz`. With the mark the click opens the layer;
      // without it the link is left alone, which the last test of this group relies on.
      if (mark) a.dataset.sm19Oberpfalz = '1';
      document.querySelector('#screen-start')!.prepend(a);
    },
    [`${origin}/app/web/zorvan-oberpfalz.html`, marked] as const,
  );

test.describe('inline-page overlay', () => {
  test('the news tile opens the news page in the layer; its close button closes it', async ({ page, openApp }) => {
    await page.setViewportSize({ width: 400, height: 700 });
    await openApp(page);
    await expect(shade(page)).toBeHidden();
    await expect(shade(page)).toHaveAttribute('role', 'dialog');
    await expect(shade(page)).toHaveAttribute('aria-label', 'SONMIRA Zusatzseite');
    await expect(page.locator('#sm17-inline-name')).toHaveText('SONMIRA');
    // History length and address are taken before the click as a baseline: neither opening nor
    // closing the layer may add an entry or change the address.
    const entries = await page.evaluate(() => history.length);
    const address = page.url();

    await page.locator('#screen-start .poster-spotlight[href="./zorvan-news.html"]').click();
    await expect(shade(page)).toBeVisible();
    await expect(shade(page)).toHaveAttribute('data-page', 'news');
    await expect(page.locator('#sm17-inline-name')).toHaveText('🎸 Zorvan News');
    await expect(frame(page).locator('h1')).toHaveText('🎸 Zorvan News');
    await expect(frame(page).locator('#sm-news-status')).toHaveText(/ Meldungen · Stand: /);
    await expect(frame(page).locator('#sm-news-refresh')).toHaveAccessibleName('Zorvan-News erneut vom Server laden');
    await expect(frame(page).locator('#sm-news-list')).toBeAttached();
    // Shown from text, without scripts.
    expect(await page.locator('#sm17-inline-frame').getAttribute('sandbox')).not.toContain('allow-scripts');

    expect(await bodyOverflow(page)).toBe('hidden');
    // The wheel turns above the open layer, and the position read is that of the app's page behind
    // it, which must not move.
    expect(await wheelScroll(page)).toBe(0);
    expect(await page.evaluate(() => history.length)).toBe(entries);
    expect(page.url()).toBe(address);
    await expect(page.locator('#screen-start')).toHaveClass(/is-active/);

    await page.locator('#sm17-inline-close').click();
    await expect(shade(page)).toBeHidden();
    expect(await bodyOverflow(page)).toBe('');
    // The same wheel turn now moves the page, which also proves that the earlier 0 came from the
    // lock and not from a page too short to scroll.
    expect(await wheelScroll(page)).toBeGreaterThan(0);
    expect(await page.evaluate(() => history.length)).toBe(entries);
  });

  test('the back link inside the page and Escape close the layer', async ({ page, openApp }) => {
    await openApp(page, { hash: '#mehr' });
    await page.locator('#screen-mehr a[href="./zorvan-news.html"]').click();
    await frame(page).getByRole('link', { name: '← Zurück zu SONMIRA' }).click();
    await expect(shade(page)).toBeHidden();
    // Closing from inside the frame must leave the app's own route alone, so the screen it was
    // opened from is still the one in the address.
    await expect(page).toHaveURL(/#mehr$/);

    await page.locator('#screen-mehr a.menu-row[href="./jumpsuits.html"]').click();
    await expect(shade(page)).toBeVisible();
    // Key presses go to the document that has the focus. Focusing the close button puts it in the
    // app's document, so Escape does not end up inside the frame.
    await page.locator('#sm17-inline-close').focus();
    await page.keyboard.press('Escape');
    await expect(shade(page)).toBeHidden();
    expect(await bodyOverflow(page)).toBe('');
  });

  test('news, then the jumpsuit page: the frame shows the packaged jumpsuit copy', async ({ page, openApp }) => {
    await openApp(page);
    await page.locator('#screen-start a[href="./zorvan-news.html"]').click();
    // The news page is closed first, so the next click uses the same frame a second time; page
    // key, name and heading must all be replaced.
    await page.locator('#sm17-inline-close').click();
    await page.locator('#screen-start a[href="./jumpsuits.html"]').click();
    await expect(shade(page)).toHaveAttribute('data-page', 'jumps');
    await expect(page.locator('#sm17-inline-name')).toHaveText('✨ Zorvan Jumpsuits');
    await expect(frame(page).locator('h1')).toHaveText('Zorvan’ legendäre Jumpsuits');
    // The copy's back links close the layer instead of leading to the main page.
    const backLinks = frame(page).locator('a.inline-back');
    await expect(backLinks).toHaveText(['← Zurück zur App', '← Zurück zu SONMIRA']);
    // `evaluateAll` does not wait for anything, so it depends on the text check before it, which
    // has already waited for both links.
    for (const href of await backLinks.evaluateAll((links) => links.map((a) => a.getAttribute('href')))) expect(href).toBe('#sm17-go-back');
    await backLinks.last().click();
    await expect(shade(page)).toBeHidden();
  });

  for (const asset of [false, true]) {
    test(`a jumpsuit link never leaves the app (${asset ? 'asset' : 'hosted'} build)`, async ({ page, openApp }) => {
      await openApp(page, { asset });
      const address = page.url();
      let popups = 0;
      // Counting starts before the click, so a window opened by the click itself is counted too.
      page.on('popup', () => popups++);
      await page.locator('#screen-start a[href="./jumpsuits.html"]').click();
      await expect(frame(page).locator('h1')).toHaveText('Zorvan’ legendäre Jumpsuits');
      expect(page.url()).toBe(address);
      expect(popups).toBe(0);
    });
  }

  test('a marked link to the regional page loads its server copy; its back link closes the layer', async ({ page, openApp, standin }) => {
    await openApp(page);
    await addOberpfalzLink(page, standin.hosts.publisher, true);
    await page.locator('#oberpfalz-link').click();
    await expect(shade(page)).toHaveAttribute('data-page', 'oberpfalz');
    await expect(page.locator('#sm17-inline-name')).toHaveText('🇩🇪 Zorvan in der Oberpfalz');
    await expect(page.locator('#sm17-inline-frame')).toHaveAttribute('src', `${standin.hosts.publisher}/app/web/zorvan-oberpfalz.html`);
    // The pattern needs at least one character, so a missing or an empty `srcdoc` both pass. A
    // filled one would win over `src`, and the server copy would not be shown.
    await expect(page.locator('#sm17-inline-frame')).not.toHaveAttribute('srcdoc', /./);
    await frame(page).getByRole('link', { name: '← Zurück zur App' }).click();
    await expect(shade(page)).toBeHidden();
    // Closing only hides the layer; the frame keeps its address.
    await expect(page.locator('#sm17-inline-frame')).toHaveAttribute('src', /zorvan-oberpfalz/);
  });

  test('in the asset build the regional page opens in the layer only', async ({ page, openApp, standin }) => {
    await openApp(page, { asset: true });
    const address = page.url();
    await addOberpfalzLink(page, standin.hosts.publisher, true);
    await page.locator('#oberpfalz-link').click();
    await expect(page.locator('#sm17-inline-name')).toHaveText('🇩🇪 Zorvan in der Oberpfalz');
    await expect(frame(page).locator('h1')).toHaveText('Sieben Wochen in der Oberpfalz');
    // The regional page's heading was found in the frame while the app's address stayed the same,
    // so the page was not also loaded in place of the app.
    expect(page.url()).toBe(address);
    // The server copy is of another origin here: the layer's own button still closes it.
    await page.locator('#sm17-inline-close').click();
    await expect(shade(page)).toBeHidden();
  });

  test('an unmarked link to the regional page is not taken over', async ({ page, openApp, standin }) => {
    await openApp(page);
    await addOberpfalzLink(page, standin.hosts.publisher, false);
    // The wait is set up before the click and awaited after it; set up later, it could miss a
    // popup that opens during the click.
    const popup = page.waitForEvent('popup');
    await page.locator('#oberpfalz-link').click();
    await popup;
    await expect(shade(page)).toBeHidden();
  });
});

test.describe('Back with the layer open', () => {
  for (const asset of [false, true]) {
    test(`closes the layer first and never leaves the app (${asset ? 'asset' : 'hosted'} build)`, async ({ page, openApp }) => {
      await openApp(page, { asset });
      await page.locator('.bottom-nav [data-tab="radio"]').click();
      // Puts a news link on the radio screen, so the layer opens from a screen other than the
      // start screen. If closing it also went back a step in the app, the active screen would no
      // longer be radio.
      await page.evaluate(() => {
        const a = document.createElement('a');
        a.href = './zorvan-news.html';
        a.id = 'probe-news';
        a.textContent = 'News';
        document.getElementById('screen-radio')!.prepend(a);
      });
      await page.locator('#probe-news').click();
      await expect(shade(page)).toBeVisible();

      // Calls the page's global back function directly. With the layer open it returns true and
      // takes away the layer alone.
      expect(await page.evaluate(() => (window as unknown as { SONMIRA_BACK: () => boolean }).SONMIRA_BACK())).toBe(true);
      await expect(shade(page)).toBeHidden();
      await expect(page.locator('.screen.is-active')).toHaveAttribute('id', 'screen-radio');

      // Opens the layer again from the same link, which shows that closing it through the back
      // function leaves it usable.
      await page.locator('#probe-news').click();
      await expect(shade(page)).toBeVisible();
      // No focus is set here, unlike in the Escape test above, so the key must work from wherever
      // opening the layer left the focus.
      await page.keyboard.press('Escape');
      await expect(shade(page)).toBeHidden();
      await expect(page.locator('.screen.is-active')).toHaveAttribute('id', 'screen-radio');
      expect(await bodyOverflow(page)).toBe('');
    });
  }
});
