/**
 * The six built-in jumpsuit portraits in their monthly rotation order, with
 * the card of each costume on the collection page. The Wissenswelt, the Mehr
 * entry's initial article and the collection page are all made from here.
 * Addresses are given as a configured outside host plus a path.
 */

export type ArchiveName = 'mediaArchive' | 'costumeArchive';
/**
 * Each value is put straight in front of a path that begins with a slash, so a host should carry
 * no trailing slash. Because the record needs both names, a caller that leaves one out does not
 * compile.
 */
export type ArchiveHosts = Readonly<Record<ArchiveName, string>>;

interface ArchiveAddress {
  host: ArchiveName;
  path: string;
}

/**
 * The common shape for embedded portraits, the monthly placeholder and adapted server items.
 * Addresses are finished strings here, so code that draws a portrait need not know which of the
 * three it was given.
 */
export interface JumpsuitPortrait {
  name: string;
  period: string;
  designer: string;
  title: string;
  symbol: string;
  source: string;
  /**
   * Empty when the portrait has no picture to show, so test it for truth before using it as an
   * image source. Four of the six embedded portraits and the placeholder leave it empty.
   */
  image: string;
  imageLink: string;
  caption: string;
  /**
   * Not fixed to three: the placeholder has two paragraphs, and a server item has three plus one
   * for each place the suit was worn.
   */
  paragraphs: readonly string[];
  /**
   * Set for adapted server items only. Embedded portraits and the placeholder leave both this and
   * sources undefined, so readers must allow for their absence.
   */
  photos?: readonly { url: string; alt: string; credit: string; license: string; sourceUrl: string; licenseUrl: string }[];
  sources?: readonly { title: string; url: string }[];
}

/**
 * The card fields that need no address. It is the common base of the table's cards, whose
 * addresses are still split into host and path, and of ResolvedCard, whose addresses are strings.
 */
interface CollectionCard {
  /**
   * Kept as a number because collectionCards sorts by subtraction. It has to match the year at the
   * start of the portrait's period, which the tests compare.
   */
  year: number;
  heading: string;
  text: string;
  credit: string;
  /** The picture shows the era, not this very costume. */
  eraOnly?: boolean;
}

/**
 * The table's own form of a portrait, with unresolved addresses and the collection card attached.
 * embeddedPortraits copies it field by field, so a field added here reaches the outside only when
 * it is also added to that copy and to JumpsuitPortrait.
 */
interface PortraitEntry {
  name: string;
  period: string;
  designer: string;
  title: string;
  symbol: string;
  source: ArchiveAddress;
  /**
   * Null means the portrait shows no picture and becomes an empty string when resolved. It says
   * nothing about the card: Peacock has null here, yet its card has '/kostueme/peacock.jpg'.
   */
  image: ArchiveAddress | null;
  /**
   * Required even where image is null, so a portrait without a picture still leads somewhere;
   * those entries point to the '#bilder' part of the costume's page.
   */
  imageLink: ArchiveAddress;
  caption: string;
  /**
   * A tuple, so an entry with two or four paragraphs fails to compile instead of changing the
   * article's length unnoticed.
   */
  paragraphs: readonly [string, string, string];
  /**
   * The card has a picture and page of its own, independent of the portrait's image and source.
   * Both remain host and path pairs until collectionCards resolves them.
   */
  card: CollectionCard & { picture: ArchiveAddress; page: ArchiveAddress };
}

const DESIGNER = 'Maßanfertigung seines langjährigen Kostümdesigners';
/**
 * The declared return type keeps the host a literal archive name. Without it the property would
 * widen to string, and the entries below would no longer fit ArchiveAddress.
 */
const media = (path: string): ArchiveAddress => ({ host: 'mediaArchive', path });
const costume = (path: string): ArchiveAddress => ({ host: 'costumeArchive', path });

/**
 * Position matters here. suitIndex counts from October 2026 as index 0, so moving an entry changes
 * the month it belongs to, and the first entry also supplies the Mehr article. A seventh entry
 * would need suitIndex to be given a count of 7, since its default is 6. The card's heading must
 * equal the entry's name, because the tests pair the two by that text.
 */
