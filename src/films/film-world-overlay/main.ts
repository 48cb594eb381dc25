/*
 * Wires the film overlay at load; its elements must already exist.
 */
import { wireFilmOverlay } from './film-overlay';

wireFilmOverlay();
