/** The overlay's packaged pages, complete documents as text, built from our own pages at build time. */
import news from './pages/news.html';
import jumpsuits from '../../knowledge/pages/jumpsuits.html';
import { inAppCopy } from './in-app-copy';

export const pages = { news, jumps: inAppCopy(jumpsuits) } as const;
