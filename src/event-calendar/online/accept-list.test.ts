/*
 * Checks which values pass as an online event list and how radio records are joined to a passed
 * list. Lists are generated by the helpers below, while the radio records come from the real
 * built-in table, so the expected lengths depend on that table holding 26 of them.
 */
import { describe, expect, it } from 'vitest';
import { acceptedEventList, mergeWithRadioRecords } from './accept-list';
import { builtInTable } from '../data/event-tables';
import { isRadioRecord } from '../data/event-record';

/**
 * The day runs from 01 to 28 and then repeats, so generated dates exist in March; the number in
 * the title keeps records with the same date apart. Values in extra override the defaults.
 */
const record = (i: number, extra: Record<string, unknown> = {}) => ({ start: `2027-03-${String((i % 28) + 1).padStart(2, '0')}`, title: `Termin ${i}`, region: 'international', ...extra });
const list = (n: number) => Array.from({ length: n }, (_, i) => record(i));
/**
 * Gives 90 elements, well over the minimum of 80, so only the last element can decide the result.
 */
const withElement = (element: unknown) => [...list(89), element];

describe('acceptedEventList', () => {
  it.each([
    ['80 valid records', list(80), true],
    ['79 valid records', list(79), false],
    ['a start of 2027-13-45 (form only)', withElement(record(0, { start: '2027-13-45' })), true],
    ['other fields of any kind', withElement(record(0, { date: 5, url: null, country: { x: 1 } })), true],
    ['a start of 2027-1-05', withElement(record(0, { start: '2027-1-05' })), false],
    ['a start that is a number', withElement(record(0, { start: 20270105 })), false],
    ['a title that is a number', withElement(record(0, { title: 42 })), false],
    ['a missing region', withElement({ start: '2027-01-05', title: 'Ohne Region' }), false],
    ['a null element', withElement(null), false],
    ['an array element', withElement(['2027-01-05', 'x', 'y']), false],
    ['an object, not a list', { events: list(90) }, false],
    ['nothing', undefined, false],
  ])('%s → accepted: %s', (_name, value, accepted) => {
    // Only null or not null is compared; the content of an accepted list is not looked at here.
    expect(acceptedEventList(value) !== null).toBe(accepted);
  });
});

describe('mergeWithRadioRecords', () => {
  const builtIn = builtInTable('https://www.sonmira.example');
  const radio = builtIn.filter(isRadioRecord);

  it('appends the 26 radio records of the built-in table to a list of 90 without them', () => {
    const merged = mergeWithRadioRecords(list(90), builtIn);
    expect(merged).toHaveLength(116);
    // The list keeps the first 90 places and the radio records follow in table order.
    expect(merged.slice(90)).toEqual(radio);
  });

  it('adds no second copy of a radio identity the list already holds, and keeps the list’s own duplicates', () => {
    const own = { ...radio[3], description: 'vom Server' };
    // Adds up to 90: 88 generated records, a repeat of Termin 0, and a radio record with its own
    // description.
    const input = [...list(88), list(1)[0], own];
    const merged = mergeWithRadioRecords(input, builtIn);
    // One of the 26 radio identities is already present, so 25 are added.
    expect(merged).toHaveLength(90 + 25);
    // The list's version wins: the one match still has the server's description.
    expect(merged.filter((r) => r.start === own.start && r.title === own.title)).toEqual([own]);
    expect(merged.filter((r) => r.title === 'Termin 0')).toHaveLength(2);
  });

  it('at a later acceptance takes the radio records from the previous list, with any server record of such a status', () => {
    // The status makes this server record count as a radio record, so it outlives the list it came
    // with.
    const serverRadio = record(5, { title: 'Sondersendung', status: 'Angabe des Sonmira-Betreibers; neu' });
    const previous = mergeWithRadioRecords([...list(89), serverRadio], builtIn);
    const next = mergeWithRadioRecords(list(85), previous);
    // The new 85 plus 27 radio records: the 26 built-in ones and the server's one, which the new
    // list lacks.
    expect(next).toHaveLength(85 + 27);
    expect(next.at(-1)).toEqual(radio.at(-1));
    expect(next).toContainEqual(serverRadio);
  });
});
