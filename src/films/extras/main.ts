/*
 * Starts the film extras as soon as this script runs.
 */
import { startFilmExtras } from './film-extras';

startFilmExtras();
