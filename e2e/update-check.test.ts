/*
 * Checks how the app learns of a newer version from a small script file on the publisher's host,
 * and when it asks for it. The first group varies the file and reads the result from the entry's
 * title, its class and the toasts; the second counts requests at start, on a forced check, on the
 * hourly tick and after coming online. The installed app is 1.5.29 with build 1593, which the
 * expected texts rest on. Toast recording and waits for the first response must be set up before
 * the app is opened.
 */
import type { Page } from '@playwright/test';
import { test, expect, type StandinControl } from './support/test';

const JS = 'text/javascript; charset=utf-8';
const VERSION_PATH = '/app/sonmira-version.js';
/**
 * Builds the file's text, for example window.SONMIRA_LATEST_VERSION =
 * {"version":"1.5.30","build":1600}; and appends extra unchanged, so a test can add further
 * statements after the assignment.
 */
const versionFile = (value: unknown, extra = '') => `window.SONMIRA_LATEST_VERSION = ${JSON.stringify(value)};${extra}`;
const publish = (standin: StandinControl, body: string) =>
  standin.fault({ host: 'publisher', path: VERSION_PATH, kind: 'body', contentType: JS, body });

const title = (page: Page) => page.locator('#update-entry-title');
const entry = (page: Page) => page.locator('#app-update-entry');
const versionRequests = (standin: StandinControl) => standin.requests('publisher', VERSION_PATH);

/** Records every message the toast shows. */
const recordToasts = (page: Page) =>
  page.addInitScript(() => {
    // The list lives on the page's window because toasts reads it from there later. A reload would
    // start a new, empty one.
    const seen: string[] = ((window as unknown as { toasts: string[] }).toasts = []);
    // The init script runs before the document is parsed, so the toast box can be looked up only
    // from this event on.
    document.addEventListener('DOMContentLoaded', () => {
      const box = document.getElementById('toast')!;
      new MutationObserver(() => seen.push(box.textContent ?? '')).observe(box, { childList: true, characterData: true, subtree: true });
    });
  });
const toasts = (page: Page) => page.evaluate(() => (window as unknown as { toasts: string[] }).toasts);
/**
 * Sends the event without changing the page's visibility, so to the app it looks like a visible
 * page that has just come back.
 */
const forcedCheck = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

test.describe('the published version', () => {
  const CURRENT = 'Version 1.5.29 ist aktuell · Updates prüfen';
  const FAILED = 'Version 1.5.29 · Neueste Version prüfen';
  for (const [label, body, text, newer] of [
    ['1.5.30', versionFile({ version: '1.5.30', build: 1600 }), 'Update 1.5.30 verfügbar – jetzt herunterladen', true],
    ['1.5.29 with build 1594', versionFile({ version: '1.5.29', build: 1594 }), 'Update 1.5.29 verfügbar – jetzt herunterladen', true],
    ['1.5.29 with build 1593', null, CURRENT, false],
    ['a missing file', 404, FAILED, false],
    ['a malformed version', versionFile({ version: '1.6', build: 1700 }), 'Auf neue Version prüfen …', false],
  ] as const) {
    test(label, async ({ page, openApp, standin }) => {
      if (body === 404) await standin.fault({ host: 'publisher', path: VERSION_PATH, kind: 'status', status: 404 });
      else if (body) await publish(standin, body);
      await recordToasts(page);
      // The wait has to begin before the app opens, as the answer may arrive while openApp is
      // still running.
      const answered = page.waitForResponse((r) => r.url().includes(VERSION_PATH));
      await openApp(page);
      await answered;
      expect(versionRequests(standin)).toHaveLength(1);
      // Thirteen digits are a present-day time in milliseconds, which makes the address differ
      // from check to check.
      expect(versionRequests(standin)[0].query).toMatch(/^\?t=\d{13}$/);
      await expect(title(page)).toHaveText(text);
      if (newer) {
        await expect(entry(page)).toHaveClass(/\bhas-update\b/);
        await expect(entry(page)).toHaveAttribute('href', `${standin.hosts.publisher}/app/`);
        // The first six characters of the label are the version, so '1.5.29 with build 1594' gives
        // 1.5.29.
        await expect.poll(() => toasts(page)).toEqual([`Sonmira Update ${label.slice(0, 6)} ist verfügbar!`]);
      } else {
        await expect(entry(page)).not.toHaveClass(/\bhas-update\b/);
        expect(await toasts(page)).toEqual([]);
      }
    });
  }

  test('the toast shows once per version, again for a still newer one; a later failure stops the pulse', async ({ page, openApp, standin }) => {
    // Build 1 is far below the installed 1593, yet this is an update: the version decides first,
    // and the build matters only between equal versions.
    await publish(standin, versionFile({ version: '1.5.30', build: 1 }));
    await recordToasts(page);
    await openApp(page);
    await expect(title(page)).toHaveText('Update 1.5.30 verfügbar – jetzt herunterladen');
    // The second check must be answered with 1.5.30 before 1.5.31 is published. Otherwise it might
    // fetch the newer file, and the repeat without a toast would go untested.
    const answered = page.waitForResponse((r) => r.url().includes(VERSION_PATH));
    await forcedCheck(page);
    await answered;
    await publish(standin, versionFile({ version: '1.5.31', build: 1 }));
    await forcedCheck(page);
    await expect(title(page)).toHaveText('Update 1.5.31 verfügbar – jetzt herunterladen');
    await expect.poll(() => toasts(page)).toEqual(['Sonmira Update 1.5.30 ist verfügbar!', 'Sonmira Update 1.5.31 ist verfügbar!']);
    // One request at start, one repeat for 1.5.30 and one for 1.5.31.
    expect(versionRequests(standin)).toHaveLength(3);

    await standin.fault({ host: 'publisher', path: VERSION_PATH, kind: 'status', status: 500 });
    await forcedCheck(page);
    await expect(title(page)).toHaveText('Version 1.5.29 · Neueste Version prüfen');
    await expect(entry(page)).not.toHaveClass(/\bhas-update\b/);
  });

  test('a version file that also sets other globals and calls code runs nothing', async ({ page, openApp, standin }) => {
    // Run as a script, the file would set a global, rename the page and leave it. The version must
    // still be read from its first statement.
    await publish(standin, versionFile({ version: '1.5.30', build: 1 }, '\nwindow.SM_PWNED = true;\ndocument.title = "gekapert";\nlocation.href = "https://evil.example/";'));
    await openApp(page);
    await expect(title(page)).toHaveText('Update 1.5.30 verfügbar – jetzt herunterladen');
    expect(await page.evaluate(() => [(window as unknown as { SM_PWNED?: boolean }).SM_PWNED, document.title])).toEqual([undefined, 'Sonmira | Die Zorvan Fan-App']);
  });

  test('a hung answer times out and leaves later checks free', async ({ page, openApp, standin }) => {
    // The rule holds for one request, so the forced check further down gets the ordinary answer.
    await standin.fault({ host: 'publisher', path: VERSION_PATH, kind: 'hang', times: 1 });
    await openApp(page, { time: '2026-10-15T10:00:00Z' });
    await expect.poll(() => versionRequests(standin).length).toBe(1);
    // One millisecond past ten seconds, enough for a time-out of 10 s to fire on the paused clock.
    await page.clock.fastForward(10_001);
    await expect(title(page)).toHaveText('Version 1.5.29 · Neueste Version prüfen');
    await forcedCheck(page);
    await expect(title(page)).toHaveText('Version 1.5.29 ist aktuell · Updates prüfen');
  });
});

