/** The singles data module: publishes the table as `SM_PLATTENWELT_DATA`, and nothing else. */
import { SINGLES } from './singles-table';

(globalThis as { SM_PLATTENWELT_DATA?: readonly unknown[] }).SM_PLATTENWELT_DATA = SINGLES;
