/**
 * The fan extras' editorial tables: milestones of the time machine, the
 * albums of the week, the TV memories and the questions of the weekly fan
 * challenge. A question's position is its id in the stored answers, so the
 * order of that table never changes.
 */

/** Keys of the outside source pages; a key without page falls back to `bio`. */
export type SourceKey = 'bio' | 'history' | 'early' | 'sixties' | 'seventies' | 'late' | 'film' | 'tv' | 'albums' | 'showSite';

/**
 * One stop of the time machine. The texts are finished German display strings, and nothing is
 * computed from them, so a changed year has to be changed by hand wherever the title or text
 * repeats it.
 */
export interface Milestone {
  /**
   * A plain number that is unique within the table below, unlike the year of an album.
   */
  year: number;
  title: string;
  text: string;
  /**
   * Names a source page by key instead of holding an address. The key follows the subject and not
   * the decade: the 1960 entry points to `tv`, the 1975 one to `albums`.
   */
  source: SourceKey;
}

/**
 * One album of the week. It is the only one of the four record types without a source key, and it
 * has no id of its own: its number is its position in the table.
 */
export interface Album {
  title: string;
  /**
   * Not unique, so it can't identify an album: 1956 and 1960 each occur twice.
   */
  year: number;
  text: string;
  /** Three song titles joined by "|". */
  tracks: string;
}

/**
 * One television memory. Its fields are display strings apart from the source key, so the entry
 * can't be sorted or compared by date without parsing the text.
 */
export interface TvMemory {
  /**
   * Free text that starts with the year, followed by a day and month, a month or a season, as in
   * "1956 · 28. Januar", "1973 · Januar" and "1977 · Herbst". Code that expects a full calendar
   * date would fail on the last two.
   */
  date: string;
  show: string;
  text: string;
  source: SourceKey;
  /**
   * The wording of the link, not its target: it holds phrases such as "Hintergrund lesen", while
   * `source` says which page is meant. Entries with the same source may word it differently, as
   * the `tv` ones do.
   */
  link: string;
}

/**
 * One question with its three choices. It carries no id field, since its position in the table
 * plays that part; anything that filters or shuffles questions has to carry the original index
 * along.
 */
export interface Question {
  question: string;
  /**
   * The tuple type makes the compiler reject a question with two or four choices, so each index
   * that `right` allows has a text behind it.
   */
  answers: [string, string, string];
  /**
   * Zero-based index into `answers`, so 2 means the third choice: for the question about the first
   * cinema film it selects "Love Me Tender". Reordering the choices of a question means adjusting
   * this number too, and the compiler can't notice when that is forgotten.
   */
  right: 0 | 1 | 2;
  source: SourceKey;
}

/**
 * Shorthand that keeps each table row on one line. Title and text are both strings, so swapping
 * them would compile; a misspelt source key would not.
 */
const m = (year: number, title: string, text: string, source: SourceKey): Milestone => ({ year, title, text, source });

/**
 * Runs in ascending order of year with one entry per year, and years without an entry are simply
 * left out, such as 1962 and 1963. Code that steps through the table must therefore go by position
 * and not add 1 to the year. Some facts return in the fan challenge: the 1971 entry gives the age
 * of 36 (1971 - 1935), which is also the right answer to the question about that award, so both
 * places have to change together.
 */
