import type { Page } from '@playwright/test';
import { test, expect } from './support/test';

const API = '/app/gaestebuch/api.php';
/**
 * The month matters as well: the colour test expects the accent that belongs to October.
 */
const T0 = '2026-10-15T10:00:00Z';
const LISTED = 'Freigegebene Einträge unserer Zorvan-Fans:';
const LIST_FAILED = 'Gästebuch momentan nicht erreichbar. Bitte prüfe die Internetverbindung oder öffne die Web-Seite.';
const UNREACHABLE = 'Verbindung fehlgeschlagen. Bitte später erneut versuchen.';

const el = (page: Page, id: string) => page.locator(`#${id}`);
/**
 * Counts only reads with exactly this query, so sent messages on the same path do not disturb the
 * number.
 */
const listLoads = (standin: { requests: (h: string, p: string) => { method: string; query: string }[] }) =>
  standin.requests('publisher', API).filter((r) => r.method === 'GET' && r.query === '?view=public').length;
const sends = (standin: { requests: (h: string, p: string) => { method: string }[] }) =>
  standin.requests('publisher', API).filter((r) => r.method === 'POST').length;
/**
 * Setting the hash to its present value triggers nothing. Tests that need a new arrival at the
 * guestbook therefore go to another screen first.
 */
const go = (page: Page, route: string) => page.evaluate((r) => (location.hash = `#${r}`), route);

/**
 * Fills in everything a send needs, including the consent, but does not send. With the defaults
 * the message is a public greeting.
 */
async function fillForm(page: Page, type = 'Gästebuch', message = 'Liebe Grüße aus Tarnholm an alle Fans!') {
  await page.locator('#smgb-name').fill('Ute');
  await el(page, 'smgb-type').selectOption(type);
  await page.locator('#smgb-message').fill(message);
  await page.locator('#smgb-form [name="consent"]').check();
}

