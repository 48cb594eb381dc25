/*
 * Attaches the concert-film link take-over as soon as this module loads.
 */
import { wireKovia } from './concert-film-overlay';

wireKovia();
