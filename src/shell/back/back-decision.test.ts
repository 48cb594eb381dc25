/*
 * Checks the Back decision and the key test through tables of cases. Each row of the first table
 * overrides a few fields of one base situation, a first press on the start screen without in-app
 * history, so a row shows only what differs. Times are passed in as plain numbers, so no fake
 * clock is needed.
 */
import { describe, expect, it } from 'vitest';
import { backStep, isBackKey, type BackSituation } from './back-decision';

const NOTICE_AT = 1_700_000_000_000;
const onStart: BackSituation = { navIndex: 0, currentTab: 'start', now: NOTICE_AT, lastBackTime: 0, assetBuild: false };

describe('back step', () => {
  // The exit window includes its end: a gap of 2200 ms still leaves, 2201 ms asks again. With
  // `now` at 500 the gap to `lastBackTime` 0 lies inside the window, so only the separate check
  // for 0 gives 'notice' there.
  it.each<[string, Partial<BackSituation>, string]>([
    ['history first, even on start', { navIndex: 2 }, 'history'],
    ['history before the exit window', { navIndex: 1, lastBackTime: NOTICE_AT - 100, assetBuild: true }, 'history'],
    ['no history away from start', { currentTab: 'filme' }, 'fallback'],
    ['first press on start', {}, 'notice'],
    ['first press on start with a clock near zero', { now: 500 }, 'notice'],
    ['second press 2200 ms later, hosted', { lastBackTime: NOTICE_AT - 2200 }, 'leave'],
    ['second press 2200 ms later, asset build', { lastBackTime: NOTICE_AT - 2200, assetBuild: true }, 'exit'],
    ['second press 2201 ms later', { lastBackTime: NOTICE_AT - 2201, assetBuild: true }, 'notice'],
    ['fallback never exits', { currentTab: 'entdecken', lastBackTime: NOTICE_AT - 10, assetBuild: true }, 'fallback'],
  ])('%s', (_label, change, expected) => expect(backStep({ ...onStart, ...change })).toBe(expected));
});

describe('back keys', () => {
  it.each([
    ['Escape', false, true],
    ['Escape', true, true],
    ['Backspace', false, true],
    ['Backspace', true, false],
    ['Enter', false, false],
  ])('%s in a text field: %s → %s', (key, inField, expected) => expect(isBackKey(key, inField)).toBe(expected));
});
