/*
 * Checks how fragments, taps and Back map to the active screen, the marked tab and the browser
 * history. The app marks its history entries with { smScreen, smIndex }, where smIndex is the
 * position within the app. The tests compare that state and history.length with the values at
 * load, so recordHistoryAtLoad has to be called before openApp wherever the length matters.
 */
import { test, expect } from './support/test';

/**
 * The attribute checks on this locator fail if two elements match, so they also prove that a
 * single screen is active.
 */
const activeScreen = (page: import('@playwright/test').Page) => page.locator('.screen.is-active');
/** history.length when the page began to load, before the app ran. */
const recordHistoryAtLoad = (page: import('@playwright/test').Page) =>
  page.addInitScript(() => ((window as unknown as { historyAtLoad: number }).historyAtLoad = history.length));
/**
 * Gives the value for the document now loaded, since the init script sets it afresh on each load.
 */
const historyAtLoad = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as unknown as { historyAtLoad: number }).historyAtLoad);
/**
 * May match nothing: some screens belong to no tab of the bottom bar.
 */
const markedTab = (page: import('@playwright/test').Page) => page.locator('.bottom-nav .tab.active');

test.describe('start and fragments', () => {
  // Fragment, screen, marked tab; null means no tab is marked. An unknown topic and a broken
  // escape such as "%E0%A4%A", which decodeURIComponent refuses with an error, both end on the
  // start screen.
  for (const [hash, screen, tab] of [
    ['', 'screen-start', 'start'],
    ['#start', 'screen-start', 'start'],
    ['#radio', 'screen-radio', 'radio'],
    ['#thema/gibt-es-nicht', 'screen-start', 'start'],
    ['#detail', 'screen-start', 'start'],
    ['#zorvanchat', 'screen-start', 'start'],
    ['#%E0%A4%A', 'screen-start', 'start'],
    ['#gaestebuch', 'screen-gaestebuch', null],
    ['#zitate', 'screen-zitate', 'entdecken'],
    ['#buch', 'screen-buch', 'mehr'],
  ] as const) {
    test(`"${hash || '(none)'}" shows ${screen}`, async ({ page, openApp }) => {
      await recordHistoryAtLoad(page);
      await openApp(page, { hash });
      await expect(activeScreen(page)).toHaveAttribute('id', screen);
      if (tab) await expect(markedTab(page)).toHaveAttribute('data-tab', tab);
      else await expect(markedTab(page)).toHaveCount(0);
      // The start marks the entry it finds and adds none, so Back still leaves the app after one
      // step.
      expect(await page.evaluate(() => history.length)).toBe(await historyAtLoad(page));
      expect(await page.evaluate(() => history.state)).toEqual({ smScreen: true, smIndex: 0 });
    });
  }

  test('every screen route is reachable by its fragment', async ({ page, openApp }) => {
    await openApp(page);
    // All routes are visited on one page, each from the screen before it, so leaving a screen is
    // exercised too.
    const routes = ['start', 'radio', 'entdecken', 'plus', 'museum', 'mehr', 'aktuelles', 'filme', 'daybyday', 'chronologie', 'zitate', 'adventskalender', 'webcamwelt', 'gracelandcam', 'weihnachten', 'gaestebuch', 'buchshop', 'buch', 'events', 'sm30'];
    for (const route of routes) {
      await page.evaluate((r) => (location.hash = r), route);
      await expect(activeScreen(page)).toHaveAttribute('id', `screen-${route}`);
    }
  });
});

test.describe('in-app history', () => {
  test('Start → Radio → Filme, then back twice', async ({ page, openApp }) => {
    await openApp(page);
    await page.locator('.bottom-nav [data-tab="radio"]').click();
    // A tap on another tab adds an entry and counts up: 0 at start, 1 for Radio, 2 for Filme.
    expect(await page.evaluate(() => history.state)).toEqual({ smScreen: true, smIndex: 1 });
    await page.locator('.bottom-nav [data-tab="filme"]').click();
    expect(await page.evaluate(() => history.state)).toEqual({ smScreen: true, smIndex: 2 });
    await expect(page).toHaveURL(/#filme$/);

    await page.goBack();
    await expect(activeScreen(page)).toHaveAttribute('id', 'screen-radio');
    await expect(markedTab(page)).toHaveAttribute('data-tab', 'radio');
    // Going back takes the index from the entry reached, here 1 and then 0.
    expect(await page.evaluate(() => history.state.smIndex)).toBe(1);
    await page.goBack();
    await expect(activeScreen(page)).toHaveAttribute('id', 'screen-start');
    expect(await page.evaluate(() => history.state.smIndex)).toBe(0);
  });

  test('a tap on the tab already shown adds no entry; the start tab after a bare start adds "#start"', async ({ page, openApp }) => {
    await recordHistoryAtLoad(page);
    await openApp(page, { hash: '#radio' });
    const atLoad = await historyAtLoad(page);
    await page.locator('.bottom-nav [data-tab="radio"]').click();
    expect(await page.evaluate(() => history.length)).toBe(atLoad);
    // Leaves the app's document, so that the next openApp is a full load and not a mere change of
    // fragment. The history has grown by then, hence the second reading of its length.
    await page.goto('about:blank');
    await openApp(page);
    const again = await historyAtLoad(page);
    await page.locator('.bottom-nav [data-tab="start"]').click();
    // The bare address and "#start" show the same screen but count as two places: one entry more,
    // and index 1.
    expect(await page.evaluate(() => [history.length, history.state.smIndex, location.hash])).toEqual([again + 1, 1, '#start']);
  });

  test('a reload keeps the position in the in-app history', async ({ page, openApp }) => {
    await openApp(page);
    await page.locator('.bottom-nav [data-tab="museum"]').click();
    await page.reload();
    await page.waitForFunction(() => history.state?.smScreen === true);
    // The index must continue from the state that the browser keeps over a reload; starting again
    // at 0 would lose the step back to the start screen.
    expect(await page.evaluate(() => history.state)).toEqual({ smScreen: true, smIndex: 1 });
    await expect(activeScreen(page)).toHaveAttribute('id', 'screen-museum');
    await page.goBack();
    await expect(activeScreen(page)).toHaveAttribute('id', 'screen-start');
  });

  test('a typed fragment is marked with the current position', async ({ page, openApp }) => {
    await openApp(page);
    await page.evaluate(() => (location.hash = '#events'));
    await expect(activeScreen(page)).toHaveAttribute('id', 'screen-events');
    // The browser adds this entry itself, without state. The app marks it with the index it
    // already had, 0, whereas a tab tap would give 1.
    expect(await page.evaluate(() => history.state)).toEqual({ smScreen: true, smIndex: 0 });
  });
});
