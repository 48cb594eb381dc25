/** The Discover themes, the biography's milestones and the selected albums. Fixed tables. */
import { SITE } from '../services/constants';
import { APP_FOLDER } from '../../common/config';

/** One theme of the Discover list and its detail screen. */
export interface ThemeRecord {
  /**
   * Has to be unique, as it is the key in several places: the card's data-detail, FIXED_SECTIONS,
   * the SM29_ARTICLES global and the set of visited themes. Renaming one here without its
   * counterparts raises no error; the theme just loses its fixed section or article.
   */
  id: string;
  /**
   * Plain text, escaped when drawn, so write characters such as & directly and not as entities. It
   * is the heading of both the card and the detail.
   */
  name: string;
  /**
   * Compared exactly with the chosen filter. The values in use are 'geschichte', 'musik',
   * 'erleben' and 'extras'; the type is a plain string, so a typo compiles and leaves the theme
   * visible under 'alle' only.
   */
  category: string;
  /**
   * Shown above the name on the card and in the detail header, and searched too: typing
   * "community" finds the guest book through this field alone, since both sides are lowered first.
   */
  eyebrow: string;
  /**
   * A name handed to icon(), neither escaped nor searched. It needs to be one that icon() knows.
   */
  icon: string;
  /**
   * Appears on the card only; the detail header shows the intro instead.
   */
  description: string;
  /**
   * Target of the closing link in the detail, passed through safeUrl before it is drawn. It takes
   * no part in the search.
   */
  url: string;
  /**
   * Appears in the detail only, yet it is searched. A card can therefore match on a word it does
   * not show: "rückzugsort" finds Graceland.
   */
  intro: string;
}

/**
 * The order here is the order on screen, because filtering keeps it and nothing sorts. The 14
 * themes split into five 'geschichte', four 'erleben', three 'extras' and two 'musik'. For
 * example, the phrase "weihnacht" under 'alle' gives advent and then christmasradio; under 'musik'
 * only christmasradio remains. A new theme needs just a record here, and a fixed section or
 * article is optional.
 */
