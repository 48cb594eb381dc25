/**
 * Requests the server's plan file and reads its two values as data; the
 * file is never run. After a successful read the page-wide event
 * "sonmira:filmplan" is raised with the values and the request's number.
 */
import { fetchText } from '../../common/fetch';
import { readNamedValues } from '../../common/named-values';
import { FILM_PLAN_URL } from './film-library';
import type { FilmPlanValues } from './film-plan-merge';

export const FILM_PLAN_EVENT = 'sonmira:filmplan';
/** The plan file has no time-out of its own; this one ends a request that hangs so a later one can follow. */
export const FILM_PLAN_TIMEOUT_MS = 12_000;

export interface FilmPlanAnswer extends FilmPlanValues {
  /** The number of the request that brought the answer; later requests have higher numbers. */
  request: number;
}

let lastRequest = 0;
let lastMerged = 0;
let lastFailed = false;

/** Requests the plan file; raises "sonmira:filmplan" once it has been read. */
export async function loadMonthlyFilmPlan(): Promise<void> {
  const request = ++lastRequest;
  try {
    const text = await fetchText(FILM_PLAN_URL, { timeoutMs: FILM_PLAN_TIMEOUT_MS, cacheBustKey: 'updated' });
    const values = readNamedValues(text);
    if (request === lastRequest) lastFailed = false;
    const detail: FilmPlanAnswer = { request, plan: values.get('SonmiraFilmPlan'), library: values.get('SonmiraFilmLibrary') };
    window.dispatchEvent(new CustomEvent(FILM_PLAN_EVENT, { detail }));
  } catch {
    if (request === lastRequest) lastFailed = true;
  }
}

/** True when the latest request failed, so the plan is asked for again once the page is online. */
export function filmPlanRetryPending(): boolean {
  return lastFailed;
}

/**
 * The answer of a "sonmira:filmplan" event that should be merged: none when
 * the event carries no answer or a newer answer has been merged already.
 */
export function takeFilmPlanAnswer(event: Event): FilmPlanAnswer | null {
  const detail = (event as CustomEvent<unknown>).detail as Partial<FilmPlanAnswer> | null | undefined;
  if (!detail || typeof detail.request !== 'number' || detail.request < lastMerged) return null;
  return detail as FilmPlanAnswer;
}

/** Notes that the answer of `request` has been merged. */
export function markFilmPlanMerged(request: number): void {
  lastMerged = Math.max(lastMerged, request);
}
