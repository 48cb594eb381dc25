/*
 * Checks the replay's pure helpers with fixed inputs: time texts, slider values, jumps and the
 * logo's season. No page, audio element or running clock is needed, since the instants for the
 * logo are passed in. The tables run each row as a test of its own.
 */
import { describe, expect, it } from 'vitest';
import { jumpTarget, playedShare, podcastTime, replayTime, sliderValue } from './time-texts';
import { isChristmasSeason, REPLAY_LOGOS, replayLogoAt } from './replay-logo';

describe('time texts', () => {
  // Both formats agree below one hour and part after it: 3723 s is 1 h 2 min 3 s for the replay,
  // but 62 min 3 s for the podcast.
  it.each([
    [0, '0:00', '0:00'],
    [545.9, '9:05', '9:05'],
    [573, '9:33', '9:33'],
    [3599, '59:59', '59:59'],
    [3723, '1:02:03', '62:03'],
    [4500, '1:15:00', '75:00'],
    [-3, '0:00', '0:00'],
    [NaN, '0:00', '0:00'],
    [Infinity, '0:00', '0:00'],
  ])('%s s → replay %s, podcast %s', (seconds, replay, podcast) => {
    expect(replayTime(seconds)).toBe(replay);
    expect(podcastTime(seconds)).toBe(podcast);
  });

  it('slider values and played shares', () => {
    expect(sliderValue(30, 0)).toBe(0);
    expect(sliderValue(1, 3)).toBe(333);
    // A position past the end would give 1980 and is capped at 1000.
    expect(sliderValue(99, 50)).toBe(1000);
    expect(playedShare(0)).toBe('0.0%');
    expect(playedShare(333)).toBe('33.3%');
    expect(playedShare(375)).toBe('37.5%');
    expect(playedShare(500)).toBe('50.0%');
    expect(playedShare(1000)).toBe('100.0%');
  });

  // In the last row the length is unknown (0), so the forward jump has no upper bound.
  it.each([
    [5, 600, -10, 0],
    [595, 600, 10, 600],
    [30, 600, 10, 40],
    [30, 0, 10, 40],
  ])('a jump from %s s of %s s by %s s lands on %s s', (position, duration, step, target) => {
    expect(jumpTarget(position, duration, step)).toBe(target);
  });
});

describe('replay logo', () => {
  it.each([
    [11, 30, false],
    [12, 1, true],
    [12, 31, true],
    [1, 6, true],
    [1, 7, false],
    [7, 15, false],
  ])('%s/%s Christmas: %s', (month, day, christmas) => expect(isChristmasSeason(month, day)).toBe(christmas));

  it('follows the Berlin date, not the device zone', () => {
    // 30 November 23:00 UTC is 1 December 00:00 in Berlin.
    expect(replayLogoAt(Date.UTC(2026, 10, 30, 22, 59))).toBe(REPLAY_LOGOS.normal);
    // Date.UTC counts months from 0, so 10 is November; isChristmasSeason() counts from 1.
    expect(replayLogoAt(Date.UTC(2026, 10, 30, 23, 0))).toBe(REPLAY_LOGOS.christmas);
    // 6 January 23:30 Berlin is still Christmas; 7 January 00:00 Berlin is not.
    expect(replayLogoAt(Date.UTC(2027, 0, 6, 22, 30))).toBe(REPLAY_LOGOS.christmas);
    expect(replayLogoAt(Date.UTC(2027, 0, 6, 23, 0))).toBe(REPLAY_LOGOS.normal);
  });
});
