/** The news page's packaged copy of the feed, written by the build as zorvan-news-fallback.json. */
import type { NewsFeed } from './news-rules';

/**
 * The site address is joined directly to paths that begin with a slash, so it should not end in
 * one. The list needs at least one item: the news page treats a feed without items as unusable and
 * would report the news as unreachable.
 */
export function newsFallback(site: string): NewsFeed {
  // Two of the stories link to this same page.
  const book = site + '/news/chronologie-buch';
  return {
    updated: '2026-10-20',
    items: [
      {
        title: 'Neu erschienen: die Zorvan-Chronologie als Buch',
        category: 'Neuerscheinung',
        date: '2026-08-24',
        source: 'Sonmira',
        url: book,
        summary: 'Tag für Tag durch ein Leben voller Musik: Die Chronologie von Sonmira ist jetzt als Hardcover und Softcover erhältlich.',
        image: '',
      },
      {
        title: 'Hinter den Kulissen: So entstand die Chronologie',
        category: 'Wissenswertes',
        date: '2026-08-07',
        source: 'Sonmira',
        url: book,
        summary: 'Hunderte Daten, Fotos und Zeitungsberichte wurden für das Buch gesichtet – ein Blick in die Werkstatt.',
        image: '',
      },
      {
        title: 'Radio Sonmira spielt die großen Live-Jahre',
        category: 'Musik',
        date: '2026-08-01',
        source: 'Radio Sonmira',
        url: site + '/news/live-jahre',
        summary: 'Im August erinnert Radio Sonmira an die Konzerte der Siebzigerjahre – mit Aufnahmen und Geschichten von damals.',
        image: '',
      },
    ],
  };
}
