/** Small content items for the reader's unit tests. */
import type { ContentItem } from './content-rules';

export const source = [{ title: 'Beleg', url: 'https://quelle.example/a' }];
export const fact = (releaseOn: string, id = 'f-' + releaseOn, headline = 'Schlagzeile ' + releaseOn): ContentItem => ({
  id,
  published: true,
  releaseOn,
  sources: source,
  headline,
  details: 'Hintergrund.',
});
