/** The rating widget's rules without the page: which answers count and how the figures read. */

export const NO_CONNECTION = 'Aktuell keine Verbindung zum Bewertungszähler.';
/** Shown while the server counts no visitors yet. */
const VISITORS_FALLBACK = 113;

export interface RatingStats {
  visitors?: number;
  average?: number | null;
  ratingCount?: number;
  myRating?: number;
  message?: string;
}

export interface ShownStats {
  visitors: string;
  average: string;
  count: string;
  /** This visitor's rating, when the answer knows it. */
  myRating: number | null;
  message: string | null;
}

const FIGURES = ['visitors', 'average', 'ratingCount', 'myRating'] as const;

/** True when a JSON answer carries the rating figures. */
export function carriesFigures(body: unknown): body is RatingStats {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && FIGURES.some((key) => key in body);
}

export function answerMessage(body: unknown): string | null {
  const message = (body as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.trim() ? message : null;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function shownStats(stats: RatingStats): ShownStats {
  const visitors = isNumber(stats.visitors) && stats.visitors !== 0 ? stats.visitors : VISITORS_FALLBACK;
  const average = isNumber(stats.average)
    ? `${stats.average.toLocaleString('de-DE', { minimumFractionDigits: 1, maximumFractionDigits: 1 })} / 5`
    : '–';
  const count = isNumber(stats.ratingCount) ? stats.ratingCount : 0;
  const myRating = isNumber(stats.myRating) && stats.myRating >= 1 ? stats.myRating : null;
  return {
    visitors: visitors.toLocaleString('de-DE'),
    average,
    count: `${count} Bewertungen`,
    myRating,
    message: myRating !== null ? `Du hast bereits mit ${myRating} Sternen bewertet.` : answerMessage(stats),
  };
}

/**
 * What one answer changes. Only a 2xx answer with figures redraws figures and
 * stars; any other answer keeps them and tells its own message, else the
 * no-connection text. `null`: no answer or one that is not JSON.
 */
export function answerEffect(answer: { ok: boolean; body: unknown } | null): { stats: ShownStats | null; message: string | null } {
  if (answer && answer.ok && carriesFigures(answer.body)) {
    const stats = shownStats(answer.body);
    return { stats, message: stats.message };
  }
  return { stats: null, message: (answer && answerMessage(answer.body)) ?? NO_CONNECTION };
}
