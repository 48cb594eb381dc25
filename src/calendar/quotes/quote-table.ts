/**
 * The built-in quote table: 54 paraphrased German renderings of the
 * singer's sayings, each with its date or era, its occasion and the outside
 * page that documents it. The quote screen and the knowledge page both read
 * this one table; the quote pictures are drawn from it too.
 */

export interface QuoteRecord {
  /** German paraphrase in „ “. */
  text: string;
  /** Historic date or period as free text ("9. Juni 1972", "1950er-Jahre", …). */
  date: string;
  /** "Zorvan Kestrand · " + topic or occasion. */
  by: string;
  /** https address of the outside page that documents the saying. */
  source: string;
  /**
   * The only value allowed here, and neither place that builds records takes it from input: the
   * built-in map below writes it as a constant, and quoteFromUpdate writes it for each accepted
   * server item without reading a type field the item may carry. Widening this union would
   * therefore still leave every record marked 'zorvan' until both builders choose a value. A
   * record literal held in its own variable needs "as const" on this field, as in the test for the
   * display lines; otherwise TypeScript widens it to string and the literal no longer fits
   * QuoteRecord.
   */
  type: 'zorvan';
}

/** The outside collection of the singer's quotes (English); default source of the knowledge page. */
export const QUOTE_COLLECTION_PAGE = 'https://www.zorvan-quotes.example/';

/**
 * Address prefixes that rows refer to by position. The source is plain concatenation of prefix and
 * page name, so each prefix must keep its trailing slash. Row 5, for example, has site 1 and page
 * pressekonferenz-1972-06-09, which gives the second prefix followed directly by that name.
 * Reordering the entries would silently point existing rows at other sites. "as const" makes this
 * a tuple of three, so an index outside 0 to 2 fails to compile. A fourth site needs the union in
 * Row widened as well, and the table test, which expects exactly three hosts, adjusted.
 */
const SITES = [
  QUOTE_COLLECTION_PAGE + 'zitate/',
  'https://archiv.kestrand-estate.example/interviews/',
  'https://www.musikpresse-archiv.example/artikel/',
] as const;

/**
 * One quote in compact form, expanded into a QuoteRecord when BUILT_IN_QUOTES is built. The labels
 * are only for reading: what counts is the position, and since text, date, topic and page are all
 * plain strings, swapping two of them still compiles. The text carries its own „ “, which
 * glanceText later strips for the start card. The date is shown as written and never parsed. The
 * topic leaves out the singer's name, because the map puts "Zorvan Kestrand · " in front of it.
 * The page is appended without any encoding, so it must already be fit for an address.
 */
type Row = readonly [text: string, date: string, topic: string, site: 0 | 1 | 2, page: string];

/**
 * A row's position is its index in the daily rotation, so order and count both matter. 15 October
 * 2026 is day 20741 counted from 1 January 1970; 54 × 384 is 20736, which leaves 5, the sixth row.
 * Adding or removing a row changes the divisor and so moves the quotes of nearly all days, while
 * swapping two rows changes only the days that land on them. The tests pin the count at 54 and
 * need every text to be distinct. Server quotes are appended after index 53, so "Nächstes Zitat"
 * reaches them after the last row here and then wraps to the first.
 */