const ENTRIES: readonly PortraitEntry[] = [
  {
    name: 'American Eagle',
    period: '1973 · Konzert „Aloha from Hawaii“',
    designer: DESIGNER,
    title: 'American Eagle – der Adler, der um die Welt flog',
    symbol: '🦅',
    source: costume('/american-eagle'),
    image: media('/kostueme/american-eagle.jpg'),
    imageLink: media('/datei/american-eagle'),
    caption: 'Foto: Medienarchiv · Bühnenanzug „American Eagle“',
    paragraphs: [
      'Weiß wie das Scheinwerferlicht, über und über mit roten, blauen und goldenen Steinen besetzt: Der „American Eagle“ ist wohl der berühmteste Bühnenanzug, den Zorvan je getragen hat.',
      'Auf Brust und Rücken breitet ein Adler seine Schwingen aus, der breite Gürtel greift das Motiv noch einmal auf. Dazu gehörte ein langer Umhang, der bei jeder Drehung durchs Licht wirbelte.',
      '1973 trug Zorvan den Anzug beim Konzert „Aloha from Hawaii“, das per Satellit um die Welt ging. Für Millionen Fans ist dieses Bild bis heute der Inbegriff seiner Siebzigerjahre.',
    ],
    card: {
      year: 1973,
      heading: 'American Eagle',
      text: 'Der Adler auf weißem Grund wurde beim Satellitenkonzert 1973 weltberühmt – mit Umhang, breitem Gürtel und funkelnden Steinen in Rot, Blau und Gold.',
      credit: 'Bild: Medienarchiv · Bühnenanzug „American Eagle“',
      picture: media('/kostueme/american-eagle.jpg'),
      page: costume('/american-eagle'),
    },
  },
  {
    name: 'Peacock',
    period: '1973 · Konzerttourneen durch die USA',
    designer: DESIGNER,
    title: 'Peacock – Federpracht in Gold und Blau',
    symbol: '🦚',
    source: costume('/peacock'),
    image: null,
    imageLink: costume('/peacock#bilder'),
    caption: 'Bildquelle: Kostümarchiv · „Peacock“',
    paragraphs: [
      'Der „Peacock“ verdankt seinen Namen dem prächtigen Pfau, der in goldenen und blauen Stickereien über den ganzen Anzug läuft.',
      'Die Stickerei entstand in aufwendiger Handarbeit; die Schwanzfedern ziehen sich über die Beine bis hinunter zum Saum. Kaum ein anderer Anzug wirkt so verspielt und zugleich so edel.',
      'Zorvan trug den Pfau 1973 auf seinen Tourneen. Viele Fans zählen ihn zu seinen schönsten und aufwendigsten Bühnenanzügen.',
    ],
    card: {
      year: 1973,
      heading: 'Peacock',
      text: 'Ein gestickter Pfau in Gold und Blau, dessen Federn bis zum Saum reichen – einer der aufwendigsten Anzüge der Jumpsuit-Jahre.',
      credit: 'Bild: Medienarchiv · Bühnenanzug „Peacock“',
      picture: media('/kostueme/peacock.jpg'),
      page: costume('/peacock'),
    },
  },
  {
    name: 'Mad Tiger',
    period: '1973 · Konzerte auf Tournee',
    designer: DESIGNER,
    title: 'Mad Tiger – ein Tiger im Sprung',
    symbol: '🐯',
    source: costume('/mad-tiger'),
    image: null,
    imageLink: costume('/mad-tiger#bilder'),
    caption: 'Bildquelle: Kostümarchiv · „Mad Tiger“',
    paragraphs: [
      'Der „Mad Tiger“ steht für die Energie seiner Bühnenshows: Ein gestickter Tiger setzt zum Sprung an, umrahmt von funkelnden Ziersteinen.',
      'Das wilde Motiv passte zu seinen Auftritten: Auf der Bühne stand Zorvan kaum einen Moment still, und jede Drehung ließ die Steine aufblitzen.',
      '1973 gehörte der Anzug zu seinen Lieblingsstücken auf Tournee. Heute zählt er zu den bekanntesten Motiven der Jumpsuit-Jahre.',
    ],
    card: {
      year: 1973,
      heading: 'Mad Tiger',
      text: 'Ein Tiger im Sprung, umrahmt von Ziersteinen: der Anzug für Abende voller Kraft und Bewegung auf der Tournee 1973.',
      credit: 'Bild: Medienarchiv · Bühnenanzug „Mad Tiger“',
      picture: media('/kostueme/mad-tiger.jpg'),
      page: costume('/mad-tiger'),
    },
  },
  {
    name: 'Mexican Sundial',
    period: '1972 · Konzerte in den USA',
    designer: DESIGNER,
    title: 'Mexican Sundial – eine Sonne auf dem Rücken',
    symbol: '☀️',
    source: costume('/mexican-sundial'),
    image: null,
    imageLink: costume('/mexican-sundial#bilder'),
    caption: 'Bildquelle: Kostümarchiv · „Mexican Sundial“',
    paragraphs: [
      'Beim „Mexican Sundial“ leuchtet eine große Sonnenscheibe auf dem Rücken, eingefasst von Strahlen aus goldfarbenen Ziersteinen.',
      'Das Motiv greift alte Sonnenzeichen auf und verbindet sie mit dem Glanz der Konzertbühne – ein Anzug, den man aus jeder Reihe des Saals erkannte.',
      'Zorvan trug ihn 1972 auf seinen Konzerten. Die Sonne auf seinem Rücken wurde für viele Fans zum Sinnbild seiner Wärme auf der Bühne.',
    ],
    card: {
      year: 1972,
      heading: 'Mexican Sundial',
      text: 'Eine goldene Sonnenscheibe auf dem Rücken, von Steinen wie Strahlen umgeben – ein Anzug, der bis in die letzte Reihe leuchtete.',
      credit: 'Bild: Medienarchiv · Zeitbild der Konzerte von 1972',
      eraOnly: true,
      picture: media('/kostueme/konzertbuehne-1972.jpg'),
      page: costume('/mexican-sundial'),
    },
  },
  {
    name: 'Red Pinwheel',
    period: '1970 · erste Jumpsuit-Konzerte',
    designer: DESIGNER,
    title: 'Red Pinwheel – rote Windräder im Scheinwerferlicht',
    symbol: '🌀',
    source: costume('/red-pinwheel'),
    image: media('/kostueme/red-pinwheel.jpg'),
    imageLink: media('/datei/red-pinwheel'),
    caption: 'Foto: Medienarchiv · Bühnenanzug „Red Pinwheel“',
    paragraphs: [
      'Der „Red Pinwheel“ trägt seinen Namen nach den roten Windrad-Mustern, die sich wie kleine Wirbel über den ganzen Anzug verteilen.',
      'Das kräftige Rot hob sich leuchtend vom weißen Stoff ab, dazu gehörte ein breiter Gürtel im selben Muster.',
      'Der Anzug stammt aus dem Jahr 1970, als die Jumpsuits gerade zu Zorvans Markenzeichen wurden – ein fröhlicher Auftakt einer glanzvollen Ära.',
    ],
    card: {
      year: 1970,
      heading: 'Red Pinwheel',
      text: 'Rote Windräder wirbeln über weißen Stoff: ein fröhlicher Anzug aus dem Jahr, in dem die Jumpsuits zu seinem Markenzeichen wurden.',
      credit: 'Bild: Medienarchiv · Bühnenanzug „Red Pinwheel“',
      picture: media('/kostueme/red-pinwheel.jpg'),
      page: costume('/red-pinwheel'),
    },
  },
  {
    name: 'Fringe Suit (I)',
    period: '1970 · erste Jumpsuit-Konzerte',
    designer: DESIGNER,
    title: 'Fringe Suit – Fransen, die mittanzten',
    symbol: '🧵',
    source: costume('/fringe-suit'),
    image: null,
    imageLink: costume('/fringe-suit#bilder'),
    caption: 'Bildquelle: Kostümarchiv · „Fringe Suit (I)“',
    paragraphs: [
      'Der erste „Fringe Suit“ stammt aus dem Jahr 1970: ein schlichter weißer Anzug, an Armen und Gürtel mit langen Fransen besetzt.',
      'Bei jeder Bewegung flogen die Fransen mit – so wurde aus jeder Drehung auf der Bühne ein kleines Schauspiel.',
      'Er gehört zu den frühen Anzügen der Jumpsuit-Ära und zeigt, wie alles begann, bevor Steine und Stickereien immer prächtiger wurden.',
    ],
    card: {
      year: 1970,
      heading: 'Fringe Suit (I)',
      text: 'Weißer Stoff und lange Fransen an Armen und Gürtel: So schlicht begann 1970 die Zeit der Jumpsuits – und tanzte bei jeder Drehung mit.',
      credit: 'Bild: Medienarchiv · Bühnenanzug „Fringe Suit (I)“',
      picture: media('/kostueme/fringe-suit.jpg'),
      page: costume('/fringe-suit'),
    },
  },
];

