/**
 * The request box on the publisher's server: its web page (the built folder
 * www/wunschbox/) at "/app/wunschbox/" and its interface "api.php", held in
 * memory with the checks a real server makes.
 */
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';
import { readBody, sendJson, serveFile, type RequestContext, type RouteHandler } from '../http-util';

const PAGE = '/app/wunschbox/';
const API = '/app/wunschbox/api.php';
/**
 * Highest number of characters per field. The keys also fix which form fields checkFields reads
 * and returns.
 */
const LIMITS: Record<string, number> = { name: 45, artist: 75, song: 100, greeting: 300 };
/**
 * The greeting is absent here and may stay empty.
 */
const REQUIRED = ['name', 'artist', 'song'];

/**
 * The id finds a wish and the token permits changing it; the public list contains neither.
 */
interface StoredWish {
  id: string;
  token: string;
  name: string;
  artist: string;
  song: string;
  greeting: string;
}

const SAMPLES: Omit<StoredWish, 'id' | 'token'>[] = [
  { name: 'Gerda aus Tarnholm', artist: 'Zorvan Kestrand', song: 'Suspicious Minds', greeting: 'Liebe Grüße an alle, die heute Abend mithören!\nIhr seid die Besten.' },
  { name: 'Uwe', artist: 'Zorvan Kestrand', song: 'Always on My Mind', greeting: 'Für meine Frau – seit 40 Jahren an meiner Seite.' },
  { name: '', artist: 'Zorvan Kestrand', song: 'Can’t Help Falling in Love', greeting: '' },
];

/**
 * Gives two characters per byte: hex(8) is 16 characters long, hex(24) is 48.
 */
const hex = (bytes: number) => randomBytes(bytes).toString('hex');

/** The next Friday at 20:00 in Berlin, as ISO 8601 text with the offset of that day. */
export function nextShowText(now = Date.now()): string {
  const day = new Date(now);
  // Eight days, not seven: on a Friday after the show has begun, the next one is found at i = 7, a
  // Friday again.
  for (let i = 0; i < 8; i++, day.setUTCDate(day.getUTCDate() + 1)) {
    if (day.getUTCDay() !== 5) continue;
    // Berlin is two hours ahead of UTC in summer and one in winter. Both are tried, and the time
    // zone data confirms which fits: in winter 18:00 UTC reads 19, so the second try with 19:00
    // UTC gives 20.
    for (const offset of [2, 1]) {
      const at = Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), 20 - offset);
      const hour = new Intl.DateTimeFormat('en-GB', { hour: 'numeric', hourCycle: 'h23', timeZone: 'Europe/Berlin' }).format(at);
      // Both candidates fall on the same UTC and Berlin date, so the first ten characters of the
      // UTC text are the right day.
      if (Number(hour) === 20 && at > now) return `${new Date(at).toISOString().slice(0, 10)}T20:00:00+0${offset}:00`;
    }
  }
  return '';
}

/**
 * The literal type true lets the helpers below return a refusal in place of a value. Their callers
 * must test for === true and stop, because the reply has already been sent.
 */
function refuse(ctx: RequestContext, status: number, message: string): true {
  sendJson(ctx.res, { ok: false, message }, status);
  return true;
}

