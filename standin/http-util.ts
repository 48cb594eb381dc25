import type { IncomingMessage, ServerResponse } from 'node:http';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { Readable } from 'node:stream';

export interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  path: string;
  /** Addresses of the stand-in's hosts, e.g. publisher: "http://127.0.0.1:8710". */
  hosts: Record<string, string>;
}

export type RouteHandler = (ctx: RequestContext) => boolean | Promise<boolean>;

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
};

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
  const type = TYPES[extname(target).toLowerCase()] ?? 'application/octet-stream';
  sendRanged(ctx, statSync(target).size, type, (range) => createReadStream(target, range));
  return true;
}

/** Answers with `size` bytes of `type`, honouring a byte range; `open` gives the bytes of a range. */
export function sendRanged(ctx: RequestContext, size: number, type: string, open: (range?: { start: number; end: number }) => Readable): void {
  const range = /^bytes=(\d*)-(\d*)$/.exec(ctx.req.headers.range ?? '');
  const headers: Record<string, string | number> = { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-cache' };
  if (range && size > 0) {
    const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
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
export function sendBuffer(ctx: RequestContext, data: Buffer, type: string): void {
  sendRanged(ctx, data.length, type, (range) => Readable.from([range ? data.subarray(range.start, range.end + 1) : data]));
}

export async function readBody(req: IncomingMessage, limit = 64 * 1024): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) throw new Error('body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}
