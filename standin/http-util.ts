import type { IncomingMessage, ServerResponse } from 'node:http';
import { createReadStream, existsSync, readFileSync, statSync, type Stats } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { Readable } from 'node:stream';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';
import type { TextRewrite } from './port-follow';

export interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  path: string;
  /** Addresses of the stand-in's hosts, e.g. publisher: "http://127.0.0.1:8710". */
  hosts: Record<string, string>;
  /** Puts this stand-in's ports into the built files it serves, when it runs on another base port than the build's. */
  followPorts?: TextRewrite;
}

/**
 * True means the handler has taken over the response; false means it sent nothing and another
 * handler may try.
 */
export type RouteHandler = (ctx: RequestContext) => boolean | Promise<boolean>;

/**
 * Keys are lower-case extensions with their dot. The type found here also decides, through
 * COMPRESSIBLE, whether a file may be compressed.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

/** Types sent compressed when the request accepts it. */
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|xml|manifest\+json)|image\/svg\+xml)/;

type Encoding = 'br' | 'gzip';

/** The encoding a real host would pick from the request's Accept-Encoding: brotli first, then gzip. */
export function pickEncoding(acceptEncoding: string | undefined): Encoding | null {
  const offered = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    // An absent header or a stray comma yields an empty name, which must not count as an offer.
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    offered.set(name, q === undefined ? 1 : Number(q));
  }
  // An explicit weight of 0 wins over the wildcard, because ?? only skips missing entries:
  // "br;q=0, *" refuses br but still accepts gzip.
  const accepts = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  // Weights only decide yes or no, not the order: "gzip;q=1, br;q=0.1" still gives br.
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

/** Compressed bodies by file, modification time, size, body variant and encoding. */
const compressed = new Map<string, Buffer>();

function compressedBody(key: string, raw: Buffer, encoding: Encoding): Buffer {
  let body = compressed.get(`${key}|${encoding}`);
  if (!body) {
    body =
      encoding === 'br'
        ? brotliCompressSync(raw, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 9, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: raw.length } })
        : gzipSync(raw, { level: 9 });
    compressed.set(`${key}|${encoding}`, body);
  }
  return body;
}

/** Bodies of text files whose addresses this stand-in's ports replaced, by file and rewrite. */
const rewritten = new WeakMap<TextRewrite, Map<string, Buffer | null>>();

/** The file's text with `rewrite` applied; null when it changes nothing. */
function rewrittenBody(target: string, fileKey: string, rewrite: TextRewrite): Buffer | null {
  let bodies = rewritten.get(rewrite);
  if (!bodies) rewritten.set(rewrite, (bodies = new Map()));
  let body = bodies.get(fileKey);
  if (body === undefined) {
    const text = readFileSync(target, 'utf8');
    const changed = rewrite(text);
    body = changed === text ? null : Buffer.from(changed);
    bodies.set(fileKey, body);
  }
  return body;
}

/** The file's validator: changes with its size and modification time, and with a rewrite of its body. */
function entityTag(stats: Stats, variant: string): string {
  return `"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}${variant}"`;
}

/** True when the request's validators still match the file (answer 304). */
function notModified(ctx: RequestContext, etag: string, stats: Stats): boolean {
  const match = ctx.req.headers['if-none-match'];
  // If-None-Match decides alone when it is present, and the date is then ignored. A weak tag (W/
  // prefix) counts as equal to the strong one.
  if (match !== undefined) return match.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag || tag.trim() === '*');
  const since = Date.parse(ctx.req.headers['if-modified-since'] ?? '');
  // Last-Modified carries whole seconds, so the file time is rounded down too; otherwise a file
  // changed at 5.4 s would look newer than the 5 s the client sends back. A missing or unreadable
  // date parses to NaN and never matches.
  return !Number.isNaN(since) && Math.floor(stats.mtimeMs / 1000) * 1000 <= since;
}

export function sendJson(res: ServerResponse, body: unknown, status = 200): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(body));
}

export function sendText(res: ServerResponse, body: string, type = 'text/plain; charset=utf-8', status = 200): void {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(body);
}

export function sendHtml(res: ServerResponse, body: string, status = 200): void {
  sendText(res, body, 'text/html; charset=utf-8', status);
}

/** A small placeholder page for pages that live outside the app. */
export function placeholderPage(title: string, text: string): string {
  // One pass replaces each special character with its numeric reference, so the ampersands it
  // inserts are not escaped again.
  const esc = (s: string) => s.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  return `<!doctype html><html lang="de"><head><meta charset="utf-8"><title>${esc(title)}</title></head><body><h1>${esc(title)}</h1><p>${esc(text)}</p></body></html>`;
}

/**
 * Serves a file of `root` for `relative`, with byte ranges for media.
 * False when there is no such file (or the path leaves `root`).
 */
