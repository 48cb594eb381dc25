/**
 * The record world's 40 US singles. Row order carries meaning: rows 0–19 are
 * the first selection (1954–1977), rows 20–39 the added singles (1956–1976),
 * each in order of release. The position picks the single of the day, the
 * cover's colours and motif, and the order of every list.
 *
 * This file is the one source of the table: the data module publishes it, and
 * the record world shown inside the app is built from the same page.
 */

export interface SingleRecord {
  /**
   * Unique key of the row, and the value kept in the stored progress for collected singles and the
   * wheel's prize. Renaming an id cuts stored entries off from their row. The prefix also decides
   * label and catalogue. The letter after a year tells nothing about order: rca1957c is from
   * Januar, rca1957a from März.
   */
  id: string;
  /**
   * Release year; it places the single on the timeline and in a period, so it has to lie within
   * the timeline's first and last year to be reachable there.
   */
  year: number;
  /**
   * German month name in full, as shown in the daily panel. The tests look it up in a fixed list,
   * so an abbreviation or another spelling fails.
   */
  month: string;
  /**
   * A-side title as plain text with typographic apostrophes. It must not equal the B side of any
   * row.
   */
  a: string;
  b: string;
  /**
   * Derived from the id, not written in the rows.
   */
  label: 'Sun Records' | 'RCA Victor';
  /**
   * "Sun 209" for sun209, but just "RCA" for every RCA Victor row, so it does not identify a
   * single.
   */
  catalog: string;
  /**
   * One German sentence, unique in the table, 39 to 67 characters long, starting with a capital
   * and ending with a full stop.
   */
  note: string;
}

/**
 * Fields go by position. Year aside, they are all strings, so swapping the A and B side or the
 * month and a title still compiles.
 */
type Row = [id: string, year: number, month: string, a: string, b: string, note: string];

/**
 * Both names must match the label union in SingleRecord exactly. The label is shown to the user
 * and is searched as well.
 */
const SUN = 'Sun Records';
const RCA = 'RCA Victor';

/**
 * The years jump back from 1977 to 1956 at index 20, where the second block begins; sorting the
 * whole list by date would move almost every single to another position. Adding or removing a row
 * also changes the length, which the day's index is computed from and which the page compares with
 * its own TABLE_LENGTH before it starts. Such a change therefore touches that constant and the
 * test counts too.
 */
