import { sendText, type RouteHandler } from '../http-util';
import { DAY_FILE, QUOTE_FILE, VERSION_FILE } from '../fixtures/editorial';

const FILES: Record<string, string> = {
  '/app/sonmira-version.js': VERSION_FILE,
  '/app/zorvan-zitate.js': QUOTE_FILE,
  '/app/zorvan-tage.js': DAY_FILE,
};

/** The publisher's version file and its two editorial files in "/app/". */
export const editorialRoutes: RouteHandler = ({ res, path }) => {
  const file = FILES[path];
  if (file === undefined) return false;
  sendText(res, file, 'text/javascript; charset=utf-8');
  return true;
};
