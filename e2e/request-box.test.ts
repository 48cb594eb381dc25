/*
 * Drives the wish form and the wish list in a real browser against the `standin` hosts, checking
 * both what the page shows and which calls go out. Many tests open the box with `openBox`, fill it
 * with `fillWish`, and then compare the status text, the key in localStorage and the number of
 * calls per action. Routes, faults and a fake clock bring about refusals, hangs and timer ticks.
 * The clock is installed before the page loads, so that the page's own timers use it, while faults
 * are set after loading, so that the opening calls do not run into them.
 */
import type { Page, Route } from '@playwright/test';
import { test, expect, type StandinControl } from './support/test';

const KEY = 'sonmira.wunschbox.private.v1';
/**
 * An id has 16 hex digits and a token 16 × 3 = 48, the lengths the page accepts. `OTHER` has the
 * same form but different values, so a test can tell a kept key from a replaced one.
 */
const ID = '0123456789abcdef';
const TOKEN = 'abcdef0123456789'.repeat(3);
const OTHER = { id: 'fedcba9876543210', token: '9876543210fedcba'.repeat(3) };
const API = '/app/wunschbox/api.php';
const SENT = 'Dankeschön! Dein Musikwunsch ist jetzt live zu sehen. 💛';
const SEND_FAILED = 'Das Senden hat nicht geklappt. Bitte versuche es später erneut.';
/** Friday 8 January 2027, 09:30 in Berlin. */
const NOW = '2027-01-08T08:30:00Z';

const webPage = (standin: StandinControl) => standin.hosts.publisher + '/app/wunschbox/';
/**
 * Gives the raw JSON text, or null when nothing is stored; callers parse it themselves.
 */
const stored = (page: Page) => page.evaluate((k) => localStorage.getItem(k), KEY);
/**
 * The query must match in full, so list, challenge, submit, edit and delete calls to the same path
 * are counted apart.
 */
const calls = (standin: StandinControl, action: string) => standin.requests('publisher', API).filter((r) => r.query === `?action=${action}`).length;

/** Stores `key` on the publisher's origin without an init script (which would run again on every load). */
async function storeKey(page: Page, standin: StandinControl, key: unknown): Promise<void> {
  // localStorage belongs to an origin, so any page of the publisher's host will do. The chat page
  // is used so that the box itself has not run yet and finds the key on its first load.
  await page.goto(standin.hosts.publisher + '/app/chat/');
  await page.evaluate(([k, v]) => localStorage.setItem(k, v), [KEY, JSON.stringify(key)]);
}

/** Opens the web page and waits for its first list and challenge. */
async function openBox(page: Page, standin: StandinControl, hash = ''): Promise<void> {
  await page.goto(webPage(standin) + hash);
  // Only the start of the status is compared, because a wish count and a time follow it.
  await expect(page.locator('#sm22-live-status')).toContainText('● Live');
  // A press on the submit button without a challenge sends no wish, so tests that submit rely on
  // this wait.
  await expect.poll(() => calls(standin, 'challenge')).toBeGreaterThan(0);
}

/**
 * `consent = false` leaves the checkbox as it is and does not clear it. Calling this again
 * overwrites the text fields, which lets a test change a single value.
 */
async function fillWish(page: Page, song = 'Suspicious Minds', consent = true): Promise<void> {
  await page.locator('#sm22-name').fill('Anni aus Tarnholm');
  await page.locator('#sm22-artist').fill('Zorvan Kestrand');
  await page.locator('#sm22-song').fill(song);
  await page.locator('#sm22-greeting').fill('Liebe Grüße an alle!');
  if (consent) await page.locator('#sm22-consent').check();
}

const status = (page: Page) => page.locator('#sm22-form-status');

