/** The fan extras' rules: calendar week, album and question choice, score, time-machine years. */
import type { BerlinDate } from '../../common/berlin-date';
import { MILESTONES, QUESTIONS, type Milestone } from './fan-extras-data';

export const FIRST_YEAR = 1935;
export const LAST_YEAR = 1977;
export const DEFAULT_YEAR = 1956;
export const QUESTIONS_PER_WEEK = 5;

export interface WeekInfo {
  year: number;
  week: number;
  /** Week-year, "-W" and the week with two digits, e.g. "2026-W01". */
  key: string;
}

/** The ISO 8601 calendar week of a calendar date. */
export function weekInfo(d: BerlinDate): WeekInfo {
  const day = new Date(Date.UTC(d.year, d.month - 1, d.day));
  const weekday = day.getUTCDay() || 7;
  day.setUTCDate(day.getUTCDate() + 4 - weekday);
  const year = day.getUTCFullYear();
  const week = Math.ceil(((day.getTime() - Date.UTC(year, 0, 1)) / 86_400_000 + 1) / 7);
  return { year, week, key: `${year}-W${String(week).padStart(2, '0')}` };
}

/** The album of a week, 0 to 11. */
export function albumNumber(year: number, week: number): number {
  return ((((year - 2026) * 53 + week + 1200) % 12) + 12) % 12;
}

/** The five question ids of a week: the same on every device. */
export function questionSet(year: number, week: number): number[] {
  let state = (((year * 53 + week) >>> 0) + 1234567) >>> 0;
  const draw = () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  const ids = Array.from({ length: QUESTIONS.length }, (_, i) => i);
  for (let i = ids.length - 1; i > 0; i--) {
    const j = Math.floor(draw() * (i + 1));
    [ids[i], ids[j]] = [ids[j], ids[i]];
  }
  return ids.slice(0, QUESTIONS_PER_WEEK);
}

export type Answers = Record<string, number>;

const isWholeNumber = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** A stored value as answers: anything but a plain object counts as none. */
export function readAnswers(value: unknown): Answers {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Answers) : {};
}

export function isAnswered(answers: Answers, id: number): boolean {
  return isWholeNumber(answers[String(id)]);
}

/** The answers after a tap, or null when the tap changes nothing. */
export function answerQuestion(answers: Answers, weekIds: readonly number[], id: number, choice: number): Answers | null {
  if (!weekIds.includes(id) || !QUESTIONS[id] || !Number.isInteger(choice) || choice < 0 || choice > 2) return null;
  if (isAnswered(answers, id)) return null;
  return { ...answers, [String(id)]: choice };
}

/** The score line of the week's questions. */
export function scoreLine(answers: Answers, weekIds: readonly number[]): string {
  const answered = weekIds.filter((id) => isAnswered(answers, id));
  const right = answered.filter((id) => answers[String(id)] === QUESTIONS[id].right).length;
  let line = `${right} von ${answered.length} beantworteten Fragen richtig`;
  if (answered.length === weekIds.length) line += ' · ' + (right === 5 ? '👑 Goldene Krone' : right >= 3 ? '💿 Silberne Schallplatte' : '🎸 Rockabilly-Entdecker');
  return line;
}

export const clampYear = (year: number): number => Math.min(LAST_YEAR, Math.max(FIRST_YEAR, year));

/** The year chosen in the list: a value that reads as no number gives the first year. */
export function listYear(value: string): number {
  const n = Number.parseInt(value, 10);
  return clampYear(Number.isNaN(n) ? FIRST_YEAR : n);
}

/** The stored year when it is a whole number from 1935 to 1977, else the default. */
export function startYear(stored: unknown): number {
  return isWholeNumber(stored) && stored >= FIRST_YEAR && stored <= LAST_YEAR ? stored : DEFAULT_YEAR;
}

/** The stories of a year: its milestones, else those of the two neighbouring years (with the note). */
export function yearStories(year: number): { note: boolean; stories: Milestone[] } {
  const own = MILESTONES.filter((m) => m.year === year);
  if (own.length) return { note: false, stories: own };
  return { note: true, stories: MILESTONES.filter((m) => m.year === year - 1 || m.year === year + 1).slice(0, 2) };
}
