/*
 * Runs the axe checker over a list of screens in one page load and fails if a serious or critical
 * violation turns up. The loop moves between screens by the fragment alone, so the injected
 * checker stays in the window, and results gather per route.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test, expect } from './support/test';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

// The checker is put into the page as an inline script, which the page's policy refuses.
test.use({ bypassCSP: true });

test('the main screens have no serious accessibility faults', async ({ page, openApp }) => {
  // Without the screens' fade-in, colours are measured as they finally show.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openApp(page);
  const faults: Record<string, string[]> = {};
  for (const route of ['start', 'radio', 'entdecken', 'museum', 'mehr', 'events', 'filme', 'daybyday', 'chronologie', 'zitate', 'weihnachten', 'buch', 'buchshop', 'thema/graceland']) {
    await page.evaluate((r) => (location.hash = r), route);
    await expect(page.locator('.screen.is-active')).toHaveCount(1);
    // A fragment change keeps the document, so the script goes in on the first round only; a
    // reload would make it necessary again.
    if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
    const found = await page.evaluate(async () => {
      const axe = (window as unknown as { axe: { run: (ctx: Element, o: object) => Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }> } }).axe;
      const result = await axe.run(document.querySelector('.screen.is-active')!, { resultTypes: ['violations'] });
      return result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    });
    if (found.length) faults[route] = found;
  }
  // Comparing after the loop reports the faults of all routes at once, each under its route name.
  expect(faults).toEqual({});
});