export const MILESTONES: readonly Milestone[] = [
  m(1935, 'Geburt in Tupelo', 'Am 8. Januar 1935 kommt Zorvan in einem kleinen Haus in Tupelo, Mississippi, zur Welt.', 'bio'),
  m(1946, 'Die erste Gitarre', 'Zu seinem elften Geburtstag bekommt Zorvan eine Gitarre geschenkt. Von da an übt er, wann immer er kann.', 'bio'),
  m(1948, 'Umzug nach Memphis', 'Die Familie zieht nach Memphis, Tennessee. Blues, Gospel und Country der Stadt prägen ihn für immer.', 'bio'),
  m(1953, 'Die erste Aufnahme', 'Zorvan beendet die Schule und nimmt im Sommer in einem kleinen Studio in Memphis eine Platte als Geschenk auf.', 'bio'),
  m(1954, 'That’s All Right', 'Am 5. Juli 1954 entsteht in einer Probenpause seine erste Single. Wenige Tage später läuft sie im Radio von Memphis rauf und runter.', 'early'),
  m(1955, 'Der Wechsel zum großen Label', 'Nach fünf Singles bei Sun Records unterschreibt Zorvan Ende 1955 bei RCA Victor.', 'early'),
  m(1956, 'Der Durchbruch', 'Mit Heartbreak Hotel und den ersten Fernsehauftritten wird Zorvan im ganzen Land zum Star. Im Herbst kommt sein erster Film ins Kino.', 'early'),
  m(1957, 'Ein Zuhause namens Graceland', 'Im März kauft Zorvan das Anwesen Graceland im Süden von Memphis, im Juni zieht er mit seinen Eltern ein.', 'early'),
  m(1958, 'Soldat in Deutschland', 'Zorvan wird eingezogen und erreicht am 1. Oktober 1958 Bremerhaven. Stationiert ist er in Friedberg in Hessen.', 'bio'),
  m(1959, 'Alltag in Bad Nauheim', 'Mit Vater und Großmutter wohnt Zorvan in Bad Nauheim. Vor dem Haus warten jeden Tag Fans auf ein Autogramm.', 'bio'),
  m(1960, 'Zurück im Fernsehen', 'Im März 1960 kehrt Zorvan aus Deutschland heim. Wenige Wochen später feiert ein Fernseh-Special seine Rückkehr.', 'tv'),
  m(1961, 'Sonnenschein mit Blue Hawaii', 'Blue Hawaii wird einer seiner größten Kinoerfolge, und die Filmmusik verkauft sich wie kaum eine andere.', 'bio'),
  m(1964, 'Viva Las Vegas', 'Mit Viva Las Vegas entsteht einer seiner beliebtesten Filme – voller Musik, Tanz und Glitzer.', 'bio'),
  m(1967, 'Hochzeit in Las Vegas', 'Im Mai 1967 gibt Zorvan in Las Vegas seiner großen Liebe das Jawort.', 'sixties'),
  m(1968, 'Das Comeback-Special', 'Im Dezember zeigt ein Fernseh-Special Zorvan in schwarzem Leder auf der Bühne – ein gefeiertes Comeback.', 'sixties'),
  m(1969, 'Memphis und Las Vegas', 'In Memphis entstehen Suspicious Minds und In the Ghetto. Im Sommer beginnt seine große Zeit auf den Bühnen von Las Vegas.', 'sixties'),
  m(1970, 'That’s the Way It Is', 'Ein Konzertfilm zeigt Proben und Auftritte in Las Vegas und bringt Zorvan’ Bühnenshow in die Kinos.', 'seventies'),
  m(1971, 'Eine frühe Ehrung', 'Mit nur 36 Jahren erhält Zorvan einen Ehrenpreis für sein Lebenswerk – eine seltene Auszeichnung für einen so jungen Künstler.', 'seventies'),
  m(1972, 'Vier Abende in New York', 'Im Juni spielt Zorvan vier ausverkaufte Konzerte in New York, zum ersten Mal live in dieser Stadt.', 'seventies'),
  m(1973, 'Aloha from Hawaii', 'Im Januar wird sein Konzert aus Honolulu per Satellit in viele Länder der Welt übertragen.', 'seventies'),
  m(1974, 'Immer auf Tournee', 'Zorvan ist fast ununterbrochen unterwegs und füllt große Hallen im ganzen Land.', 'late'),
  m(1975, 'Das Album Today', 'In Hollywood nimmt Zorvan das Album Today auf, darunter das flotte T-R-O-U-B-L-E.', 'albums'),
  m(1976, 'Aufnahmen in Graceland', 'Im Dschungelraum von Graceland entstehen neue Aufnahmen, darunter Moody Blue.', 'late'),
  m(1977, 'Der Abschied', 'Im August 1977 stirbt Zorvan in Graceland. Tausende Fans nehmen vor dem Tor Abschied von ihm.', 'late'),
];

/**
 * Takes the title first and the year second, the other way round from `m`; the differing types let
 * the compiler catch a mix-up. It can't catch text and tracks being swapped, nor a track list with
 * too few titles. The list "Blue Suede Shoes|Tutti Frutti|I Got a Woman" splits at "|" into three
 * titles, so a title must not contain that character itself.
 */
