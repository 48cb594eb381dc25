/** The song table module: publishes the 126 songs as `SM29_SONGS`, and nothing else. */
import { SONGS } from './song-table';

(globalThis as { SM29_SONGS?: readonly unknown[] }).SM29_SONGS = SONGS;
