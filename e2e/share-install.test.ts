/*
 * Drives the app's share button and install controls in a browser, with the platform's side of
 * both simulated inside the page. The sharing tests put a fake share sheet in place, click the
 * button, then compare the recorded payload and the toast with the outcome chosen for that run.
 * The install tests cover the dialog and its ways of closing, then a simulated browser prompt that
 * may be used a single time. Order matters: init scripts must be registered before navigation, and
 * the prompt dispatched before the install button is clicked.
 */
import { test, expect, BAKED } from './support/test';

type ShareSetup = 'resolves' | 'cancelled' | 'fails' | 'none' | 'none-no-clipboard';

/** Replaces the platform's share sheet (and clipboard) before the page runs. */
function shareInit(setup: ShareSetup) {
  // Playwright sends this function to the page as source text, so it can use its argument and page
  // globals but nothing else from this module. Results go on window, where later evaluate calls
  // read them.
  const w = window as unknown as { shared: unknown[]; lastShare?: Promise<void> };
  w.shared = [];
  const proto = Navigator.prototype as unknown as Record<string, unknown>;
  if (setup === 'none' || setup === 'none-no-clipboard') delete proto.share;
  else
    proto.share = (data: unknown) => {
      // The payload is recorded before the outcome is decided, so a cancelled or refused share
      // still leaves one entry to compare.
      w.shared.push(data);
      // The promise is kept as well as returned, so that a test can wait for the same answer the
      // app is waiting for.
      w.lastShare = (async () => {
        if (setup === 'cancelled') throw new DOMException('cancelled', 'AbortError');
        if (setup === 'fails') throw new DOMException('denied', 'NotAllowedError');
      })();
      return w.lastShare;
    };
  if (setup === 'none-no-clipboard') Object.defineProperty(Navigator.prototype, 'clipboard', { get: () => undefined });
}

test.describe('sharing the app', () => {
  for (const [setup, message] of [
    ['resolves', ''],
    ['cancelled', ''],
    ['fails', 'Teilen nicht verfügbar.'],
    ['none', 'App-Link kopiert!'],
    ['none-no-clipboard', 'Teile die Adresse aus deiner Browserzeile.'],
  ] as const) {
    test(`share sheet ${setup}`, async ({ browser, standin }) => {
      // Reading the clipboard back in the "none" case needs the read permission.
      const context = await browser.newContext({ permissions: ['clipboard-read', 'clipboard-write'] });
      const page = await context.newPage();
      await page.addInitScript(shareInit, setup);
      await page.goto(standin.appUrl + '#radio');
      await page.locator('#share-btn').click();
      const address = standin.appUrl;
      if (setup === 'none') expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
      const shared = await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);
      if (setup === 'none' || setup === 'none-no-clipboard') expect(shared).toEqual([]);
      else expect(shared).toEqual([{ title: 'Sonmira', text: 'Sonmira – Zorvan-Radio, Museum und die Welt des Kings.', url: address }]);
      if (message) await expect(page.locator('#toast')).toHaveText(message);
      else {
        // Once the share sheet has answered and the app has had its turn, nothing has been said.
        await page.evaluate(async () => {
          // In the cancelled case this promise rejects; the catch keeps that from failing the
          // evaluate call.
          await (window as unknown as { lastShare: Promise<void> }).lastShare.catch(() => {});
          // A timer callback runs after the pending promise callbacks, so the app's own reaction
          // to the answer comes first. Without this wait, the check for a hidden toast could pass
          // too early.
          await new Promise((r) => setTimeout(r));
        });
        await expect(page.locator('#toast')).not.toHaveClass(/visible/);
      }
      await context.close();
    });
  }
});

test('the asset build shares the hosted build’s address, not its own file', async ({ page, openApp }) => {
  await page.addInitScript(shareInit, 'resolves' as ShareSetup);
  await openApp(page, { asset: true, hash: 'radio' });
  await page.locator('#share-btn').click();
  const shared = await page.evaluate(() => (window as unknown as { shared: { url: string }[] }).shared);
  // Comparing the whole list also proves that one click shares exactly once.
  expect(shared.map((s) => s.url)).toEqual([`${BAKED.publisherOrigin}/app/web/`]);
});

test.describe('the install dialog without a kept prompt', () => {
  for (const [device, userAgent, copy, firstStep] of [
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 'Auf iPhone/iPad: Öffne diese Seite in Safari und füge sie deinem Home-Bildschirm hinzu.', '1In Safari unten auf „Teilen“ tippen.'],
    ['another device', undefined, 'Öffne die App im Browser über eine HTTPS-Adresse. Verwende anschließend die Installationsfunktion des Browsers.', '1Diese App über ihre HTTPS-Webadresse öffnen.'],
  ] as const) {
    test(`on ${device}`, async ({ browser, standin }) => {
      // Without a user agent the options stay empty and the browser keeps its own.
      const context = await browser.newContext(userAgent ? { userAgent } : {});
      const page = await context.newPage();
      await page.goto(standin.appUrl);
      const dialog = page.locator('#install-dialog');
      await page.locator('#install-head').click();
      await expect(dialog).toBeVisible();
      await expect(page.locator('#install-copy')).toHaveText(copy);
      await expect(page.locator('#install-steps > li')).toHaveCount(3);
      // The leading "1" in the expected text is the step's number, which runs straight into the
      // sentence when the text is read.
      await expect(page.locator('#install-steps > li').first()).toHaveText(firstStep);
      // Back closes the dialog and nothing else.
      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();
      await expect(page.locator('#toast')).not.toHaveClass(/visible/);
      // A tap beside the card (on the backdrop) closes it too.
      await page.locator('#install-head').click();
      await expect(dialog).toBeVisible();
      // The point 4,4 lies in the top left corner of the viewport, away from the card.
      await page.mouse.click(4, 4);
      await expect(dialog).toBeHidden();
      await page.locator('#install-head').click();
      await page.locator('#install-dialog-action').click();
      await expect(dialog).toBeHidden();
      await context.close();
    });
  }
});

test('a kept install prompt is used once, then the dialog opens', async ({ page, openApp }) => {
  await openApp(page);
  await page.evaluate(() => {
    // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
    // would stay false.
    const prompt = new Event('beforeinstallprompt', { cancelable: true }) as Event & Record<string, unknown>;
    (window as unknown as { prompted: number }).prompted = 0;
    prompt.prompt = async () => void (window as unknown as { prompted: number }).prompted++;
    prompt.userChoice = Promise.resolve({ outcome: 'accepted' });
    window.dispatchEvent(prompt);
    // dispatchEvent runs its listeners synchronously, so the app's preventDefault call is already
    // visible here.
    (window as unknown as { promptCancelled: boolean }).promptCancelled = prompt.defaultPrevented;
  });
  expect(await page.evaluate(() => (window as unknown as { promptCancelled: boolean }).promptCancelled)).toBe(true);
  await page.locator('#install-head').click();
  await expect(page.locator('#toast')).toHaveText('Installation wurde gestartet.');
  expect(await page.evaluate(() => (window as unknown as { prompted: number }).prompted)).toBe(1);
  await expect(page.locator('#install-dialog')).toBeHidden();
  await page.locator('#install-head').click();
  await expect(page.locator('#install-dialog')).toBeVisible();
  // The count is still 1: the second click opened the dialog instead of calling the used prompt
  // again.
  expect(await page.evaluate(() => (window as unknown as { prompted: number }).prompted)).toBe(1);
  await page.evaluate(() => window.dispatchEvent(new Event('appinstalled')));
  await expect(page.locator('#toast')).toHaveText('Sonmira wurde installiert!');
});
