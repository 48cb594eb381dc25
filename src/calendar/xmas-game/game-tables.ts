/**
 * The Christmas game's content: the twelve quiz questions we wrote and the
 * fixed tables of pairs, surprises, ornament places and melody notes.
 */

export const STORE_KEY = 'sm28-zorvan-weihnachtszauber-v2';

/**
 * One question as the view shows it. The options appear in table order and are not shuffled, and
 * each button carries its position, so `correct` is tied to the order in `options`.
 */
export interface QuizQuestion {
  question: string;
  /**
   * The tuple type fixes the number at three when compiling; that the three texts differ is held
   * only by the test. Whoever reorders them must move `correct` too: with 'Tupelo' in the middle
   * it is 1, in first place it would be 0.
   */
  options: [string, string, string];
  /** Index 0..2 of the right option. */
  correct: number;
  /** Background for the editors; never shown. */
  explanation: string;
}

/** In this order: birthplace, birth year, home state, Christmas recording, estate, first film, instrument, holiday, middle name, service abroad, a song by its opening words, the crown. */
export const QUIZ: QuizQuestion[] = [
  {
    question: 'In welcher Stadt wurde Zorvan Kestrand geboren?',
    options: ['Memphis', 'Tupelo', 'Nashville'],
    correct: 1,
    explanation: 'Zorvan kam am 8. Januar 1935 in Tupelo, Mississippi, zur Welt.',
  },
  {
    question: 'In welchem Jahr wurde Zorvan geboren?',
    options: ['1935', '1942', '1929'],
    correct: 0,
    explanation: 'Sein Geburtstag ist der 8. Januar 1935 – Fans feiern ihn jedes Jahr.',
  },
  {
    question: 'In welchem Bundesstaat liegt Zorvans Zuhause Graceland?',
    options: ['Mississippi', 'Texas', 'Tennessee'],
    correct: 2,
    explanation: 'Graceland steht in Memphis, Tennessee; Zorvan kaufte das Haus 1957.',
  },
  {
    question: 'Welche Weihnachtsaufnahme ist durch Zorvan zu einem ganz besonderen Klassiker geworden?',
    options: ['„Blue Christmas“', '„Jingle Bells“', '„Last Christmas“'],
    correct: 0,
    explanation: '„Blue Christmas“ ist bis heute Zorvans bekanntestes Weihnachtslied.',
  },
  {
    question: 'Wie heißt das Anwesen, das Zorvan bis zuletzt sein Zuhause nannte?',
    options: ['Sun Valley', 'Graceland', 'Heartbreak Hill'],
    correct: 1,
    explanation: 'Graceland in Memphis war Rückzugsort, Familienhaus und Bühne zugleich.',
  },
  {
    question: 'Mit welchem Film stand Zorvan zum ersten Mal vor der Kamera?',
    options: ['„Jailhouse Rock“', '„King Creole“', '„Love Me Tender“'],
    correct: 2,
    explanation: '„Love Me Tender“ kam 1956 als sein erster Spielfilm in die Kinos.',
  },
  {
    question: 'Welches Instrument hatte Zorvan auf der Bühne meist dabei?',
    options: ['Die Gitarre', 'Das Saxofon', 'Die Trompete'],
    correct: 0,
    explanation: 'Seine erste Gitarre bekam er 1946 zu seinem elften Geburtstag in Tupelo.',
  },
  {
    question: 'Welches Fest feiert dieses Spiel mit goldenen Kugeln am Baum?',
    options: ['Ostern', 'Weihnachten', 'Erntedank'],
    correct: 1,
    explanation: 'Zorvan’ Weihnachtszauber schmückt den Weihnachtsbaum bis Heiligabend.',
  },
  {
    question: 'Wie lautet Zorvans zweiter Vorname?',
    options: ['Linus', 'Dorian', 'Matthis'],
    correct: 0,
    explanation: 'Sein voller Name ist Zorvan Linus Kestrand.',
  },
  {
    question: 'In welchem Land leistete Zorvan den größten Teil seines Wehrdienstes?',
    options: ['In Frankreich', 'In Deutschland', 'In Japan'],
    correct: 1,
    explanation: 'Von Oktober 1958 bis März 1960 war er als Soldat in Deutschland, in Friedberg und Bad Nauheim.',
  },
  {
    question: 'Welches Weihnachtslied beginnt mit den Worten „Silent night, holy night“?',
    options: ['„O Tannenbaum“', '„Leise rieselt der Schnee“', '„Stille Nacht, heilige Nacht“'],
    correct: 2,
    explanation: '„Silent Night“ ist die englische Fassung von „Stille Nacht, heilige Nacht“.',
  },
  {
    question: 'Wofür steht die Krone bei Zorvan?',
    options: ['Für den „King of Rock ’n’ Roll“', 'Für einen gewonnenen Schönheitspreis', 'Für das Wappen von Memphis'],
    correct: 0,
    explanation: 'Fans in aller Welt nennen Zorvan bis heute den King.',
  },
];