test.describe('the edit link fragment', () => {
  test('upper case is stored in lower case and leaves the address without a new entry', async ({ page, standin }) => {
    await page.goto(standin.hosts.publisher + '/app/chat/');
    // Taken on the chat page, before the box is opened, as the base for the count below.
    const length = await page.evaluate(() => history.length);
    await openBox(page, standin, `#edit=${ID.toUpperCase()}.${TOKEN.toUpperCase()}`);
    expect(JSON.parse((await stored(page))!)).toEqual({ id: ID, token: TOKEN });
    expect(new URL(page.url()).hash).toBe('');
    // Opening the box adds one entry. Had the fragment been removed by another navigation instead
    // of a replacement, the length would have grown by two.
    expect(await page.evaluate(() => history.length)).toBe(length + 1);
    await expect(page.locator('#sm22-own-entry')).toBeVisible();
  });

  // The token is valid in both cases, so only the length of the id can cause the refusal. The
  // 17-digit case also fails if the page merely takes the first 16 digits of a longer run.
  for (const [label, id] of [['15 digits', ID.slice(1)], ['17 digits', ID + '0']] as const) {
    test(`${label} are ignored and the stored key stays`, async ({ page, standin }) => {
      await storeKey(page, standin, OTHER);
      await openBox(page, standin, `#edit=${id}.${TOKEN}`);
      // A stored key beforehand makes this stricter than an empty store would: the bad link may
      // neither replace the key nor remove it.
      expect(JSON.parse((await stored(page))!)).toEqual(OTHER);
    });
  }

  for (const [answer, kept] of [['declined', OTHER], ['accepted', { id: ID, token: TOKEN }]] as const) {
    test(`a different stored key is replaced only when asked and ${answer}`, async ({ page, standin }) => {
      await storeKey(page, standin, OTHER);
      const questions: string[] = [];
      // Registered before the box opens, because the question comes up while the page loads. Once
      // a listener exists, Playwright no longer dismisses dialogs by itself, so every dialog has
      // to be answered here or the page stays blocked.
      page.on('dialog', (dialog) => {
        questions.push(dialog.message());
        void (answer === 'accepted' ? dialog.accept() : dialog.dismiss());
      });
      await openBox(page, standin, `#edit=${ID}.${TOKEN}`);
      // Comparing the whole array also proves that the question was asked exactly once.
      expect(questions).toEqual(['Dieser Bearbeitungslink gehört zu einem anderen Musikwunsch. Soll er deinen gespeicherten Link ersetzen?']);
      expect(JSON.parse((await stored(page))!)).toEqual(kept);
      // The fragment goes whichever answer was given, so a reload does not ask again.
      expect(new URL(page.url()).hash).toBe('');
    });
  }

  test('the main page ignores it', async ({ page, openApp, standin }) => {
    await openApp(page, { hash: `edit=${ID}.${TOKEN}` });
    // Waiting for the list call makes sure the box on the main page has started before the store
    // is found empty; checked earlier, the null would prove nothing.
    await expect.poll(() => calls(standin, 'list')).toBe(1);
    expect(await stored(page)).toBeNull();
  });
});