test.describe('guestbook list', () => {
  test('loads on arrival, shows entries as plain text, and asks once within 25 s of a success', async ({ page, openApp, standin }) => {
    // Three entries for three cases: markup in the name, an empty name with an unreadable date,
    // and an entry where both fields are missing.
    await standin.fault({
      host: 'publisher',
      path: API,
      kind: 'body',
      body: {
        ok: true,
        entries: [
          { name: '<img src=x onerror="window.hit=1">', created: '2026-02-01T10:00:00+01:00', message: 'Erste Zeile\n<b>zweite</b>' },
          { name: '', created: 'irgendwann', message: 'Ohne Namen' },
          { message: 'Ganz ohne Namen' },
        ],
      },
    });
    await openApp(page, { time: T0 });
    await expect(el(page, 'smgb-notice')).toHaveText('Zum Anzeigen der Einträge bitte Internetverbindung herstellen.');
    // On the start screen the list is not requested at all; arriving at the guestbook triggers the
    // first load.
    expect(listLoads(standin)).toBe(0);

    await go(page, 'gaestebuch');
    await expect(el(page, 'smgb-notice')).toHaveText(LISTED);
    // An empty name stays empty; only a missing one is replaced by the general name.
    await expect(page.locator('.smgb-entry-name')).toHaveText(['<img src=x onerror="window.hit=1">', '', 'Zorvan-Fan']);
    await expect(page.locator('.smgb-entry-date')).toHaveText(['01.02.2026', '', '']);
    // innerText follows the rendered layout, so the line break is found only if it is really
    // visible. textContent would contain it either way.
    expect(await page.locator('.smgb-entry-message').first().innerText()).toBe('Erste Zeile\n<b>zweite</b>');
    await expect(page.locator('#smgb-list img, #smgb-list b')).toHaveCount(0);

    await go(page, 'mehr');
    // 20 s after the success the next arrival must not ask. The 5 s added below make 25 s, and
    // from then on an arrival asks again.
    await page.clock.runFor(20_000);
    await go(page, 'gaestebuch');
    // Waits until the screen is shown, so the unchanged count is read after the arrival and not
    // before it.
    await expect(el(page, 'screen-gaestebuch')).toHaveClass(/\bis-active\b/);
    expect(listLoads(standin)).toBe(1);
    await page.clock.runFor(5000);
    await go(page, 'mehr');
    await go(page, 'gaestebuch');
    await expect.poll(() => listLoads(standin)).toBe(2);
  });

  test('after a failure every arrival asks again; a failed refresh keeps the last list', async ({ page, openApp, standin }) => {
    await standin.fault({ host: 'publisher', path: API, kind: 'status', status: 503 });
    await openApp(page, { hash: 'gaestebuch', time: T0 });
    await expect(el(page, 'smgb-notice')).toHaveText(LIST_FAILED);
    // The clock is not moved between the arrivals, so the second request shows that a failure does
    // not start the 25 s pause.
    await go(page, 'mehr');
    await go(page, 'gaestebuch');
    await expect.poll(() => listLoads(standin)).toBe(2);
    await standin.reset();
    await go(page, 'mehr');
    await go(page, 'gaestebuch');
    await expect(page.locator('.smgb-entry')).toHaveCount(3);

    // The three entries are already on screen. An unreadable answer changes the notice but must
    // not clear them.
    await standin.fault({ host: 'publisher', path: API, kind: 'broken-json' });
    await el(page, 'smgb-refresh').click();
    await expect(el(page, 'smgb-notice')).toHaveText(LIST_FAILED);
    await expect(page.locator('.smgb-entry')).toHaveCount(3);
  });

  test('a hung load gives up after 9 s and never blocks the next', async ({ page, openApp, standin }) => {
    // Only the first request hangs, so the refresh below gets a normal answer.
    await standin.fault({ host: 'publisher', path: API, kind: 'hang', times: 1 });
    await openApp(page, { hash: 'gaestebuch', time: T0 });
    await expect(el(page, 'smgb-notice')).toHaveText('Gästebucheinträge werden geladen …');
    // Checks both sides of the limit: the loading text still stands at 8999 ms, and one more
    // millisecond brings the failure.
    await page.clock.runFor(8999);
    await expect(el(page, 'smgb-notice')).toHaveText('Gästebucheinträge werden geladen …');
    await page.clock.runFor(1);
    await expect(el(page, 'smgb-notice')).toHaveText(LIST_FAILED);
    await el(page, 'smgb-refresh').click();
    await expect(el(page, 'smgb-notice')).toHaveText(LISTED);
  });

  test('dates are Berlin dates, also from New York', async ({ browser, openApp, standin }) => {
    // 23:30 UTC on 31 January is 00:30 on 1 February in Berlin but 18:30 on 31 January in New
    // York, so formatting in the browser's own zone would show the wrong day.
    await standin.fault({ host: 'publisher', path: API, kind: 'body', body: { ok: true, entries: [{ name: 'Ute', created: '2026-01-31T23:30:00Z', message: 'Hallo' }] } });
    // The time zone can only be chosen when a context is created, so the test makes its own and
    // closes it at the end.
    const context = await browser.newContext({ timezoneId: 'America/New_York', serviceWorkers: 'block' });
    const page = await context.newPage();
    await openApp(page, { hash: 'gaestebuch' });
    await expect(page.locator('.smgb-entry-date')).toHaveText(['01.02.2026']);
    await context.close();
  });

  test('colours follow the month design, with fixed colours without it', async ({ page, openApp }) => {
    await openApp(page, { hash: 'gaestebuch', time: T0 });
    const submit = el(page, 'smgb-submit');
    // October's accent of the month design.
    await expect(submit).toHaveCSS('background-color', 'rgb(233, 185, 120)');
    // An inline value on the root element outranks the style sheet. Hex 33, 66 and cc are 51, 102
    // and 204.
    await page.evaluate(() => document.documentElement.style.setProperty('--smm-accent', '#3366cc'));
    await expect(submit).toHaveCSS('background-color', 'rgb(51, 102, 204)');
    // Both sources of the colour have to go: without the inline value the month's style sheet
    // would apply again, and only with that disabled does the fixed colour show.
    await page.evaluate(() => {
      document.documentElement.style.removeProperty('--smm-accent');
      (document.querySelector('link[href$="sm28-global-month.css"]') as HTMLLinkElement).disabled = true;
    });
    await expect(submit).toHaveCSS('background-color', 'rgb(212, 166, 74)');
  });
});

