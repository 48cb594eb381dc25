/*
 * Pins down the pure card rules: which picture address a record yields, how kickers and date tiles
 * read, and how a table is filtered, grouped and sorted. The inputs are mostly edge cases, with
 * lengths, codes and dates sitting just inside or outside a limit. Today's date is passed in as
 * text, so the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { dateTileParts, eventImagePattern, groupedEvents, kickerText, validatedEventPoster } from './card-rules';

const ORIGIN = 'https://app.sonmira.example';
const pattern = eventImagePattern(ORIGIN);
/**
 * Exactly 32 hex digits in mixed case: the pattern ignores case, while `HEX.slice(1)` below has 31
 * and is refused.
 */
const HEX = '0123456789abcdef0123456789ABCDEF';

describe('validatedEventPoster', () => {
  // A valid `image` wins over `poster` and is trimmed first. A query string breaks the end anchor,
  // so the second case falls back to its poster. Another host or an added port fails the origin
  // part. The poster limit of 80 characters includes the extension: 76 + 4 = 80 passes, 77 + 4 =
  // 81 gives null.
  it.each([
    [{ image: ` ${ORIGIN}/app/sm19-content/event-images/event-${HEX}.webp `, poster: 'a.jpg' }, `${ORIGIN}/app/sm19-content/event-images/event-${HEX}.webp`],
    [{ image: `${ORIGIN}/app/sm19-content/event-images/event-${HEX}.jpg?x=1`, poster: 'krampus.jpg' }, './assets/events/krampus.jpg'],
    [{ image: `https://other.example/app/sm19-content/event-images/event-${HEX}.jpg` }, null],
    [{ image: `${ORIGIN}:8443/app/sm19-content/event-images/event-${HEX}.jpg` }, null],
    [{ image: `${ORIGIN}/app/sm19-content/event-images/event-${HEX.slice(1)}.jpg` }, null],
    [{ image: `${ORIGIN}/app/sm19-content/event-images/event-${HEX}.gif` }, null],
    [{ poster: ' Radio-Wunschmarathon.JPEG ' }, './assets/events/Radio-Wunschmarathon.JPEG'],
    [{ poster: '../geheim.jpg' }, null],
    [{ poster: '-start.jpg' }, null],
    [{ poster: 'x'.repeat(76) + '.jpg' }, './assets/events/' + 'x'.repeat(76) + '.jpg'],
    [{ poster: 'x'.repeat(77) + '.jpg' }, null],
    [{ poster: 42 }, null],
  ])('%o → %s', (record, address) => {
    expect(validatedEventPoster(record, pattern)).toBe(address);
  });
});

describe('kickers and date tiles', () => {
  // Codes are looked up per group, so GB is spelled out for world but stays GB for livana, and US
  // is not USA. `toString` guards the own-property check: a plain lookup would find the inherited
  // function instead of showing the text. The number 7 counts as empty text.
  it.each([
    ['own', 'AT', '★ SONMIRA'],
    ['livana', 'US', '★ LIVANA KESTRAND · US'],
    ['livana', 'DK', '★ LIVANA KESTRAND · DÄNEMARK'],
    ['livana', 'GB', '★ LIVANA KESTRAND · GB'],
    ['jendo', 'USA', '🎤 JENDO HALVORN · USA'],
    ['jendo', 'CH', '🎤 JENDO HALVORN · SCHWEIZ'],
    ['world', 'GB', 'GROSSBRITANNIEN'],
    ['world', 'international', 'international'],
    ['world', 'toString', 'toString'],
    ['world', 7, ''],
  ] as const)('%s / %s → %s', (group, country, kicker) => {
    expect(kickerText(group, country)).toBe(kicker);
  });

  it('shows a start that is not YYYY-MM-DD as 00 over 00.0000', () => {
    expect(dateTileParts('2027-08-13')).toEqual({ day: '13', monthYear: '08.2027' });
    expect(dateTileParts('2027-8-13')).toEqual({ day: '00', monthYear: '00.0000' });
  });
});

describe('groupedEvents', () => {
  // The two February records differ, apart from their titles, only in `date`, so the end of the
  // range written there decides whether they are still upcoming.
  const table = [
    { start: '2027-05-01', title: 'W später', region: 'international', country: 'DE', date: '01.05.2027' },
    { start: '2027-04-01', title: 'Eigenes spät', region: 'sonmira', country: 'DE', date: '01.04.2027' },
    { start: '2027-03-01', title: 'Eigenes früh', region: 'sonmira', country: 'DE', date: '01.03.2027' },
    { start: '2027-04-01', title: 'W gleich 1', region: 'other', country: 'US', date: '01.04.2027' },
    { start: '2027-04-01', title: 'W gleich 2', region: 'international', country: 'DE', date: '01.04.2027' },
    { start: '2027-02-01', title: 'Vorbei', region: 'jendo', country: 'DE', date: '01.–02.02.2027' },
    { start: '2027-02-01', title: 'Heute letzter Tag', region: 'jendo', country: 'DE', date: '01.–10.02.2027' },
  ];

  it('keeps upcoming records, own in table order, the others by start with ties in table order', () => {
    // On 2027-02-10 the range ending 02.02. is over, while the one ending that same day still
    // counts. Own records keep table order although April precedes March; the two world records of
    // 2027-04-01 rely on the sort being stable. The region `other` lands in world by default.
    const g = groupedEvents(table, 'all', '2027-02-10');
    expect(g.own.map((r) => r.title)).toEqual(['Eigenes spät', 'Eigenes früh']);
    expect(g.world.map((r) => r.title)).toEqual(['W gleich 1', 'W gleich 2', 'W später']);
    expect(g.jendo.map((r) => r.title)).toEqual(['Heute letzter Tag']);
  });

  it('filters by region or by the exact country code', () => {
    // This day lies before every start, so only the filter removes records: DE drops the US
    // record, and USA matches nothing because the table says US.
    expect(groupedEvents(table, 'DE', '2027-01-01').world.map((r) => r.title)).toEqual(['W gleich 2', 'W später']);
    expect(groupedEvents(table, 'USA', '2027-01-01').world).toEqual([]);
    expect(groupedEvents(table, 'jendo', '2027-01-01').own).toEqual([]);
  });
});
