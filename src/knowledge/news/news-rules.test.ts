/*
 * Feeds the same synthetic entries to both news filters and pins where they differ: the overlay
 * keeps scanning past refused entries until it has 18 stories, while the page takes the first 20
 * entries and only then filters them. The filters are called without plain-HTTP origins, so the
 * http entries count as refused. The remaining cases check the composed German lines and the
 * packaged fallback feed.
 */
import { describe, expect, it } from 'vitest';
import { newsFallback } from './news-fallback';
import { overlayStatus, overlayStories, pageStatus, pageStories, storyLine } from './news-rules';

/**
 * `extra` is spread last, so a case can replace the title or address as well as add fields.
 */
const entry = (n: number, extra: Record<string, unknown> = {}) => ({ title: `Meldung ${n}`, url: `https://news.example/${n}`, ...extra });
const valid = (count: number, from = 1) => Array.from({ length: count }, (_, i) => entry(from + i));

describe('news filters', () => {
  it('25 valid entries: 18 stories in the overlay, 20 cards on the page', () => {
    expect(overlayStories(valid(25))).toHaveLength(18);
    expect(pageStories(valid(25))).toHaveLength(20);
  });

  it('5 entries without https, then 30 valid: the page shows entries 6 to 20, the overlay 18', () => {
    // 35 items: numbers 1 to 5 with http addresses, then 6 to 35 valid.
    const items = [...Array.from({ length: 5 }, (_, i) => entry(i + 1, { url: `http://news.example/${i}` })), ...valid(30, 6)];
    // The cut to 20 comes before the filter, so the 5 refused entries use up places and 15 cards
    // remain.
    expect(pageStories(items).map((e) => e.title)).toEqual(valid(15, 6).map((e) => e.title));
    expect(overlayStories(items)).toHaveLength(18);
  });

  it.each<[string, unknown, boolean, boolean]>([
    ['a list', [], false, false],
    ['a number title', { title: 7, url: 'https://n.example' }, false, false],
    ['an empty title', { title: '', url: 'https://n.example' }, true, false],
    ['a javascript address', { title: 'x', url: 'javascript:alert(1)' }, false, false],
    ['a good entry', { title: 'x', url: 'https://n.example' }, true, true],
  ])('%s: overlay %s, page %s', (_name, item, inOverlay, onPage) => {
    // The empty title parts the two filters: the overlay asks only for a string, the page for a
    // non-empty one.
    expect(overlayStories([item])).toHaveLength(inOverlay ? 1 : 0);
    expect(pageStories([item])).toHaveLength(onPage ? 1 : 0);
  });

  it('the overlay shows one address once, the page twice (normalized)', () => {
    // Only the case of scheme and host differs. The overlay compares parsed addresses, so both
    // entries count as one.
    const items = [entry(1), entry(2, { url: 'HTTPS://NEWS.example/1' })];
    expect(overlayStories(items)).toHaveLength(1);
    expect(pageStories(items)).toHaveLength(2);
  });

  it('lines and status texts', () => {
    expect(storyLine({ title: 't', url: 'u' }, 'Datum nicht angegeben')).toBe('Zorvan News · Datum nicht angegeben · Quelle');
    expect(storyLine({ title: 't', url: 'u', category: 'Musik', date: '2026-08-01', source: 'Sonmira' }, 'ohne Datum')).toBe('Musik · 2026-08-01 · Sonmira');
    expect(overlayStatus(0, 'x')).toBe('Zurzeit keine aktuellen Meldungen vorhanden.');
    expect(overlayStatus(18, undefined)).toBe('18 Meldungen · Stand: Datum unbekannt');
    expect(pageStatus(3, 'gespeicherte Meldungen', '2026-10-20')).toBe('3 Meldungen · gespeicherte Meldungen · Feed-Stand: 2026-10-20');
  });

  it('the packaged fallback: three entries, newest first, the first two sharing one address', () => {
    const feed = newsFallback('https://www.sonmira.example');
    expect(feed.updated).toBe('2026-10-20');
    const items = feed.items as { date: string; category: string; url: string; summary: string; image: string }[];
    expect(items.map((i) => [i.date, i.category])).toEqual([
      ['2026-08-24', 'Neuerscheinung'],
      ['2026-08-07', 'Wissenswertes'],
      ['2026-08-01', 'Musik'],
    ]);
    expect(items[0].url).toBe(items[1].url);
    expect(items.every((i) => i.summary && !i.image)).toBe(true);
    // The page does not drop repeated addresses, so the shared one still gives two cards.
    expect(pageStories(items)).toHaveLength(3);
  });
});
