/*
 * Opens pages at fixed times and checks what the date changes: marks on the root element, theme
 * colour, month label, badge and strip. One group measures, inside the browser, the boxes of the
 * start hero's text and ornaments at narrow widths and requires that they do not meet. Others
 * compare the marks for given instants and device time zones, or move the page's clock over
 * midnight to see the design switch by its timer or on a focus event. The sub-pages are expected
 * to carry a strip and no season mark.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/test';

const root = (page: Page) => page.locator('html');
/**
 * The order is season, month number, month gadget, season art; the expected arrays rely on it.
 */
const marks = (page: Page) =>
  page.evaluate(() => {
    const r = document.documentElement;
    return [r.dataset.smSeason, r.dataset.sm28GlobalMonth, r.dataset.sm28MonthGadget, r.dataset.sm28SeasonArt];
  });

interface Box { left: number; top: number; right: number; bottom: number }

/**
 * On the start hero, in the view's coordinates: the boxes of the eyebrow's
 * text (a range over each of its text nodes, one box per line of it), of the
 * season tile (`::before`), the corner row (`::after`) and the record's label,
 * which has the eyebrow's colour. A pseudo-element has no box of its own to
 * ask for: its place comes from its computed offsets within the hero's
 * padding box, its size from its computed size with what its box sizing
 * leaves out. The label turns with the record: its layout box, which no turn
 * changes, is the bound of its disc.
 */
function heroBoxes(page: Page) {
  // The whole function is sent to the browser, so its helpers are defined inside it and plain data
  // comes back.
  return page.evaluate(() => {
    const hero = document.querySelector<HTMLElement>('#screen-start .hero')!;
    const outer = hero.getBoundingClientRect();
    const pseudo = (which: '::before' | '::after', of: HTMLElement = hero): Box => {
      const style = getComputedStyle(of, which);
      // Sums computed lengths in pixels; a value such as `auto` parses to NaN and counts as 0.
      const px = (...names: string[]) => names.reduce((sum, name) => sum + (parseFloat(style.getPropertyValue(name)) || 0), 0);
      // With `content-box` the computed width leaves out padding and border: 100 px with 8 px of
      // padding on each side and no border makes 116. With `border-box` the 100 is already the
      // whole.
      const outside = style.boxSizing === 'content-box';
      const width = px('width') + (outside ? px('padding-left', 'padding-right', 'border-left-width', 'border-right-width') : 0);
      const height = px('height') + (outside ? px('padding-top', 'padding-bottom', 'border-top-width', 'border-bottom-width') : 0);
      const box = of.getBoundingClientRect();
      // The offset counts from the padding edge, while `getBoundingClientRect` gives the border
      // edge; `clientLeft`, the width of the left border, bridges the two.
      const left = box.left + of.clientLeft + px('left');
      const top = box.top + of.clientTop + px('top');
      return { left, top, right: left + width, bottom: top + height };
    };
    const textRuns = (within: Element) => {
      const runs: (Box & { text: string })[] = [];
      const walker = document.createTreeWalker(within, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const { left, top, right, bottom } of range.getClientRects()) {
          // A range can yield boxes without width, which draw nothing and are left out.
          if (right > left) runs.push({ text: node.textContent!.trim(), left, top, right, bottom });
        }
      }
      return runs;
    };
    const eyebrow = textRuns(hero.querySelector('.hero-eyebrow')!);
    const foot = hero.querySelector<HTMLElement>('.hero-foot')!;
    // Named one by one, because a DOMRect's values are accessors on its prototype, which a spread
    // would not copy.
    const { left, top, right, bottom } = hero.querySelector('.hero-play')!.getBoundingClientRect();
    const record = hero.querySelector<HTMLElement>('.hero-record')!;
    const disc = record.querySelector<HTMLElement>('.hero-record-label')!;
    // Each `offsetLeft` counts from the padding edge of the offset parent, so the sum holds only
    // while the hero is the record's offset parent and the record is the disc's.
    const labelLeft = outer.left + hero.clientLeft + record.offsetLeft + record.clientLeft + disc.offsetLeft;
    const labelTop = outer.top + hero.clientTop + record.offsetTop + record.clientTop + disc.offsetTop;
    const label = { left: labelLeft, top: labelTop, right: labelLeft + disc.offsetWidth, bottom: labelTop + disc.offsetHeight };
    return {
      eyebrow, tile: pseudo('::before'), row: pseudo('::after'), label, eyebrowTop: eyebrow[0]?.top - outer.top - hero.clientTop,
      footTile: pseudo('::after', foot), foot: textRuns(foot), button: { left, top, right, bottom, text: 'Radio einschalten' },
    };
  });
}

/**
 * Strict comparisons: boxes that merely touch, one ending at 100 where the other begins at 100, do
 * not overlap.
 */
