/*
 * Checks the memory's deck and tap rules and the choice of the daily song, all without a page. The
 * random source is passed in, so a constant one gives a known deck and the tap tests can name
 * exact positions. Each tap test starts a game of its own, because tapCard and coverMismatch
 * change the game they are given.
 */
import { describe, expect, it } from 'vitest';
import { coverMismatch, newGame, shuffledDeck, tapCard } from './memory-rules';
import { listenAddress, songOfDay } from './song-of-day-rules';
import { SONGS } from '../songs/song-table';

describe('memory deck', () => {
  // A source of 0 swaps every position with the front, which moves the whole deck one place to the
  // left. Just below 1, each card is swapped with itself and the order stays.
  it.each([
    ['always 0', () => 0, [1, 2, 3, 4, 5, 6, 7, 0, 1, 2, 3, 4, 5, 6, 7, 0]],
    ['just below 1', () => 0.999999, [0, 1, 2, 3, 4, 5, 6, 7, 0, 1, 2, 3, 4, 5, 6, 7]],
  ])('Fisher–Yates with %s', (_label, random, deck) => {
    expect(shuffledDeck(random)).toEqual(deck);
  });

  it('holds each image twice whatever the source', () => {
    const deck = shuffledDeck(Math.random);
    expect([...deck].sort()).toEqual([0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7]);
  });
});

describe('memory taps', () => {
  // With a source of 0 the deck reads 1 2 3 4 5 6 7 0 1 2 3 4 5 6 7 0: card p pairs with p + 8.
  const game = () => newGame(() => 0);

  it('a mismatch counts a move and an error and locks the board until covered', () => {
    const g = game();
    expect(tapCard(g, 0)).toEqual({ kind: 'turned' });
    expect(tapCard(g, 0)).toEqual({ kind: 'ignored' });
    expect(tapCard(g, 1)).toEqual({ kind: 'mismatch', pair: [0, 1] });
    // Card 2 is still covered and unmatched; only the lock makes this tap count for nothing.
    expect(tapCard(g, 2)).toEqual({ kind: 'ignored' });
    expect([g.moves, g.errors, g.locked]).toEqual([1, 1, true]);
    expect(coverMismatch(g)).toEqual([0, 1]);
    expect(tapCard(g, 2)).toEqual({ kind: 'turned' });
  });

  it('a perfect game takes 8 moves without error; matched cards stay out of play', () => {
    const g = game();
    const results = [];
    for (let p = 0; p < 8; p++) {
      tapCard(g, p);
      results.push(tapCard(g, p + 8));
    }
    expect(results.at(-1)).toEqual({ kind: 'match', pair: [7, 15], done: true });
    expect(results.filter((r) => r.kind === 'match' && !r.done)).toHaveLength(7);
    expect([g.moves, g.errors, g.matched.size]).toEqual([8, 0, 8]);
    expect(tapCard(g, 3)).toEqual({ kind: 'ignored' });
  });
});

describe('song of the day', () => {
  // Day 20664 is 164 × 126, so it lands on position 0, and day 20663 on the last one. Day -1 must
  // wrap to the end too, not give a negative index.
  it.each([
    [20454, 'I Got Stung'],
    [20538, 'That’s All Right'],
    [20663, 'Unchained Melody'],
    [20664, 'That’s All Right'],
    [-1, 'Unchained Melody'],
  ])('day %i shows %s', (day, title) => {
    expect(songOfDay(SONGS, day)?.title).toBe(title);
  });

  it('searches the video platform for the official audio', () => {
    expect(listenAddress('https://v.example', 'That’s All Right')).toBe('https://v.example/results?search_query=Zorvan%20Kestrand%20That%E2%80%99s%20All%20Right%20official%20audio');
  });
});
