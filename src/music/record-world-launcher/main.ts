/** The record-world launcher of the main page: at start it only listens. Publishes nothing. */
import PLATTENWELT_HTML from 'built-page:sm-plattenwelt.html';
import { attachLauncher } from './launcher';

attachLauncher(PLATTENWELT_HTML);
