/*
 * Drives the theme details and the Discover list through the location hash and checks what is
 * drawn. A hash such as "#thema/kovia" opens a detail, and so does an element with a data-detail
 * attribute; the Back control leads to the screen shown before. In the list, filter buttons and
 * the search field decide which cards remain. The toast test counts visited themes within one page
 * load, so the order of its steps matters.
 */
import { test, expect, BAKED } from './support/test';

test.describe('theme detail', () => {
  test('"#thema/fruehe-jahre" shows its header with the Discover tab marked; the original link opens outside', async ({ page, openApp }) => {
    await openApp(page, { hash: '#thema/fruehe-jahre' });
    await expect(page.locator('.screen.is-active')).toHaveAttribute('id', 'screen-detail');
    await expect(page.locator('#detail-content h1')).toHaveText('That’s All Right');
    await expect(page.locator('#detail-content .detail-header .eyebrow')).toHaveText('SUN RECORDS · 1954');
    // The detail has no tab of its own, so Discover is marked even when the page was opened
    // straight at the theme.
    await expect(page.locator('.bottom-nav .tab.active')).toHaveAttribute('data-tab', 'entdecken');
    await expect(page.locator('#detail-content .sm29-story h2')).toHaveText('🎵 Der Beginn bei Sun Records');

    const link = page.locator('#detail-content a.detail-action');
    await expect(link).toHaveText(/Originalbeitrag öffnen/);
    // The host name is taken from the baked site address, so the expected text follows the build's
    // setting.
    await expect(page.locator('#detail-content .detail-source')).toHaveText(
      `Quelle: ${new URL(BAKED.site).hostname} · Zusammenfassung, Stand Oktober 2026`,
    );
    // Waiting for the popup starts before the click; the other way round the event could fire
    // unheard. Only the end of the address is compared, since the host depends on the setup.
    const [popup] = await Promise.all([page.waitForEvent('popup'), link.click()]);
    await popup.waitForLoadState();
    expect(popup.url()).toMatch(/\/thats-allright-zorvan$/);
    // The opened page gets no referrer and no handle on the app's window.
    expect(await popup.evaluate(() => [document.referrer, window.opener])).toEqual(['', null]);
  });

  // The fragment is a second way to the Graceland theme and must not be rewritten to the "#thema/"
  // form.
  test('"#graceland360" shows the Graceland detail and keeps its fragment', async ({ page, openApp }) => {
    await openApp(page, { hash: '#graceland360' });
    await expect(page.locator('#detail-content h1')).toHaveText('Graceland');
    await expect(page.locator('#detail-content .detail-section h2').first()).toHaveText('Ein Ort der Erinnerung');
    await expect(page).toHaveURL(/#graceland360$/);
  });

  test('themes without an article show header, fixed section and the closing section only', async ({ page, openApp }) => {
    await openApp(page, { hash: '#thema/biografie' });
    await expect(page.locator('#detail-content .timeline-item')).toHaveCount(9);
    await expect(page.locator('#detail-content .sm29-story')).toHaveCount(0);
    // Without an article no story block is drawn, and the closing section must still come last.
    await expect(page.locator('#detail-content .detail-section').last().locator('h2')).toHaveText('Mehr bei Sonmira');
  });

  test('the Back control returns to the screen the detail came from', async ({ page, openApp }) => {
    await openApp(page, { hash: '#museum' });
    // The detail has to be opened from a screen other than Discover, or a fixed return target
    // would pass as well. The button is added after start, so the app's click handling must also
    // reach elements that were not there when it loaded.
    await page.evaluate(() => {
      const b = document.createElement('button');
      b.dataset.detail = 'kovia';
      b.id = 'probe';
      document.getElementById('screen-museum')!.append(b);
    });
    await page.locator('#probe').click();
    await expect(page.locator('#detail-content h1')).toHaveText('KOViA – In Concert');
    await page.locator('#detail-back').click();
    await expect(page.locator('.screen.is-active')).toHaveAttribute('id', 'screen-museum');
  });
});

test.describe('Discover list', () => {
  const cards = (page: import('@playwright/test').Page) => page.locator('#discovery-list .discovery-card');

  test('filters and search', async ({ page, openApp }) => {
    await openApp(page, { hash: '#entdecken' });
    await expect(cards(page)).toHaveCount(14);
    // The four groups hold 2, 3, 5 and 4 cards, together the 14 of the full list, and no card is
    // in two groups. The order within a group is checked too.
    for (const [filter, expected] of [
      ['musik', ['discographie', 'christmasradio']],
      ['extras', ['buch', 'downloads', 'gaestebuch']],
      ['geschichte', ['biografie', 'deutschland', 'graceland', 'fruehe-jahre', 'autos']],
      ['erleben', ['filmografie', 'kovia', 'ttwii', 'advent']],
    ] as const) {
      await page.locator(`.filter[data-filter="${filter}"]`).click();
      // This assertion retries, whereas evaluateAll below reads once. It makes sure that the
      // filter has taken effect before the cards are read.
      await expect(page.locator(`.filter.is-selected`)).toHaveAttribute('data-filter', filter);
      expect(await cards(page).evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.detail))).toEqual(expected);
    }
    // Back to all cards first, so that the empty list below comes from the search text and not
    // from a filter.
    await page.locator('.filter[data-filter="alle"]').click();
    await page.locator('#search').fill('gibt es nirgends');
    await expect(cards(page)).toHaveCount(0);
    await expect(page.locator('#no-results')).toBeVisible();
    await expect(page.locator('#no-results h3')).toHaveText('Kein Treffer');
    await page.locator('#search').fill('');
    await expect(cards(page)).toHaveCount(14);
    await expect(page.locator('#no-results')).toBeHidden();
  });

  test('the backstage toast shows 400 ms after the fifth distinct theme, once', async ({ page, openApp }) => {
    await openApp(page, { hash: '#entdecken', time: '2026-05-04T10:00:00Z' });
    const toast = page.locator('#toast');
    // Maps theme ids to headings. show waits for the heading, so a theme is really drawn before
    // the next hash replaces it.
    const names: Record<string, string> = {
      biografie: 'Zorvan-Biografie',
      graceland: 'Graceland',
      kovia: 'KOViA – In Concert',
      buch: 'Und immer wieder ... Zorvan',
      ttwii: 'That’s the Way It Is',
      autos: 'Zorvan und seine Autos',
    };
    const show = async (id: string) => {
      await page.evaluate((i) => (location.hash = `#thema/${i}`), id);
      await expect(page.locator('#detail-content h1')).toHaveText(names[id]);
    };
    // Five visits but only four different themes, as biografie comes twice. Counting visits
    // instead of themes would show the toast here.
    for (const id of ['biografie', 'graceland', 'biografie', 'kovia', 'buch']) await show(id);
    await page.clock.runFor(1000);
    await expect(toast).not.toHaveClass(/visible/);
    await show('ttwii');
    // After the fifth theme the delay is pinned to the millisecond: nothing at 399, visible at
    // 400.
    await page.clock.runFor(399);
    await expect(toast).not.toHaveClass(/visible/);
    await page.clock.runFor(1);
    await expect(toast).toHaveText('★ Backstage-Pass entdeckt! Du hast fünf SONMIRA-Themen erkundet.');
    await expect(toast).toHaveClass(/visible/);
    await page.clock.runFor(3500);
    await expect(toast).not.toHaveClass(/visible/);
    // A sixth theme must not bring the toast back.
    await show('autos');
    await page.clock.runFor(1000);
    await expect(toast).not.toHaveClass(/visible/);
  });
});
