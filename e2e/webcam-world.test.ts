import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, Route } from '@playwright/test';
import { test, expect, type StandinControl } from './support/test';
import { WWW } from './support/paths';

const STATUS = '/app/webcamwelt/status.php';
const statusLine = (page: Page) => page.locator('#smc-status');
const show = (page: Page) => page.locator('#smc-show');
const checks = (standin: StandinControl) => standin.requests('publisher', STATUS).length;
const tab = (page: Page, key: string) => page.locator(`[data-smc="${key}"]`);

/** Holds each approval request until the test answers it. */
async function holdStatus(page: Page): Promise<Route[]> {
  // The caller gets this same array, not a copy, so a later request appears in it too: `held[0]`
  // is the first check, `held[1]` the one sent after coming back.
  const routes: Route[] = [];
  // The handler returns without answering, which leaves the request pending until a test calls
  // `fulfill` on the stored route.
  await page.route(`**${STATUS}`, (route) => void routes.push(route));
  return routes;
}

test.describe('webcam world', () => {
  test('opened on #webcamwelt: one check; the approved player loads only on a tap and stops on leaving', async ({ page, openApp, standin }) => {
    await openApp(page, { hash: 'webcamwelt' });
    await expect(statusLine(page)).toHaveText('Freigegeben – zum Anzeigen tippen');
    expect(checks(standin)).toBe(1);
    await expect(page.locator('#smc-video')).toBeHidden();
    // `/./` matches any non-empty text, so the negated check passes for a missing `src` as well as
    // an empty one. Either way no player address is set.
    await expect(page.locator('#smc-video-frame')).not.toHaveAttribute('src', /./);
    await expect(show(page)).toHaveText('Freigegebenes Livebild laden');
    await show(page).click();
    await expect(page.locator('#smc-video')).toBeVisible();
    await expect(page.locator('#smc-video-frame')).toHaveAttribute('src', `${standin.hosts.outside}/vimeo-player/video/sonmira-webcam`);
    await expect(statusLine(page)).toHaveText('Livebild wird geladen …');
    // Asks the frame element itself which features its policy grants. The cast is there because
    // TypeScript's DOM types do not know `featurePolicy`. `filter` keeps the order of the list, so
    // the comparison below fails on a missing feature and not on a different order.
    const granted = await page.locator('#smc-video-frame').evaluate((frame) => {
      const policy = (frame as HTMLIFrameElement & { featurePolicy: { allowsFeature(name: string): boolean } }).featurePolicy;
      return ['autoplay', 'fullscreen', 'picture-in-picture', 'encrypted-media'].filter((name) => policy.allowsFeature(name));
    });
    expect(granted).toEqual(['autoplay', 'fullscreen', 'picture-in-picture', 'encrypted-media']);

    await page.getByRole('button', { name: '‹ Zurück zu Mehr' }).click();
    await expect(page.locator('#smc-video-frame')).not.toHaveAttribute('src', /./);
    await page.locator('#screen-mehr [data-tab="webcamwelt"]').click();
    await expect(statusLine(page)).toHaveText('Freigegeben – zum Anzeigen tippen');
    // Coming back sends a second check instead of reusing the first approval, and the player stays
    // hidden until the next tap.
    expect(checks(standin)).toBe(2);
    await expect(page.locator('#smc-video')).toBeHidden();
  });

  // Each body breaks one condition and keeps the others: the text "true" is not the boolean, the
  // second address lacks https, and the third host begins with the right name, so a comparison by
  // beginning alone would let it through.
  for (const [name, body] of [
    ['enabled as the text "true"', { enabled: 'true', embed: 'https://player.vimeo.com/video/1' }],
    ['an http address', { enabled: true, embed: 'http://player.vimeo.com/video/1' }],
    ['a look-alike host', { enabled: true, embed: 'https://player.vimeo.com.example/video/1' }],
  ] as const) {
    test(`${name} is no approval`, async ({ page, openApp, standin }) => {
      await standin.fault({ host: 'publisher', path: STATUS, kind: 'body', body });
      await openApp(page, { hash: 'webcamwelt' });
      await expect(statusLine(page)).toHaveText('Keine Freigabe – kein Videolink für Besucher.');
      await expect(show(page)).toBeHidden();
    });
  }

  test('a stalled body ends after 4.5 s in "Derzeit nicht auf Sendung."', async ({ page, openApp, standin }) => {
    await standin.fault({ host: 'publisher', path: STATUS, kind: 'stall', ms: 1 });
    await openApp(page, { hash: 'webcamwelt', time: '2026-10-20T10:00:00Z' });
    // The clock is paused, so the limit cannot run out by itself. Waiting for the request to
    // arrive makes sure the check is under way before time is moved; moving it earlier could use
    // up the 4.5 s before the wait began.
    await expect.poll(() => checks(standin)).toBe(1);
    await expect(statusLine(page)).toHaveText('Keine Freigabe – kein Videolink für Besucher.');
    await page.clock.runFor(4500);
    await expect(statusLine(page)).toHaveText('Derzeit nicht auf Sendung.');
  });

  test('an answer arriving after a switch to Graceland, or after leaving, is dropped', async ({ page, openApp, standin }) => {
    const held = await holdStatus(page);
    await openApp(page, { hash: 'webcamwelt' });
    await expect.poll(() => held.length).toBe(1);
    await tab(page, 'graceland').click();
    // This approval would be valid for the own camera. It is released after the switch, so any
    // trace of it on the Graceland view means that a late answer was applied.
    await held[0].fulfill({ json: { enabled: true, embed: `${standin.hosts.outside}/vimeo-player/video/x` } });
    await page.waitForResponse((r) => r.url().endsWith(STATUS));
    await expect(page.locator('#smc-heading')).toHaveText('Graceland Live');
    await expect(statusLine(page)).toHaveText('Vimeo kann die Einbettung oder die Übertragung zeitweise einschränken.');
    // Text is compared in full, so the approved label "Freigegebenes Livebild laden" would fail
    // here.
    await expect(show(page)).toHaveText('Livebild laden');

    await tab(page, 'own').click();
    // Returning to the own camera starts a fresh check, since the dropped answer was not kept. The
    // poll makes sure `held[1]` exists before it is used below.
    await expect.poll(() => held.length).toBe(2);
    await page.getByRole('button', { name: '‹ Zurück zu Mehr' }).click();
    await held[1].fulfill({ json: { enabled: true, embed: `${standin.hosts.outside}/vimeo-player/video/x` } });
    await page.waitForResponse((r) => r.url().endsWith(STATUS));
    // The text from before the answer still stands, although the screen is no longer showing;
    // `toHaveText` reads hidden elements too.
    await expect(statusLine(page)).toHaveText('Keine Freigabe – kein Videolink für Besucher.');
    await expect(show(page)).toBeHidden();
  });

  test('the Graceland player stops on the switch to Tupelo, which shows only its page link', async ({ page, openApp }) => {
    await openApp(page, { hash: 'webcamwelt' });
    await tab(page, 'graceland').click();
    await expect(tab(page, 'graceland')).toHaveAttribute('aria-pressed', 'true');
    await show(page).click();
    // `\d+` leaves the event number open, and `$` rules out anything after `/embed`.
    await expect(page.locator('#smc-video-frame')).toHaveAttribute('src', /\/vimeo-player\/event\/\d+\/embed$/);
    await tab(page, 'tupelo').click();
    await expect(page.locator('#smc-video')).toBeHidden();
    await expect(page.locator('#smc-video-frame')).not.toHaveAttribute('src', /./);
    await expect(show(page)).toBeHidden();
    await expect(page.locator('#smc-external')).toBeVisible();
    await expect(page.locator('#smc-external')).toHaveAttribute('rel', 'noopener noreferrer');
    await expect(page.locator('#smc-description')).toHaveText('Aktuelle Kameraansichten aus Tupelo. Nicht alle Anbieter zeigen dauerhaft Livebilder.');
  });
});

