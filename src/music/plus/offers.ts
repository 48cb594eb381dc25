/** Shop search addresses and the saved shop searches. */

export const OFFERS_KEY = 'sonmira.sm29.offers.v1';
export const SHOPS = ['kleinanzeigen', 'ebay', 'amazon'] as const;
export type Shop = (typeof SHOPS)[number];
export type ShopSites = Record<Shop, string>;

export interface SavedShopSearch {
  term: string;
  shop: Shop;
  type: unknown;
}

const MAX_TERM = 90;
const MAX_SAVED = 20;
const DEFAULT_TERM = 'Zorvan Kestrand';

/** Kleinanzeigen's search slug: plain lower-case letters, digits and dashes. */
export function offerSlug(query: string): string {
  return query
    .toLocaleLowerCase('de-DE')
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9 ]/g, ' ')
    .trim()
    .replace(/\s+/g, '-');
}

/** The shop's search address for a term (empty: the singer's name) and a category (empty: all). */
export function offerUrl(term: string, shop: string, type: string, sites: ShopSites): string {
  const query = (term === '' ? DEFAULT_TERM : term).trim() + ' ' + type;
  if (shop === 'ebay') return `${sites.ebay}/sch/i.html?_nkw=${encodeURIComponent(query)}`;
  if (shop === 'amazon') return `${sites.amazon}/s?k=${encodeURIComponent(query)}`;
  return `${sites.kleinanzeigen}/s-${offerSlug(query) || 'zorvan-kestrand'}/k0`;
}

/** The stored searches as they count: valid entries only, the first 20. */
export function readSavedSearches(stored: unknown): SavedShopSearch[] {
  if (!Array.isArray(stored)) return [];
  return stored
    .filter((e): e is SavedShopSearch => !!e && typeof e === 'object' && typeof e.term === 'string' && (SHOPS as readonly string[]).includes(e.shop))
    .slice(0, MAX_SAVED);
}

/** The list to write after saving a search, or null when the term is blank. */
export function addSavedSearch(list: readonly SavedShopSearch[], term: string, shop: Shop, type: string): SavedShopSearch[] | null {
  const clean = Array.from(term.trim()).slice(0, MAX_TERM).join('');
  if (!clean) return null;
  const known = list.some((e) => e.term === clean && e.shop === shop && e.type === type);
  return (known ? [...list] : [...list, { term: clean, shop, type }]).slice(-MAX_SAVED);
}
