/*
 * Pins down the rules of the content feed at their limits: which items `validate` accepts, which
 * feeds `parse` refuses and with what message, and which item `pick` finds at a given instant.
 * Valid items are built first, then spoiled in one respect per case, so a failure points to a
 * single rule. The instants are given in UTC and lie close to midnight in Berlin, where the two
 * calendars name different days.
 */
import { describe, expect, it } from 'vitest';
import { berlinParts, parse, pick, validate, type ContentItem } from './content-rules';
import { fact, source } from './test-items';

/**
 * Every address and text a jumpsuit image needs; `n` only changes the picture's address, so two
 * images differ.
 */
const image = (n: number) => ({
  url: `https://bilder.example/${n}.jpg`,
  alt: 'Bild',
  credit: 'Archiv',
  license: 'CC BY',
  sourceUrl: 'https://bilder.example/seite',
  licenseUrl: 'https://lizenz.example',
});
/**
 * A complete jumpsuit with the minimum of two images and one `wornAt` entry. Its release is a
 * month, not a day, and the cases below spread it and replace one field.
 */
const suit: ContentItem = {
  id: 'suit-1',
  published: true,
  releaseOn: '2026-10',
  sources: source,
  name: 'Anzug',
  designer: 'Werkstatt',
  decorations: 'Steine',
  background: 'Hintergrund',
  significance: 'Bedeutung',
  wornAt: [{ when: '1973', where: 'Bühne', evidence: 'Foto' }],
  images: [image(1), image(2)],
};
/**
 * The wrapper `parse` demands around the items; the refusal cases override one of its fields to
 * break it.
 */
const envelope = (items: unknown[]) => ({ schemaVersion: 2, selectionMode: 'scheduled-once', items });

describe('item rules', () => {
  it.each<[string, string, unknown, boolean]>([
    ['a complete fact', 'facts', fact('2026-10-20'), true],
    ['29 February in a leap year', 'facts', fact('2028-02-29'), true],
    ['29 February otherwise', 'facts', fact('2027-02-29'), false],
    ['30 February', 'facts', fact('2028-02-30'), false],
    ['a headline of 320 units', 'facts', fact('2026-10-20', 'f1', 'ä'.repeat(320)), true],
    ['a headline of 321 units', 'facts', fact('2026-10-20', 'f1', 'a'.repeat(321)), false],
    ['a blank headline', 'facts', fact('2026-10-20', 'f1', '   '), false],
    ['a one-letter id', 'facts', fact('2026-10-20', 'f'), false],
    ['an id beginning with "-"', 'facts', fact('2026-10-20', '-ab'), false],
    ['an id with an umlaut', 'facts', fact('2026-10-20', 'fä'), false],
    ['published "true"', 'facts', { ...fact('2026-10-20'), published: 'true' }, false],
    ['an http source', 'facts', { ...fact('2026-10-20'), sources: [{ title: 'x', url: 'http://quelle.example' }] }, false],
    ['no sources', 'facts', { ...fact('2026-10-20'), sources: [] }, false],
    ['a fact in the quiz topic', 'quiz', fact('2026-10-20'), false],
    ['an unknown topic', 'news', fact('2026-10-20'), false],
    ['a jumpsuit', 'jumpsuits', suit, true],
    ['a jumpsuit of month 13', 'jumpsuits', { ...suit, releaseOn: '2026-13' }, false],
    ['a jumpsuit with a day date', 'jumpsuits', { ...suit, releaseOn: '2026-10-01' }, false],
    ['a jumpsuit with one image', 'jumpsuits', { ...suit, images: [image(1)] }, false],
    ['a jumpsuit image address of 2049 characters', 'jumpsuits', { ...suit, images: [image(1), { ...image(2), url: 'https://b.example/' + 'x'.repeat(2031) }] }, false],
    ['a jumpsuit image address of 2048 characters', 'jumpsuits', { ...suit, images: [image(1), { ...image(2), url: 'https://b.example/' + 'x'.repeat(2030) }] }, true],
    ['a quiz', 'quiz', { id: 'q1', published: true, releaseOn: '2026-10-20', sources: source, question: 'F?', answers: ['a', 'b', 'c'], correctIndex: 2, explanation: 'E.' }, true],
    ['a quiz with index "1"', 'quiz', { id: 'q1', published: true, releaseOn: '2026-10-20', sources: source, question: 'F?', answers: ['a', 'b', 'c'], correctIndex: '1', explanation: 'E.' }, false],
    ['a quiz with two answers', 'quiz', { id: 'q1', published: true, releaseOn: '2026-10-20', sources: source, question: 'F?', answers: ['a', 'b'], correctIndex: 0, explanation: 'E.' }, false],
  ])('%s', (_name, topic, item, ok) => {
    expect(validate(topic, item)).toBe(ok);
  });
});

