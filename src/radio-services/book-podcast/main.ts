/** Inline module sm-book-podcast-controls: runs where it stands, while the page is parsed. */
import { startBookPodcast } from './book-podcast';

startBookPodcast();