const ROWS: Row[] = [
  ['sun209', 1954, 'Juli', 'That’s All Right', 'Blue Moon of Kentucky', 'Die allererste Single – hier beginnt Zorvans Weg als Sänger.'],
  ['sun210', 1954, 'September', 'Good Rockin’ Tonight', 'I Don’t Care If the Sun Don’t Shine', 'Die zweite Sun-Single folgt nur zwei Monate nach dem Debüt.'],
  ['sun215', 1955, 'Januar', 'Milkcow Blues Boogie', 'You’re a Heartbreaker', 'Zum Jahresbeginn 1955 erscheint die dritte Single bei Sun.'],
  ['sun217', 1955, 'April', 'Baby Let’s Play House', 'I’m Left, You’re Right, She’s Gone', 'Mit der vierten Sun-Single wächst die Schar der frühen Fans.'],
  ['sun223', 1955, 'August', 'Mystery Train', 'I Forgot to Remember to Forget', 'Die letzte Sun-Single, bevor der Wechsel zum großen Label kommt.'],
  ['rca1956a', 1956, 'Januar', 'Heartbreak Hotel', 'I Was the One', 'Die erste Single beim neuen Label wird zum großen Durchbruch.'],
  ['rca1956b', 1956, 'Juli', 'Hound Dog', 'Don’t Be Cruel', 'Zwei starke Seiten auf einer Platte: ein Höhepunkt von 1956.'],
  ['rca1956c', 1956, 'September', 'Love Me Tender', 'Any Way You Want Me (That’s How I Will Be)', 'Eine zarte Ballade, die Zorvan auch als Filmstar bekannt macht.'],
  ['rca1957a', 1957, 'März', 'All Shook Up', 'That’s When Your Heartaches Begin', 'Im Frühjahr 1957 wird diese Single zu einem seiner größten Erfolge.'],
  ['rca1957b', 1957, 'September', 'Jailhouse Rock', 'Treat Me Nice', 'Ein Titel aus dem Kino, der bis heute zu seinen Klassikern zählt.'],
  ['rca1958', 1958, 'Oktober', 'One Night', 'I Got Stung', 'Die einzige Single der ersten Auswahl aus dem Jahr 1958.'],
  ['rca1960a', 1960, 'März', 'Stuck on You', 'Fame and Fortune', 'Die erste Single der Sechziger eröffnet ein neues Jahrzehnt.'],
  ['rca1960b', 1960, 'Juli', 'It’s Now or Never', 'A Mess of Blues', 'Eine große Ballade, mit der Zorvan 1960 neue Hörer gewinnt.'],
  ['rca1961', 1961, 'November', 'Can’t Help Falling in Love', 'Rock-A-Hula Baby', 'Ein zeitloses Liebeslied, das zu Zorvans bekanntesten Titeln zählt.'],
  ['rca1962', 1962, 'Oktober', 'Return to Sender', 'Where Do You Come From', 'Ein beschwingter Erfolg aus dem Herbst 1962.'],
  ['rca1968', 1968, 'Oktober', 'If I Can Dream', 'Edge of Reality', 'Ein Lied der Hoffnung, das 1968 ein neues Kapitel aufschlägt.'],
  ['rca1969a', 1969, 'April', 'In the Ghetto', 'Any Day Now', 'Ein ernstes Lied, mit dem Zorvan 1969 neue Töne anschlägt.'],
  ['rca1969b', 1969, 'August', 'Suspicious Minds', 'You’ll Think of Me', 'Im Spätsommer 1969 wird diese Single zu einem Glanzpunkt.'],
  ['rca1972', 1972, 'August', 'Burning Love', 'It’s a Matter of Time', 'Die einzige Single aus dem Jahr 1972 in dieser Auswahl.'],
  ['rca1977', 1977, 'Juni', 'Way Down', 'Pledging My Love', 'Die letzte Single dieser Auswahl, erschienen im Juni 1977.'],
  ['rca1956d', 1956, 'Mai', 'I Want You, I Need You, I Love You', 'My Baby Left Me', 'Im Mai 1956 legt Zorvan mit dieser Single gleich nach.'],
  ['rca1956e', 1956, 'August', 'Blue Suede Shoes', 'Tutti Frutti', 'Zwei schwungvolle Rock-’n’-Roll-Titel auf einer Single von 1956.'],
  ['rca1957c', 1957, 'Januar', 'Too Much', 'Playing for Keeps', 'Mit dieser Single startet Zorvan schwungvoll ins Jahr 1957.'],
  ['rca1957d', 1957, 'Juni', '(Let Me Be Your) Teddy Bear', 'Loving You', 'Ein verspielter Sommertitel aus dem Jahr 1957.'],
  ['rca1958b', 1958, 'Januar', 'Don’t', 'I Beg of You', 'Eine sanfte Ballade eröffnet das Jahr 1958.'],
  ['rca1958c', 1958, 'Juni', 'Hard Headed Woman', 'Don’t Ask Me Why', 'Ein kraftvoller Titel aus dem Sommer 1958.'],
  ['rca1959a', 1959, 'März', '(Now and Then There’s) A Fool Such as I', 'I Need Your Love Tonight', 'Die erste Single des Jahres 1959 in dieser Auswahl.'],
  ['rca1959b', 1959, 'Juni', 'A Big Hunk o’ Love', 'My Wish Came True', 'Die letzte Single der Fünfziger in dieser Auswahl.'],
  ['rca1960c', 1960, 'November', 'Are You Lonesome Tonight?', 'I Gotta Know', 'Eine innige Ballade zum Ausklang des Jahres 1960.'],
  ['rca1961b', 1961, 'Februar', 'Surrender', 'Lonely Man', 'Eine leidenschaftliche Ballade zu Beginn des Jahres 1961.'],
  ['rca1961c', 1961, 'August', 'His Latest Flame', 'Little Sister', 'Zwei flotte Seiten, die den Sommer 1961 prägen.'],
  ['rca1962d', 1962, 'Februar', 'Good Luck Charm', 'Anything That’s Part of You', 'Ein fröhlicher Titel, der Anfang 1962 viele Herzen gewinnt.'],
  ['rca1963a', 1963, 'Juni', 'Devil in Disguise', 'Please Don’t Drag That String Around', 'Ein verschmitzter Erfolg aus dem Sommer 1963.'],
  ['rca1963b', 1963, 'Oktober', 'Bossa Nova Baby', 'Witchcraft', 'Ein Titel mit Bossa-Nova-Schwung aus dem Herbst 1963.'],
  ['rca1964a', 1964, 'April', 'What’d I Say', 'Viva Las Vegas', 'Die einzige Single von 1964 in dieser Auswahl.'],
  ['rca1965a', 1965, 'April', 'Crying in the Chapel', 'I Believe in the Man in the Sky', 'Ein stilles, gläubiges Lied, das 1965 viele Menschen berührt.'],
  ['rca1967a', 1967, 'September', 'Big Boss Man', 'You Don’t Know Me', 'Ein bluesiger Titel – 1967 die einzige Single dieser Auswahl.'],
  ['rca1970a', 1970, 'April', 'The Wonder of You', 'Mama Liked the Roses', 'Die erste Single der Siebziger in dieser Auswahl.'],
  ['rca1974a', 1974, 'Oktober', 'Promised Land', 'It’s Midnight', 'Ein rasanter Titel, mit dem Zorvan 1974 aufs Tempo drückt.'],
  ['rca1976a', 1976, 'Dezember', 'Moody Blue', 'She Thinks I Still Care', 'Zum Jahresende 1976 erscheint eine seiner letzten Singles.'],
];

/**
 * Turns a tuple into a named record and fills in the two derived fields. sun223 becomes label "Sun
 * Records" and catalogue "Sun 223"; rca1958b becomes "RCA Victor" and "RCA".
 */
function record([id, year, month, a, b, note]: Row): SingleRecord {
  // Any id without this prefix counts as RCA Victor, so a mistyped prefix gives a wrong label
  // rather than an error.
  const sun = id.startsWith('sun');
  // All fields are strings or numbers, so this shallow freeze fixes the whole row. The array
  // around the rows is frozen separately.
  return Object.freeze({
    id,
    year,
    month,
    a,
    b,
    label: sun ? SUN : RCA,
    catalog: sun ? `Sun ${id.slice(3)}` : 'RCA',
    note,
  }) as SingleRecord;
}

/** The table, frozen: no module changes it. */
export const SINGLES: readonly SingleRecord[] = Object.freeze(ROWS.map(record));
