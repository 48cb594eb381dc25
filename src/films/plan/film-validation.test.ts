/*
 * Checks the film and poster rules of film-validation under the production configuration. The
 * configuration is stubbed as a global and the module is then imported afresh, so the tests reach
 * it through a variable that is filled before they run. Afterwards the stub and the cached modules
 * are cleared, so a later import doesn't reuse modules loaded under this profile.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

// The tests run with the production profile: https addresses on app.sonmira.example.
const PRODUCTION = JSON.parse(readFileSync(new URL('../../../config/production.json', import.meta.url), 'utf8'));
/**
 * This import is a type only and loads nothing; the module itself is loaded in beforeAll.
 */
let validation: typeof import('./film-validation');

beforeAll(async () => {
  vi.stubGlobal('__SONMIRA_CONFIG__', PRODUCTION);
  // Must come between the stub and the import: without it a cached module could be returned that
  // was evaluated before the stub was set. A static import would run too early for the same
  // reason.
  vi.resetModules();
  validation = await import('./film-validation');
});
afterAll(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

const origin = 'https://app.sonmira.example';
const fallback = './assets/film-poster.svg';
const video = (address: string, title = 'Charro!') => ({ title, url: address });

describe('isValidFilm', () => {
  // URL parsing settles several cases: "/videos/Filme/../a.mp4" becomes "/videos/a.mp4" before the
  // folder is compared, "?v=2" is not part of the path whose ending is tested, and a relative
  // address fails to parse without a base.
  it.each([
    ['a video on the publisher’s server', video(`${origin}/videos/Filme/charro/Charro.mp4`), true],
    ['the host with www in front', video('https://www.app.sonmira.example/videos/Filme/charro/Charro.mp4'), true],
    ['.MP4 in capitals and a query', video(`${origin}/videos/Filme/x/A.MP4?v=2`), true],
    ['a title of 120 characters', video(`${origin}/videos/Filme/a.mp4`, 'x'.repeat(120)), true],
    ['a title of 121 characters', video(`${origin}/videos/Filme/a.mp4`, 'x'.repeat(121)), false],
    ['an http address', video('http://app.sonmira.example/videos/Filme/a.mp4'), false],
    ['another host', video('https://sonmira.example/videos/Filme/a.mp4'), false],
    ['a look-alike host', video('https://app.sonmira.example.evil.example/videos/Filme/a.mp4'), false],
    ['another port', video('https://app.sonmira.example:8443/videos/Filme/a.mp4'), false],
    ['a path outside /videos/Filme/', video(`${origin}/videos/filme/a.mp4`), false],
    ['a path that climbs out', video(`${origin}/videos/Filme/../a.mp4`), false],
    ['no .mp4 ending', video(`${origin}/videos/Filme/a.webm`), false],
    ['a relative address', video('/videos/Filme/a.mp4'), false],
    ['an address that does not parse', video('https://'), false],
    ['a title that is no text', { title: 7, url: `${origin}/videos/Filme/a.mp4` }, false],
    ['null', null, false],
    ['a text', `${origin}/videos/Filme/a.mp4`, false],
  ])('%s', (_label, item, expected) => {
    // Read inside the test, since the table above is built before beforeAll has filled the
    // variable.
    expect(validation.isValidFilm(item)).toBe(expected);
  });
});

describe('validatedFilmPoster', () => {
  it.each([
    ['a packaged poster', './assets/filmplakate/charro.jpg', './assets/filmplakate/charro.jpg'],
    ['a packaged .JPEG, any case', './assets/filmplakate/Charro.JPEG', './assets/filmplakate/Charro.JPEG'],
    ['a remote poster, normalised', 'https://www.app.sonmira.example/app/web/assets/filmplakate/./x.JPG', 'https://www.app.sonmira.example/app/web/assets/filmplakate/x.JPG'],
    ['a packaged picture of another folder', './assets/icon-192.png', fallback],
    ['a packaged poster path that climbs out', './assets/filmplakate/../x.jpg', fallback],
    ['a remote poster over http', 'http://app.sonmira.example/app/web/assets/filmplakate/x.jpg', fallback],
    ['a remote poster on another host', 'https://cdn.example/app/web/assets/filmplakate/x.jpg', fallback],
    ['a remote picture outside the poster folder', `${origin}/app/web/assets/x.jpg`, fallback],
    ['a remote png', `${origin}/app/web/assets/filmplakate/x.png`, fallback],
    ['a script address', 'javascript:alert(1)', fallback],
    ['no text', undefined, fallback],
  ])('%s', (_label, poster, expected) => {
    expect(validation.validatedFilmPoster(poster)).toBe(expected);
  });
});
