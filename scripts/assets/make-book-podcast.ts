/**
 * npx tsx scripts/assets/make-book-podcast.ts: writes the book podcast's
 * packaged recording, a quiet 9:33 at 8 kbit/s (about 560 KiB).
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { quietLowMp3 } from '../../standin/mp3';

const OUT = join(import.meta.dirname, '..', '..', 'assets', 'podcast-und-immer-wieder-zorvan.mp3');
const SECONDS = 9 * 60 + 33;

writeFileSync(OUT, quietLowMp3(SECONDS));
console.log(`${OUT}: ${SECONDS} s`);
