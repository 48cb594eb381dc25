/**
 * What the offline worker does with one request, decided without the page.
 *
 * The worker answers only GET requests of its own origin inside its own
 * folder (taken from its address, so the hosted copy may run on any host).
 * Everything else reaches the network untouched: other methods, other hosts,
 * the publisher's interfaces, videos and recordings outside the folder, and
 * requests whose caller bypasses the cache.
 */

export type RequestDecision =
  /** Not the worker's business: the browser sends it as if there were no worker. */
  | { kind: 'network' }
  /** A page navigation: network first, the cache when offline. */
  | { kind: 'navigation'; refreshesMainPage: boolean }
  /** A file of the folder: cache first, stored on its first complete answer. */
  | { kind: 'cache-first' };

export interface RequestFacts {
  method: string;
  url: string;
  mode: string;
  cache: string;
}

/** Cache modes by which a caller asks for a fresh answer. */
const BYPASS = new Set(['no-store', 'reload', 'no-cache']);

/** The folder of the worker at `workerAddress`, e.g. "https://host/app/web/". */
export function workerFolder(workerAddress: string): string {
  return new URL('./', workerAddress).href;
}

/** True for the folder's own address and its index.html (query aside). */
export function isMainPage(url: string, folder: string): boolean {
  const { origin, pathname } = new URL(url);
  const base = new URL(folder);
  return origin === base.origin && (pathname === base.pathname || pathname === base.pathname + 'index.html');
}

export function decideRequest(request: RequestFacts, folder: string): RequestDecision {
  if (request.method !== 'GET') return { kind: 'network' };
  const url = new URL(request.url);
  const base = new URL(folder);
  if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) return { kind: 'network' };
  if (request.mode === 'navigate') return { kind: 'navigation', refreshesMainPage: isMainPage(request.url, folder) };
  if (BYPASS.has(request.cache)) return { kind: 'network' };
  return { kind: 'cache-first' };
}

/** Only complete answers enter the cache: no errors, no partial ranges, no redirects. */
export function isStorable(response: { status: number; type: string }): boolean {
  return response.status === 200 && response.type === 'basic';
}
