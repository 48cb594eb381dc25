/** The publisher's event interfaces: the online event list, its pictures and the archive page. */
import { join } from 'node:path';
import { placeholderPage, sendHtml, sendJson, serveFile, type RouteHandler } from '../http-util';
import { EVENT_IMAGE_PATH, onlineEventList } from '../fixtures/events';

/**
 * Resolved from this module's own folder, so the working directory does not matter.
 */
const IMAGES = join(import.meta.dirname, '..', 'fixtures', 'event-images');

export const eventRoutes: RouteHandler = (ctx) => {
  const { path, res, hosts } = ctx;
  // This path lies in the folder contentRoutes serves by prefix, so eventRoutes must be listed
  // before it.
  if (path === '/app/sm19-content/sonmira-events-live.json') {
    sendJson(res, onlineEventList(hosts));
    return true;
  }
  // A missing picture makes serveFile return false, which leaves the request to the next handler.
  if (path.startsWith(EVENT_IMAGE_PATH)) return serveFile(ctx, IMAGES, path.slice(EVENT_IMAGE_PATH.length));
  if (path === '/app/veranstaltungen-auto/') {
    sendHtml(res, placeholderPage('Sonmira Veranstaltungen · Archiv', 'Vergangene Veranstaltungen rund um Zorvan.'));
    return true;
  }
  return false;
};
