/*
 * Checks how the offline list is put together from page markup, shipped files and fixed addresses,
 * without touching the disk. One list is computed from the sample pages when the module loads, and
 * the first group of tests reads different sides of it. The second group calls the markup helpers
 * directly with small strings.
 */
import { describe, expect, it } from 'vitest';
import { elementMarkup, offlineList, pageRequests, startPictures } from './offline-list';

/**
 * The card picture stands after the inner section's end tag, so it is found only if nested
 * sections are counted. The preconnect link and the sheet of another host must both drop out.
 */
const MAIN = `<!doctype html><html><head>
<link rel="manifest" href="./manifest.webmanifest">
<link rel="icon" href="./assets/icon-192.png">
<link rel="stylesheet" href="./styles.css">
<link rel="preconnect" href="https://stream.example">
<link rel="stylesheet" href="https://outside.example/x.css">
<script defer src="./head.js"></script>
</head><body>
<header class="topbar"><img src="./assets/logo.png" alt=""></header>
<section id="screen-start" class="screen is-active"><section class="hero"><img src="assets/hero.jpg" alt=""></section>
<img srcset="./assets/card.jpg 1x, ./assets/card@2x.jpg 2x" alt=""><img src="data:image/png;base64,AAAA" alt=""></section>
<section id="screen-radio"><img src="./assets/radio-only.png" alt=""></section>
<script id="inline">window.X = 1;</script>
<script defer src="./app.js"></script>
<script defer src="./inline-pages.js?v=1545"></script>
<script defer src="./sw.js"></script>
<script defer src="./gone.js"></script>
</body></html>`;
/**
 * Names its sheet without "./" and repeats the main page's script address, so the list has to
 * normalize the one and merge the other.
 */
const SUB = `<link rel="stylesheet" href="sub.css"><script src="./inline-pages.js?v=1545"></script>`;

/**
 * sw.js and radio-only.png are present on purpose: their absence from the list then comes from the
 * selection, not from a missing file. later.js, later.mp3 and gone.js are absent and must be
 * skipped.
 */
const FILES = new Set(['index.html', 'sub.html', 'manifest.webmanifest', 'styles.css', 'sub.css', 'head.js', 'app.js', 'inline-pages.js', 'sw.js', 'events.json', 'data.js', 'assets/icon-192.png', 'assets/logo.png', 'assets/hero.jpg', 'assets/card.jpg', 'assets/card@2x.jpg', 'assets/radio-only.png', 'assets/poster.jpg']);

const list = offlineList({
  shipped: ['index.html', 'sub.html', 'manifest.webmanifest', 'styles.css', 'sub.css', 'head.js', 'app.js', 'inline-pages.js', 'events.json', 'data.js'],
  pages: [{ path: 'index.html', html: MAIN }, { path: 'sub.html', html: SUB }],
  fixed: ['./', './index.html', './app.js', './inline-pages.js', './later.js', './assets/poster.jpg', './assets/later.mp3'],
  exists: (path) => FILES.has(path),
});

describe('offlineList', () => {
  it('holds every script and sheet each page loads, under the address it loads them with', () => {
    for (const address of ['./head.js', './app.js', './inline-pages.js?v=1545', './styles.css', './sub.css', './manifest.webmanifest', './assets/icon-192.png'])
      expect(list.addresses).toContain(address);
    // The fixed list names this file without its query; since a page requests it with "?v=1545",
    // the bare address is dropped.
    expect(list.addresses).not.toContain('./inline-pages.js');
  });

  it('holds the shipped pages and data files nothing in a page names, and the fixed addresses whose file is built', () => {
    // "./" and "./index.html" name the same file but stay separate entries, because duplicates are
    // judged by address.
    for (const address of ['./', './index.html', './sub.html', './events.json', './data.js', './assets/poster.jpg']) expect(list.addresses).toContain(address);
  });

  it('holds the pictures of the top bar and the start screen only', () => {
    for (const address of ['./assets/logo.png', './assets/hero.jpg', './assets/card.jpg', './assets/card@2x.jpg']) expect(list.addresses).toContain(address);
    expect(list.addresses).not.toContain('./assets/radio-only.png');
  });

  it('names no file that is not built, never the worker, and nothing twice or of another host', () => {
    // The order is part of the check: fixed addresses come before those the pages request.
    expect(list.skipped).toEqual(['./later.js', './assets/later.mp3', './gone.js']);
    expect(list.addresses.filter((a) => /sw\.js|later|gone|https?:|data:/.test(a))).toEqual([]);
    expect(new Set(list.addresses).size).toBe(list.addresses.length);
  });
});

describe('page markup', () => {
  it('resolves addresses from the page and keeps only those inside the folder', () => {
    // From sub/page.html, "../../out.js" resolves above the base folder and is dropped.
    expect(pageRequests({ path: 'sub/page.html', html: '<script src="../a.js"></script><link rel="stylesheet" href="b.css"><script src="../../out.js"></script>' })).toEqual(['./a.js', './sub/b.css']);
  });

  it('takes an element with its nested elements of the same kind', () => {
    // The depth runs 1, 2, 1, 0, so the cut falls before the third section.
    expect(elementMarkup('<section id="a"><section>x</section>y</section><section>z</section>', /<section id="a">/)).toBe('<section id="a"><section>x</section>y</section>');
    expect(startPictures('<p>no start screen</p>')).toEqual([]);
  });
});
