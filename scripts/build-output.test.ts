import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SONGS } from '../src/music/songs/song-table';
import { buildApp } from './build-app';

let out: string;
beforeAll(async () => {
  out = mkdtempSync(join(tmpdir(), 'sonmira-build-'));
  await buildApp('local', out);
}, 60_000);
afterAll(() => rmSync(out, { recursive: true, force: true }));

describe('the song table in the build', () => {
  it('the data module publishes the source table unchanged', () => {
    const sandbox: { SM29_SONGS?: unknown } = {};
    runInNewContext(readFileSync(join(out, 'sm29-song-data.js'), 'utf8'), sandbox);
    expect(sandbox.SM29_SONGS).toEqual(SONGS);
  });

  it('the start screen module carries the same songs in the same order', () => {
    const code = readFileSync(join(out, 'sm18-extras.js'), 'utf8');
    const places = SONGS.map((song) => code.indexOf(`"${song.title}",${song.year},"${song.fact}"`));
    expect(places.filter((p) => p < 0)).toEqual([]);
    expect(places.every((p, i) => i === 0 || p > places[i - 1])).toBe(true);
  });
});

describe('the request box folder of the build', () => {
  it('carries the main page\'s own module, sheet and header picture', () => {
    for (const [inFolder, onMain] of [
      ['sm22-wunschbox.js', 'sm22-wunschbox.js'],
      ['sm22-wunschbox.css', 'sm22-wunschbox.css'],
      ['sm22-wunschbox-header.png', 'assets/sm22-wunschbox-header.png'],
    ]) {
      expect(readFileSync(join(out, 'wunschbox', inFolder)).equals(readFileSync(join(out, onMain))), inFolder).toBe(true);
    }
    expect(readFileSync(join(out, 'index.html'), 'utf8')).toMatch(/<script [^>]*src="\.\/sm22-wunschbox\.js"><\/script>/);
  });

  it('its page addresses only files beside it', () => {
    const page = readFileSync(join(out, 'wunschbox', 'index.html'), 'utf8');
    expect(page).toContain('<div id="sm22-wish-root" data-header="./sm22-wunschbox-header.png"></div>');
    const addresses = [...page.matchAll(/(?:src|href|data-header)="([^"]+)"/g)].map((m) => m[1]);
    expect(addresses.sort()).toEqual(['./sm22-wunschbox-header.png', './sm22-wunschbox.css', './sm22-wunschbox.js']);
  });
});
