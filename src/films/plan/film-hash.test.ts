import { describe, expect, it } from 'vitest';
import { filmHash } from './film-hash';

describe('filmHash', () => {
  it.each([
    ['', 2166136261],
    ['a', 0xe40c292c],
    ['foobar', 0xbf9cf968],
    ['Sonmira-2027-2027-10|kid-galahad', null],
  ])('FNV-1a of %j', (text, expected) => {
    const hash = filmHash(text);
    expect(Number.isInteger(hash) && hash >= 0 && hash < 2 ** 32).toBe(true);
    if (expected !== null) expect(hash).toBe(expected);
  });

  it('hashes 16-bit code units, not bytes', () => {
    // "ä" is one code unit (0xE4): the same as a single byte 0xE4, unlike its two UTF-8 bytes.
    expect(filmHash('ä')).toBe(Math.imul(2166136261 ^ 0xe4, 16777619) >>> 0);
    expect(filmHash('😀')).toBe(filmHash('\ud83d\ude00'));
  });
});
