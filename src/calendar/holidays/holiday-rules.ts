/** Which holiday greeting a date has: fixed, Easter-based and Sunday-based occasions, merged by priority. */
import { addDays, isoDate, type BerlinDate } from '../../common/berlin-date';
import { adventSundays, easterSunday, nthSunday } from '../../common/church-calendar';

export interface HolidayGreeting {
  /**
   * Ids of the day's occasions, sorted and joined with `+`; part of the storage key, so renaming
   * one makes greetings already seen appear again.
   */
  id: string;
  title: string;
  message: string;
  emoji: string;
  /**
   * Highest priority among the merged occasions; it ranks them within one day.
   */
  priority: number;
  /** How many candles the popup shows (0..4). */
  candles: number;
  /** Whether the popup offers the Advent calendar link. */
  link: boolean;
  /** The year the "seen" mark belongs to. */
  stamp: number;
  /** Set by the start flow: closing marks the greeting seen under this key. */
  storageKey?: string;
}

/**
 * What a single occasion contributes. Candles and link may be left out, and `holiday` then counts
 * them as 0 and false; stamp and storage key exist only on the merged greeting.
 */
type Occasion = Omit<HolidayGreeting, 'stamp' | 'storageKey' | 'candles' | 'link'> & { candles?: number; link?: boolean };

/**
 * The trailing U+FE0F asks for the coloured emoji form instead of a plain text glyph.
 */
export const CANDLE = '\u{1F56F}\uFE0F';
const DOVE = '\u{1F54A}\uFE0F';

/**
 * Shared by 31 December and 1 January, so both have the same id and, with the stamp set in
 * `holiday`, one common "seen" mark.
 */
const NEW_YEAR = { id: 'new-year', title: 'Happy New Year', emoji: '🎆', priority: 80 };

/** Fixed occasions by MM-DD. */
function fixedOccasion(monthDay: string, year: number): Occasion | undefined {
  switch (monthDay) {
    case '01-01':
      return { ...NEW_YEAR, message: 'Ein glückliches neues Jahr wünscht dir SONMIRA!' };
    case '01-08':
      // The year count follows from the date asked for: 2027 − 1935 gives 92.
      return { id: 'zorvan-birthday', title: 'Happy Birthday, Zorvan!', message: `Wir feiern Zorvan Kestrand – ${year - 1935} Jahre seit seiner Geburt. Seine Musik lebt weiter!`, emoji: '👑🎂', priority: 100 };
    case '02-14':
      return { id: 'valentine', title: 'Happy Valentine’s Day', message: 'Love Me Tender – liebe Grüße von SONMIRA!', emoji: '💝', priority: 60 };
    case '05-01':
      return { id: 'mayday', title: 'Schönen 1. Mai', message: 'Einen schönen Feiertag wünscht dir SONMIRA!', emoji: '🌷', priority: 40 };
    case '08-16':
      return { id: 'zorvan-memory', title: 'Remembering Zorvan', message: 'Heute erinnern wir uns an Zorvan Kestrand und sein musikalisches Vermächtnis.', emoji: CANDLE, priority: 90 };
    case '10-03':
      return { id: 'unity', title: 'Tag der Deutschen Einheit', message: 'SONMIRA wünscht dir einen schönen Feiertag!', emoji: '🇩🇪', priority: 40 };
    case '10-31':
      return { id: 'halloween', title: 'Happy Halloween!', message: 'SONMIRA wünscht einen rockigen Halloween-Abend!', emoji: '🎃', priority: 80 };
    case '11-01':
      return { id: 'all-saints', title: 'Allerheiligen', message: 'Einen friedlichen Feiertag wünscht dir SONMIRA.', emoji: CANDLE, priority: 35 };
    case '12-06':
      return { id: 'nikolaus', title: 'Schönen Nikolaustag', message: 'Einen wunderschönen Nikolaustag wünscht dir SONMIRA!', emoji: '🎅', priority: 55 };
    // One id for three days means that closing the greeting on the 24th also silences the 25th and
    // 26th. If the 24th is the fourth Advent, as in 2028, its id is `advent-4+christmas`, so the
    // greeting comes once more on the 25th.
    case '12-24':
    case '12-25':
    case '12-26':
      return { id: 'christmas', title: 'Merry Christmas', message: 'Frohe Feiertage und eine wunderschöne Weihnachtszeit wünscht dir SONMIRA.', emoji: '🎄', priority: 95, link: true };
    case '12-31':
      return { ...NEW_YEAR, message: 'Einen guten Rutsch und ein glückliches neues Jahr wünscht dir SONMIRA!' };
    default:
      return undefined;
  }
}

