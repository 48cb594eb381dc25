/** True when a link's address, as written, names the concert-film page: its file at the start or after a "/", then the end, a query or a fragment. */
export function isKoviaHref(href: string | null): boolean {
  return href !== null && /(^|\/)kovia\.html($|[?#])/i.test(href);
}
