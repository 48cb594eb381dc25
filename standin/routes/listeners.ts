/**
 * The publisher's listener services, in memory: the last broadcast, the
 * guestbook interface and web page, and the rating page with its interface.
 */
import { randomUUID } from 'node:crypto';
import { placeholderPage, readBody, sendBuffer, sendHtml, sendJson, type RequestContext, type RouteHandler } from '../http-util';
import { quietLowMp3 } from '../mp3';
import { RELEASED_GREETINGS, type StoredGreeting } from '../fixtures/guestbook';
import { FEEDBACK_PAGE } from '../fixtures/feedback-page';

/** 1 h 2 min 3 s of quiet audio. */
const BROADCAST_SECONDS = 3723;
/**
 * Built on the first request and then kept for the life of the module, shared by the handlers of
 * all listenerRoutes() calls. 3723 s need 51709 frames of 72 ms, so the buffer holds 3,723,048
 * bytes.
 */
let broadcast: Buffer | undefined;

const CATEGORIES = ['Gästebuch', 'Anregung', 'Kritik'];

interface GuestbookStore {
  /**
   * The public view and the web page read this list alone. A post goes to `held`, so a new
   * greeting does not show up here.
   */
  released: StoredGreeting[];
  /** Greetings awaiting release, and private suggestions and criticism: never listed. */
  held: (StoredGreeting & { type: string })[];
}

