/** The knowledge pages that the inline-page overlay shows from packaged copies: the news page and the jumpsuit collection. */
import type { InlinePageRegistry } from '../shell/services/inline-page-registry';
import news from './news/news-in-app.html';
import { showNews } from './news/show-news';
import jumpsuits from './pages/jumpsuits.html';

export function registerKnowledgeInlinePages(overlay: InlinePageRegistry): void {
  overlay.registerPackagedPage('news', { document: news, onLoad: showNews });
  overlay.registerPackagedPage('jumps', { document: jumpsuits });
}
