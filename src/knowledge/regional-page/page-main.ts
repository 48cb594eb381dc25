/*
 * Starts the quiz on the document and the back links on the window.
 */
import { wireBackLinks, wireQuiz } from './page-script';

wireQuiz(document);
wireBackLinks(window);
