/*
 * Pins the mapping between address fragments, routes and tabs, and the address of the request box.
 * Most rows cover input that is malformed or unknown, where a usable default must come back
 * instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { routeFromFragment, tabForRoute, wishBoxAddress } from './routes';

describe('fragments', () => {
  // A theme may come with its slash percent-encoded. A broken escape, an unknown name and `detail`
  // without a theme all fall back to the start route.
  it.each([
    ['', { route: 'start' }],
    ['#radio', { route: 'radio' }],
    ['#thema/fruehe-jahre', { route: 'detail', detailId: 'fruehe-jahre' }],
    ['#thema%2Ffruehe-jahre', { route: 'detail', detailId: 'fruehe-jahre' }],
    ['#graceland360', { route: 'detail', detailId: 'graceland' }],
    ['#detail', { route: 'start' }],
    ['#zorvanchat', { route: 'start' }],
    ['#wunschsendung', { route: 'wunschsendung' }],
    ['#%E0%A4%A', { route: 'start' }],
    ['#unbekannt', { route: 'start' }],
  ])('%s', (hash, expected) => expect(routeFromFragment(hash)).toEqual(expected));
});

describe('tab map', () => {
  // Routes without a tab of their own mark a related one, and null means no tab is marked.
  it.each([
    ['detail', 'entdecken'],
    ['sm30', 'entdecken'],
    ['buchshop', 'mehr'],
    ['webcamwelt', 'mehr'],
    ['events', 'events'],
    ['gaestebuch', null],
  ])('%s marks %s', (route, tab) => expect(tabForRoute(route)).toBe(tab));
});

describe('request box address', () => {
  const base = 'https://x/app/wunschbox/';
  // The valid lengths are 16 for the id and 48 for the token; the rows below miss them by one.
  const id = 'a'.repeat(16);
  const token = 'b'.repeat(48);
  // Stored text that fails a check gives the plain base address, so a damaged entry still opens
  // the request box.
  it.each([
    ['valid', JSON.stringify({ id, token }), `${base}#edit=${id}.${token}`],
    ['15-digit id', JSON.stringify({ id: id.slice(1), token }), base],
    ['capital letters', JSON.stringify({ id: id.toUpperCase(), token }), base],
    ['49-digit token', JSON.stringify({ id, token: token + 'b' }), base],
    ['not JSON', '{', base],
    ['JSON null', 'null', base],
    ['missing', null, base],
  ])('%s', (_label, stored, expected) => expect(wishBoxAddress(base, stored)).toBe(expected));
});