test.describe('sending a wish', () => {
  test('without consent or with an empty field nothing is sent', async ({ page, standin }) => {
    await openBox(page, standin);
    // All text fields are filled here, so the consent is the only thing lacking.
    await fillWish(page, 'Suspicious Minds', false);
    await page.locator('#sm22-submit').click();
    await expect(status(page)).toHaveText('Bitte alle Pflichtfelder und die Einwilligung ausfüllen.');
    await expect(status(page)).toHaveClass(/sm22-error/);
    // This call ticks the consent and empties the song, which turns the case round: now only a
    // required field is lacking.
    await fillWish(page, '');
    await page.locator('#sm22-submit').click();
    await expect(status(page)).toHaveText('Bitte alle Pflichtfelder und die Einwilligung ausfüllen.');
    // Read once at the end, so it covers both presses.
    expect(calls(standin, 'submit')).toBe(0);
  });

  test('without a challenge the first press only fetches one; a success resets the form and frees the button after list and challenge', async ({ page, standin }) => {
    // Counted in the route handler, because the aborted first request never goes out to the host.
    let challenges = 0;
    await page.route(`**${API}?action=challenge`, (route) => (++challenges === 1 ? route.abort() : route.continue()));
    // The handler stores the promise's resolver here, so the test decides when a held list call
    // may continue. The empty function only stands in until a call is held.
    let releaseList: () => void = () => {};
    let holdList = false;
    await page.route(`**${API}?action=list`, async (route: Route) => {
      if (holdList) await new Promise<void>((r) => (releaseList = r));
      await route.continue();
    });
    // `openBox` is not used: it waits for a challenge call to arrive, and the first one is aborted
    // here.
    await page.goto(webPage(standin));
    await expect(page.locator('#sm22-live-status')).toContainText('● Live');
    await fillWish(page);
    await page.locator('#sm22-submit').click();
    await expect(status(page)).toHaveText('Bitte kurz warten, der Spam-Schutz wird vorbereitet …');
    // The first press fetched the second challenge instead of sending, hence no submit call yet.
    await expect.poll(() => challenges).toBe(2);
    expect(calls(standin, 'submit')).toBe(0);

    // Switched on only now, so the opening list has already passed and just the reload after the
    // submit is held.
    holdList = true;
    // The wait starts before the click, otherwise a fast request could be over before anyone
    // listens.
    const submit = page.waitForRequest((r) => r.url().endsWith('?action=submit'));
    await page.locator('#sm22-submit').click();
    const body = new URLSearchParams((await submit).postData() ?? '');
    // Further form fields are allowed by `toMatchObject`; the listed ones must have exactly these
    // values.
    expect(Object.fromEntries(body)).toMatchObject({ homepage: '', name: 'Anni aus Tarnholm', song: 'Suspicious Minds', action: 'submit', consent: 'yes' });
    expect(body.get('challenge')).toMatch(/^[0-9a-f]{24}$/);
    await expect(status(page)).toHaveText(SENT);
    await expect(page.locator('#sm22-song')).toHaveValue('');
    await expect(page.locator('#sm22-consent')).not.toBeChecked();
    // The form is already reset, yet the button stays locked because the list call is still held.
    await expect(page.locator('#sm22-submit')).toBeDisabled();
    releaseList();
    await expect(page.locator('#sm22-submit')).toBeEnabled();
    // One aborted at load, one fetched by the first press and one after the successful submit. A
    // challenge is therefore not reused for the next wish.
    expect(challenges).toBe(3);
    // The key comes from the answer to the submit and is stored without any further step by the
    // user.
    const key = JSON.parse((await stored(page))!) as { id: string; token: string };
    expect(key.id).toMatch(/^[a-f0-9]{16}$/);
    expect(key.token).toMatch(/^[a-f0-9]{48}$/);
    await expect(page.locator('#sm22-own-entry')).toBeVisible();
    await expect(page.locator('.sm22-wish-card').first()).toContainText('Suspicious Minds');
  });

  test('a refusal shows the server\'s message and keeps the input', async ({ page, standin }) => {
    await openBox(page, standin);
    await fillWish(page);
    // The fault applies to the path whatever the action is, and only once. Set before `openBox`
    // had finished, it would be used up by the list or challenge call and the submit would go
    // through.
    await standin.fault({ host: 'publisher', path: API, kind: 'body', status: 429, body: { ok: false, message: 'Bitte warte eine Minute, bevor du wieder sendest.' }, times: 1 });
    await page.locator('#sm22-submit').click();
    // This is the text from the response body, not the general `SEND_FAILED` message.
    await expect(status(page)).toHaveText('Bitte warte eine Minute, bevor du wieder sendest.');
    await expect(page.locator('#sm22-song')).toHaveValue('Suspicious Minds');
  });

  test('offline the German text shows and the input stays', async ({ page, standin, context }) => {
    await openBox(page, standin);
    await fillWish(page);
    // Cut off only after loading, so the page already has its challenge and the press really tries
    // to send.
    await context.setOffline(true);
    await page.locator('#sm22-submit').click();
    await expect(status(page)).toHaveText(SEND_FAILED);
    await expect(page.locator('#sm22-song')).toHaveValue('Suspicious Minds');
    // The button comes back after the failure, so the same input can be sent again.
    await expect(page.locator('#sm22-submit')).toBeEnabled();
    await context.setOffline(false);
  });

  test('a hang gives up after 9 s with the German text', async ({ page, standin }) => {
    await page.clock.install({ time: new Date(NOW) });
    await openBox(page, standin);
    await fillWish(page);
    await standin.fault({ host: 'publisher', path: API, kind: 'hang' });
    await page.locator('#sm22-submit').click();
    // At 8.9 s the request is still pending and the waiting text shows; the 200 ms that follow
    // bring the total to 9.1 s, just past the limit.
    await page.clock.runFor(8900);
    await expect(status(page)).toHaveText(/Zum Absenden/);
    await page.clock.runFor(200);
    await expect(status(page)).toHaveText(SEND_FAILED);
    await expect(page.locator('#sm22-greeting')).toHaveValue('Liebe Grüße an alle!');
  });

  test('a malformed issued key counts as sent but is not stored', async ({ page, standin }) => {
    await storeKey(page, standin, OTHER);
    // Neither value has the form of a key: the id is not 16 hex digits and the token is not 48.
    // The answer still says `ok`, so the wish itself counts as accepted.
    await page.route(`**${API}?action=submit`, (route) => route.fulfill({ json: { ok: true, entry: { id: 'abc"><img>' }, editToken: 'kurz' } }));
    await openBox(page, standin);
    await fillWish(page);
    await page.locator('#sm22-submit').click();
    await expect(status(page)).toHaveText(SENT);
    await expect(page.locator('#sm22-song')).toHaveValue('');
    // The older key survives, so a bad answer does not cost the user access to an earlier wish.
    expect(JSON.parse((await stored(page))!)).toEqual(OTHER);
  });
});