export function serveFile(ctx: RequestContext, root: string, relative: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(relative);
  } catch {
    return false;
  }
  const file = normalize(join(root, decoded));
  if (file !== root && !file.startsWith(root.endsWith(sep) ? root : root + sep)) return false;
  let target = file;
  if (existsSync(target) && statSync(target).isDirectory()) target = join(target, 'index.html');
  if (!existsSync(target) || !statSync(target).isFile()) return false;
  const stats = statSync(target);
  const type = TYPES[extname(target).toLowerCase()] ?? 'application/octet-stream';
  const compressible = COMPRESSIBLE.test(type);
  const fileKey = `${target}|${stats.mtimeMs}|${stats.size}`;
  const body = compressible && ctx.followPorts ? rewrittenBody(target, fileKey, ctx.followPorts) : null;
  const variant = body ? `-${new URL(ctx.hosts.publisher).port}` : '';
  const etag = entityTag(stats, variant);
  const validators = { ETag: etag, 'Last-Modified': stats.mtime.toUTCString(), 'Cache-Control': 'no-cache' };
  if (compressible) ctx.res.setHeader('Vary', 'Accept-Encoding');
  if (notModified(ctx, etag, stats)) {
    ctx.res.writeHead(304, validators);
    ctx.res.end();
    return true;
  }
  const encoding = compressible ? pickEncoding(ctx.req.headers['accept-encoding'] as string | undefined) : null;
  if (encoding) {
    const sent = compressedBody(fileKey + variant, body ?? readFileSync(target), encoding);
    ctx.res.writeHead(200, { ...validators, 'Content-Type': type, 'Content-Encoding': encoding, 'Content-Length': sent.length });
    ctx.res.end(ctx.req.method === 'HEAD' ? undefined : sent);
    return true;
  }
  if (body) sendBuffer(ctx, body, type, validators);
  else sendRanged(ctx, stats.size, type, (range) => createReadStream(target, range), validators);
  return true;
}

/** Answers with `size` bytes of `type`, honouring a byte range; `open` gives the bytes of a range. */
export function sendRanged(
  ctx: RequestContext,
  size: number,
  type: string,
  open: (range?: { start: number; end: number }) => Readable,
  extra: Record<string, string> = { 'Cache-Control': 'no-cache' },
): void {
  // Matches a single range only. A list of ranges or another unit does not match, and the whole
  // content is sent with 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(ctx.req.headers.range ?? '');
  const headers: Record<string, string | number> = { ...extra, 'Content-Type': type, 'Accept-Ranges': 'bytes' };
  if (range && size > 0) {
    // Without a first number the second one is a suffix length: "bytes=-500" of 2000 bytes starts
    // at 1500. A suffix longer than the content starts at 0.
    const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
    // The end is inclusive and cut to the last byte: "bytes=100-9999" of 2000 bytes becomes
    // 100-1999, a length of 1900.
    const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    // Catches a start behind the content, a reversed range and a suffix of 0; the 416 answer tells
    // the client the real size.
    if (start >= size || start > end) {
      ctx.res.writeHead(416, { 'Content-Range': `bytes */${size}` });
      ctx.res.end();
      return;
    }
    ctx.res.writeHead(206, { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}`, 'Content-Length': end - start + 1 });
    if (ctx.req.method === 'HEAD') ctx.res.end();
    else open({ start, end }).pipe(ctx.res);
    return;
  }
  ctx.res.writeHead(200, { ...headers, 'Content-Length': size });
  if (ctx.req.method === 'HEAD') ctx.res.end();
  else open().pipe(ctx.res);
}

/** Serves bytes held in memory, with byte ranges. */
export function sendBuffer(ctx: RequestContext, data: Buffer, type: string, extra?: Record<string, string>): void {
  sendRanged(ctx, data.length, type, (range) => Readable.from([range ? data.subarray(range.start, range.end + 1) : data]), extra);
}

/** A request the stand-in refuses to read: its body is malformed (400) or too large (413). */
export class RefusedRequest extends Error {
  constructor(
    readonly status: 400 | 413,
    message: string,
  ) {
    super(message);
  }
}

/** The request's address against the host's `base`; a target that is no address is refused (400). */
export function requestUrl(req: IncomingMessage, base: string): URL {
  try {
    return new URL(req.url ?? '/', base);
  } catch {
    throw new RefusedRequest(400, 'Ungültige Adresse.');
  }
}

/** Answers a refused request with its status and reason. */
export function sendRefusal(res: ServerResponse, refusal: RefusedRequest): void {
  sendJson(res, { ok: false, message: refusal.message }, refusal.status);
}

/**
 * The request's body as text. A body over `limit` bytes is refused (413) once it has been read to
 * its end: an answer sent while the client still writes its body may never reach it.
 */
export function readBody(req: IncomingMessage, limit = 64 * 1024): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
    });
    req.once('end', () => {
      if (size > limit) reject(new RefusedRequest(413, `Die Anfrage ist zu groß (höchstens ${Math.floor(limit / 1024)} KB).`));
      else resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.once('error', reject);
    // After the end this changes nothing; before it the client went away.
    req.once('close', () => reject(new Error('request closed before its body ended')));
  });
}