describe('parse', () => {
  // Each body breaks one rule and gets past the checks before it. The 1001 items are all
  // unpublished and would be skipped one by one, so only the count can refuse them. The repeated
  // headline has its own id and day, and both spellings reduce to "der king".
  it.each<[string, unknown, string]>([
    ['a wrong version', { ...envelope([]), schemaVersion: 1 }, 'Ungültiges Feed-Format'],
    ['a wrong mode', { ...envelope([]), selectionMode: 'rotate' }, 'Ungültiges Feed-Format'],
    ['1001 items', envelope(Array.from({ length: 1001 }, () => ({ published: false }))), 'Ungültiges Feed-Format'],
    ['an invalid item', envelope([fact('2026-10-20'), { ...fact('2026-10-21'), details: '' }]), 'Unvollständiger oder unsicherer Eintrag'],
    ['a repeated id', envelope([fact('2026-10-20', 'same'), fact('2026-10-21', 'same')]), 'Doppelte ID'],
    ['two items on one day', envelope([fact('2026-10-20', 'a1'), fact('2026-10-20', 'a2')]), 'Mehrere Veröffentlichungen zum selben Termin'],
    ['a headline again in other case and spacing', envelope([fact('2026-10-20', 'a1', 'Der  King'), fact('2026-10-21', 'a2', ' der\tking ')]), 'Bereits veröffentlichter Inhalt doppelt angelegt'],
  ])('refuses %s', (_name, body, message) => {
    expect(() => parse('facts', body)).toThrow(message);
  });

  it('fails on a body that is not JSON', () => {
    // The cut-off text fails in `JSON.parse`, and `parse` lets that SyntaxError through unwrapped.
    expect(() => parse('facts', '{"schemaVersion": 2,')).toThrow(SyntaxError);
  });

  it('skips an unpublished invalid item, accepts 1000 items and sorts by release', () => {
    // 999 consecutive days from 2027-01-01, to which the unpublished item adds the thousandth
    // entry, exactly the allowed maximum.
    const days = Array.from({ length: 999 }, (_, i) => new Date(Date.UTC(2027, 0, 1) + i * 86_400_000).toISOString().slice(0, 10));
    // `reverse` turns `days` round in place, so the feed arrives newest first and `days[0]` is now
    // the latest date, which the last check below relies on. The id "?" would be invalid, but
    // unpublished items are skipped before validation.
    const items = [...days.reverse().map((d) => fact(d)), { id: '?', published: false }];
    const accepted = parse('facts', JSON.stringify(envelope(items)));
    expect(accepted).toHaveLength(999);
    expect(accepted[0].releaseOn).toBe('2027-01-01');
    expect(accepted[998].releaseOn).toBe(days[0]);
  });

  it('picks only the item of the period', () => {
    const items = parse('jumpsuits', envelope([suit]));
    // Berlin is one hour ahead of UTC at the end of October, so this is 23:59:59 on the 31st; one
    // second later November begins and the October suit is no longer found.
    expect(pick('jumpsuits', items, berlinParts(Date.parse('2026-10-31T22:59:59Z')))?.id).toBe('suit-1');
    expect(pick('jumpsuits', items, berlinParts(Date.parse('2026-10-31T23:00:00Z')))).toBeNull();
    // On 19 October summer time still applies, two hours ahead, so 22:00 UTC is already midnight
    // of the 20th.
    expect(pick('facts', [fact('2026-10-20')], berlinParts(Date.parse('2026-10-19T22:00:00Z')))?.id).toBe('f-2026-10-20');
  });
});

describe('berlinParts', () => {
  it('counts the Berlin date, not the UTC date', () => {
    // 22:30 UTC is 00:30 on the 20th in Berlin. `dayNo` counts days from 1970-01-01 as 0, and
    // `monthNo` comes to 24322.
    expect(berlinParts(Date.parse('2026-10-19T22:30:00Z'))).toEqual({ dayKey: '2026-10-20', monthKey: '2026-10', dayNo: 20746, monthNo: 2026 * 12 + 10 });
  });
});