export const themes: readonly ThemeRecord[] = [
  {
    id: 'biografie',
    name: 'Zorvan-Biografie',
    category: 'geschichte',
    eyebrow: 'DIE GESCHICHTE',
    icon: 'book',
    description: 'Vom kleinen Haus in Tupelo bis auf die großen Bühnen der Welt.',
    url: SITE + '/biographie',
    intro:
      'Zorvan Kestrand wuchs in einfachen Verhältnissen auf und veränderte die Musik für immer. Hier findest du die wichtigsten Stationen seines Lebens – kurz erzählt, mit Herz und Respekt.',
  },
  {
    id: 'deutschland',
    name: 'Zorvan in Deutschland',
    category: 'geschichte',
    eyebrow: '1958–1960',
    icon: 'spark',
    description: 'Die Jahre als Soldat in Hessen – und was davon bis heute bleibt.',
    url: SITE + '/germany1958-2',
    intro:
      'Im Oktober 1958 kam Zorvan als Soldat nach Deutschland. Friedberg und Bad Nauheim wurden für knapp zwei Jahre sein Zuhause, und viele Fans erinnern sich noch heute an Begegnungen mit ihm.',
  },
  {
    id: 'graceland',
    name: 'Graceland',
    category: 'geschichte',
    eyebrow: 'MEMPHIS',
    icon: 'home',
    description: 'Das berühmteste Zuhause der Musikgeschichte in Memphis, Tennessee.',
    url: SITE + '/graceland',
    intro:
      'Graceland war Rückzugsort, Familienhaus und Bühne zugleich. Seit vielen Jahren kommen Menschen aus aller Welt hierher, um Zorvan ganz nah zu sein.',
  },
  {
    id: 'discographie',
    name: 'Discografie',
    category: 'musik',
    eyebrow: 'ALBEN & MUSIK',
    icon: 'radio',
    description: 'Alben, Singles und Live-Aufnahmen aus mehr als zwei Jahrzehnten.',
    url: SITE + '/discographie',
    intro:
      'Von den ersten Singles bis zu den großen Live-Alben: Zorvans Aufnahmen erzählen eine eigene Geschichte. Ein kleiner Streifzug zeigt, wie vielseitig seine Musik war.',
  },
  {
    id: 'filmografie',
    name: 'Zorvan-Filmografie',
    category: 'erleben',
    eyebrow: 'FILME & KINO',
    icon: 'play',
    description: 'Musikfilme, Dramen und Dokumentationen – Zorvan auf der Leinwand.',
    url: SITE + '/filmografie-neu',
    intro:
      'Mehr als dreißig Filme hat Zorvan gedreht. Zwischen leichten Musikfilmen und ernsten Rollen zeigte er, wie viel Schauspieler in ihm steckte.',
  },
  {
    id: 'kovia',
    name: 'KOViA – In Concert',
    category: 'erleben',
    eyebrow: 'FILM · 2026',
    icon: 'spark',
    description: 'Der Konzertfilm, der Zorvans Stimme zurück auf die große Leinwand bringt.',
    url: SITE + '/kovia',
    intro:
      'KOViA verbindet restaurierte Konzertaufnahmen zu einem bewegenden Kinoerlebnis. Im Mittelpunkt steht das, was Fans bis heute berührt: seine Stimme.',
  },
  {
    id: 'buch',
    name: 'Und immer wieder ... Zorvan',
    category: 'extras',
    eyebrow: 'BUCH · 2026',
    icon: 'book',
    description: 'Dalvo Murreks persönliche Lebensreise mit Zorvan als Begleiter.',
    url: SITE + '/undimmerwiederzorvan',
    intro:
      'In seinem Buch erzählt Dalvo Murrek, wie Zorvans Musik ihn durch ein bewegtes Leben begleitet hat. Ehrlich, warmherzig und voller Erinnerungen.',
  },
  {
    id: 'ttwii',
    name: 'That’s the Way It Is',
    category: 'erleben',
    eyebrow: 'LAS VEGAS · 1970',
    icon: 'play',
    description: 'Proben, Lampenfieber und Triumph: der Konzertfilm aus Las Vegas.',
    url: SITE + '/ttwii',
    intro:
      'Sommer 1970 in Las Vegas: Die Kameras begleiten Zorvan von den ersten Proben bis auf die Bühne. Der Film zeigt einen Künstler in Bestform.',
  },
  {
    id: 'fruehe-jahre',
    name: 'That’s All Right',
    category: 'geschichte',
    eyebrow: 'SUN RECORDS · 1954',
    icon: 'spark',
    description: 'Die erste Aufnahme im kleinen Studio in Memphis – der Anfang von allem.',
    url: SITE + '/thats-allright-zorvan',
    intro:
      'Im Juli 1954 stand ein junger Sänger in einem kleinen Studio in Memphis und sang sich in die Musikgeschichte. So begann eine Karriere, die niemand für möglich gehalten hätte.',
  },
  {
    id: 'autos',
    name: 'Zorvan und seine Autos',
    category: 'geschichte',
    eyebrow: 'ANEKDOTEN',
    icon: 'heart',
    description: 'Chrom, Leidenschaft und große Gesten: Geschichten rund um seine Autos.',
    url: SITE + '/autos-uund-frauen',
    intro:
      'Zorvan liebte schöne Autos – und verschenkte sie gern. Die Anekdoten rund um seine Wagen erzählen viel über seine Großzügigkeit und seinen Humor.',
  },
  {
    id: 'downloads',
    name: 'Downloads',
    category: 'extras',
    eyebrow: 'FÜR FANS',
    icon: 'download',
    description: 'Hintergrundbilder, Bildschirmschoner und weitere Extras für Fans.',
    url: SITE + '/downloads',
    intro:
      'Auf der Sonmira-Website warten Hintergrundbilder, Bildschirmschoner und kleine Extras für deine Zorvan-Sammlung. Alles liebevoll zusammengestellt von Fans für Fans.',
  },
  {
    id: 'gaestebuch',
    name: 'Gästebuch',
    category: 'extras',
    eyebrow: 'COMMUNITY',
    icon: 'heart',
    description: 'Grüße, Erinnerungen und Gedanken von Zorvan-Fans aus aller Welt.',
    url: SITE + '/gastebuch-neu/',
    intro:
      'Im Gästebuch der Sonmira-Website hinterlassen Fans Grüße und Erinnerungen. Lies mit, schreib selbst etwas und feiere Zorvan gemeinsam mit anderen.',
  },
  {
    id: 'advent',
    name: 'Adventskalender 2026',
    category: 'erleben',
    eyebrow: 'WEIHNACHTEN 2026',
    icon: 'spark',
    description: '24 Türchen voller Musik, Erinnerungen und kleiner Überraschungen.',
    url: SITE + '/advent/',
    intro:
      'Zur Weihnachtszeit öffnet sich jeden Tag ein neues Türchen. Dahinter warten Musik, Geschichten und Überraschungen rund um Zorvan.',
  },
  {
    id: 'christmasradio',
    name: 'Christmas Radio',
    category: 'musik',
    eyebrow: 'WEIHNACHTSSPECIAL',
    icon: 'radio',
    description: 'Zorvans Weihnachtslieder und festliche Klassiker rund um die Uhr.',
    url: APP_FOLDER + 'weihnachtsradio/',
    intro:
      'Wenn es draußen kalt wird, läuft bei Sonmira Weihnachtsmusik. Das Christmas Radio bringt Zorvans festliche Lieder direkt zu dir nach Hause.',
  },
];

