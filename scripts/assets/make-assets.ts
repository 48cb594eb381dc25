/**
 * npm run assets: draws every picture of assets-src/ into assets/.
 * Each file assets-src/<area>.ts exports `pictures`: a list of picture jobs.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { closeRenderer, renderPictures, type PictureJob } from './render';

const root = join(import.meta.dirname, '..', '..');
const only = process.argv.slice(2);
for (const file of readdirSync(join(root, 'assets-src')).filter((f) => f.endsWith('.ts')).sort()) {
  if (only.length && !only.some((o) => file.includes(o))) continue;
  const { pictures } = (await import(join(root, 'assets-src', file))) as { pictures: PictureJob[] };
  await renderPictures(pictures, root);
  console.log(`${file}: ${pictures.length} Bilder`);
}
await closeRenderer();
