/**
 * How the Wissenswelt modules keep the reader's results: at most one request
 * per 10 minutes unless forced, results of another period dropped, a result
 * kept when the server answered or an item was chosen. No page here.
 */
import type { ContentLoadResult } from './content-client';

export const REFRESH_MS = 600_000;
export const CHECK_MS = 60_000;

/** True when a request may start now. */
export function mayRequest(force: boolean, lastStart: number, now: number): boolean {
  return force || now - lastStart >= REFRESH_MS;
}

/**
 * What a result arriving for the current `period` leaves kept: `undefined`
 * drops it (another period, the kept value stays), null clears the kept result
 * (cache or embedded answer without an item), else the result itself.
 */
export function keptAfter(result: ContentLoadResult, period: string): ContentLoadResult | null | undefined {
  if (result.period !== period) return undefined;
  return result.source === 'server' || result.item ? result : null;
}

/** The kept result's item when it belongs to `period` (null: published nothing), else `undefined`: use the embedded rotation. */
export function keptItem(kept: ContentLoadResult | null, period: string): ContentLoadResult['item'] | undefined {
  return kept && kept.period === period ? kept.item : undefined;
}
