/**
 * The composition root of the module sm17-inline-pages: the parts register
 * the overlay's packaged pages, then the overlay attaches its handlers once
 * the document is parsed.
 */
import { registerKnowledgeInlinePages } from './knowledge/inline-pages';
import { init, inlinePages } from './shell/inline-pages/inline-pages';

registerKnowledgeInlinePages(inlinePages);

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', init, { once: true });
else init();