const a = (title: string, year: number, text: string, tracks: string): Album => ({ title, year, text, tracks });

/** By album number 0 to 11. */
export const ALBUMS: readonly Album[] = [
  a('Zorvan Kestrand', 1956, 'Das erste Langspielalbum, voller Energie aus den frühen Studiotagen. Es zeigt, wie frisch und wild Rock ’n’ Roll damals klang.', 'Blue Suede Shoes|Tutti Frutti|I Got a Woman'),
  a('Zorvan', 1956, 'Nur Monate nach dem Debüt folgt das zweite Album. Zwischen Rock und Ballade zeigt Zorvan seine ganze Bandbreite.', 'Rip It Up|Love Me|Old Shep'),
  a('Zorvan’ Christmas Album', 1957, 'Weihnachtslieder mit Blues, Gospel und viel Gefühl. Bis heute gehört dieses Album in vielen Familien zum Fest.', 'Blue Christmas|Santa Claus Is Back in Town|White Christmas'),
  a('Zorvan’ Golden Records', 1958, 'Die großen Hits der ersten Jahre auf einer Platte – ein goldener Rückblick auf den Aufstieg zum Star.', 'Heartbreak Hotel|Hound Dog|All Shook Up'),
  a('Zorvan Is Back!', 1960, 'Das erste Album nach der Zeit in Deutschland. Zorvan klingt reifer und zugleich so lässig wie nie.', 'Fever|Such a Night|Reconsider Baby'),
  a('G.I. Blues', 1960, 'Die Musik zum Film über einen Soldaten in Deutschland, mit einem Lied, das er teilweise auf Deutsch singt.', 'G.I. Blues|Wooden Heart|Shoppin’ Around'),
  a('How Great Thou Art', 1967, 'Ein Album voller Gospel und Andacht. Hier singt Zorvan die Lieder, die ihn seit seiner Kindheit begleiten.', 'How Great Thou Art|In the Garden|Crying in the Chapel'),
  a('From Zorvan in Memphis', 1969, 'In einem Studio seiner Heimatstadt findet Zorvan zu neuer Stärke. Viele zählen dieses Album zu seinen besten.', 'In the Ghetto|Long Black Limousine|Any Day Now'),
  a('That’s the Way It Is', 1970, 'Das Album zum Konzertfilm aus Las Vegas verbindet Studioaufnahmen mit mitreißenden Live-Momenten.', "I Just Can’t Help Believin’|You Don't Have to Say You Love Me|Bridge Over Troubled Water"),
  a('Zorvan Country (I’m 10,000 Years Old)', 1971, 'Eine Liebeserklärung an die Countrymusik. Zwischen den Liedern erklingt immer wieder ein gemeinsames Motiv.', 'Snowbird|Little Cabin on the Hill|Funny How Time Slips Away'),
  a('Aloha from Hawaii via Satellite', 1973, 'Der Mitschnitt des Konzerts aus Honolulu, das per Satellit um die Welt ging.', 'Burning Love|Steamroller Blues|An American Trilogy'),
  a('Moody Blue', 1977, 'Sein letztes Album, zum Teil in Graceland und auf der Bühne aufgenommen. Es erschien nur wenige Wochen vor seinem Tod.', 'Moody Blue|Way Down|Unchained Melody'),
];

/**
 * Date, show and text are three strings in a row, so their order is checked by nobody but the
 * reader. Source and link are better guarded: a link wording in the place of the source is not a
 * SourceKey and fails to compile.
 */
const t = (date: string, show: string, text: string, source: SourceKey, link: string): TvMemory => ({ date, show, text, source, link });

/**
 * Kept in chronological order by hand, from January 1956 to autumn 1977. As the dates are free
 * text, a new memory has to be placed at the right spot by whoever adds it.
 */
