/** Route names, fragments and the tab map of the main page. No page access here. */

export const SCREEN_ROUTES = [
  'start',
  'radio',
  'entdecken',
  'plus',
  'museum',
  'mehr',
  'aktuelles',
  'wunschsendung',
  'filme',
  'daybyday',
  'chronologie',
  'zitate',
  'adventskalender',
  'webcamwelt',
  'gracelandcam',
  'weihnachten',
  'gaestebuch',
  'buchshop',
  'buch',
  'events',
  'sm30',
] as const;

export type ScreenRoute = (typeof SCREEN_ROUTES)[number];
export type Route = ScreenRoute | 'detail' | 'zorvanchat';

/** The seven bottom tabs, in page order. */
export const TABS = ['start', 'radio', 'filme', 'events', 'entdecken', 'museum', 'mehr'] as const;

const TAB_OF: Partial<Record<Route, string>> = {
  detail: 'entdecken',
  daybyday: 'entdecken',
  chronologie: 'entdecken',
  zitate: 'entdecken',
  plus: 'entdecken',
  sm30: 'entdecken',
  weihnachten: 'mehr',
  adventskalender: 'mehr',
  gracelandcam: 'mehr',
  webcamwelt: 'mehr',
  aktuelles: 'mehr',
  buch: 'mehr',
  buchshop: 'mehr',
};

/** The bottom tab marked while `route` shows, or null for none. */
export function tabForRoute(route: string): string | null {
  if (route in TAB_OF) return TAB_OF[route as Route] ?? null;
  return (TABS as readonly string[]).includes(route) ? route : null;
}

export function isScreenRoute(name: string): name is ScreenRoute {
  return (SCREEN_ROUTES as readonly string[]).includes(name);
}

export interface RouteTarget {
  route: Route;
  detailId?: string;
}

/**
 * The route a fragment names ("#radio", "#thema/<id>", "#graceland360").
 * Undecodable fragments and names that are no screen route give `start`.
 */
export function routeFromFragment(hash: string): RouteTarget {
  let name: string;
  try {
    name = decodeURIComponent(hash.replace(/^#/, ''));
  } catch {
    return { route: 'start' };
  }
  if (name === 'graceland360') return { route: 'detail', detailId: 'graceland' };
  if (name.startsWith('thema/')) return { route: 'detail', detailId: name.slice('thema/'.length) };
  return { route: isScreenRoute(name) ? name : 'start' };
}

/** The fragment of a route: "#thema/<id>" for the detail, else "#" + route. */
export function fragmentFor(route: string, detailId?: string): string {
  return route === 'detail' ? `#thema/${detailId ?? ''}` : `#${route}`;
}

export const WISH_KEY_STORE = 'sonmira.wunschbox.private.v1';

/**
 * The request box page, with "#edit=<id>.<token>" when `stored` (the store's
 * text, or null) holds a valid edit key.
 */
export function wishBoxAddress(base: string, stored: string | null): string {
  if (stored === null) return base;
  let key: unknown;
  try {
    key = JSON.parse(stored);
  } catch {
    return base;
  }
  if (!key || typeof key !== 'object') return base;
  const { id, token } = key as { id?: unknown; token?: unknown };
  const idText = String(id);
  const tokenText = String(token);
  if (!/^[a-f0-9]{16}$/.test(idText) || !/^[a-f0-9]{48}$/.test(tokenText)) return base;
  return `${base}#edit=${idText}.${tokenText}`;
}
