/*
 * Checks the rewrite that portFollower returns: local addresses on a built port move to the same
 * offset from the new base, and other text comes back unchanged. Both tables share one follower
 * from base 8710 to 20030. The last two tests build their own, for overlapping ranges and for
 * equal bases.
 */
import { describe, expect, it } from 'vitest';
import { portFollower } from './port-follow';

const OFFSETS = [0, 1, 2, 3, 4, 5];

describe('a stand-in on another base port', () => {
  const follow = portFollower(8710, 20030, OFFSETS)!;

  it.each([
    ['a link of the markup', '<a href="http://127.0.0.1:8713/impressum">', '<a href="http://127.0.0.1:20033/impressum">'],
    ['a frame address', 'data-src="http://127.0.0.1:8710/advent/"', 'data-src="http://127.0.0.1:20030/advent/"'],
    ['every host of a script, localhost too', '"http://127.0.0.1:8714/a","http://localhost:8712/b"', '"http://127.0.0.1:20034/a","http://localhost:20032/b"'],
    ['an address in JSON without a path', '{"url":"http://127.0.0.1:8713"}', '{"url":"http://127.0.0.1:20033"}'],
  ])('names its own ports: %s', (_label, built, served) => expect(follow(built)).toBe(served));

  it.each([
    ['a port beyond the hosts', 'http://127.0.0.1:8716/x'],
    ['a longer port that begins with a host port', 'http://127.0.0.1:87101/x'],
    ['another host on the same port', 'https://sonmira.example:8710/x'],
    ['a number that is no address', 'basePort:8710,"127.0.0.1"'],
  ])('leaves alone %s', (_label, text) => expect(follow(text)).toBe(text));

  // The targets 8712 to 8717 include ports that are also sources. A single pass turns 8710 into
  // 8712 and stops; replacing port by port would carry it on to 8714.
  it('rewrites each address once, also when the two port ranges overlap', () => {
    expect(portFollower(8710, 8712, OFFSETS)!('http://127.0.0.1:8710 http://127.0.0.1:8712 http://127.0.0.1:8715')).toBe(
      'http://127.0.0.1:8712 http://127.0.0.1:8714 http://127.0.0.1:8717',
    );
  });

  it('is not needed on the built base port', () => expect(portFollower(8710, 8710, OFFSETS)).toBeUndefined());
});
