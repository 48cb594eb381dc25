/**
 * npm run assets: draws every picture of assets-src/ into assets/.
 * Each file assets-src/<area>.ts exports `pictures`: a list of picture jobs.
 */
import { closeRenderer, renderPictures } from './render';
import { pictureSources, ROOT } from './sources';

for (const { file, pictures } of await pictureSources(process.argv.slice(2))) {
  await renderPictures(pictures, ROOT);
  console.log(`${file}: ${pictures.length} Bilder`);
}
await closeRenderer();