export function wunschboxRoutes(wwwDir: string): RouteHandler {
  // Samples get fresh ids and tokens on each call, and the list lives as long as the handler.
  const wishes: StoredWish[] = SAMPLES.map((s) => ({ ...s, id: hex(8), token: hex(24) }));
  const challenges = new Set<string>();

  const find = (form: URLSearchParams) => wishes.find((w) => w.id === form.get('id'));
  // An unknown id answers 404 before the token is looked at, a wrong token 403. The result is the
  // stored object itself, not a copy.
  const owned = (ctx: RequestContext, form: URLSearchParams): StoredWish | true => {
    const wish = find(form);
    if (!wish) return refuse(ctx, 404, 'Dieser Musikwunsch ist nicht mehr vorhanden.');
    if (wish.token !== form.get('token')) return refuse(ctx, 403, 'Der Bearbeitungslink ist ungültig.');
    return wish;
  };
  const checkFields = (ctx: RequestContext, form: URLSearchParams): Record<string, string> | true => {
    if (form.get('homepage')) return refuse(ctx, 400, 'Dein Wunsch konnte nicht angenommen werden.');
    if (form.get('consent') !== 'yes') return refuse(ctx, 400, 'Bitte stimme der Veröffentlichung zu.');
    const values: Record<string, string> = {};
    for (const [name, limit] of Object.entries(LIMITS)) {
      // Trimming first means a required field of blanks counts as missing.
      const value = (form.get(name) ?? '').trim();
      if (REQUIRED.includes(name) && !value) return refuse(ctx, 400, 'Bitte fülle alle Pflichtfelder aus.');
      // Spreading counts code points, so an emoji outside the basic plane counts as one character
      // where length would say two.
      if ([...value].length > limit) return refuse(ctx, 400, 'Ein Feld ist zu lang.');
      values[name] = value;
    }
    return values;
  };

  const actions: Record<string, (ctx: RequestContext, form: URLSearchParams) => true> = {
    challenge: (ctx) => {
      const challenge = hex(12);
      challenges.add(challenge);
      sendJson(ctx.res, { ok: true, challenge });
      return true;
    },
    list: (ctx) => {
      const entries = wishes.map(({ name, artist, song, greeting }) => ({ name, artist, song, greeting }));
      sendJson(ctx.res, { ok: true, entries, count: entries.length, nextShow: nextShowText() });
      return true;
    },
    submit: (ctx, form) => {
      const challenge = form.get('challenge') ?? '';
      // delete is both test and use: it returns false for an unknown or already used challenge.
      // The challenge is gone even if the field check then fails, so another attempt needs a new
      // one.
      if (!challenges.delete(challenge)) return refuse(ctx, 403, 'Der Spam-Schutz ist abgelaufen. Bitte sende deinen Wunsch noch einmal.');
      const values = checkFields(ctx, form);
      if (values === true) return true;
      const wish: StoredWish = { id: hex(8), token: hex(24), name: values.name, artist: values.artist, song: values.song, greeting: values.greeting };
      // Added at the front, so the list shows the newest wish first.
      wishes.unshift(wish);
      // This reply is where the sender gets the token; edit, self and delete all demand it later.
      sendJson(ctx.res, { ok: true, entry: { id: wish.id }, editToken: wish.token });
      return true;
    },
    edit: (ctx, form) => {
      const wish = owned(ctx, form);
      if (wish === true) return true;
      const values = checkFields(ctx, form);
      if (values === true) return true;
      // Changes the stored wish in place. The values hold just the keys of LIMITS, so id and token
      // survive.
      Object.assign(wish, values);
      sendJson(ctx.res, { ok: true });
      return true;
    },
    self: (ctx, form) => {
      const wish = owned(ctx, form);
      if (wish === true) return true;
      const { name, artist, song, greeting } = wish;
      sendJson(ctx.res, { ok: true, entry: { name, artist, song, greeting } });
      return true;
    },
    delete: (ctx, form) => {
      const wish = owned(ctx, form);
      if (wish === true) return true;
      // The wish came from this same array with no await in between, so its index is valid.
      wishes.splice(wishes.indexOf(wish), 1);
      sendJson(ctx.res, { ok: true });
      return true;
    },
  };
  // Actions that must come by POST. The check below refuses a mismatch both ways: "delete" by GET
  // and "list" by POST each get 405.
  const posted = new Set(['submit', 'edit', 'self', 'delete']);

  return async (ctx) => {
    const { path, req, url } = ctx;
    // Tested before the folder prefix, which the interface's address shares.
    if (path === API) {
      const action = url.searchParams.get('action') ?? '';
      const run = actions[action];
      if (!run) return refuse(ctx, 400, 'Unbekannte Aktion.');
      if (posted.has(action) !== (req.method === 'POST')) return refuse(ctx, 405, 'Diese Aktion ist so nicht erlaubt.');
      // The body is read as a URL-encoded form; other methods hand the action an empty one.
      const form = req.method === 'POST' ? new URLSearchParams(await readBody(req)) : new URLSearchParams();
      return run(ctx, form);
    }
    // Without the final slash, relative addresses in the page would resolve against "/app/".
    if (path === PAGE.slice(0, -1)) {
      ctx.res.writeHead(301, { Location: PAGE });
      ctx.res.end();
      return true;
    }
    if (path.startsWith(PAGE)) return serveFile(ctx, join(wwwDir, 'wunschbox'), path.slice(PAGE.length) || 'index.html');
    return false;
  };
}