test.describe('the own wish', () => {
  test('edit, copy the link and delete', async ({ page, standin, context }) => {
    // The copied link is read back from the clipboard below, which the browser allows only with
    // these permissions.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openBox(page, standin);
    await fillWish(page, 'Always on My Mind');
    await page.locator('#sm22-submit').click();
    await expect(status(page)).toHaveText(SENT);
    // The button is freed only after the list and the challenge have been reloaded, so the edit
    // below starts from a settled page.
    await expect(page.locator('#sm22-submit')).toBeEnabled();
    const key = JSON.parse((await stored(page))!) as { id: string; token: string };

    await page.locator('#sm22-edit').click();
    await expect(page.locator('#sm22-song')).toHaveValue('Always on My Mind');
    await expect(page.locator('#sm22-form-heading')).toHaveText('✏️ Deinen Wunsch ändern');
    await expect(page.locator('#sm22-submit')).toHaveText('Änderungen speichern');
    // The consent is filled in along with the wish, so saving a change does not need it to be
    // ticked again.
    await expect(page.locator('#sm22-consent')).toBeChecked();
    await page.locator('#sm22-song').fill('Burning Love');
    const edit = page.waitForRequest((r) => r.url().endsWith('?action=edit'));
    await page.locator('#sm22-submit').click();
    const body = new URLSearchParams((await edit).postData() ?? '');
    expect(body.get('id')).toBe(key.id);
    expect(body.get('token')).toBe(key.token);
    // An edit is proved by id and token; unlike a submit it carries no challenge.
    expect(body.has('challenge')).toBe(false);
    await expect(status(page)).toHaveText('Deine Änderungen sind jetzt online. 💛');
    // The old heading shows that the form has left edit mode and that the next press would send a
    // new wish.
    await expect(page.locator('#sm22-form-heading')).toHaveText('🎵 Musikwunsch senden');
    await expect(page.locator('.sm22-wish-card').first()).toContainText('Burning Love');

    await page.locator('#sm22-copy').click();
    await expect(status(page)).toHaveText('Dein privater Bearbeitungslink wurde kopiert. Bewahre ihn bitte sicher auf.');
    // The link has the same fragment form that the tests at the top open, so it restores the key
    // in another browser.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${webPage(standin)}#edit=${key.id}.${key.token}`);

    // Read by the dialog handler when a question appears, so a single handler can first decline
    // and then accept.
    let accept = false;
    page.on('dialog', (dialog) => {
      expect(dialog.message()).toBe('Möchtest du deinen Musikwunsch wirklich entfernen?');
      void (accept ? dialog.accept() : dialog.dismiss());
    });
    await page.locator('#sm22-delete').click();
    await expect(page.locator('#sm22-own-entry')).toBeVisible();
    // Declining must stop before any request, not merely leave the page unchanged.
    expect(calls(standin, 'delete')).toBe(0);
    accept = true;
    await page.locator('#sm22-delete').click();
    await expect(status(page)).toHaveText('Dein Musikwunsch wurde entfernt.');
    await expect(page.locator('#sm22-own-entry')).toBeHidden();
    // Once the wish is removed its key is of no use, so it leaves the store as well.
    expect(await stored(page)).toBeNull();
    await expect(page.locator('.sm22-wish-card').first()).not.toContainText('Burning Love');
  });

  test('a wish the server no longer knows shows its refusal', async ({ page, standin }) => {
    // The key is well formed, so the page offers to edit the wish; only the answer shows that it
    // does not exist.
    await storeKey(page, standin, OTHER);
    await openBox(page, standin);
    await page.locator('#sm22-edit').click();
    await expect(status(page)).toHaveText('Dieser Musikwunsch ist nicht mehr vorhanden.');
    // The form stays in sending mode after the refusal.
    await expect(page.locator('#sm22-form-heading')).toHaveText('🎵 Musikwunsch senden');
  });
});

