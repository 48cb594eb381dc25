/** The publisher's film files: the monthly plan file and the film videos. */
import { join } from 'node:path';
import { sendText, serveFile, type RouteHandler } from '../http-util';
import { filmPlanFile } from '../fixtures/filmplan';

const FIXTURES = join(import.meta.dirname, '..', 'fixtures');

/** Every film address plays the same short clip. */
export const filmRoutes: RouteHandler = (ctx) => {
  if (ctx.path === '/app/filmplan.js') {
    sendText(ctx.res, filmPlanFile(ctx.hosts.publisher), 'text/javascript; charset=utf-8');
    return true;
  }
  if (/^\/videos\/Filme\/.+\.mp4$/i.test(ctx.path)) return serveFile(ctx, FIXTURES, 'film-clip.mp4');
  return false;
};
