import type { Frame, Page } from '@playwright/test';
import { test, expect, BAKED } from './support/test';
import { SCREEN_ROUTES } from '../src/shell/navigation/routes';

/** Every screen by its fragment: the request box's leaves the page, a theme detail stands for the detail screen. */
const SCREENS = [...SCREEN_ROUTES.filter((route) => route !== 'wunschsendung').map((route) => [route, route]), ['detail', 'thema/graceland']];
/** A Sunday: the week schedule shows the day whose show names are the longest single words. */
const SUNDAY = '2026-10-18T10:00:00Z';

/**
 * What sticks out on the right of the shown screen: the page's own width when
 * it is wider than the view, and each outermost drawn element that ends
 * beyond the view's edge, unless a row that scrolls or clips by itself holds it.
 */
function sticksOut(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const view = document.documentElement.clientWidth;
    const found: string[] = [];
    const outside = new Set<Element>();
    if (document.documentElement.scrollWidth > view) found.push(`page ${document.documentElement.scrollWidth} px`);
    const heldByRow = (element: Element) => {
      for (let box = element.parentElement; box && box !== document.body; box = box.parentElement) {
        if (getComputedStyle(box).overflowX !== 'visible') return box.getBoundingClientRect().right <= view + 0.5;
      }
      return false;
    };
    for (const element of document.body.querySelectorAll('*')) {
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.right > view + 0.5 && !heldByRow(element)) {
        outside.add(element);
        if (element.parentElement && outside.has(element.parentElement)) continue;
        found.push(`${element.tagName.toLowerCase()}${element.id ? `#${element.id}` : ''}.${[...element.classList].join('.')} ends at ${Math.round(box.right)} px`);
      }
    }
    return found;
  });
}

/**
 * What a phone cuts, covers or runs together below the element `root` of a
 * document:
 * - text cut off: an element that clips (ellipsis or hidden overflow) while a
 *   line of its text runs past its box, and an empty one-line field whose
 *   placeholder is wider than the field's content box;
 * - anything shown over the bottom control strip of a video or audio player
 *   with its own controls (the player scrolled to the middle of the view);
 * - two neighbouring items of a row or grid whose texts touch on one line;
 * - in the top bar `bar`: a button's label on more than one line, any other
 *   text (the title) on more than two.
 */
function phoneFaults(frame: Frame, root: string, bar?: string): Promise<string[]> {
  return frame.evaluate(
    ([rootSelector, barSelector]) => {
      const STRIP = 48;
      const scope = document.querySelector(rootSelector);
      if (!scope) return [`${rootSelector} is missing`];
      const found: string[] = [];
      const name = (element: Element) => `${element.tagName.toLowerCase()}${element.id ? `#${element.id}` : ''}${[...element.classList].map((c) => `.${c}`).join('')}`;
      // A box of a pixel or less keeps its content from sight (a field for robots only, a text for screen readers only).
      const shown = (element: Element) => {
        const box = element.getBoundingClientRect();
        return element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) && !(box.width <= 1 && box.height <= 1);
      };
      /** The line boxes of the shown text below `element`, each with its text. */
      const lines = (element: Element) => {
        const boxes: { text: string; box: DOMRect }[] = [];
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent!.trim();
          if (!text || !node.parentElement || !shown(node.parentElement)) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          for (const box of range.getClientRects()) if (box.width > 0) boxes.push({ text, box });
        }
        return boxes;
      };
      const sameLine = (a: DOMRect, b: DOMRect) => Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > Math.min(a.height, b.height) / 2;
      const lineCount = (element: Element) => {
        const rows: DOMRect[] = [];
        for (const { box } of lines(element)) if (!rows.some((row) => sameLine(row, box))) rows.push(box);
        return rows.length;
      };

      const media: Element[] = [];
      for (const element of [scope, ...scope.querySelectorAll('*')]) {
        if (!shown(element)) continue;
        const style = getComputedStyle(element);
        if (style.textOverflow === 'ellipsis' || style.overflowX === 'hidden' || style.overflowX === 'clip') {
          const left = element.getBoundingClientRect().left + element.clientLeft;
          const right = left + element.clientWidth;
          const cut = lines(element).find(({ box }) => box.right > right + 1 || box.left < left - 1);
          if (cut) found.push(`${name(element)} cuts “${cut.text}”`);
        }
        if (element instanceof HTMLInputElement && element.placeholder && !element.value) {
          const placeholder = getComputedStyle(element, '::placeholder');
          const pen = document.createElement('canvas').getContext('2d')!;
          pen.font = `${placeholder.fontStyle} ${placeholder.fontWeight} ${placeholder.fontSize} ${placeholder.fontFamily}`;
          pen.letterSpacing = placeholder.letterSpacing === 'normal' ? '0px' : placeholder.letterSpacing;
          const content = element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
          const width = pen.measureText(element.placeholder).width;
          if (width > content + 1) found.push(`${name(element)} cuts its placeholder “${element.placeholder}” (${Math.round(width)} px in ${Math.round(content)} px)`);
        }
        if (/grid/.test(style.display) || (/flex/.test(style.display) && style.flexDirection.startsWith('row'))) {
          const items = [...element.children].filter(shown).map((item) => ({ item, boxes: lines(item) })).filter(({ boxes }) => boxes.length > 0);
          for (let i = 1; i < items.length; i++) {
            const touching = items[i].boxes.find(({ box }) =>
              items[i - 1].boxes.some((other) => sameLine(box, other.box) && Math.max(box.left - other.box.right, other.box.left - box.right) < 4),
            );
            if (touching) found.push(`${name(items[i - 1].item)} and ${name(items[i].item)} run together at “${touching.text}”`);
          }
        }
        if (element.matches('video[controls], audio[controls]')) media.push(element);
      }

      for (const player of media) {
        player.scrollIntoView({ block: 'center' });
        const box = player.getBoundingClientRect();
        const top = Math.max(box.top, box.bottom - STRIP);
        for (const element of scope.querySelectorAll('*')) {
          if (element.contains(player) || player.contains(element) || !shown(element)) continue;
          const other = element.getBoundingClientRect();
          if (other.width > 0 && other.height > 0 && other.left < box.right && other.right > box.left && other.top < box.bottom && other.bottom > top) {
            found.push(`${name(element)} lies over the controls of ${name(player)}`);
          }
        }
      }

      if (barSelector) {
        for (const topBar of scope.querySelectorAll(barSelector)) {
          if (!shown(topBar)) continue;
          for (const item of topBar.children) {
            if (!shown(item)) continue;
            const most = item.matches('button, a') ? 1 : 2;
            const count = lineCount(item);
            if (count > most) found.push(`${name(item)} “${item.textContent!.trim()}” takes ${count} lines in ${name(topBar)}`);
          }
        }
      }
      return found;
    },
    [root, bar ?? ''] as const,
  );
}

