/** The publisher's film files: the monthly plan file, the film world's additions and the film videos. */
import { join } from 'node:path';
import { sendJson, sendText, serveFile, type RouteHandler } from '../http-util';
import { filmAdditions } from '../fixtures/film-additions';
import { filmPlanFile } from '../fixtures/filmplan';

const FIXTURES = join(import.meta.dirname, '..', 'fixtures');

/** Every film address plays the same short clip. */
export const filmRoutes: RouteHandler = (ctx) => {
  if (ctx.path === '/app/filmplan.js') {
    sendText(ctx.res, filmPlanFile(ctx.hosts.publisher), 'text/javascript; charset=utf-8');
    return true;
  }
  if (ctx.path === '/app/sm21-filme.json') {
    sendJson(ctx.res, filmAdditions(ctx.hosts.site));
    return true;
  }
  if (/^\/videos\/Filme\/.+\.mp4$/i.test(ctx.path)) return serveFile(ctx, FIXTURES, 'film-clip.mp4');
  if (ctx.path === '/KOVIA/KOViA2025.mp4') return serveFile(ctx, FIXTURES, 'film-clip.mp4');
  return false;
};