test.describe('when the checks run', () => {
  test('hourly while visible, not within 15 minutes of a forced check', async ({ page, openApp, standin }) => {
    await openApp(page, { time: '2026-10-15T10:00:00Z' });
    await expect(title(page)).toHaveText('Version 1.5.29 ist aktuell · Updates prüfen');
    await page.clock.fastForward('59:00');
    const answered = page.waitForResponse((r) => r.url().includes(VERSION_PATH));
    await forcedCheck(page);
    await answered;
    expect(versionRequests(standin)).toHaveLength(2);
    await page.clock.fastForward('02:00'); // the hourly tick at 60 min comes 1 min after the forced check
    // A request that must not come cannot be polled for. This round trip to the server gives one
    // sent by the tick time to arrive before the count is read.
    await page.evaluate(() => fetch('./index.html?after-tick', { cache: 'no-store' }));
    expect(versionRequests(standin)).toHaveLength(2);
    // Moves the clock from minute 61 to 121. The tick at minute 120 comes 61 minutes after the
    // forced check, well outside the 15 minutes, so it asks again.
    await page.clock.fastForward(3_600_000); // the next tick, an hour on
    await expect.poll(() => versionRequests(standin).length).toBe(3);
  });

  test('offline at start nothing is requested; coming online asks for the version only', async ({ browser, standin }) => {
    const context = await browser.newContext();
    const page = await context.newPage();
    // The script is fetched while the network is up, and the context goes offline before the page
    // receives it. The app therefore starts offline with its code loaded.
    await context.route('**/app.js', async (route) => {
      const response = await route.fetch();
      await context.setOffline(true);
      await route.fulfill({ response });
    });
    await page.goto(standin.appUrl);
    await page.waitForFunction(() => (history.state as { smScreen?: boolean } | null)?.smScreen === true);
    await expect(title(page)).toHaveText('Auf neue Version prüfen …');
    await expect(page.locator('#quotes-list > li')).toHaveCount(54);
    // Narrows the log to the version, quotes and days files, so other requests below /app/ do not
    // disturb the comparison.
    const editorial = () =>
      standin.requests('publisher', '/app/').filter((r) => /\/app\/(sonmira-version|zorvan-zitate|zorvan-tage)\.js$/.test(r.path));
    expect(editorial()).toEqual([]);

    await context.setOffline(false);
    await expect(title(page)).toHaveText('Version 1.5.29 ist aktuell · Updates prüfen');
    expect(editorial().map((r) => r.path)).toEqual([VERSION_PATH]);
    await context.close();
  });
});
