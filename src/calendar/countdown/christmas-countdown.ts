/** The Christmas countdown's texts for one instant. */
import type { BerlinDate } from '../../common/berlin-date';
import { berlinWinterMidnight, christmasTarget, MS_PER_DAY } from '../day/calendar-day';

/** The Advent calendar of 2026 opens at 00:00 (UTC+01:00) on 1 December 2026. */
const ADVENT_OPENS = berlinWinterMidnight(2026, 12, 1);

export interface ChristmasCountdown {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
  /** The plain number of days, for the start card. */
  homeDays: string;
  /** What follows the start card's number: " Tage bis Heiligabend" or " Tag bis Heiligabend". */
  homeUnit: string;
  target: string;
  message: string;
  /** Width of the progress bar, "42.3%". */
  progress: string;
  progressLabel: string;
  advent: string;
}

/** "1 Tag", "2 Tage", "0 Tage". */
export function daysText(n: number): string {
  return `${n} ${n === 1 ? 'Tag' : 'Tage'}`;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

function isFestive(d: BerlinDate): boolean {
  return d.month === 12 && d.day >= 24 && d.day <= 26;
}

function adventText(now: number, d: BerlinDate): string {
  if (now < ADVENT_OPENS) return `Noch ${daysText(Math.ceil((ADVENT_OPENS - now) / MS_PER_DAY))} bis zum 1. Dezember 2026`;
  if (d.year === 2026 && d.month === 12) return 'Der Adventskalender 2026 ist geöffnet!';
  return 'Adventskalender 2026 im Archiv ansehen';
}

function messageFor(festive: boolean, days: number): string {
  if (festive) return 'Frohe Weihnachten von Sonmira!';
  if (days === 0) return 'Nur noch wenige Stunden!';
  if (days <= 24) return 'Christmas Time with Zorvan ✨';
  return 'Weihnachten rückt näher …';
}

/** The countdown at instant `now`, whose Berlin date is `d`. */
export function christmasCountdown(now: number, d: BerlinDate): ChristmasCountdown {
  const target = christmasTarget(d);
  const festive = isFestive(d);
  const r = festive ? 0 : Math.max(0, target.ms - now);
  const days = Math.floor(r / MS_PER_DAY);
  const yearStart = berlinWinterMidnight(target.year, 1, 1);
  const share = festive ? 100 : ((now - yearStart) / (target.ms - yearStart)) * 100;
  const progress = Math.min(100, Math.max(0, share));
  return {
    days: pad(days, 3),
    hours: pad(Math.floor(r / 3_600_000) % 24, 2),
    minutes: pad(Math.floor(r / 60_000) % 60, 2),
    seconds: pad(Math.floor(r / 1000) % 60, 2),
    homeDays: String(days),
    homeUnit: ` ${days === 1 ? 'Tag' : 'Tage'} bis Heiligabend`,
    target: `24. DEZEMBER ${target.year}`,
    message: messageFor(festive, days),
    progress: `${progress.toFixed(1)}%`,
    progressLabel: festive ? '♪ Merry Christmas from Sonmira ♪' : `${daysText(days)} bis zum 24. Dezember`,
    advent: adventText(now, d),
  };
}