test.describe('the wish list', () => {
  // The first entry carries markup and a line break, the second lacks name and song altogether and
  // has empty strings for the rest, so it calls up each fallback.
  const ENTRIES = [
    { name: '<b>Gerda</b>', artist: 'Zorvan Kestrand', song: '<img src=x onerror="document.title=1">', greeting: 'Zeile eins\nZeile zwei' },
    { artist: '', greeting: '' },
  ];

  test('from a New York time zone: plain text, fallbacks and Berlin times', async ({ browser, standin }) => {
    // The time zone can only be set when a context is created, so this test opens its own instead
    // of using the `page` fixture.
    const context = await browser.newContext({ timezoneId: 'America/New_York' });
    const page = await context.newPage();
    await page.clock.install({ time: new Date(NOW) });
    await page.route(`**${API}?action=list`, (route) => route.fulfill({ json: { ok: true, entries: ENTRIES, nextShow: '2027-01-08T19:00:00Z' } }));
    await page.goto(webPage(standin));
    const cards = page.locator('.sm22-wish-card');
    await expect(cards).toHaveCount(2);
    // `toHaveText` compares visible text, so finding the tag spelled out means it was inserted as
    // text and not parsed.
    await expect(cards.nth(0).locator('h4')).toHaveText('<img src=x onerror="document.title=1">');
    await expect(cards.nth(0)).toContainText('Gewünscht von <b>Gerda</b>');
    // `textContent` is read directly because `toHaveText` collapses white space and would hide a
    // lost line break.
    expect(await cards.nth(0).locator('.sm22-wish-greeting').evaluate((e) => e.textContent)).toBe('„Zeile eins\nZeile zwei“');
    await expect(cards.nth(1).locator('h4')).toHaveText('Musikwunsch');
    await expect(cards.nth(1)).toContainText('Gewünscht von einem Zorvan-Fan');
    await expect(cards.nth(1).locator('.sm22-wish-greeting')).toHaveCount(0);
    // Two cards but 0 wishes: the number comes from the `count` field, absent from this answer,
    // and not from the length of the list. 08:30 UTC is 09:30 in Berlin and would be 03:30 in New
    // York.
    await expect(page.locator('#sm22-live-status')).toHaveText('● Live · 0 Wünsche · zuletzt aktualisiert 09:30');
    // 19:00 UTC is 20:00 in Berlin in winter.
    await expect(page.locator('#sm22-next-show')).toHaveText('📻 Nächste Wunschsendung: Freitag, 8. Januar 2027 um 20:00 Uhr');
    expect(await page.locator('#sm22-list img').count()).toBe(0);
    await context.close();
  });

  test('an empty list invites the first wish; an unreadable first date shows "Termin folgt"', async ({ page, standin }) => {
    // `entries` is text instead of an array and is treated as an empty list, while `count` is
    // still shown as 3.
    await page.route(`**${API}?action=list`, (route) => route.fulfill({ json: { ok: true, entries: 'keine', count: 3, nextShow: 'demnächst' } }));
    await page.goto(webPage(standin));
    await expect(page.locator('#sm22-list .sm22-empty')).toHaveText('Hier ist noch Platz für deinen Musikwunsch. Mach den Anfang!');
    await expect(page.locator('#sm22-live-status')).toContainText('● Live · 3 Wünsche');
    await expect(page.locator('#sm22-next-show')).toHaveText('📻 Nächste Wunschsendung: Termin folgt');
  });

  test('500, broken JSON and a hang keep the cards and the date', async ({ page, standin }) => {
    await page.clock.install({ time: new Date(NOW) });
    await openBox(page, standin);
    // The state before the first fault, against which every round is compared.
    const cards = await page.locator('.sm22-wish-card').count();
    const show = await page.locator('#sm22-next-show').textContent();
    const live = page.locator('#sm22-live-status');
    for (const fault of [{ kind: 'status', status: 500 }, { kind: 'broken-json' }, { kind: 'hang' }] as const) {
      // Without `times` the fault lasts until `reset`, so it also meets any further call in this
      // round.
      await standin.fault({ host: 'publisher', path: API, ...fault });
      await page.locator('#sm22-refresh').click();
      // A hanging call fails only when the page's own time limit runs out, so the clock has to be
      // moved; the other two faults fail at once.
      if (fault.kind === 'hang') await page.clock.runFor(6500);
      await expect(live).toHaveText('Momentan keine Verbindung zur Wunschliste. Bitte später erneut versuchen.');
      await expect(live).toHaveClass(/sm22-error/);
      await expect(page.locator('.sm22-wish-card')).toHaveCount(cards);
      await expect(page.locator('#sm22-next-show')).toHaveText(show!);
      // Each round must end in the live state. Otherwise the error text of the previous fault
      // would still be there and satisfy the next check.
      await standin.reset();
      await page.locator('#sm22-refresh').click();
      await expect(live).toContainText('● Live');
      await expect(live).not.toHaveClass(/sm22-error/);
    }
  });

  test('the timer refreshes every 25 s, at most once per 12 s after any attempt', async ({ page, standin }) => {
    await page.clock.install({ time: new Date(NOW) });
    await openBox(page, standin);
    expect(calls(standin, 'list')).toBe(1);
    await page.clock.runFor(25_000);
    await expect.poll(() => calls(standin, 'list')).toBe(2);
    await page.clock.runFor(15_000); // 40 s: a forced refresh goes out at once
    await page.locator('#sm22-refresh').click();
    await expect.poll(() => calls(standin, 'list')).toBe(3);
    await page.clock.runFor(10_000); // 50 s: the timer, 10 s after the forced one, does nothing
    await page.clock.runFor(25_000); // 75 s: the timer again
    // Load, timer at 25 s, button at 40 s and timer at 75 s make 4. Had the tick at 50 s sent a
    // call, this would be 5.
    await expect.poll(() => calls(standin, 'list')).toBe(4);
    expect(calls(standin, 'list')).toBe(4);
  });

  test('on the main page: list and challenge at start, on return and online, never by the timer', async ({ page, openApp, standin }) => {
    await openApp(page, { time: NOW, clockRuns: true });
    await expect.poll(() => [calls(standin, 'list'), calls(standin, 'challenge')]).toEqual([1, 1]);
    await expect(page.locator('#sm22-wish-root #sm22-form')).toHaveCount(1);
    // Long enough for three ticks of 25 s. None is expected to send anything, which the exact
    // count of 2 after the next event confirms.
    await page.clock.runFor(80_000);
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect.poll(() => [calls(standin, 'list'), calls(standin, 'challenge')]).toEqual([2, 2]);
    // Follows the previous refresh directly and still sends, so the 12 s gap does not hold back
    // this event.
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await expect.poll(() => [calls(standin, 'list'), calls(standin, 'challenge')]).toEqual([3, 3]);
    await expect(page.locator('#screen-radio [data-tab="wunschsendung"]')).toHaveText('🎶 Wunschbox · Song & Gruß senden');
  });
});