/** The posted JSON record, or null when the body is no JSON record; a body too large is refused. */
async function jsonBody(ctx: RequestContext): Promise<Record<string, unknown> | null> {
  // Read outside the try: a refusal for size must reach the server as a 413, not turn into null
  // like broken JSON.
  const text = await readBody(ctx.req);
  try {
    const body = JSON.parse(text) as unknown;
    // An array passes too, but has none of the named fields, so the callers' field checks refuse
    // it.
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * Anything but a string counts as empty, so a missing or wrongly typed field fails the length
 * rules instead of throwing. Trimming comes first: ' A ' has length 1 and is too short for a name.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The form rules the real server checks; a refusal text, or null. */
function guestbookRefusal(body: Record<string, unknown> | null): string | null {
  if (!body) return 'Ungültige Anfrage.';
  const name = text(body.name);
  const message = text(body.message);
  if (name.length < 2 || name.length > 40) return 'Bitte gib einen Namen mit 2 bis 40 Zeichen an.';
  if (message.length < 10 || message.length > 1200) return 'Deine Nachricht braucht 10 bis 1200 Zeichen.';
  if (!CATEGORIES.includes(text(body.type))) return 'Bitte wähle eine Kategorie.';
  // Only the boolean true counts as consent; 'true' or 1 is refused.
  if (body.consent !== true) return 'Bitte bestätige den Datenschutzhinweis.';
  return null;
}

async function guestbookApi(ctx: RequestContext, store: GuestbookStore): Promise<void> {
  if (ctx.req.method === 'GET') {
    if (ctx.url.searchParams.get('view') !== 'public') return sendJson(ctx.res, { ok: false, message: 'Unbekannte Ansicht.' }, 400);
    return sendJson(ctx.res, { ok: true, entries: store.released });
  }
  if (ctx.req.method !== 'POST') return sendJson(ctx.res, { ok: false, message: 'Nicht erlaubt.' }, 405);
  const body = await jsonBody(ctx);
  const refusal = guestbookRefusal(body);
  if (refusal) return sendJson(ctx.res, { ok: false, message: refusal }, 422);
  // `body` cannot be null from here on, because guestbookRefusal turns null into a refusal.
  const type = text(body!.type);
  // A filled trap field is a robot: thanked, and forgotten.
  if (!text(body!.website)) store.held.push({ name: text(body!.name), message: text(body!.message), type, created: new Date().toISOString() });
  sendJson(ctx.res, {
    ok: true,
    message: type === 'Gästebuch' ? 'Danke! Dein Gruß erscheint nach der Prüfung im Gästebuch.' : 'Danke! Deine Nachricht ist beim SONMIRA-Team eingegangen.',
  });
}

function guestbookPage(store: GuestbookStore): string {
  // Replaces the characters that mean something in HTML by numeric references, so '<' becomes
  // '&#60;'. One pass over the text keeps the '&' of a new reference from being escaped again.
  const esc = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  const items = store.released.map((g) => `<li><strong>${esc(g.name)}</strong><p>${esc(g.message)}</p></li>`).join('');
  return placeholderPage('SONMIRA Gästebuch', 'Grüße von Zorvan-Fans').replace('</body>', `<ul>${items}</ul></body>`);
}

interface RatingStore {
  /** Visitor id (from the cookie) → rating, 0 while not rated. */
  visitors: Map<string, number>;
  /** Ratings given before the stand-in started. */
  earlier: number[];
}

/** Visitors counted before the stand-in started. */
const EARLIER_VISITORS = 1233;
const COOKIE = 'smfb';

/**
 * Finds the visitor's id in the cookie or makes one, and registers it with rating 0. An id the
 * store does not know, for example after a restart, is kept and registered anew. It has to run
 * before the answer is sent, since it may set a header.
 */
function visitorOf(ctx: RequestContext, store: RatingStore): string {
  // The name must start a cookie pair: 'a=1; smfb=x' matches, 'xsmfb=x' does not.
  const match = new RegExp(`(?:^|;\\s*)${COOKIE}=([\\w-]+)`).exec(ctx.req.headers.cookie ?? '');
  let id = match?.[1];
  if (!id || !store.visitors.has(id)) {
    id = id ?? randomUUID();
    store.visitors.set(id, 0);
    ctx.res.setHeader('Set-Cookie', `${COOKIE}=${id}; Path=/app/; HttpOnly; SameSite=Lax`);
  }
  return id;
}

/**
 * With the five earlier ratings (sum 20) the average is 4. If the first visitor then gives 1 star,
 * the result is 1234 visitors, 6 ratings and an average of 21 / 6 = 3.5. Visitors still at 0 count
 * as visitors, but not in the average.
 */
function ratingStats(store: RatingStore, visitor: string) {
  const ratings = [...store.earlier, ...[...store.visitors.values()].filter((r) => r > 0)];
  const mine = store.visitors.get(visitor) ?? 0;
  return {
    visitors: EARLIER_VISITORS + store.visitors.size,
    average: ratings.length ? ratings.reduce((a, b) => a + b, 0) / ratings.length : null,
    ratingCount: ratings.length,
    ...(mine > 0 ? { myRating: mine } : {}),
  };
}

async function ratingApi(ctx: RequestContext, store: RatingStore): Promise<void> {
  const visitor = visitorOf(ctx, store);
  if (ctx.req.method === 'GET') return sendJson(ctx.res, ratingStats(store, visitor));
  if (ctx.req.method !== 'POST') return sendJson(ctx.res, { message: 'Nicht erlaubt.' }, 405);
  // A stored 0 is falsy, so a visitor who is registered but has not rated gets past this check.
  if (store.visitors.get(visitor)) return sendJson(ctx.res, { ...ratingStats(store, visitor), message: 'Du hast bereits bewertet.' }, 409);
  // A null body leaves `rating` undefined, which the integer check below refuses, as it does '5'
  // and 4.5.
  const rating = (await jsonBody(ctx))?.rating;
  if (!Number.isInteger(rating) || (rating as number) < 1 || (rating as number) > 5) {
    return sendJson(ctx.res, { ...ratingStats(store, visitor), message: 'Bitte wähle 1 bis 5 Sterne.' }, 400);
  }
  store.visitors.set(visitor, rating as number);
  // The figures are computed after the rating is stored, so the answer already includes it.
  sendJson(ctx.res, { ...ratingStats(store, visitor), message: 'Danke für deine Bewertung!' });
}

export function listenerRoutes(): RouteHandler {
  // Each call gets its own stores, and the greetings are copied so that a change to a stored entry
  // stays out of the shared fixture.
  const guestbook: GuestbookStore = { released: RELEASED_GREETINGS.map((g) => ({ ...g })), held: [] };
  const rating: RatingStore = { visitors: new Map(), earlier: [5, 4, 4, 3, 4] };
  return async (ctx) => {
    switch (ctx.path) {
      case '/Mediathek/1.mp3':
        broadcast ??= quietLowMp3(BROADCAST_SECONDS);
        sendBuffer(ctx, broadcast, 'audio/mpeg');
        return true;
      case '/app/gaestebuch/api.php':
        // Without the await the handler would report true at once, and a refused body would reject
        // a promise that nobody handles.
        await guestbookApi(ctx, guestbook);
        return true;
      case '/app/gaestebuch/':
        sendHtml(ctx.res, guestbookPage(guestbook));
        return true;
      case '/app/web/feedback.html':
        sendHtml(ctx.res, FEEDBACK_PAGE);
        return true;
      case '/app/feedback.php':
        await ratingApi(ctx, rating);
        return true;
      default:
        // False tells the caller that the path is not served here, so it can try its next route.
        return false;
    }
  };
}