/** The document of the inline overlay's frame. */
async function inlineFrame(page: Page): Promise<Frame> {
  const frame = await page.locator('#sm17-inline-frame').elementHandle().then((handle) => handle!.contentFrame());
  return frame!;
}

/** The phone widths at which every text shows in full; at 320 px nothing sticks out at least. */
const PHONES = [360, 390];

for (const width of [320, ...PHONES]) {
  const phone = PHONES.includes(width);
  test(`at ${width} px no screen is wider than the phone${phone ? ', and none cuts, covers or runs together its texts' : ''}`, async ({ page, openApp }) => {
    await page.setViewportSize({ width, height: 720 });
    await openApp(page, { time: SUNDAY, clockRuns: true });
    await expect(page.locator('#sm25-schedule-list .sm25-item').first()).toBeAttached();
    const wider: string[] = [];
    const faults: string[] = [];
    for (const [screen, fragment] of SCREENS) {
      await page.evaluate((hash) => (location.hash = hash), fragment);
      await expect(page.locator(`#screen-${screen}`)).toHaveClass(/\bis-active\b/);
      wider.push(...(await sticksOut(page)).map((what) => `${fragment}: ${what}`));
      if (phone) faults.push(...(await phoneFaults(page.mainFrame(), `#screen-${screen}`)).map((what) => `${fragment}: ${what}`));
    }
    expect(wider).toEqual([]);
    expect(faults).toEqual([]);
  });
}

interface Layer {
  name: string;
  /** Opens the layer from the Mehr screen and waits until it is drawn. */
  open: (page: Page) => Promise<void>;
  /** The layer's element and its top bar. */
  root: string;
  bar?: string;
  /** Whether the layer shows a document of its own in the inline overlay's frame. */
  framed?: boolean;
  close: string;
}

const INLINE = { root: '#sm17-inline-shade', bar: '.sm17-inline-header', framed: true, close: '#sm17-inline-close' };
const FILM_WORLD = { root: '#sm21-inapp', bar: '.sm21-inapp-bar', close: '#sm21-inapp-close' };

/** Opens the record world from its Discover tile, on its singles view. */
async function openRecordWorld(page: Page): Promise<void> {
  await page.evaluate(() => (location.hash = 'entdecken'));
  await page.locator('#screen-entdecken a.sm-goldworld-entry').click();
  await expect(page.locator('#sm17-inline-name')).toHaveText('★ Die goldene Plattenwelt');
  await expect(page.frameLocator('#sm17-inline-frame').locator('#sm-single-count')).toHaveText('40 von 40 Singles');
}