test.describe('webcam world under the offline worker', () => {
  // The test below waits for a controlling worker, which can exist only if the browser context
  // lets one register. The setting applies to this group alone.
  test.use({ serviceWorkers: 'allow' });

  test('each approval check reaches the network, never a cached answer', async ({ page, openApp, standin }) => {
    // Without `sw.js` no worker would ever take control, and the wait below would end in a
    // timeout.
    test.skip(!existsSync(join(WWW, 'sw.js')), 'the hosted build has no offline worker yet');
    await openApp(page, { hash: 'mehr' });
    // The app was opened on "mehr" so that no approval check goes out before the worker controls
    // the page. Both checks below therefore pass through it.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 15_000 });
    await page.locator('#screen-mehr [data-tab="webcamwelt"]').click();
    await expect(statusLine(page)).toHaveText('Freigegeben – zum Anzeigen tippen');
    // The worker has now seen one good answer. If it replayed that answer, the approval text would
    // return; the 500 can show only if the request goes through to the server.
    await standin.fault({ host: 'publisher', path: STATUS, kind: 'status', status: 500 });
    const before = checks(standin);
    await page.getByRole('button', { name: '‹ Zurück zu Mehr' }).click();
    await page.locator('#screen-mehr [data-tab="webcamwelt"]').click();
    await expect(statusLine(page)).toHaveText('Derzeit nicht auf Sendung.');
    expect(checks(standin)).toBe(before + 1);
  });
});
