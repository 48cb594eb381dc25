import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { placeholderPage, sendHtml, serveFile, type RouteHandler } from '../http-util';
import { pagePolicy } from '../../scripts/policy/content-policy';

/** The policy the build wrote into the main page, which the hosted build's server also sends as a header. */
function hostedPolicy(wwwDir: string): string | undefined {
  const main = join(wwwDir, 'index.html');
  return existsSync(main) ? pagePolicy(readFileSync(main, 'utf8')) : undefined;
}

/** The publisher's server: the hosted build below /app/web/ and the pages the app leaves to or frames. */
export function publisherRoutes(wwwDir: string): RouteHandler {
  return (ctx) => {
    const { path, res } = ctx;
    if (path === '/app/web') {
      res.writeHead(301, { Location: '/app/web/' });
      res.end();
      return true;
    }
    if (path.startsWith('/app/web/')) {
      const policy = hostedPolicy(wwwDir);
      if (policy) res.setHeader('Content-Security-Policy', policy);
      // The hosted build's folder holds only the built files: anything else is missing, never another route.
      if (!serveFile(ctx, wwwDir, path.slice('/app/web/'.length) || 'index.html')) sendHtml(res, placeholderPage('Nicht gefunden', path), 404);
      return true;
    }
    if (path === '/app/chat/') {
      sendHtml(res, placeholderPage('SONMIRA Fan-Chat', 'Der Fan-Chat des Radio-Teams.'));
      return true;
    }
    if (path === '/advent/') {
      sendHtml(res, placeholderPage('Sonmira Adventskalender', '24 Türchen voller Zorvan-Momente.'));
      return true;
    }
    if (path === '/app/') {
      sendHtml(res, placeholderPage('Sonmira App', 'Versionen und Installationshinweise.'));
      return true;
    }
    return false;
  };
}

/** Pages of the website and of outside services: a placeholder for any path. */
export const placeholderRoutes =
  (title: string): RouteHandler =>
  ({ res, path }) => {
    sendHtml(res, placeholderPage(title, path));
    return true;
  };
