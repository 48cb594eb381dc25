/*
 * Checks which written addresses count as the concert-film page: letter case, a folder path, a
 * query or a fragment do not matter, but a longer file name or null is refused.
 */
import { expect, it } from 'vitest';
import { isKoviaHref } from './kovia-link';

it.each([
  ['./kovia.html', true],
  ['kovia.html', true],
  ['KOVIA.HTML', true],
  ['./kovia.html?quelle=start', true],
  ['./kovia.html#video', true],
  ['https://app.sonmira.example/app/web/kovia.html', true],
  ['./kovia.htmlx', false],
  ['./kovia.html.bak', false],
  ['./kovia-extra.html', false],
  ['./mykovia.html', false],
  ['https://www.sonmira.example/kovia', false],
  [null, false],
] as const)('%s → %s', (href, expected) => {
  expect(isKoviaHref(href)).toBe(expected);
});
