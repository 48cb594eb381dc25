/**
 * The offline worker of the hosted build (www/sw.js). It keeps the app's own
 * files in one cache and answers the pages' requests from it. The build
 * writes the list of files into this script and a digest of their contents
 * as its first line, so a build that changes any listed file is a new worker
 * that refills the cache.
 */
import { CACHE_NAME, MAIN_PAGE } from './offline-files';
import { decideRequest, isStorable, workerFolder } from './request-decision';

/** The files of this build, relative to the worker's folder. */
declare const __OFFLINE_LIST__: string[];

interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(answer: Promise<Response>): void;
}
interface WorkerScope {
  readonly location: { href: string };
  readonly clients: { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
}

const worker = self as unknown as WorkerScope;
const FOLDER = workerFolder(worker.location.href);
const MAIN_PAGE_ADDRESS = new URL(MAIN_PAGE, FOLDER).href;

worker.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(CACHE_NAME);
      // Past the HTTP cache: a new worker must hold the files of its own build.
      await cache.addAll(__OFFLINE_LIST__.map((address) => new Request(new URL(address, FOLDER).href, { cache: 'reload' })));
      await worker.skipWaiting();
    })(),
  );
});

worker.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      for (const name of await caches.keys()) if (name !== CACHE_NAME) await caches.delete(name);
      await worker.clients.claim();
    })(),
  );
});

async function navigation(request: Request, refreshesMainPage: boolean): Promise<Response> {
  const cache = await caches.open(CACHE_NAME);
  try {
    const response = await fetch(request);
    if (refreshesMainPage && isStorable(response)) await cache.put(MAIN_PAGE_ADDRESS, response.clone());
    return response;
  } catch (error) {
    // Offline: the main page's own addresses take its freshest copy.
    const cached = refreshesMainPage ? await cache.match(MAIN_PAGE_ADDRESS) : ((await cache.match(request)) ?? (await cache.match(MAIN_PAGE_ADDRESS)));
    if (cached) return cached;
    throw error;
  }
}

async function cacheFirst(request: Request): Promise<Response> {
  const cache = await caches.open(CACHE_NAME);
  const cached = await cache.match(request);
  if (cached) return cached;
  const response = await fetch(request);
  if (isStorable(response)) await cache.put(request, response.clone());
  return response;
}

worker.addEventListener('fetch', (event) => {
  const { request } = event;
  const decision = decideRequest(request, FOLDER);
  if (decision.kind === 'navigation') event.respondWith(navigation(request, decision.refreshesMainPage));
  else if (decision.kind === 'cache-first') event.respondWith(cacheFirst(request));
});
