/*
 * Sends one small page through the copy step and compares the whole text, so stray changes
 * elsewhere fail too.
 */
import { expect, it } from 'vitest';
import { inAppCopy } from './in-app-copy';

it('turns back links into the overlay back link and drops scripts', () => {
  // The link with a fragment stays as it is, because the closing quote must directly follow the
  // file name.
  const page = `<html><head><script src="./sm28-global-month.js"></script></head><body>
<a class="back" href="./index.html">← Zurück zur App</a>
<a href='./index.html'>← Zurück zu SONMIRA</a>
<a href="./index.html#radio">Radio</a>
<SCRIPT>document.title = "x"</SCRIPT></body></html>`;
  expect(inAppCopy(page)).toBe(`<html><head></head><body>
<a class="back" href="#sm17-go-back">← Zurück zur App</a>
<a href="#sm17-go-back">← Zurück zu SONMIRA</a>
<a href="./index.html#radio">Radio</a>
</body></html>`);
});
