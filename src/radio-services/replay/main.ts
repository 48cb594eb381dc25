/** Inline module sm-radio-replay-script: runs where it stands, while the page is parsed. */
import { startReplay } from './replay-player';

startReplay();
