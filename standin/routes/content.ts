/** The publisher's content feeds below "/app/sm19-content/", the knowledge additions and the archive pictures of the outside host. */
import { sendJson, sendText, type RouteHandler } from '../http-util';
import { archivePicture, contentFeed, FEED_PATH, PICTURE_PATHS } from '../fixtures/content-feeds';
import { KNOWLEDGE_ADDITIONS } from '../fixtures/knowledge-additions';

export const contentRoutes: RouteHandler = ({ res, path, hosts }) => {
  if (path === '/app/sm21-wissen.json') {
    sendJson(res, KNOWLEDGE_ADDITIONS);
    return true;
  }
  if (!path.startsWith(FEED_PATH)) return false;
  const feed = contentFeed(path.slice(FEED_PATH.length), hosts);
  if (feed === undefined) return false;
  sendJson(res, feed);
  return true;
};

export const pictureRoutes: RouteHandler = ({ res, path }) => {
  if (!PICTURE_PATHS.some((p) => path.startsWith(p)) || !/\.(jpg|png|webp)$/i.test(path)) return false;
  sendText(res, archivePicture(path.slice(path.lastIndexOf('/') + 1)), 'image/svg+xml');
  return true;
};
