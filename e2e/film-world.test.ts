import type { Page } from '@playwright/test';
import { test, expect, type StandinControl } from './support/test';

const overlay = (page: Page) => page.locator('#sm21-inapp');
const cards = (page: Page) => page.locator('#sm21-film-grid .sm21-film-card');
const detail = (page: Page) => page.locator('#sm21-film-detail');
const ADDITIONS = '/app/sm21-filme.json';

/** Answers the additions file with `body`, or with 404 when none is given. */
async function additions(standin: StandinControl, body?: unknown): Promise<void> {
  await standin.fault(body === undefined ? { host: 'publisher', path: ADDITIONS, kind: 'status', status: 404 } : { host: 'publisher', path: ADDITIONS, kind: 'body', body });
}

/** Opens the film list from the Mehr screen; resolves to the number of history entries before the opening. */
async function openFilmList(page: Page): Promise<number> {
  await page.locator('.bottom-nav [data-tab="mehr"]').click();
  const entries = await page.evaluate(() => history.length);
  await page.getByRole('link', { name: /🎬 Filmwelt · 33 Filme/ }).click();
  await expect(overlay(page)).toBeVisible();
  return entries;
}

const openDetail = async (page: Page, title: string) => {
  await cards(page).filter({ has: page.getByRole('heading', { name: title, exact: true }) }).click();
  await expect(page.locator('#sm21-pane-detail')).toBeVisible();
};

test.describe('film world overlay', () => {
  test('opens from Mehr on the film list; search, filter and closing', async ({ page, openApp, standin }) => {
    await additions(standin);
    await openApp(page);
    // The cards wait for the first opening; the count is current from the start.
    await expect(page.locator('#sm21-count')).toHaveText('33');
    expect(await cards(page).count()).toBe(0);
    const entries = await openFilmList(page);
    await expect(page.locator('#sm21-inapp-close')).toBeFocused();
    await expect(page.locator('#sm21-inapp-back')).toBeHidden();
    await expect(cards(page)).toHaveCount(33);
    await expect(cards(page).first().locator('.sm21-film-meta')).toHaveText('1956 · Spielfilm');
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('hidden');

    const search = page.locator('#sm21-search');
    await search.fill('1957');
    await expect(cards(page).locator('h3')).toHaveText(['Loving You', 'Jailhouse Rock']);
    await search.fill('Erbschaft');
    await expect(page.locator('#sm21-film-grid')).toHaveText('Kein Film gefunden. Bitte einen anderen Suchbegriff eingeben.');
    await search.fill('');
    await page.getByRole('button', { name: 'Konzertfilme' }).click();
    await expect(cards(page)).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Konzertfilme' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('.sm21-filter[data-filter="all"]')).toHaveAttribute('aria-pressed', 'false');
    await expect(page.locator('#sm21-count')).toHaveText('33');

    await page.locator('#sm21-inapp-close').click();
    await expect(overlay(page)).toBeHidden();
    await expect(page.getByRole('link', { name: /🎬 Filmwelt · 33 Filme/ })).toBeFocused();
    expect(await page.evaluate(() => [history.length, document.body.style.overflow])).toEqual([entries, '']);
  });

  test('a fact sheet: credit, extras before the sources, only "Nächster Film ›"; Escape steps back, then closes', async ({ page, openApp, standin }) => {
    await additions(standin);
    await openApp(page);
    const entries = await openFilmList(page);
    await openDetail(page, 'Love Me Tender');
    await expect(page.locator('#sm21-inapp-back')).toBeVisible();
    await expect(detail(page).locator('h1')).toHaveText('Love Me Tender');
    await expect(detail(page).locator('.sm21-poster-credit')).toContainText('Plakatabbildung aus dem offiziellen Zorvan-Filmarchiv (Sony Music / zorvan-filmarchiv.example).');
    await expect(detail(page).locator('.sm21-fact')).toHaveText([
      'Erschienen1956',
      'RegieStudioregie laut Originalabspann',
      /^DarstellerZorvan Kestrand, /,
      'KategorieSpielfilm',
    ]);
    const order = await detail(page).locator('.sm21-detail-body > *').evaluateAll((nodes) => nodes.map((n) => n.classList.contains('sm26-film-extra') ? 'extras' : n.textContent));
    expect(order.indexOf('extras')).toBe(order.indexOf('Quellen & mehr Informationen') - 1);
    await expect(page.locator('#sm21-detail-nav a')).toHaveText(['Nächster Film ›']);
    await expect(detail(page).locator('.sm21-source-link')).toHaveAttribute('rel', 'noopener noreferrer');

    await page.locator('#sm21-detail-nav a').click();
    await expect(detail(page).locator('h1')).toHaveText('Loving You');
    await expect(page.locator('#sm21-detail-nav a')).toHaveText(['‹ Vorheriger Film', 'Nächster Film ›']);

    await page.keyboard.press('Escape');
    await expect(page.locator('#sm21-pane-films')).toBeVisible();
    await expect(page.locator('#sm21-pane-detail')).toBeHidden();
    await page.keyboard.press('Escape');
    await expect(overlay(page)).toBeHidden();
    await expect(page.getByRole('link', { name: /🎬 Filmwelt · 33 Filme/ })).toBeFocused();
    expect(await page.evaluate(() => history.length)).toBe(entries);
    await expect(page.locator('#screen-mehr')).toHaveClass(/is-active/);
  });

  test('the source link of a filmography film opens the film list, not the website', async ({ page, openApp, standin }) => {
    await additions(standin);
    await openApp(page);
    await openFilmList(page);
    await page.locator('#sm21-search').fill('Charro');
    await openDetail(page, 'Charro!');
    let popups = 0;
    page.on('popup', () => popups++);
    for (const link of ['.sm21-source-link', '.sm26-source']) {
      await detail(page).locator(link).click();
      await expect(page.locator('#sm21-pane-films')).toBeVisible();
      await expect(page.locator('#sm21-pane-detail')).toBeHidden();
      await cards(page).first().click();
    }
    expect(popups).toBe(0);
  });
});