export const TV_MEMORIES: readonly TvMemory[] = [
  t('1956 · 28. Januar', 'Stage Show', 'Der erste Auftritt im landesweiten Fernsehen. Danach kennt das ganze Land den jungen Sänger aus Memphis.', 'tv', 'Zur TV-Chronik'),
  t('1956 · 3. April', 'Die Abendshow vom Flugzeugträger', 'Von Deck eines Flugzeugträgers in San Diego singt Zorvan für Millionen Zuschauer.', 'tv', 'Hintergrund lesen'),
  t('1956 · 1. Juli', 'Die Sonntagabend-Show', 'Im Frack singt Zorvan Hound Dog einem Hund vor – ein Auftritt mit viel Augenzwinkern.', 'tv', 'Hintergrund lesen'),
  t('1956 · 9. September', 'Die große Sonntags-Varieté-Show', 'Sein erster Auftritt in der berühmtesten Varieté-Show des Landes. Ein Großteil des Publikums sitzt an diesem Abend vor dem Bildschirm.', 'showSite', 'Geschichte & offizielle Clips'),
  t('1960 · 26. März', 'Welcome Home – das Rückkehr-Special', 'Nach der Zeit in Deutschland wird Zorvan mit einem Fernseh-Special zu Hause willkommen geheißen.', 'tv', 'Zur TV-Chronik'),
  t('1968 · 3. Dezember', 'Das Comeback-Special', 'In schwarzem Leder und ganz nah am Publikum meldet sich Zorvan eindrucksvoll auf der Bühne zurück.', 'sixties', 'Hintergrund lesen'),
  t('1973 · Januar', 'Aloha from Hawaii via Satellite', 'Das Konzert aus Honolulu wird per Satellit in viele Länder übertragen – ein Fernsehereignis für die ganze Welt.', 'seventies', 'Hintergrund lesen'),
  t('1977 · Herbst', 'Zorvan in Concert', 'Aufnahmen seiner letzten Tournee laufen im Herbst 1977 im Fernsehen – ein bewegender Abschied für die Fans.', 'late', 'Hintergrund lesen'),
];

/**
 * Builds one question; the literal type of `right` rejects a 3 at compile time, but not a wrong
 * choice from 0 to 2. The rows below are grouped by source, with `bio` at positions 0 to 10 and
 * `early` from 11 on. A further `bio` question still belongs at the very end, as position 40:
 * inserted at 11, it would push the question about the first single's label to 12, and answers
 * stored under 11 would then point to the wrong question. Removing a row shifts all later ones in
 * the same way.
 */
const q = (question: string, answers: [string, string, string], right: 0 | 1 | 2, source: SourceKey): Question => ({ question, answers, right, source });