const overlaps = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

test.describe('season, month and badge designs', () => {
  for (const [month, time, season] of [
    ['January', '2027-01-15T12:00:00+01:00', 'winter'],
    ['July', '2026-07-15T12:00:00+02:00', 'summer'],
  ] as const) {
    test(`${month}: nothing the start hero draws lies over its eyebrow or its footer from 320 px up`, async ({ page, openApp }) => {
      // Set before opening, so the first layout is already the narrow one.
      await page.setViewportSize({ width: 320, height: 740 });
      await openApp(page, { time });
      expect(await marks(page)).toEqual(expect.arrayContaining([season]));
      for (const width of [320, 340, 360, 390]) {
        await page.setViewportSize({ width, height: 740 });
        const { eyebrow, tile, row, label, eyebrowTop, footTile, foot, button } = await heroBoxes(page);
        // An eyebrow without runs or a tile without size would pass the overlap checks with
        // nothing tested; this line and the next rule that out.
        expect(eyebrow.length, `${width} px`).toBeGreaterThan(0);
        expect(tile.bottom - tile.top, `${width} px`).toBeGreaterThan(20);
        for (const [name, ornament] of [['season tile', tile], ['corner row', row], ['record label', label]] as const) {
          // A run of blanks trims to an empty text, so it is reported as `space`.
          const covered = eyebrow.filter((run) => overlaps(run, ornament)).map((run) => run.text || 'space');
          expect(covered, `${width} px: the ${name} over the eyebrow`).toEqual([]);
        }
        // The lower tile keeps clear of the footer's two parts and of the hero button, wherever the footer wraps.
        expect(footTile.bottom - footTile.top, `${width} px`).toBeGreaterThan(20);
        expect([...foot, button].filter((run) => overlaps(run, footTile)).map((run) => run.text), `${width} px: the lower tile`).toEqual([]);
        // The first two text runs of the footer stand for its two parts.
        const [name, line] = foot;
        // Tops less than 1 px apart mean one line, where at least 8 px must lie between the parts.
        // Otherwise the second part has wrapped and must begin at or below the bottom of the
        // first.
        if (Math.abs(name.top - line.top) < 1) expect(line.left - name.right, `${width} px: the footer's parts run together`).toBeGreaterThanOrEqual(8);
        else expect(line.top, `${width} px: the footer's parts`).toBeGreaterThanOrEqual(name.bottom);
        // The season mark comes after the first paint: within the hero, the eyebrow stands where it stood without it.
        await page.evaluate(() => document.documentElement.removeAttribute('data-sm-season'));
        // Measured from the hero's inner edge, so a shift of the hero as a whole does not count;
        // one decimal digit allows a difference of less than 0.05 px.
        expect((await heroBoxes(page)).eyebrowTop, `${width} px without the mark`).toBeCloseTo(eyebrowTop, 1);
        // Put back for the next width, which is measured with the mark again.
        await page.evaluate((mark) => document.documentElement.setAttribute('data-sm-season', mark), season);
      }
    });
  }

  // The rows sit on both sides of a change: 28 and 29 November, then 20 and 21 March and 29 and 30
  // March, around Easter Sunday on 28 March 2027. In ordinary weeks the gadget is `m` with the
  // month number; at Christmas and Easter it takes the season's name. The device's zone must make
  // no difference.
  for (const [time, zone, expected] of [
    ['2026-11-29T10:00:00+01:00', 'Europe/Berlin', ['christmas', '11', 'christmas', 'christmas']],
    // 28 November in Los Angeles, already the first Advent in Berlin.
    ['2026-11-29T01:30:00+01:00', 'America/Los_Angeles', ['christmas', '11', 'christmas', 'christmas']],
    ['2026-11-28T12:00:00+01:00', 'Europe/Berlin', ['autumn', '11', 'm11', 'autumn']],
    ['2026-12-27T12:00:00+01:00', 'Asia/Tokyo', ['winter', '12', 'm12', 'winter']],
    ['2027-03-20T12:00:00+01:00', 'Europe/Berlin', ['spring', '3', 'm3', 'spring']],
    ['2027-03-21T12:00:00+01:00', 'Europe/Berlin', ['easter', '3', 'easter', 'easter']],
    ['2027-03-29T23:30:00+02:00', 'America/New_York', ['easter', '3', 'easter', 'easter']],
    ['2027-03-30T12:00:00+02:00', 'Europe/Berlin', ['spring', '3', 'm3', 'spring']],
  ] as const) {
    test(`${time} on a device in ${zone}`, async ({ browser, openApp }) => {
      // The time zone belongs to a browser context, so each row makes its own and closes it at the
      // end.
      const context = await browser.newContext({ timezoneId: zone, locale: 'de-DE', serviceWorkers: 'block' });
      const page = await context.newPage();
      await openApp(page, { time });
      expect(await marks(page)).toEqual(expected);
      await context.close();
    });
  }

  test('October: theme colour, month label and one badge beside the logo', async ({ page, openApp }) => {
    await openApp(page, { time: '2026-10-15T12:00:00+02:00' });
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#2a1d28');
    await expect(page.locator('.topbar')).toHaveAttribute('data-sm28-month-label', 'Oktober');
    const badge = page.locator('.sm28-season-symbol');
    await expect(badge).toHaveCount(1);
    await expect(badge).toHaveAttribute('aria-hidden', 'true');
    // The `+` demands that the badge directly follow the logo, not just stand somewhere in the
    // bar.
    await expect(page.locator('.sm28-header-logo + .sm28-season-symbol svg title')).toHaveText('Oktober – Herbstlaub und Zweige');
    await expect(page.locator('#sm28-season-strip')).toHaveCount(0);
  });

  test('a page open into 1 March switches within 60 s; checks on the unchanged day write nothing', async ({ page, openApp }) => {
    await openApp(page, { time: '2027-02-28T23:58:30+01:00' });
    expect(await marks(page)).toEqual(['winter', '2', 'm2', 'winter']);
    // A check on the unchanged day writes nothing.
    await page.evaluate(() => {
      (window as unknown as { rootWrites: number }).rootWrites = 0;
      // Adds the number of records in each batch, so the total counts writes and not callbacks.
      const observer = new MutationObserver((m) => ((window as unknown as { rootWrites: number }).rootWrites += m.length));
      for (const el of [document.documentElement, document.querySelector('.topbar')!, document.querySelector('meta[name="theme-color"]')!, document.querySelector('.sm28-season-symbol')!]) {
        // The root is watched without its subtree; with it, changes anywhere in the page would be
        // counted.
        observer.observe(el, { attributes: true, childList: true, subtree: el !== document.documentElement });
      }
    });
    // From 23:58:30 this reaches 23:59:30, still February; the second 60 s end at 00:00:30 on 1
    // March.
    await page.clock.runFor(60_000);
    expect(await page.evaluate(() => (window as unknown as { rootWrites: number }).rootWrites)).toBe(0);
    expect(await marks(page)).toEqual(['winter', '2', 'm2', 'winter']);
    await page.clock.runFor(60_000);
    expect(await marks(page)).toEqual(['spring', '3', 'm3', 'spring']);
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#142a29');
    await expect(page.locator('.sm28-season-symbol')).toHaveCount(1);

  });

  test('a return to the window switches at once', async ({ page, openApp }) => {
    await openApp(page, { time: '2027-02-28T23:59:50+01:00' });
    await expect(page.locator('.topbar')).toHaveAttribute('data-sm28-month-label', 'Februar');
    // Past midnight, but before the next 60 s check.
    await page.clock.fastForward(20_000);
    // It is 00:00:10 and the old marks still stand, which shows that the switch below comes from
    // the focus event and not from the timer.
    expect(await marks(page)).toEqual(['winter', '2', 'm2', 'winter']);
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    expect(await marks(page)).toEqual(['spring', '3', 'm3', 'spring']);
    await expect(page.locator('.topbar')).toHaveAttribute('data-sm28-month-label', 'März');
    await expect(page.locator('.sm28-season-symbol')).toHaveCount(1);
  });

  for (const sub of ['jumpsuits.html', 'zorvan-news.html', 'zorvan-oberpfalz.html']) {
    test(`the strip on the sub-page ${sub}, without a season mark`, async ({ page, standin }) => {
      // Installed before the page loads, so its scripts read December from the start.
      await page.clock.install({ time: new Date('2026-12-27T12:00:00+01:00') });
      await page.goto(standin.appUrl + sub);
      // The strip has to be the very first element of the body.
      const strip = page.locator('body > :first-child');
      await expect(strip).toHaveId('sm28-season-strip');
      await expect(strip).toHaveAttribute('role', 'img');
      await expect(strip).toHaveAccessibleName('SONMIRA – monatliche Gestaltung');
      await expect(strip.locator('.sm28-season-strip-month')).toHaveText('Dezember');
      await expect(strip.locator('svg title')).toHaveText('Dezember – Tannenbaum und Schneeflocken');
      await expect(root(page)).toHaveAttribute('data-sm28-global-month', '12');
      // The pattern matches any value, so the negation demands that the attribute be absent; at
      // the same instant the main page carries `winter`.
      await expect(root(page)).not.toHaveAttribute('data-sm-season', /.*/);
      expect(await page.locator('.sm28-season-symbol').count()).toBe(1);
    });
  }
});
