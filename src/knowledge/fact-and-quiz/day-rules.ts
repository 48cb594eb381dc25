/** Which fact and quiz the Wissenswelt shows on a Berlin day, and how an answer is kept. No page here. */
import { rotationIndex } from '../../common/berlin-date';
import type { ContentItem } from '../content/content-rules';
import type { DayFactQuiz } from '../facts/fact-table';

export interface FactShown {
  headline: string;
  detail: string;
  source: string;
}

export interface QuizShown {
  question: string;
  answers: readonly string[];
  correct: number;
  explain: string;
  /** The server item's id; none for an embedded record. */
  serverId?: string;
}

/** The embedded record of the day with number `dayNo`: (dayNo + 3) mod the record count. */
export function todayIndex(dayNo: number, count: number): number {
  return rotationIndex(dayNo + 3, count);
}

export function adaptFact(item: ContentItem): FactShown {
  const sources = item.sources as { url: string }[];
  return { headline: String(item.headline), detail: String(item.details), source: sources[0].url };
}

export function adaptQuiz(item: ContentItem): QuizShown {
  return {
    question: String(item.question),
    answers: (item.answers as unknown[]).map(String),
    correct: Number(item.correctIndex),
    explain: String(item.explanation),
    serverId: item.id,
  };
}

export const embeddedFact = (r: DayFactQuiz): FactShown => ({ headline: r.headline, detail: r.detail, source: r.source });
export const embeddedQuiz = (r: DayFactQuiz): QuizShown => ({ question: r.question, answers: r.answers, correct: r.correct, explain: r.explain });

/** The stored answer's key for the quiz shown on `date` (YYYY-MM-DD). */
export function answerKey(date: string, quiz: QuizShown): string {
  return quiz.serverId === undefined ? `sm19-quiz-${date}` : `sm19-feed-quiz-${date}-${quiz.serverId}`;
}

/** The answer index of a stored value: only exactly "0", "1" or "2" count. */
export function storedAnswer(value: string | null): number | null {
  return value === '0' || value === '1' || value === '2' ? Number(value) : null;
}