test.describe('guestbook form', () => {
  test('the help line follows the category; a greeting reloads the list, a suggestion not', async ({ page, openApp, standin }) => {
    await openApp(page, { hash: 'gaestebuch', time: T0 });
    // Waits for the first load to finish, so that the counts of 1 and 2 below start from a known
    // state.
    await expect(page.locator('.smgb-entry')).toHaveCount(3);
    await expect(el(page, 'smgb-type-help')).toHaveText('Dein Gruß wird nach Prüfung öffentlich mit deinem Spitznamen angezeigt.');

    await fillForm(page, 'Anregung', 'Bitte mehr Konzertmitschnitte am Sonntag!');
    await expect(el(page, 'smgb-type-help')).toHaveText('Diese Nachricht bleibt privat und kann nur von der SONMIRA-Verwaltung gelesen werden.');
    await el(page, 'smgb-submit').click();
    await expect(el(page, 'smgb-form-status')).toHaveText('Danke! Deine Nachricht ist beim SONMIRA-Team eingegangen.');
    await expect(el(page, 'smgb-form-status')).toHaveAttribute('data-state', 'ok');
    await expect(page.locator('#smgb-message')).toHaveValue('');
    // A successful send resets the whole form, so the help line has to return to the default
    // category along with the selection.
    await expect(el(page, 'smgb-type')).toHaveValue('Gästebuch');
    await expect(page.locator('#smgb-form [name="consent"]')).not.toBeChecked();
    await expect(el(page, 'smgb-type-help')).toHaveText('Dein Gruß wird nach Prüfung öffentlich mit deinem Spitznamen angezeigt.');
    expect(listLoads(standin)).toBe(1);

    await fillForm(page);
    await el(page, 'smgb-submit').click();
    await expect(el(page, 'smgb-form-status')).toHaveText('Danke! Dein Gruß erscheint nach der Prüfung im Gästebuch.');
    // The greeting fetches the list again although the last success is recent, so the 25 s pause
    // does not hold here.
    await expect.poll(() => listLoads(standin)).toBe(2);
    // Awaiting release: not listed yet.
    await expect(page.locator('.smgb-entry')).toHaveCount(3);
    const sent = standin.requests('publisher', API).filter((r) => r.method === 'POST');
    expect(sent).toHaveLength(2);
  });

  test('the form check and the consent come before any send', async ({ page, openApp, standin }) => {
    await openApp(page, { hash: 'gaestebuch' });
    // The message has nine characters and is stopped. The second try has a longer message but a
    // name of one letter, and is stopped too. The empty status line shows that no sending was
    // begun.
    await fillForm(page, 'Kritik', 'Zu kurz!!');
    await el(page, 'smgb-submit').click();
    await page.locator('#smgb-message').fill('Lang genug, aber ohne Zustimmung.');
    await page.locator('#smgb-name').fill('U');
    await el(page, 'smgb-submit').click();
    expect(sends(standin)).toBe(0);
    await expect(el(page, 'smgb-form-status')).toHaveText('');
  });

  // Only the first case brings a text of its own, which is shown as it came. An error status
  // without a message and an unreadable answer share the general text.
  for (const [what, setup, text] of [
    ['a refusal shows its message', { kind: 'body', status: 422, body: { ok: false, message: 'Dieser Name ist leider vergeben.' } }, 'Dieser Name ist leider vergeben.'],
    ['a refusal without message', { kind: 'status', status: 500 }, 'Senden fehlgeschlagen'],
    ['an answer that is not JSON', { kind: 'broken-json' }, 'Senden fehlgeschlagen'],
  ] as const) {
    test(`${what}: the input stays`, async ({ page, openApp, standin }) => {
      await openApp(page, { hash: 'gaestebuch' });
      await fillForm(page);
      // Set after the form is filled, because the fault covers the whole path and would also hit a
      // list request made from then on.
      await standin.fault({ host: 'publisher', path: API, ...setup });
      await el(page, 'smgb-submit').click();
      await expect(el(page, 'smgb-form-status')).toHaveText(text);
      await expect(el(page, 'smgb-form-status')).toHaveAttribute('data-state', 'error');
      await expect(page.locator('#smgb-message')).toHaveValue('Liebe Grüße aus Tarnholm an alle Fans!');
      await expect(el(page, 'smgb-submit')).toBeEnabled();
    });
  }

  test('offline, and a hung send, free the button with the connection text', async ({ page, context, openApp, standin }) => {
    await openApp(page, { hash: 'gaestebuch', time: T0 });
    await fillForm(page);
    await context.setOffline(true);
    await el(page, 'smgb-submit').click();
    await expect(el(page, 'smgb-form-status')).toHaveText(UNREACHABLE);
    await expect(page.locator('#smgb-name')).toHaveValue('Ute');
    await context.setOffline(false);

    await standin.fault({ host: 'publisher', path: API, kind: 'hang' });
    await el(page, 'smgb-submit').click();
    await expect(el(page, 'smgb-form-status')).toHaveText('Deine Nachricht wird übertragen …');
    await expect(el(page, 'smgb-submit')).toBeDisabled();
    // A normal click would wait until the button is enabled. The dispatched event reaches it while
    // disabled and must not cause a second send.
    await el(page, 'smgb-submit').dispatchEvent('click');
    await page.clock.runFor(9000);
    await expect(el(page, 'smgb-form-status')).toHaveText(UNREACHABLE);
    await expect(el(page, 'smgb-submit')).toBeEnabled();
    // The attempt made offline never reached the server and the extra click sent nothing, so only
    // the hung request is counted.
    expect(sends(standin)).toBe(1);
  });
});