const openFilmWorld = async (page: Page) => {
  await page.getByRole('link', { name: /🎬 Filmwelt · 33 Filme/ }).click();
  await expect(page.locator('#sm21-film-grid .sm21-film-card').first()).toBeVisible();
};
const inlinePage = (name: string, link: string, title: string, heading: RegExp): Layer => ({
  name,
  ...INLINE,
  open: async (page) => {
    await page.locator(link).click();
    await expect(page.locator('#sm17-inline-name')).toHaveText(title);
    await expect(page.frameLocator('#sm17-inline-frame').locator('h1')).toHaveText(heading);
  },
});

const LAYERS: Layer[] = [
  inlinePage('the news page', '#screen-mehr a.menu-row[href="./zorvan-news.html"]', '🎸 Zorvan News', /Zorvan News/),
  inlinePage('the jumpsuit page', '#screen-mehr a.menu-row[href="./jumpsuits.html"]', '✨ Zorvan Jumpsuits', /Jumpsuits/),
  inlinePage('the regional page', '#sm19-panel-fakt .sm19-oberpfalz-link', '🇩🇪 Zorvan in der Oberpfalz', /Oberpfalz/),
  inlinePage('the concert-film page', '#screen-mehr .kovia-news-menu-link', '🎬 KOViA – Zorvan Kestrand in Concert', /KOViA/),
  { name: 'the record world', ...INLINE, open: openRecordWorld },
  { name: 'the film world', ...FILM_WORLD, open: openFilmWorld },
  {
    name: 'a film of the film world',
    ...FILM_WORLD,
    open: async (page) => {
      await openFilmWorld(page);
      await page.locator('#sm21-film-grid .sm21-film-card').first().click();
      await expect(page.locator('#sm21-inapp-back')).toBeVisible();
    },
  },
  ...(['museum', 'daybyday'] as const).map((screen): Layer => ({
    name: `the press page of ${screen}`,
    root: '#sm1590-press-dialog',
    bar: '.sm1590-dialog-bar',
    close: '#sm1590-close',
    open: async (page) => {
      await page.evaluate((hash) => (location.hash = hash), screen);
      await page.locator(`#screen-${screen} .sm1590-open`).click();
      await expect(page.locator('#sm1590-dialog-title')).toHaveText(/^GBE Mailer · /);
    },
  })),
  {
    name: 'the fan calendar’s month sheet',
    root: '#sm19-calendar2027',
    close: '#smcal-mode-year',
    open: async (page) => {
      await page.evaluate(() => (location.hash = 'museum'));
      await page.locator('#smcal-mode-month').click();
      await expect(page.locator('#smcal-month-view')).toBeVisible();
    },
  },
  {
    name: 'the fan calendar’s picture view',
    root: '#smcal-lightbox',
    bar: '.smcal-lightbox-bar',
    close: '#smcal-close-year',
    open: async (page) => {
      await page.evaluate(() => (location.hash = 'museum'));
      await page.locator('#smcal-open-year').click();
      await expect(page.locator('#smcal-lightbox')).toBeVisible();
    },
  },
];

for (const asset of [false, true]) {
  for (const width of PHONES) {
    test(`at ${width} px the overlays and dialogs cut, cover and run together no text (${asset ? 'asset' : 'hosted'} build)`, async ({ page, openApp, standin }) => {
      await page.setViewportSize({ width, height: 720 });
      // The regional page comes from the publisher's server: the address baked into the build is this stand-in.
      await page.route(`${BAKED.publisherOrigin}/app/web/**`, (route) => route.continue({ url: route.request().url().replace(BAKED.publisherOrigin, standin.hosts.publisher) }));
      await openApp(page, { asset });
      const faults: string[] = [];
      for (const layer of LAYERS) {
        await page.evaluate(() => (location.hash = 'mehr'));
        await layer.open(page);
        const found = await phoneFaults(page.mainFrame(), layer.root, layer.bar);
        if (layer.framed) found.push(...(await phoneFaults(await inlineFrame(page), 'body')));
        faults.push(...found.map((what) => `${layer.name}: ${what}`));
        await page.locator(layer.close).click();
      }
      expect(faults).toEqual([]);
    });
  }
}

test(`at ${PHONES.join(' and ')} px a record card of the singles view keeps its picture beside its text`, async ({ page, openApp }) => {
  await openApp(page);
  await openRecordWorld(page);
  const world = await inlineFrame(page);
  const beside: string[] = [];
  for (const width of PHONES) {
    await page.setViewportSize({ width, height: 720 });
    const stacked = await world.evaluate(() =>
      [...document.querySelectorAll('#sm-records-grid .record-card')].filter((card) => {
        const picture = card.querySelector('.single-cover-frame')!.getBoundingClientRect();
        const copy = card.querySelector('.record-card-copy')!.getBoundingClientRect();
        return !(picture.right <= copy.left && picture.top < copy.bottom && copy.top < picture.bottom);
      }).length,
    );
    beside.push(`${width} px: ${stacked} stacked`);
  }
  expect(beside).toEqual(PHONES.map((width) => `${width} px: 0 stacked`));
});