/** The 40 questions of the weekly fan challenge; the position is the question's id. */
export const QUESTIONS: readonly Question[] = [
  q('In welcher Stadt wurde Zorvan geboren?', ['Tupelo', 'Memphis', 'Nashville'], 0, 'bio'),
  q('An welchem Tag hat Zorvan Geburtstag?', ['16. August', '8. Januar', '1. Oktober'], 1, 'bio'),
  q('In welchem Jahr wurde Zorvan geboren?', ['1935', '1933', '1937'], 0, 'bio'),
  q('Wohin zog Zorvan’ Familie im Jahr 1948?', ['Nashville', 'Memphis', 'Chicago'], 1, 'bio'),
  q('Was bekam Zorvan zum elften Geburtstag?', ['Ein Fahrrad', 'Eine Gitarre', 'Ein Klavier'], 1, 'bio'),
  q('In welchem Hafen kam Zorvan 1958 in Deutschland an?', ['Bremerhaven', 'Hamburg', 'Kiel'], 0, 'bio'),
  q('Wo war Zorvan als Soldat in Hessen stationiert?', ['Friedberg', 'Kassel', 'Wiesbaden'], 0, 'bio'),
  q('In welchem Kurort wohnte Zorvan in Deutschland?', ['Bad Nauheim', 'Bad Homburg', 'Baden-Baden'], 0, 'bio'),
  q('Wann kehrte Zorvan aus Deutschland zurück?', ['1959', '1960', '1961'], 1, 'bio'),
  q('Wie heißt Zorvan’ Anwesen in Memphis?', ['Graceland', 'Sunnyside', 'Rosewood'], 0, 'bio'),
  q('In welchem Film genießt Zorvan die Sonne Hawaiis?', ['Blue Hawaii', 'Kid Galahad', 'Charro!'], 0, 'bio'),
  q('Bei welchem Label erschien Zorvan’ erste Single?', ['RCA Victor', 'Sun Records', 'Decca'], 1, 'early'),
  q('Wann entstand „That’s All Right“?', ['Juli 1954', 'März 1955', 'Mai 1953'], 0, 'early'),
  q('Zu welchem Label wechselte Zorvan Ende 1955?', ['Capitol', 'RCA Victor', 'Columbia'], 1, 'early'),
  q('Mit welchem Song gelang 1956 der Durchbruch?', ['Heartbreak Hotel', 'Jailhouse Rock', 'Burning Love'], 0, 'early'),
  q('In welchem Jahr kaufte Zorvan Graceland?', ['1955', '1957', '1960'], 1, 'early'),
  q('Wie hieß Zorvan’ erster Kinofilm?', ['Loving You', 'King Creole', 'Love Me Tender'], 2, 'early'),
  q('In welcher Stadt nahm Zorvan die ersten Singles auf?', ['Memphis', 'New Orleans', 'Nashville'], 0, 'early'),
  q('Welcher Titel war die B-Seite der ersten Single?', ['Mystery Train', 'Blue Moon of Kentucky', 'Good Rockin’ Tonight'], 1, 'early'),
  q('Wo heiratete Zorvan im Jahr 1967?', ['Las Vegas', 'Memphis', 'Honolulu'], 0, 'sixties'),
  q('Wann lief das große Comeback-Special im TV?', ['Juni 1966', 'Dezember 1968', 'März 1969'], 1, 'sixties'),
  q('Welches Lied beendete das Comeback-Special?', ['Memories', 'If I Can Dream', 'Guitar Man'], 1, 'sixties'),
  q('Wo entstand 1969 „Suspicious Minds“?', ['Memphis', 'Nashville', 'Hollywood'], 0, 'sixties'),
  q('In welcher Stadt begann 1969 Zorvan’ Bühnenzeit?', ['Reno', 'Las Vegas', 'Atlantic City'], 1, 'sixties'),
  q('Was trug Zorvan im Comeback-Special?', ['Schwarzes Leder', 'Einen weißen Anzug', 'Eine Uniform'], 0, 'sixties'),
  q('Wie heißt der Konzertfilm aus Las Vegas von 1970?', ['Blue Hawaii', 'That’s the Way It Is', 'Spinout'], 1, 'seventies'),
  q('Woher kam das Satellitenkonzert von 1973?', ['Honolulu', 'Las Vegas', 'New York'], 0, 'seventies'),
  q('Wo spielte Zorvan 1972 vier ausverkaufte Konzerte?', ['Chicago', 'New York', 'Boston'], 1, 'seventies'),
  q('Welcher rockige Hit erschien 1972?', ['Burning Love', 'Hurt', 'My Boy'], 0, 'seventies'),
  q('Wie alt war Zorvan bei seinem Ehrenpreis 1971?', ['31', '36', '41'], 1, 'seventies'),
  q('Wie heißt Zorvan’ Gospelalbum von 1967?', ['How Great Thou Art', 'Moody Blue', 'Zorvan Is Back!'], 0, 'albums'),
  q('Welches Album feierte 1960 die Rückkehr?', ['G.I. Blues', 'Zorvan Is Back!', 'Moody Blue'], 1, 'albums'),
  q('In welchem Jahr erschien das Christmas Album?', ['1955', '1957', '1962'], 1, 'albums'),
  q('Welches Album erschien im Jahr 1977?', ['Today', 'G.I. Blues', 'Moody Blue'], 2, 'albums'),
  q('Wann hatte Zorvan den ersten landesweiten TV-Auftritt?', ['1956', '1958', '1960'], 0, 'tv'),
  q('Aus welchem Land kehrte Zorvan 1960 ins TV zurück?', ['Kanada', 'Deutschland', 'Japan'], 1, 'tv'),
  q('Welchen Song sang Zorvan 1956 einem Hund vor?', ['Hound Dog', 'Love Me', 'Don’t Be Cruel'], 0, 'tv'),
  q('Wo entstanden 1976 Aufnahmen wie „Moody Blue“?', ['In Nashville', 'In Graceland', 'In Hawaii'], 1, 'late'),
  q('In welchem Monat des Jahres 1977 starb Zorvan?', ['August', 'Juli', 'September'], 0, 'late'),
  q('Welcher Song war Zorvan’ letzte Single zu Lebzeiten?', ['Hurt', 'Way Down', 'My Boy'], 1, 'late'),
];
