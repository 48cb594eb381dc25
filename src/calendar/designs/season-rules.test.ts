/*
 * Checks the season rules at the edges of their date ranges and the motif table for completeness.
 * Each dated row goes through season, motif and colour mark in turn, with the motif handed on to
 * the colour mark just as the badge module does it. The second test then builds the SVG of each
 * expected motif and inspects the text.
 */
import { describe, expect, it } from 'vitest';
import { BADGE_MOTIFS, badgeSvg } from './badge-motifs';
import { badgeArt, badgeMotif, calendarSeason, type BadgeMotif } from './season-rules';

/**
 * Splits the text by hand rather than going through `Date`, so no time zone can shift the day.
 */
const day = (iso: string) => {
  const [year, month, d] = iso.split('-').map(Number);
  return { year, month, day: d };
};

describe('seasons and badge motifs', () => {
  // Columns are date, season, motif and colour mark. Neighbouring days guard the range ends:
  // Easter Sunday 2027 is 28 March, so the 21st and 29th are still Easter, the 20th and 30th plain
  // spring.
  it.each([
    ['2026-11-29', 'christmas', 'christmas', 'christmas'],
    ['2026-11-28', 'autumn', 'm11', 'autumn'],
    ['2026-12-26', 'christmas', 'christmas', 'christmas'],
    ['2026-12-27', 'winter', 'm12', 'winter'],
    ['2027-03-20', 'spring', 'm3', 'spring'],
    ['2027-03-21', 'easter', 'easter', 'easter'],
    ['2027-03-29', 'easter', 'easter', 'easter'],
    ['2027-03-30', 'spring', 'm3', 'spring'],
    ['2028-12-02', 'winter', 'm12', 'winter'],
    ['2028-12-03', 'christmas', 'christmas', 'christmas'],
    ['2027-02-28', 'winter', 'm2', 'winter'],
    ['2027-06-01', 'summer', 'm6', 'summer'],
    ['2027-09-01', 'autumn', 'm9', 'autumn'],
  ])('%s', (iso, season, motif, art) => {
    const d = day(iso);
    expect(calendarSeason(d)).toBe(season);
    expect(badgeMotif(d)).toBe(motif);
    expect(badgeArt(badgeMotif(d), d.month)).toBe(art);
  });

  it('has a line drawing with its title for each of the 14 motifs', () => {
    const keys = [...Array.from({ length: 12 }, (_, i) => `m${i + 1}`), 'easter', 'christmas'] as BadgeMotif[];
    expect(Object.keys(BADGE_MOTIFS).sort()).toEqual([...keys].sort());
    const titles = new Set<string>();
    for (const key of keys) {
      const svg = badgeSvg(key);
      expect(svg).toMatch(/^<svg viewBox="0 0 36 36"[^>]* fill="none" stroke="currentColor" stroke-width="1.45"/);
      expect(svg).toMatch(/<(path|line|circle) /);
      // Catches a coordinate whose arithmetic failed or a value missing from a template.
      expect(svg).not.toMatch(/NaN|undefined/);
      titles.add(BADGE_MOTIFS[key].title);
    }
    // A set drops duplicates, so 14 entries mean that no two motifs share a title.
    expect(titles.size).toBe(14);
    expect(BADGE_MOTIFS.m1.title).toBe('Januar – Schneekristalle');
    expect(BADGE_MOTIFS.christmas.title).toBe('Weihnachten – Tannenbaum und Sterne');
  });
});
