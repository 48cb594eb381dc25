/*
 * Checks the page-free rules of the request box with fixed inputs. The three edit key tables feed
 * stored text, link fragments and server answers to their readers and expect either a complete key
 * or null. The remaining tables compare whole display lines, so wording and Berlin time are
 * checked together.
 */
import { describe, expect, it } from 'vitest';
import { fragmentEditKey, issuedEditKey, liveStatusLine, nextShowLine, NEXT_SHOW_LOADING, NEXT_SHOW_UNKNOWN, storedEditKey } from './wish-rules';

const ID = '0123456789abcdef';
/**
 * 16 characters three times make the 48 a token needs; adding or removing one must break the
 * match.
 */
const TOKEN = 'abcdef0123456789'.repeat(3);

describe('edit key patterns', () => {
  // Each bad row breaks one rule: `ID.slice(1) + 'g'` still has 16 characters, so only the letter
  // is wrong, and the numeric id has 16 digits, so only its type is.
  it.each([
    ['a valid key', JSON.stringify({ id: ID, token: TOKEN }), { id: ID, token: TOKEN }],
    ['an id of 15 digits', JSON.stringify({ id: ID.slice(1), token: TOKEN }), null],
    ['a token of 49 digits', JSON.stringify({ id: ID, token: TOKEN + 'a' }), null],
    ['capital letters', JSON.stringify({ id: ID.toUpperCase(), token: TOKEN }), null],
    ['a non-hex letter', JSON.stringify({ id: ID.slice(1) + 'g', token: TOKEN }), null],
    ['a number as id', JSON.stringify({ id: 1234567890123456, token: TOKEN }), null],
    ['broken JSON', '{"id":', null],
    ['JSON null', 'null', null],
    ['nothing stored', null, null],
  ])('stored: %s', (_label, text, expected) => {
    expect(storedEditKey(text)).toEqual(expected);
  });

  it.each([
    ['lower case', `#edit=${ID}.${TOKEN}`, { id: ID, token: TOKEN }],
    ['upper case, kept in lower case', `#EDIT=${ID.toUpperCase()}.${TOKEN.toUpperCase()}`, { id: ID, token: TOKEN }],
    ['15 digits', `#edit=${ID.slice(1)}.${TOKEN}`, null],
    ['17 digits', `#edit=${ID}0.${TOKEN}`, null],
    ['a trailing character', `#edit=${ID}.${TOKEN}x`, null],
    ['no dot', `#edit=${ID}${TOKEN}`, null],
    ['another fragment', '#start', null],
  ])('fragment: %s', (_label, hash, expected) => {
    expect(fragmentEditKey(hash)).toEqual(expected);
  });

  it.each([
    ['a valid issued key', { entry: { id: ID }, editToken: TOKEN }, { id: ID, token: TOKEN }],
    ['no entry', { editToken: TOKEN }, null],
    ['a short token', { entry: { id: ID }, editToken: 'abc' }, null],
    ['an id that could leave the link', { entry: { id: '../../x#' }, editToken: TOKEN }, null],
  ])('issued: %s', (_label, answer, expected) => {
    expect(issuedEditKey(answer)).toEqual(expected);
  });
});

describe('next show line', () => {
  const SHOWN = '📻 Nächste Wunschsendung: Freitag, 8. Januar 2027 um 20:00 Uhr';
  // The third column is the line shown before the answer. It matters only for unreadable dates:
  // 'bald' keeps a date already shown but replaces the loading text.
  it.each([
    ['ISO with offset, in Berlin time', '2027-01-08T19:00:00Z', NEXT_SHOW_LOADING, SHOWN],
    ['summer time offset', '2027-07-02T20:00:00+02:00', NEXT_SHOW_LOADING, '📻 Nächste Wunschsendung: Freitag, 2. Juli 2027 um 20:00 Uhr'],
    ['missing', undefined, SHOWN, NEXT_SHOW_UNKNOWN],
    ['empty', '', SHOWN, NEXT_SHOW_UNKNOWN],
    ['a number', 1799000000000, SHOWN, NEXT_SHOW_UNKNOWN],
    ['unreadable after a date was shown', 'bald', SHOWN, SHOWN],
    ['unreadable while still loading', 'bald', NEXT_SHOW_LOADING, NEXT_SHOW_UNKNOWN],
  ])('%s', (_label, value, current, expected) => {
    expect(nextShowLine(value, current)).toBe(expected);
  });
});

describe('live status line', () => {
  // 07:05 UTC in January is 08:05 in Berlin, one hour ahead in winter.
  const at = Date.parse('2027-01-08T07:05:00Z');
  // A count that is neither a finite number nor all digits becomes 0, so markup in it never
  // reaches the line.
  it.each([
    [12, '● Live · 12 Wünsche · zuletzt aktualisiert 08:05'],
    [undefined, '● Live · 0 Wünsche · zuletzt aktualisiert 08:05'],
    ['<b>7</b>', '● Live · 0 Wünsche · zuletzt aktualisiert 08:05'],
  ])('count %s', (count, expected) => {
    expect(liveStatusLine(count, at)).toBe(expected);
  });
});
