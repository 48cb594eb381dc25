/*
 * Pins the month-to-portrait arithmetic, the consistency of the built-in portrait table, and the
 * two portraits made outside it: the placeholder and an adapted server item. The table checks go
 * through embeddedPortraits and collectionCards with sample hosts, so they cover address joining
 * as well as content. A change to the table's order, years or pictures has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { adaptSuit, placeholderPortrait, suitIndex } from './suit-rules';
import { collectionCards, embeddedPortraits } from './portraits';
import type { ContentItem } from '../content/content-rules';

const HOSTS = { mediaArchive: 'https://medien.example', costumeArchive: 'https://kostueme.example' };

describe('jumpsuit of the month', () => {
  // Covers both directions from the start month. January 2025 is 21 months before October 2026:
  // -21 % 6 is -3, and adding 6 gives 3. September 2026 is one month before and wraps to 5.
  it.each([
    [2026, 10, 0],
    [2026, 11, 1],
    [2027, 3, 5],
    [2027, 4, 0],
    [2026, 9, 5],
    [2025, 1, 3],
  ])('%i-%i shows portrait %i', (y, m, index) => {
    expect(suitIndex(y, m)).toBe(index);
  });

  it('has six portraits in rotation order, three paragraphs and a symbol of their own; two with a picture', () => {
    const suits = embeddedPortraits(HOSTS);
    expect(suits.map((s) => s.name)).toEqual(['American Eagle', 'Peacock', 'Mad Tiger', 'Mexican Sundial', 'Red Pinwheel', 'Fringe Suit (I)']);
    expect(suits.every((s) => s.paragraphs.length === 3)).toBe(true);
    expect(new Set(suits.map((s) => s.symbol)).size).toBe(6);
    // Works because a missing picture is an empty string, which the filter drops.
    expect(suits.filter((s) => s.image).map((s) => s.name)).toEqual(['American Eagle', 'Red Pinwheel']);
    expect(suits.every((s) => !s.image || s.image.startsWith(HOSTS.mediaArchive + '/'))).toBe(true);
  });

  it('the collection shows the six costumes by year, each year agreeing with its portrait', () => {
    const cards = collectionCards(HOSTS);
    expect(cards.map((c) => c.year)).toEqual([1970, 1970, 1972, 1973, 1973, 1973]);
    expect(cards.filter((c) => c.eraOnly)).toHaveLength(1);
    const periods = new Map(embeddedPortraits(HOSTS).map((s) => [s.name, s.period]));
    // Cards are matched to portraits by heading. A heading without a portrait yields undefined and
    // fails the check rather than being skipped.
    for (const card of cards) expect(periods.get(card.heading)?.startsWith(String(card.year))).toBe(true);
  });

  it('the placeholder names the month and points at the Wissenswelt', () => {
    const p = placeholderPortrait('März', 2027);
    expect(p.period).toBe('Für März 2027 noch nicht veröffentlicht');
    expect([p.source, p.imageLink, p.designer, p.image]).toEqual(['#sm19-knowledge', '#sm19-knowledge', '', '']);
  });

  it('adapts a server item: meta from wornAt, first image as picture, all images and sources', () => {
    // Numbered images make it visible which one a field came from: the picture, link and caption
    // must all show 1.
    const image = (n: number) => ({ url: `https://b.example/${n}.jpg`, alt: `Bild ${n}`, credit: `Archiv ${n}`, license: 'CC BY 4.0', sourceUrl: `https://b.example/${n}`, licenseUrl: 'https://l.example' });
    const item: ContentItem = {
      id: 's1',
      releaseOn: '2026-09',
      published: true,
      name: 'Fringe Suit (I)',
      designer: 'Werkstatt',
      decorations: 'Fransen',
      background: 'Hintergrund.',
      significance: 'Bedeutung.',
      wornAt: [
        { when: '1970', where: 'Bühne A', evidence: 'Foto A' },
        { when: '1971', where: 'Bühne B', evidence: 'Foto B' },
      ],
      images: [image(1), image(2), image(3)],
      sources: [{ title: 'Quelle', url: 'https://q.example' }],
    };
    const p = adaptSuit(item);
    expect(p.period).toBe('1970 · Bühne A; 1971 · Bühne B');
    expect(p.designer).toBe('Werkstatt · Verzierungen: Fransen');
    expect([p.image, p.imageLink, p.caption, p.source]).toEqual(['https://b.example/1.jpg', 'https://b.example/1', 'Archiv 1 · CC BY 4.0', 'https://q.example']);
    expect(p.paragraphs).toEqual(['Hintergrund.', 'Bedeutung.', 'Verzierungen: Fransen', 'Getragen: 1970 in Bühne A. Nachweis: Foto A', 'Getragen: 1971 in Bühne B. Nachweis: Foto B']);
    expect(p.photos).toHaveLength(3);
  });
});
