/** Which portrait the jumpsuit of the month shows, and a server item as a portrait. No page here. */
import type { ContentItem } from '../content/content-rules';
import type { JumpsuitPortrait } from './portraits';

/** The link target of the placeholder: the Wissenswelt itself. */
export const KNOWLEDGE_FRAGMENT = '#sm19-knowledge';

/** The embedded portrait of year `y`, month `m` (1–12): October 2026 is the first. */
export function suitIndex(y: number, m: number, count = 6): number {
  const n = (y - 2026) * 12 + m - 10;
  return ((n % count) + count) % count;
}

/** The portrait shown when the server answered without an item for the month. */
export function placeholderPortrait(monthName: string, year: number): JumpsuitPortrait {
  return {
    name: 'Neues Porträt in Vorbereitung',
    title: 'Jumpsuit des Monats – neues Porträt in Vorbereitung',
    period: `Für ${monthName} ${year} noch nicht veröffentlicht`,
    designer: '',
    symbol: '✦',
    source: KNOWLEDGE_FRAGMENT,
    imageLink: KNOWLEDGE_FRAGMENT,
    image: '',
    caption: 'Noch kein neues Bild freigegeben',
    paragraphs: [
      'Für diesen Monat ist noch kein neues, belegtes Jumpsuit-Porträt erschienen.',
      'Die separate Jumpsuit-Sammlung der SONMIRA-App bleibt unverändert zugänglich.',
    ],
  };
}

interface SuitImage {
  url: string;
  alt: string;
  credit: string;
  license: string;
  sourceUrl: string;
  licenseUrl: string;
}
interface WornAt {
  when: string;
  where: string;
  evidence: string;
}

/** A checked `jumpsuits` item of the content feed as a portrait. */
export function adaptSuit(item: ContentItem): JumpsuitPortrait {
  const wornAt = item.wornAt as WornAt[];
  const images = item.images as SuitImage[];
  const sources = item.sources as { title: string; url: string }[];
  const name = String(item.name);
  return {
    name,
    title: name,
    period: wornAt.map((w) => `${w.when} · ${w.where}`).join('; '),
    designer: `${String(item.designer)} · Verzierungen: ${String(item.decorations)}`,
    symbol: '✦',
    source: sources[0].url,
    image: images[0].url,
    imageLink: images[0].sourceUrl,
    caption: `${images[0].credit} · ${images[0].license}`,
    paragraphs: [
      String(item.background),
      String(item.significance),
      `Verzierungen: ${String(item.decorations)}`,
      ...wornAt.map((w) => `Getragen: ${w.when} in ${w.where}. Nachweis: ${w.evidence}`),
    ],
    photos: images.map(({ url, alt, credit, license, sourceUrl, licenseUrl }) => ({ url, alt, credit, license, sourceUrl, licenseUrl })),
    sources: sources.map(({ title, url }) => ({ title, url })),
  };
}
