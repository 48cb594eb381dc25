/** The publisher's TV listing interface and its web page. */
import { placeholderPage, sendHtml, sendJson, type RouteHandler } from '../http-util';
import { tvListing } from '../fixtures/tv';

export const tvRoutes: RouteHandler = ({ path, res, url }) => {
  if (path === '/app/zorvan-im-tv/termine.php') {
    // A missing parameter gives Number(null), which is 0, so the check below falls back to the
    // current time. The same happens for text, negative numbers and infinity.
    const zeit = Number(url.searchParams.get('zeit'));
    sendJson(res, tvListing(Number.isFinite(zeit) && zeit > 0 ? zeit : Date.now()));
    return true;
  }
  if (path === '/app/zorvan-im-tv/') {
    sendHtml(res, placeholderPage('Zorvan im TV', 'Zorvan-Filme im Fernsehprogramm.'));
    return true;
  }
  return false;
};
