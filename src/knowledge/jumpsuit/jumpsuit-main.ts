/**
 * Module sm19-jumpsuit-monat: the jumpsuit of the Berlin month on the Mehr
 * screen, drawn on the screen's first show (or in idle time after the start
 * screen has painted).
 */
import { onFirstShow } from '../../common/first-show';
import { keepKnowledgeLinks, mountJumpsuit } from './jumpsuit';

const section = document.getElementById('sm19-knowledge');
if (section) {
  keepKnowledgeLinks(section);
  onFirstShow('screen-mehr', () => mountJumpsuit());
}
