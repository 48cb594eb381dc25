/**
 * Module sm19-knowledge: fact and quiz of the Berlin day in the Wissenswelt
 * of the Mehr screen, drawn on the screen's first show (or in idle time after
 * the start screen has painted).
 */
import { onFirstShow } from '../../common/first-show';
import { mountKnowledge } from './fact-and-quiz';

const section = document.getElementById('sm19-knowledge');
if (section) onFirstShow('screen-mehr', () => mountKnowledge(section));
