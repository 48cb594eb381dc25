/** Module sm1590-press: the press page viewer of the museum and Day by Day screens. */
import { mountPress } from './press';

mountPress();
