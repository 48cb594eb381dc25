/**
 * Module sm21-wissen: the knowledge page. On the main page it fills the
 * film-world overlay's pane in idle time after the start screen painted; on
 * its own sub-page it draws at once.
 */
import { afterFirstPaint } from '../../common/first-show';
import { mountKnowledgePage } from './knowledge-page';

if (document.getElementById('sm21-pane-wissen')) afterFirstPaint(mountKnowledgePage);
else mountKnowledgePage();