const ROWS: readonly Row[] = [
  ['„Musik ist eine Sprache, die jeder Mensch ohne Wörterbuch versteht.“', '1956', 'über die Musik', 0, 'musik-sprache'],
  ['„Ich singe nicht für die Kritiker, ich singe für die Leute im Saal.“', '1957', 'über sein Publikum', 2, 'fuer-die-leute-1957'],
  ['„Wer nicht an sich glaubt, dem hilft auch das beste Mikrofon nicht.“', 'überlieferter Ausspruch', 'über Selbstvertrauen', 0, 'selbstvertrauen'],
  ['„Meine Mutter hat mir beigebracht, dass Höflichkeit nichts kostet.“', '1950er-Jahre', 'über seine Mutter', 1, 'mutter-hoeflichkeit'],
  ['„Auf der Bühne vergesse ich alles – da gibt es nur den Song und euch.“', '1970', 'über seine Auftritte', 2, 'buehne-1970'],
  ['„Ein Lied ist erst fertig, wenn es jemandem das Herz leichter macht.“', '9. Juni 1972', 'Pressekonferenz in New York', 1, 'pressekonferenz-1972-06-09'],
  ['„Gospel war meine erste Liebe, und die erste Liebe vergisst man nie.“', '1960er-Jahre', 'über Gospelmusik', 0, 'gospel-erste-liebe'],
  ['„Ich hatte nie Unterricht. Ich habe einfach zugehört und nachgemacht.“', '1956', 'über seine Anfänge', 2, 'anfaenge-1956'],
  ['„Ruhm ist geliehen. Was bleibt, ist, wie man die Menschen behandelt hat.“', 'überlieferter Ausspruch', 'über den Ruhm', 0, 'ruhm-geliehen'],
  ['„Ohne meine Band wäre ich nur ein Mann mit einer lauten Stimme.“', '1969', 'über seine Musiker', 1, 'band-1969'],
  ['„Jeder Abend ist eine neue Chance, den besten Auftritt zu geben.“', '1971', 'über das Tourleben', 2, 'tourleben-1971'],
  ['„Wenn ich singe, bin ich wieder der Junge aus dem kleinen Holzhaus.“', '1968', 'über seine Kindheit', 1, 'kindheit-holzhaus'],
  ['„Man kann den Rhythmus nicht erklären, man muss ihn in den Füßen spüren.“', '1957', 'über den Rhythmus', 0, 'rhythmus-fuesse'],
  ['„Meine Fans sind keine Zuschauer, sie sind ein Teil der Familie.“', '1973', 'über seine Fans', 2, 'fans-familie-1973'],
  ['„Ein Film ist schön, aber nichts ersetzt ein echtes Publikum.“', '1969', 'über seine Filme', 1, 'filme-publikum'],
  ['„Ich wollte nie ein Vorbild sein, nur ein anständiger Mensch.“', 'überlieferter Ausspruch', 'über Vorbilder', 0, 'vorbild'],
  ['„Die Leute fragen nach dem Geheimnis. Es gibt keins, nur viel Arbeit.“', '1970', 'über den Erfolg', 2, 'geheimnis-arbeit-1970'],
  ['„Zu Hause ist dort, wo man die Schuhe ausziehen und einfach lachen kann.“', '1966', 'über sein Zuhause', 1, 'zuhause-1966'],
  ['„Ich liebe jede Art von Musik, solange sie ehrlich gemeint ist.“', '1972', 'über Musikstile', 0, 'ehrliche-musik'],
  ['„Ein gutes Lied braucht keine Erklärung, nur ein offenes Ohr.“', '1960er-Jahre', 'über das Zuhören', 2, 'offenes-ohr'],
  ['„Lampenfieber habe ich bis heute. Das zeigt mir, dass es mir wichtig ist.“', '1974', 'über das Lampenfieber', 1, 'lampenfieber-1974'],
  ['„Wenn du hinfällst, steh auf, klopf dir den Staub ab und sing weiter.“', 'überlieferter Ausspruch', 'über Rückschläge', 0, 'aufstehen'],
  ['„Die schönsten Abende sind die, an denen das ganze Publikum mitsingt.“', '1975', 'über seine Konzerte', 2, 'mitsingen-1975'],
  ['„Ich habe nie vergessen, woher ich komme, und das will ich auch nicht.“', '1958', 'über seine Herkunft', 1, 'herkunft-1958'],
  ['„Mein Vater sagte immer: Tu, was du liebst, aber tu es ordentlich.“', '1950er-Jahre', 'über seinen Vater', 0, 'vater-ordentlich'],
  ['„Eine Ballade muss man leise anfangen, damit die Leute näher kommen.“', '1970', 'über Balladen', 2, 'ballade-leise'],
  ['„Ich bin dankbar für jeden einzelnen Tag, an dem ich singen darf.“', '1976', 'über die Dankbarkeit', 1, 'dankbarkeit-1976'],
  ['„Mode ist ein Spaß. Auf der Bühne darf es ruhig ein bisschen glitzern.“', '1972', 'über seine Bühnenkostüme', 0, 'kostueme-glitzer'],
  ['„Freundschaft heißt, dass man auch nachts um drei anrufen darf.“', 'überlieferter Ausspruch', 'über die Freundschaft', 2, 'freundschaft'],
  ['„Musik hat mich durch die dunkelsten Zeiten meines Lebens getragen.“', '1960er-Jahre', 'über schwere Zeiten', 1, 'dunkle-zeiten'],
  ['„Ich lerne von jedem Musiker, der mit mir auf der Bühne steht.“', '1971', 'über das Lernen', 0, 'lernen-musiker'],
  ['„Erfolg ändert nicht, wer du bist, nur wie viele Leute zusehen.“', '1962', 'über den Erfolg', 2, 'erfolg-1962'],
  ['„Ein Lächeln im Saal ist mir mehr wert als jede goldene Schallplatte.“', '1973', 'über Auszeichnungen', 1, 'goldene-schallplatte'],
  ['„Ich singe jedes Lied so, als wäre es das letzte an diesem Abend.“', '1974', 'über seine Auftritte', 0, 'letztes-lied'],
  ['„Die Gitarre war mein erster Freund, als ich noch schüchtern war.“', '1956', 'über seine erste Gitarre', 2, 'erste-gitarre-1956'],
  ['„Man muss Respekt vor den Liedern haben, die andere geschrieben haben.“', '1968', 'über fremde Lieder', 1, 'respekt-lieder'],
  ['„Die Welt wäre ärmer ohne Menschen, die einfach gern tanzen.“', 'überlieferter Ausspruch', 'über das Tanzen', 0, 'tanzen'],
  ['„Das Radio hat mir als Kind die ganze Welt ins Wohnzimmer gebracht.“', '1957', 'über das Radio', 2, 'radio-kindheit-1957'],
  ['„Ich möchte, dass die Leute nach dem Konzert fröhlicher heimgehen.“', '1970', 'über seine Konzerte', 1, 'froehlich-heim'],
  ['„Weihnachten heißt für mich Familie, Kerzenlicht und die alten Lieder.“', '1957', 'über Weihnachten', 0, 'weihnachten-1957'],
  ['„Die Nervosität vergeht, sobald der erste Ton erklingt.“', '1969', 'über das Lampenfieber', 2, 'erster-ton-1969'],
  ['„Es gibt keine kleinen Auftritte, nur Menschen, die ihr Bestes geben.“', '1955', 'über seine frühen Auftritte', 1, 'fruehe-auftritte-1955'],
  ['„Wer aufhört zu träumen, hört irgendwann auch auf zu singen.“', 'überlieferter Ausspruch', 'über Träume', 0, 'traeume'],
  ['„Ich habe den Rock ’n’ Roll nicht erfunden, ich habe ihn nur geliebt.“', '1958', 'über den Rock ’n’ Roll', 2, 'rock-n-roll-1958'],
  ['„Jede Stadt klingt anders, und ich nehme ihren Klang mit nach Hause.“', '1976', 'über seine Tourneen', 1, 'tournee-staedte-1976'],
  ['„Geduld ist im Studio genauso wichtig wie eine gute Stimme.“', '1960', 'über die Arbeit im Studio', 0, 'studio-geduld'],
  ['„Ein Song, der von Herzen kommt, findet immer seinen Weg zu den Leuten.“', '1960er-Jahre', 'über das Singen', 2, 'von-herzen'],
  ['„Mein größter Schatz sind die Menschen, die mir treu geblieben sind.“', '1977', 'Dank an seine Fans', 1, 'dank-fans-1977'],
  ['„Ich bin nur ein Sänger, der Glück hatte und nie aufgehört hat zu üben.“', '1965', 'über sein Handwerk', 0, 'glueck-ueben'],
  ['„Humor hält eine Band besser zusammen als jeder Vertrag.“', '1971', 'über seine Band', 2, 'humor-band-1971'],
  ['„Wenn die Lichter ausgehen, klingt die Musik in den Herzen weiter.“', 'überlieferter Ausspruch', 'über die Musik', 0, 'lichter-aus'],
  ['„Livana weiß genau, wann ich ein Lied brauche und wann ein wenig Ruhe.“', '1967', 'über seine Frau Livana', 1, 'livana-1967'],
  ['„Ein Geburtstag ist ein guter Tag, um einfach einmal Danke zu sagen.“', '8. Januar 1971', 'zu seinem Geburtstag', 2, 'geburtstag-1971-01-08'],
  ['„Bleibt freundlich zueinander – das ist das schönste Lied von allen.“', '1977', 'Gruß an seine Fans', 1, 'freundlich-1977'],
];

/** The 54 built-in quotes, in their fixed order. */
export const BUILT_IN_QUOTES: readonly QuoteRecord[] = Object.freeze(
  ROWS.map(([text, date, topic, site, page]) =>
    Object.freeze({ text, date, by: `Zorvan Kestrand · ${topic}`, source: SITES[site] + page, type: 'zorvan' as const }),
  ),
);