/**
 * Plain joining with nothing inserted between the parts, so the slash has to come from the path.
 * With the build's hosts, '/peacock' becomes '{{OUTSIDE:costumeArchive}}/peacock', which the build
 * can still fill in later.
 */
const resolve = (a: ArchiveAddress, hosts: ArchiveHosts) => hosts[a.host] + a.path;

/** The six portraits in rotation order, with the addresses of `hosts`. */
export function embeddedPortraits(hosts: ArchiveHosts): JumpsuitPortrait[] {
  // Builds new objects on each call, so two callers with different hosts do not affect each other.
  // Only the paragraphs array is shared with the table, and its readonly type keeps callers from
  // changing it. The card is left out on purpose of the result type; collectionCards delivers it.
  return ENTRIES.map((e) => ({
    name: e.name,
    period: e.period,
    designer: e.designer,
    title: e.title,
    symbol: e.symbol,
    source: resolve(e.source, hosts),
    image: e.image ? resolve(e.image, hosts) : '',
    imageLink: resolve(e.imageLink, hosts),
    caption: e.caption,
    paragraphs: e.paragraphs,
  }));
}

/**
 * A card ready for markup: the same text fields, with picture and page now complete addresses.
 */
export interface ResolvedCard extends CollectionCard {
  picture: string;
  page: string;
}

/** The collection page's cards, by year. */
export function collectionCards(hosts: ArchiveHosts): ResolvedCard[] {
  // The spread has to come first so that the resolved strings replace the card's host and path
  // pairs. The sort works in place, but on the new array from map, so the rotation order in
  // ENTRIES stays as it is. Sorting is stable, so equal years keep their table order: 1973, 1973,
  // 1973, 1972, 1970, 1970 becomes Red Pinwheel, Fringe Suit (I), Mexican Sundial, American Eagle,
  // Peacock, Mad Tiger.
  return ENTRIES.map((e) => ({ ...e.card, picture: resolve(e.card.picture, hosts), page: resolve(e.card.page, hosts) })).sort((a, b) => a.year - b.year);
}
