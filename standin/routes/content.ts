/** The publisher's content feeds below "/app/sm19-content/", the knowledge additions, the news feed, the own webcam's approval and the archive pictures of the outside host. */
import { sendJson, sendText, type RouteHandler } from '../http-util';
import { archivePicture, contentFeed, FEED_PATH, PICTURE_PATHS } from '../fixtures/content-feeds';
import { KNOWLEDGE_ADDITIONS } from '../fixtures/knowledge-additions';
import { newsFeed } from '../fixtures/news-feed';
import { webcamStatus } from '../fixtures/webcam-status';

export const contentRoutes: RouteHandler = ({ res, path, hosts }) => {
  // The entries are functions, so a fixture is only built when its path is asked for.
  const fixed: Record<string, () => unknown> = {
    '/app/sm21-wissen.json': () => KNOWLEDGE_ADDITIONS,
    '/app/zorvan-news-feed.php': () => newsFeed(hosts),
    '/app/webcamwelt/status.php': () => webcamStatus(hosts),
  };
  if (fixed[path]) {
    sendJson(res, fixed[path]());
    return true;
  }
  // Below the feed folder the rest of the path names the feed. An unknown name returns false
  // without sending anything, so later handlers still get the request.
  if (!path.startsWith(FEED_PATH)) return false;
  const feed = contentFeed(path.slice(FEED_PATH.length), hosts);
  if (feed === undefined) return false;
  sendJson(res, feed);
  return true;
};

export const pictureRoutes: RouteHandler = ({ res, path }) => {
  // Both tests must hold: a known picture folder and a picture extension in any case.
  if (!PICTURE_PATHS.some((p) => path.startsWith(p)) || !/\.(jpg|png|webp)$/i.test(path)) return false;
  // The picture goes out as SVG whatever the extension says; "/x/a.jpg" passes "a.jpg" to
  // archivePicture.
  sendText(res, archivePicture(path.slice(path.lastIndexOf('/') + 1)), 'image/svg+xml');
  return true;
};
