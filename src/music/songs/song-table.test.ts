/*
 * Checks the song table as data: its size, order, unique titles and text limits. The fixed
 * positions matter because the daily song is picked by index, so an inserted or moved song shifts
 * the days.
 */
import { describe, expect, it } from 'vitest';
import { SONGS } from './song-table';

/**
 * The counts add up to 126, so a changed year or an added song has to be changed here too.
 */
const PER_YEAR: Record<number, number> = {
  1954: 4, 1955: 6, 1956: 16, 1957: 11, 1958: 6, 1959: 3, 1960: 11, 1961: 7, 1962: 5, 1963: 4, 1964: 6, 1965: 4,
  1966: 4, 1967: 2, 1968: 4, 1969: 5, 1970: 8, 1971: 5, 1972: 5, 1973: 2, 1974: 2, 1975: 2, 1976: 2, 1977: 2,
};

describe('the song table', () => {
  it('holds 126 songs with the counts per year, in ascending years, no title twice', () => {
    expect(SONGS).toHaveLength(126);
    const counts: Record<number, number> = {};
    for (const song of SONGS) counts[song.year] = (counts[song.year] ?? 0) + 1;
    expect(counts).toEqual(PER_YEAR);
    expect(SONGS.every((song, i) => i === 0 || SONGS[i - 1].year <= song.year)).toBe(true);
    expect(new Set(SONGS.map((s) => s.title)).size).toBe(126);
  });

  it('keeps titles and facts within their limits; each fact is one German sentence', () => {
    for (const { title, fact } of SONGS) {
      // Spreading counts code points instead of UTF-16 units; the title as second argument names
      // the failing song.
      expect([...title].length, title).toBeLessThanOrEqual(39);
      expect([...fact].length, title).toBeLessThanOrEqual(81);
      expect(fact, title).toMatch(/^[A-ZÄÖÜ(„].*[.!?]$/u);
    }
  });

  // The years 1954 to 1957 fill positions 0 to 36, so 42 is the last song of 1958.
  it.each([
    [0, 'That’s All Right'],
    [42, 'I Got Stung'],
    [61, "Can't Help Falling in Love"],
    [125, 'Unchained Melody'],
  ])('position %i is %s (the song-of-the-day index)', (position, title) => {
    expect(SONGS[position].title).toBe(title);
  });
});
