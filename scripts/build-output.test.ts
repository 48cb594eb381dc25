/*
 * Runs the whole build once with the local profile into a temporary folder and checks the files it
 * wrote. The suites share that folder and the build result, both set before the first test, and
 * they only read them, so tests can run in any order. Expected values come from the source song
 * table, from other files of the same build, or from short lists written out in the tests.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { HtmlValidate } from 'html-validate';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SONGS } from '../src/music/songs/song-table';
import { buildApp, type BuiltApp } from './build-app';
import { builtPages } from './built-files';

let out: string;
let built: BuiltApp;
// The one-minute limit covers the complete build; a build that throws fails here, before any test
// runs.
beforeAll(async () => {
  out = mkdtempSync(join(tmpdir(), 'sonmira-build-'));
  // Both arguments are given, so neither a profile nor an output folder set in the environment
  // applies. The build deletes the folder's contents first, hence a fresh one.
  built = await buildApp('local', out);
}, 60_000);
afterAll(() => rmSync(out, { recursive: true, force: true }));

describe('the song table in the build', () => {
  it('the data module publishes the source table unchanged', () => {
    const sandbox: { SM29_SONGS?: unknown } = {};
    // The script gets the sandbox as its global object, so a global it assigns is readable there
    // afterwards. Its objects have another context's prototypes, which toEqual ignores and
    // toStrictEqual would not.
    runInNewContext(readFileSync(join(out, 'sm29-song-data.js'), 'utf8'), sandbox);
    expect(sandbox.SM29_SONGS).toEqual(SONGS);
  });

  it('the start screen module carries the same songs in the same order', () => {
    const code = readFileSync(join(out, 'sm18-extras.js'), 'utf8');
    // Searches for the minified form, with no spaces after the commas: title A, year 1990 and fact
    // B must appear as "A",1990,"B".
    const places = SONGS.map((song) => code.indexOf(`"${song.title}",${song.year},"${song.fact}"`));
    expect(places.filter((p) => p < 0)).toEqual([]);
    // Strictly rising positions: 120, 340, 560 pass, while 120, 340, 340 fail, as two identical
    // entries would give.
    expect(places.every((p, i) => i === 0 || p > places[i - 1])).toBe(true);
  });
});

describe('the request box folder of the build', () => {
  it('carries the main page\'s own module, sheet, header picture and icon', () => {
    for (const [inFolder, onMain] of [
      ['sm22-wunschbox.js', 'sm22-wunschbox.js'],
      ['sm22-wunschbox.css', 'sm22-wunschbox.css'],
      ['sm22-wunschbox-header.png', 'assets/sm22-wunschbox-header.png'],
      ['icon-192.png', 'assets/icon-192.png'],
    ]) {
      expect(readFileSync(join(out, 'wunschbox', inFolder)).equals(readFileSync(join(out, onMain))), inFolder).toBe(true);
    }
    // The name must end the address, so a query after .js would fail here.
    expect(readFileSync(join(out, 'index.html'), 'utf8')).toMatch(/<script [^>]*src="\.\/sm22-wunschbox\.js"><\/script>/);
  });

  it('its page addresses only files beside it', () => {
    const page = readFileSync(join(out, 'wunschbox', 'index.html'), 'utf8');
    expect(page).toContain('<div id="sm22-wish-root" data-header="./sm22-wunschbox-header.png"></div>');
    const addresses = [...page.matchAll(/(?:src|href|data-header)="([^"]+)"/g)].map((m) => m[1]);
    // Sorted because matches come in page order; a file named twice also fails, since the lengths
    // then differ.
    expect(addresses.sort()).toEqual(['./icon-192.png', './sm22-wunschbox-header.png', './sm22-wunschbox.css', './sm22-wunschbox.js']);
  });
});

describe('the pages of the build', () => {
  it('each names the app\'s icon, a copy of it beside the page or in its assets', () => {
    const icon = readFileSync(join(out, 'assets', 'icon-192.png'));
    for (const path of builtPages()) {
      const links = [...readFileSync(join(out, path), 'utf8').matchAll(/<link rel="icon" href="([^"]+)" sizes="192x192" type="image\/png">/g)];
      expect(links, path).toHaveLength(1);
      // The link is resolved from the page's own folder, so ./icon-192.png in wunschbox/index.html
      // means wunschbox/icon-192.png.
      expect(readFileSync(join(out, dirname(path), links[0][1])).equals(icon), path).toBe(true);
    }
  });
});

describe('the pages of the build', () => {
  /**
   * What the validator's standard rules still find, by page, rule and element (sibling positions left
   * out): pictures that get their address only when their viewer opens or their player starts, and the
   * style blocks that stand in the body beside their markup.
   */
  const REMAINING = [
    'index.html element-required-attributes #sm-radio-replay-brand-logo',
    'index.html element-required-attributes #sm20-lightbox-image',
    'index.html element-required-attributes #event-poster-large',
    'index.html element-required-attributes #sm1590-dialog-image',
    'index.html element-permitted-content #screen-weihnachten > div > style',
    'index.html element-permitted-content html > body > style',
  ];

  it('are valid HTML, written pages and in-app copies alike, but for the named findings', async () => {
    const validator = new HtmlValidate({ extends: ['html-validate:standard'] });
    const documents = [
      ...builtPages().map((path) => ({ name: path, html: readFileSync(join(out, path), 'utf8') })),
      ...built.frameDocuments.map((html, i) => ({ name: `in-app copy ${i + 1} (${/<title>([^<]*)/.exec(html)?.[1]})`, html })),
    ];
    expect(documents.map((d) => d.name)).toContain('wunschbox/index.html');
    // Without this, a build returning no frame documents would pass with the copies unchecked.
    expect(built.frameDocuments.length).toBeGreaterThan(0);
    const findings: string[] = [];
    for (const { name, html } of documents) {
      const report = await validator.validateString(html, name);
      for (const m of report.results.flatMap((r) => r.messages)) {
        // Dropping positions turns body > style:nth-child(7) into body > style, so markup added
        // beside it changes no entry.
        findings.push(`${name} ${m.ruleId} ${m.selector?.replace(/:nth-child\(\d+\)/g, '')}`);
      }
    }
    // Repeats count: a second style block directly in the body fails, and so does a listed finding
    // that no longer occurs.
    expect(findings.sort()).toEqual([...REMAINING].sort());
  });
});