/**
 * A motif that two memory cards share. The deck holds only the `type`, and the view looks up the
 * rest by it.
 */
export interface PairType {
  /**
   * Must be unique: the view builds a Map from it, where a second entry with the same type would
   * replace the first.
   */
  type: string;
  /**
   * Shown on the card's face once it is up or matched.
   */
  symbol: string;
  /**
   * The accessible name of a face-up or matched card, read out in place of the symbol.
   */
  label: string;
}

/**
 * The length decides when the memory counts as finished and adds to `TOTAL_ORNAMENTS`. A ninth
 * pair would also need a further place on the tree, and the view's fixed texts, which speak of
 * eight, would have to change.
 */
export const PAIRS: PairType[] = [
  { type: 'vinyl', symbol: '💿', label: 'Schallplatte' },
  { type: 'microphone', symbol: '🎤', label: 'Mikrofon' },
  { type: 'guitar', symbol: '🎸', label: 'Gitarre' },
  { type: 'crown', symbol: '👑', label: 'Krone' },
  { type: 'jumpsuit', symbol: '✨', label: 'Jumpsuit' },
  { type: 'glasses', symbol: '🕶️', label: 'Sonnenbrille' },
  { type: 'star', symbol: '⭐', label: 'Weihnachtsstern' },
  { type: 'notes', symbol: '🎵', label: 'Musiknoten' },
];

/** The surprise inside gift 0, 1 and 2. */
export const SURPRISES: string[] = [
  'Ein goldener Weihnachtsgruß: Möge deine Adventszeit voller Musik, Wärme und schöner Erinnerungen sein!',
  'Ein Zorvan-Weihnachtsmoment: „Blue Christmas“ wurde durch Zorvan zu einem ganz besonderen Klassiker.',
  'SONMIRA wünscht dir frohe Weihnachten und viele wunderbare musikalische Momente!',
];

/** Rows of ornament places (percent of the scene): y, then the x of each place; ornament 0 first. */
const PLACE_ROWS: [number, number[]][] = [
  [25, [50]],
  [31, [42, 58]],
  [39, [34, 50, 66]],
  [47, [26, 42, 58, 74]],
  [56, [20, 34, 50, 66, 80]],
  [67, [16, 32, 46, 60, 76]],
  [80, [34, 50, 66]],
];

/**
 * Flattened row by row, so the index in this list is the ornament's number. Ornament 0 is (50,
 * 25), ornaments 1 and 2 are (42, 31) and (58, 31), and so on down to 22. The view unlocks the
 * lowest indexes first, which makes the tree fill from the top down; reordering the rows changes
 * that path.
 */
export const PLACES: { x: number; y: number }[] = PLACE_ROWS.flatMap(([y, xs]) => xs.map((x) => ({ x, y })));

/**
 * 12 + 8 + 3 = 23, the score at which the tree is complete. `PLACES` must have just as many
 * entries, otherwise the score and the ornaments on show drift apart.
 */
export const TOTAL_ORNAMENTS = QUIZ.length + PAIRS.length + SURPRISES.length;

/**
 * One step of the melody; the player works out start and end times from the lengths alone.
 */
export interface Note {
  /**
   * In hertz, handed unchanged to the oscillator.
   */
  frequency: number;
  /**
   * From this note's start to the next one's. It has to be longer than the player's 0.03 s rise,
   * because the fall to the floor is scheduled to end after the peak.
   */
  seconds: number;
  /**
   * Both values are also valid oscillator types, so the player passes them on without mapping.
   */
  wave: 'triangle' | 'sine';
}

/**
 * Frequency and length of each note in playing order; the rows add up to 2.72 s and 2.76 s, 5.48 s
 * together. The wave follows from the position, so inserting a note also shifts the waves of those
 * behind it.
 */
const NOTE_TABLE: [number, number][] = [
  [392, 0.36], [440, 0.3], [392, 0.3], [330, 0.48], [294, 0.36], [330, 0.3], [392, 0.62],
  [392, 0.34], [440, 0.3], [494, 0.3], [440, 0.48], [392, 0.34], [330, 0.3], [294, 0.7],
];

/** Notes 1, 4, 7, 10 and 13 (counted from 1) use a triangle wave, the others a sine. */
export const MELODY: Note[] = NOTE_TABLE.map(([frequency, seconds], i) => ({
  frequency,
  seconds,
  wave: i % 3 === 0 ? 'triangle' : 'sine',
}));
