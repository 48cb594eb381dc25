/*
 * Pins the three rules that decide where a tapped link goes: into the film world, out of the app,
 * or nowhere because it names the current page. The rules take plain address strings, so each
 * table row is an address with its expected answer.
 */
import { describe, expect, it } from 'vitest';
import { isFilmListAddress, isOutsideAddress, isSamePage } from './link-rules';

const SITE = 'https://www.sonmira.example';

describe('film list rule', () => {
  it.each([
    ['https://www.sonmira.example/filmografie-neu', true],
    ['https://sonmira.example/filmografie', true],
    ['HTTPS://WWW.SONMIRA.EXAMPLE/Filmografie-Neu/', true],
    ['https://www.sonmira.example/filmografie-neu?sort=jahr', true],
    ['https://www.sonmira.example/filmografie-neu/#oben', true],
    ['https://www.sonmira.example/filmografie-neu/blue-hawaii', false],
    ['https://www.sonmira.example/filmografie-alt', false],
    ['http://www.sonmira.example/filmografie', false],
    ['https://www.andere.example/filmografie', false],
    ['https://shop.sonmira.example/filmografie', false],
  ])('%s → %s', (address, expected) => {
    expect(isFilmListAddress(address, SITE)).toBe(expected);
  });

  it('follows a local website on a loopback port', () => {
    // The port is part of the compared host, so 8713 matches 8713 while 8710 does not.
    expect(isFilmListAddress('http://127.0.0.1:8713/filmografie', 'http://127.0.0.1:8713')).toBe(true);
    expect(isFilmListAddress('http://127.0.0.1:8710/filmografie', 'http://127.0.0.1:8713')).toBe(false);
  });
});

describe('outside rule', () => {
  // Only http, https, mailto and tel count as outside; every other scheme gives false.
  it.each([
    ['https://vimeo.com/event/1', true],
    ['HTTP://example.org', true],
    ['mailto:post@sonmira.example', true],
    ['TEL:+49301234', true],
    ['file:///android_asset/www/kovia.html', false],
    ['javascript:alert(1)', false],
    ['sonmira://app/exit', false],
  ])('%s → %s', (address, expected) => {
    expect(isOutsideAddress(address)).toBe(expected);
  });
});

describe('same page', () => {
  // The page has a fragment of its own, which shows that fragments are dropped on both sides
  // before comparing.
  const page = 'https://app.sonmira.example/app/web/#start';
  it.each([
    ['https://app.sonmira.example/app/web/#buchshop', true],
    ['https://app.sonmira.example/app/web/', true],
    ['https://app.sonmira.example/app/web/index.html#buchshop', false],
    ['https://app.sonmira.example/app/web/?x=1#buchshop', false],
    ['https://app.sonmira.example/buchshop/', false],
  ])('%s → %s', (address, expected) => {
    expect(isSamePage(address, page)).toBe(expected);
  });
});
