/** Records of the chronicle tables. */

/** One entry of the month table: `day` is "8. Januar 1935" or a bare year ("1956"). */
export interface MonthChronicleEntry {
  day: string;
  title: string;
  text: string;
}

/** One event of a calendar day; a server item may carry `year` as a number. */
export interface DayEventItem {
  year: string | number;
  title: string;
  text: string;
}

/** An entry of a month's merged list, built per call. */
export interface MergedEntry extends MonthChronicleEntry {
  id: string;
  /** Day of the month used for sorting; 99 for entries dated by year only. */
  dayNum: number;
  /** The day of the exact-day key, 0 for month entries. */
  exactDay: number;
}

/** The entry a date features, and whether it is an exact-day item of that very day. */
export interface ChronicleFeature {
  entry: MergedEntry;
  exact: boolean;
}
