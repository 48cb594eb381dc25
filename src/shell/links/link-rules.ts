/**
 * Where a tapped link goes: the publisher's old film list pages open the film
 * world inside the app, web, mail and phone addresses leave it, and links to
 * the page itself stay in the app.
 */

const OUTSIDE = /^(https?:\/\/|mailto:|tel:)/i;
const FILM_LIST_PATH = /^\/filmografie(-neu)?\/?$/i;

/** True for an address that leaves the app: http, https, mailto or tel, letters in any case. */
export function isOutsideAddress(address: string): boolean {
  return OUTSIDE.test(address);
}

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

const withoutWww = (host: string) => host.replace(/^www\./, '');

/**
 * True for the publisher's old film list pages: "/filmografie" or
 * "/filmografie-neu" on the website host (with or without "www."), an
 * optional closing "/", then only a query or a fragment.
 */
export function isFilmListAddress(address: string, site: string): boolean {
  const url = parse(address);
  const home = parse(site);
  if (!url || !home) return false;
  return (
    url.protocol === home.protocol &&
    withoutWww(url.host) === withoutWww(home.host) &&
    FILM_LIST_PATH.test(url.pathname)
  );
}

/** True when `address` is the page at `pageAddress` itself, whatever its fragment (e.g. "#buchshop"). */
export function isSamePage(address: string, pageAddress: string): boolean {
  const url = parse(address);
  const page = parse(pageAddress);
  if (!url || !page) return false;
  url.hash = '';
  page.hash = '';
  return url.href === page.href;
}
