/*
 * Pins down how the offline worker sorts requests and which answers it may store. Plain request
 * facts go into `decideRequest` together with a folder that `workerFolder` derives from a worker
 * address, so no browser or real worker is needed. The tables cover the sorting, the refresh of
 * the cached main page and the storing rule.
 */
import { describe, expect, it } from 'vitest';
import { decideRequest, isStorable, workerFolder } from './request-decision';

const FOLDER = workerFolder('https://app.example/app/web/sw.js');
const at = (path: string) => `https://app.example${path}`;

describe('decideRequest for a worker at /app/web/', () => {
  it.each([
    // own files: cache first
    ['GET', at('/app/web/app.js'), 'no-cors', 'default', 'cache-first'],
    ['GET', at('/app/web/sm17-inline-pages.js?v=1545'), 'no-cors', 'default', 'cache-first'],
    ['GET', at('/app/web/assets/filmplakate/charro.jpg'), 'no-cors', 'force-cache', 'cache-first'],
    // navigations: network first whatever their cache mode
    ['GET', at('/app/web/'), 'navigate', 'default', 'navigation'],
    ['GET', at('/app/web/index.html?utm=1'), 'navigate', 'reload', 'navigation'],
    ['GET', at('/app/web/zorvan-news.html'), 'navigate', 'no-store', 'navigation'],
    // callers asking for a fresh answer
    ['GET', at('/app/web/app.js'), 'cors', 'no-store', 'network'],
    ['GET', at('/app/web/app.js'), 'no-cors', 'reload', 'network'],
    ['GET', at('/app/web/sonmira-events-1516.json'), 'cors', 'no-cache', 'network'],
    // other methods, hosts and paths outside the folder
    ['POST', at('/app/web/index.html'), 'cors', 'default', 'network'],
    ['HEAD', at('/app/web/app.js'), 'cors', 'default', 'network'],
    ['GET', 'https://stream.example/sonmira-tarnholm', 'no-cors', 'default', 'network'],
    ['GET', 'http://app.example/app/web/app.js', 'no-cors', 'default', 'network'],
    ['GET', at('/app/sonmira-version.js?t=1'), 'cors', 'default', 'network'],
    ['GET', at('/app/gaestebuch/api.php'), 'cors', 'default', 'network'],
    ['GET', at('/videos/Filme/charro.mp4'), 'no-cors', 'default', 'network'],
    ['GET', at('/app/website/'), 'navigate', 'default', 'network'],
    ['GET', at('/app/web'), 'navigate', 'default', 'network'],
    ['GET', at('/app/chat/'), 'navigate', 'default', 'network'],
  ])('%s %s (%s, %s) → %s', (method, url, mode, cache, kind) => {
    // The order of the checks shows in the rows: method, origin and folder come first, then
    // navigation, then the cache mode. A navigation with `no-store` is therefore still a
    // navigation, while a script with `no-store` goes to the network.
    expect(decideRequest({ method, url, mode, cache }, FOLDER).kind).toBe(kind);
  });

  // Only the path is compared, so "?x=1" makes no difference, but "sub/index.html" is not the
  // folder's own index.html.
  it.each([
    [at('/app/web/'), true],
    [at('/app/web/index.html'), true],
    [at('/app/web/index.html?x=1'), true],
    [at('/app/web/jumpsuits.html'), false],
    [at('/app/web/sub/index.html'), false],
  ])('a navigation to %s refreshes the cached main page: %s', (url, refreshes) => {
    expect(decideRequest({ method: 'GET', url, mode: 'navigate', cache: 'default' }, FOLDER)).toEqual({ kind: 'navigation', refreshesMainPage: refreshes });
  });

  it('takes its folder from its own address, on any host', () => {
    const folder = workerFolder('http://127.0.0.1:20010/copy/sw.js');
    expect(decideRequest({ method: 'GET', url: 'http://127.0.0.1:20010/copy/app.js', mode: 'no-cors', cache: 'default' }, folder).kind).toBe('cache-first');
    // The same host is not enough: "/app/web/" lies outside "/copy/", so this copy leaves the
    // request alone.
    expect(decideRequest({ method: 'GET', url: 'http://127.0.0.1:20010/app/web/app.js', mode: 'no-cors', cache: 'default' }, folder).kind).toBe('network');
  });
});

describe('isStorable', () => {
  // Both conditions are needed: a 206 is `basic` but holds only part of a file, and a `cors`
  // answer has status 200 but comes from another origin.
  it.each([
    [200, 'basic', true],
    [206, 'basic', false],
    [404, 'basic', false],
    [500, 'basic', false],
    [0, 'opaque', false],
    [200, 'cors', false],
  ])('%s %s → %s', (status, type, storable) => expect(isStorable({ status, type })).toBe(storable));
});