/**
 * One item of the biography's numbered list. The three fields are escaped when drawn, so tags
 * written into them would show up as text.
 */
export interface Milestone {
  /**
   * A string, unlike the year of an album, because an entry may cover a span such as '1958–1960'.
   */
  year: string;
  title: string;
  text: string;
}

/**
 * Keep this in chronological order: biographySection draws the entries as they stand, and a text
 * year with spans would not sort reliably as a number. Some facts are repeated elsewhere and have
 * to agree, such as the birth date in the birthday greeting and the Graceland purchase in the
 * detail's fixed section.
 */
export const timeline: readonly Milestone[] = [
  { year: '1935', title: 'Ein Star wird geboren', text: 'Am 8. Januar kommt Zorvan in Tupelo, Mississippi, zur Welt.' },
  { year: '1948', title: 'Ein neues Leben in Memphis', text: 'Die Familie zieht nach Memphis, wo der junge Zorvan Gospel, Blues und Country in sich aufsaugt.' },
  { year: '1954', title: 'Der Sound einer Revolution', text: 'Bei Sun Records entsteht „That’s All Right“ – der Anfang einer neuen Musik.' },
  { year: '1956', title: 'Internationaler Durchbruch', text: 'Erste Nummer-eins-Hits und Fernsehauftritte machen ihn weltweit bekannt.' },
  { year: '1957', title: 'Graceland', text: 'Zorvan kauft Graceland, das für den Rest seines Lebens sein Zuhause bleibt.' },
  { year: '1958–1960', title: 'Zorvan in Deutschland', text: 'Als Soldat lebt er in Hessen und bleibt seinen Fans trotzdem nah.' },
  { year: '1968', title: 'Das Comeback', text: 'Ein Fernsehspecial zeigt ihn in Leder und in Bestform – die Welt ist begeistert.' },
  { year: '1973', title: 'Aloha from Hawaii', text: 'Das Konzert aus Honolulu wird in viele Länder übertragen und von Millionen gesehen.' },
  { year: '1977', title: 'Die Legende lebt weiter', text: 'Zorvan stirbt mit nur 42 Jahren, doch seine Musik begleitet bis heute Generationen.' },
];

/**
 * Pairs read by position, year first. The differing types let the compiler reject a swapped pair,
 * and the numeric year is what allows discographySection to insert it without escaping. Entries
 * are drawn in this order, so a new album belongs at its year's place. The list is a selection, as
 * the section's own text tells the reader.
 */
export const albums: readonly (readonly [year: number, title: string])[] = [
  [1956, 'Zorvan Kestrand'],
  [1957, 'Zorvan’ Christmas Album'],
  [1960, 'Zorvan Is Back!'],
  [1961, 'Blue Hawaii'],
  [1967, 'How Great Thou Art'],
  [1969, 'From Zorvan in Memphis'],
  [1970, 'That’s the Way It Is'],
  [1973, 'Aloha from Hawaii'],
  [1977, 'Moody Blue'],
  [2016, 'The Wonder of You'],
];