/** Easter-based occasions: days after Easter Sunday. */
const MOVABLE: readonly (Occasion & { offset: number })[] = [
  { offset: -2, id: 'good-friday', title: 'Karfreitag', message: 'SONMIRA wünscht einen besinnlichen Karfreitag.', emoji: DOVE, priority: 48 },
  { offset: 0, id: 'easter', title: 'Frohe Ostern', message: 'Frohe Ostern und sonnige Feiertage wünscht dir SONMIRA!', emoji: '🐣', priority: 70 },
  { offset: 1, id: 'easter-monday', title: 'Ostermontag', message: 'Einen schönen Ostermontag wünscht dir SONMIRA!', emoji: '🐣', priority: 52 },
  { offset: 39, id: 'ascension', title: 'Christi Himmelfahrt / Vatertag', message: 'Einen schönen Feiertag und Vatertag wünscht dir SONMIRA!', emoji: '🌿', priority: 58 },
  { offset: 49, id: 'pentecost', title: 'Frohe Pfingsten', message: 'Frohe Pfingsten wünscht dir SONMIRA!', emoji: DOVE, priority: 70 },
  { offset: 50, id: 'whit-monday', title: 'Pfingstmontag', message: 'Einen schönen Pfingstmontag wünscht dir SONMIRA!', emoji: DOVE, priority: 52 },
  { offset: 60, id: 'corpus-christi', title: 'Fronleichnam', message: 'Einen schönen Feiertag wünscht dir SONMIRA!', emoji: '🌿', priority: 35 },
];

const MOTHERS_DAY: Occasion = { id: 'mothers', title: 'Alles Gute zum Muttertag', message: 'SONMIRA wünscht allen Müttern einen wundervollen Tag!', emoji: '🌷', priority: 65 };

const advent = (n: number): Occasion => ({
  id: `advent-${n}`,
  title: `Einen schönen ${n}. Advent!`,
  message: 'Eine besinnliche Adventszeit wünscht dir SONMIRA!',
  emoji: CANDLE,
  priority: 78,
  candles: n,
  link: true,
});

/**
 * Anchored at both ends with fixed digit counts, so `2026-12-6` does not match.
 */
const DATE_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The date of a YYYY-MM-DD key, or null. */
export function parseDateKey(key: string): BerlinDate | null {
  const m = DATE_KEY.exec(key);
  if (!m) return null;
  const d = { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) };
  // The pattern also lets through days that do not exist, such as `2026-02-30`. Adding zero days
  // and formatting again must reproduce the key, or the date is rejected.
  return isoDate(addDays(d, 0)) === key ? d : null;
}

/** The occasions of a date, in collection order. */
function occasionsOf(d: BerlinDate): Occasion[] {
  // Dates are compared as ISO text, which needs no common number or time zone.
  const key = isoDate(d);
  const found: Occasion[] = [];
  // Drops the year and its hyphen: `2026-12-06` becomes `12-06`.
  const fixed = fixedOccasion(key.slice(5), d.year);
  if (fixed) found.push(fixed);
  const easter = easterSunday(d.year);
  // More than one occasion may be found for a day, so nothing stops at the first hit. With Easter
  // on 28 March 2027, offset 39 lands on 6 May, Ascension Day.
  for (const m of MOVABLE) if (isoDate(addDays(easter, m.offset)) === key) found.push(m);
  if (isoDate(nthSunday(d.year, 5, 2)) === key) found.push(MOTHERS_DAY);
  // The position in the list gives the number of the Advent, and with it the title and the
  // candles.
  adventSundays(d.year).forEach((sunday, i) => {
    if (isoDate(sunday) === key) found.push(advent(i + 1));
  });
  return found;
}

/** The merged greeting of a date key, or null. */
export function holiday(key: string): HolidayGreeting | null {
  const d = parseDateKey(key);
  if (!d) return null;
  // Highest priority first; equal priorities keep their collection order because the sort is
  // stable. Only this fresh array is reordered, not the shared tables.
  const found = occasionsOf(d).sort((a, b) => b.priority - a.priority);
  // Has to come before the merge, which reads the first entry and takes a maximum that would be
  // −Infinity for an empty list.
  if (!found.length) return null;
  const first = found[0];
  // New Year's Eve counts towards the coming year: on 31 December 2026 the stamp is 2027, so a
  // greeting closed that evening stays closed the next day.
  const stamp = first.id === 'new-year' && d.month === 12 ? d.year + 1 : d.year;
  // Texts are joined in priority order, while emoji and priority come from the leading occasion
  // alone. Sorting the ids works on the copy made by `map`, so the order of titles and messages is
  // unaffected. On 2026-12-06 the candles are max(2, 0) = 2, and the link shows because one
  // occasion asks for it.
  return {
    id: found.map((o) => o.id).sort().join('+'),
    title: found.map((o) => o.title).join(' · '),
    message: found.map((o) => o.message).join(' '),
    emoji: first.emoji,
    priority: first.priority,
    candles: Math.max(...found.map((o) => o.candles ?? 0)),
    link: found.some((o) => o.link === true),
    stamp,
  };
}

/** The store key of a greeting's "seen" mark. */
export function holidayStorageKey(greeting: HolidayGreeting): string {
  // Changing this format orphans the marks already stored, and greetings already closed would show
  // again.
  return `sm-holiday-1517-${greeting.id}-${greeting.stamp}`;
}
