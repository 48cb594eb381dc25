/*
 * Checks what the app page does around its screens: handing over to the request box and the chat,
 * showing Berlin time on foreign devices, registering the offline worker, and loading frames only
 * when needed. The hand-over tests seed the store and then watch the addresses the browser passes
 * through. Scripts that replace browser functions are added before navigation, because they must
 * be in place before the page's own code runs.
 */
import { test, expect } from './support/test';
import { seedStore } from './support/seed-store';

const WISH_KEY = 'sonmira.wunschbox.private.v1';
const ID = '0123456789abcdef';
const TOKEN = 'abcdef0123456789'.repeat(3);

test.describe('request box hand-over', () => {
  // Only a key with the exact form is passed on; in every other case the box opens with no
  // fragment. Capital letters are refused here rather than converted, so the second and third rows
  // differ from the first in one detail each.
  for (const [label, stored, fragment] of [
    ['a valid key', JSON.stringify({ id: ID, token: TOKEN }), `#edit=${ID}.${TOKEN}`],
    ['an id of 15 digits', JSON.stringify({ id: ID.slice(1), token: TOKEN }), ''],
    ['capital hex letters', JSON.stringify({ id: ID.toUpperCase(), token: TOKEN }), ''],
    ['broken JSON', '{"id":', ''],
    ['no key', null, ''],
  ] as const) {
    test(`with ${label}`, async ({ page, openApp, standin }) => {
      // Null means the store is left untouched, which differs from storing an empty text.
      if (stored !== null) await seedStore(page, { [WISH_KEY]: stored });
      // The request box page takes the key and clears the fragment at once: look at the address it arrived at.
      const arrived: string[] = [];
      // Registered before the navigation, as the redirect may happen immediately. Frames inside
      // the page are left out, so the first entry is the main page's arrival.
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame() && frame.url().includes('/app/wunschbox/')) arrived.push(frame.url());
      });
      await page.goto(standin.appUrl + '#wunschsendung');
      await page.waitForURL(/\/app\/wunschbox\//);
      // `hash` is an empty string when the address has no fragment.
      expect(new URL(arrived[0]).hash).toBe(fragment);
      // The redirect replaced the app page: Back does not return into it.
      await page.goBack().catch(() => {});
      expect(page.url()).not.toContain('#wunschsendung');
      void openApp;
    });
  }

  test('the store refusing reads still opens the request box', async ({ page, standin }) => {
    // Replacing the method on the prototype makes every read throw, for local and session storage
    // alike, on each page that loads. The hand-over must catch this and go on without a key.
    await page.addInitScript(() => {
      Storage.prototype.getItem = () => {
        throw new DOMException('denied', 'SecurityError');
      };
    });
    await page.goto(standin.appUrl + '#wunschsendung');
    // The pattern ends at the slash, so no fragment may follow.
    await page.waitForURL(/\/app\/wunschbox\/$/);
  });
});

test('a chat control replaces the page with the chat page', async ({ page, openApp }) => {
  await openApp(page);
  // The button is created after the page has started and has no listener of its own, so the click
  // works only if it is handled further up the document.
  await page.evaluate(() => {
    const b = document.createElement('button');
    b.dataset.tab = 'zorvanchat';
    document.body.append(b);
    b.click();
  });
  await page.waitForURL(/\/app\/chat\/$/);
});

test('the start screen clock shows Berlin time from a New York time zone', async ({ browser, standin }) => {
  const context = await browser.newContext({ timezoneId: 'America/New_York' });
  const page = await context.newPage();
  await page.clock.install({ time: new Date('2026-10-15T12:05:00Z') });
  await page.goto(standin.appUrl);
  // In October Berlin is two hours ahead of UTC, so 12:05 becomes 14:05; the device's own zone
  // would give 08:05.
  await expect(page.locator('#live-clock')).toHaveText('14:05 UHR');
  // The format is minutes and seconds, so this moves the clock by ten minutes and lets the display
  // update.
  await page.clock.fastForward('10:00');
  await expect(page.locator('#live-clock')).toHaveText('14:15 UHR');
  await context.close();
});

