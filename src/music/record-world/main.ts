/**
 * The record world's logic module. Reads the singles table and the stored
 * progress once, then starts the page as soon as the document is parsed.
 * Publishes nothing.
 */
import { createProgress } from './progress-store';
import type { SingleRecord } from './singles-table';
import { init } from './world-page';

const data = (globalThis as { SM_PLATTENWELT_DATA?: unknown }).SM_PLATTENWELT_DATA;
const records: readonly SingleRecord[] = Array.isArray(data) ? (data as SingleRecord[]) : [];
const progress = createProgress(records);

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => init(records, progress), { once: true });
else init(records, progress);
