/*
 * Starts the page overlay at once, or after parsing when the document is still loading.
 */
import { init } from './inline-pages';

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', init, { once: true });
else init();
