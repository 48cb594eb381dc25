/*
 * Pins down when a published release counts as newer and which version records are accepted at
 * all. The first table relies on the default APP_VERSION and APP_BUILD, so its rows hold only
 * while those are 1.5.29 and 1593; the second passes its own.
 */
import { describe, expect, it } from 'vitest';
import { newerVersion, publishedVersion } from './version-rules';

describe('newerVersion against 1.5.29 / 1593', () => {
  it.each([
    ['1.5.30', undefined, true],
    ['1.5.29', 1594, true],
    ['1.5.29', '1594', true],
    ['1.5.29', 1593, false],
    ['1.5.29', 1594.5, false],
    ['1.5.29', 'neu', false],
    ['1.5.29', undefined, false],
    ['1.5.28', 999999, false],
    ['01.5.30', 0, true],
    ['1.6', 0, true],
    ['1.5.29.1', 0, true],
    ['2.0.0', 0, true],
    ['1.4.99', 9999, false],
    ['1.5.29', { toString: 'x' }, false],
  ])('%s build %s → %s', (version, build, newer) => expect(newerVersion(version, build)).toBe(newer));

  // "2.-1.9" reads as 2, 0, 9 and beats 2.0.5 at the third part, while "2.0. 9" reads as 2, 0, 0
  // and loses there.
  it.each([
    ['2.-1.9', '2.0.5', true],
    ['2.0. 9', '2.0.5', false],
    ['2.+1.0', '2.0.5', false],
    ['2.1x.0', '2.0.5', true],
  ])('%s against %s: parts that do not start with digits count as 0 → %s', (version, current, newer) =>
    expect(newerVersion(version, undefined, current, 0)).toBe(newer));
});

// "1.6" is refused here although newerVersion can compare it, because a record needs exactly three
// groups of digits.
describe('publishedVersion', () => {
  it.each([
    [{ version: '1.5.30', build: 1594 }, '1.5.30'],
    [{ version: '1.6' }, null],
    [{ version: 'v1.5.30' }, null],
    [{ version: '1.5.30 ' }, null],
    [{}, null],
    [{ version: { toString: 'x' } }, null],
    ['1.5.30', null],
    [null, null],
    [undefined, null],
  ])('%o → %s', (value, version) => expect(publishedVersion(value)?.version ?? null).toBe(version));
});