test.describe('Advent teaser by the Berlin year', () => {
  // 22:59 UTC is 23:59 in Berlin, still 2026; 23:00:30 UTC is half a minute into 2027 there,
  // although the UTC year has not changed.
  for (const [time, hidden] of [
    ['2026-12-31T22:59:00Z', false],
    ['2026-12-31T23:00:30Z', true],
  ] as const) {
    test(`${time} → ${hidden ? 'hidden' : 'shown'}`, async ({ page, openApp }) => {
      await openApp(page, { time });
      await expect(page.locator('#screen-start .christmas-call')).toBeVisible({ visible: !hidden });
    });
  }
});

test.describe('offline worker', () => {
  // Runs inside the page, so it may not use anything from this module. It notes each address and
  // then throws, so no real worker is installed that could answer later requests.
  const spy = () => {
    (window as unknown as { registered: string[] }).registered = [];
    if (navigator.serviceWorker) {
      navigator.serviceWorker.register = (async (url: string) => {
        (window as unknown as { registered: string[] }).registered.push(String(url));
        throw new Error('not in tests');
      }) as typeof navigator.serviceWorker.register;
    }
  };

  test('is registered by the hosted build after load', async ({ page, openApp }) => {
    await page.addInitScript(spy);
    await openApp(page);
    // Polled because the registration waits for the load event and may come after `openApp`
    // returns.
    await expect.poll(() => page.evaluate(() => (window as unknown as { registered: string[] }).registered)).toEqual(['./sw.js']);
  });

  test('is never registered from the app package', async ({ page, openApp }) => {
    await page.addInitScript(spy);
    await openApp(page, { asset: true });
    // Registration would follow the load event, so an empty list means something only after it.
    await page.waitForLoadState('load');
    expect(await page.evaluate(() => (window as unknown as { registered?: string[] }).registered ?? [])).toEqual([]);
  });
});

test('the page holds the 22 screens in order with their names', async ({ page, openApp }) => {
  await openApp(page);
  const screens = await page.locator('main > section.screen').evaluateAll((els) => els.map((e) => [e.id, e.getAttribute('aria-label')]));
  // Compared as an array, so an added, removed or moved screen fails the test.
  expect(screens.map(([id]) => id)).toEqual(
    ['start', 'radio', 'entdecken', 'plus', 'museum', 'mehr', 'aktuelles', 'wunschsendung', 'filme', 'daybyday', 'chronologie', 'zitate', 'adventskalender', 'webcamwelt', 'gracelandcam', 'weihnachten', 'gaestebuch', 'buchshop', 'buch', 'events', 'detail', 'sm30'].map((r) => `screen-${r}`),
  );
  // A null and an empty label both fail.
  expect(screens.every(([, name]) => !!name)).toBe(true);
  await expect(page.locator('.bottom-nav .tab')).toHaveCount(7);
  await expect(page.locator('svg.svg-defs symbol')).toHaveCount(24);
});

test.describe('frames that load on entry', () => {
  test('the camera frame holds its address only while its screen shows; the Advent frame keeps its own', async ({ page, openApp }) => {
    await openApp(page);
    const cam = page.locator('#gracelandcam-frame');
    const advent = page.locator('#advent-calendar-frame');
    // Matches any non-empty value, so both an absent and an empty attribute pass.
    await expect(cam).not.toHaveAttribute('src', /./);
    await page.evaluate(() => (location.hash = '#gracelandcam'));
    await expect(cam).toHaveAttribute('src', /\/event\/4768062\/embed$/);
    // One change of screen checks both rules: the camera is unloaded on leaving and the Advent
    // frame is loaded on entry.
    await page.evaluate(() => (location.hash = '#adventskalender'));
    await expect(cam).not.toHaveAttribute('src', /./);
    await expect(advent).toHaveAttribute('src', /\/advent\/$/);
    await page.evaluate(() => (location.hash = '#start'));
    // Unlike the camera, this frame keeps its address after its screen is left.
    await expect(advent).toHaveAttribute('src', /\/advent\/$/);
  });
});
