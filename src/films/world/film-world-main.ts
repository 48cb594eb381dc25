/*
 * Importing this module starts the film world at once by calling `startFilmWorld`.
 */
import { startFilmWorld } from './film-world';

startFilmWorld();
