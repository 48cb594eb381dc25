/** The calendar seasons of the designs and the badge motif of a Berlin date. */
import { addDays, dayNumber, type BerlinDate } from '../../common/berlin-date';
import { adventSundays, easterSunday } from '../../common/church-calendar';

export type MonthSeason = 'spring' | 'summer' | 'autumn' | 'winter';
export type Season = MonthSeason | 'easter' | 'christmas';
export type BadgeMotif = `m${number}` | 'easter' | 'christmas';

/** March to May spring, June to August summer, September to November autumn, else winter. */
export function monthSeason(month: number): MonthSeason {
  if (month >= 3 && month <= 5) return 'spring';
  if (month >= 6 && month <= 8) return 'summer';
  if (month >= 9 && month <= 11) return 'autumn';
  return 'winter';
}

const within = (d: BerlinDate, from: BerlinDate, to: BerlinDate) => dayNumber(d) >= dayNumber(from) && dayNumber(d) <= dayNumber(to);

/** Christmas from the first Advent to 26 December, Easter from Palm Sunday to Easter Monday, else by month. */
export function calendarSeason(d: BerlinDate): Season {
  if (within(d, adventSundays(d.year)[0], { year: d.year, month: 12, day: 26 })) return 'christmas';
  const easter = easterSunday(d.year);
  if (within(d, addDays(easter, -7), addDays(easter, 1))) return 'easter';
  return monthSeason(d.month);
}

export function badgeMotif(d: BerlinDate): BadgeMotif {
  const season = calendarSeason(d);
  return season === 'christmas' || season === 'easter' ? season : `m${d.month}`;
}

/** The badge colour mark: the feast itself, else the season of the month. */
export function badgeArt(motif: BadgeMotif, month: number): Season {
  return motif === 'christmas' || motif === 'easter' ? motif : monthSeason(month);
}
