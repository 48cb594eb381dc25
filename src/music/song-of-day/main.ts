/*
 * Mounts the song-of-day extras as soon as the module is loaded.
 */
import { mountExtras } from './song-of-day';

mountExtras();
