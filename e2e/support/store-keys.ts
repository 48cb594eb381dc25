import { berlinDateParts, isoDate, isoMonth } from '../../src/common/berlin-date';
import { holiday, holidayStorageKey } from '../../src/calendar/holidays/holiday-rules';
import { greeting, greetingKey } from '../../src/event-calendar/specials/yearly-greeting-rules';
import { weekInfo } from '../../src/music/fan-extras/fan-extras-rules';

/**
 * Every key the app stores under, for a given moment (keys of a day, week or
 * occasion carry it); with the publisher's origin, also the content feeds'
 * keys, which carry the feed address.
 */
export function APP_STORE_KEYS(at: string, publisherOrigin?: string): string[] {
  const d = berlinDateParts(Date.parse(at));
  const day = isoDate(d);
  const feasts = holiday(day);
  const yearly = greeting(d);
  const feedBase = publisherOrigin && encodeURIComponent(`${publisherOrigin}/app/sm19-content/`);
  return [
    'sonmira.wunschbox.private.v1',
    'sonmira.public.events.online.v1',
    `sm-zorvan-birthday-${d.year}`,
    `sm18-clock-seen-${day}`,
    ...(feasts ? [holidayStorageKey(feasts)] : []),
    ...(yearly ? [greetingKey(yearly, d)] : []),
    'sm28-zorvan-weihnachtszauber-v2',
    `sm19-quiz-${day}`,
    `sm19-feed-quiz-${day}-quiz-${day}`,
    ...(feedBase
      ? [
          ...['facts', 'quiz', 'jumpsuits'].map((topic) => `sm-live19-content-v2:${feedBase}:feed:${topic}`),
          ...[['facts', day], ['quiz', day], ['jumpsuits', isoMonth(d)]].map(([topic, period]) => `sm-live19-content-v2:${feedBase}:selection:${topic}:${period}`),
        ]
      : []),
    'sm-test19-plattenwelt-v1',
    'sonmira.sm29.favorites.v1',
    'sonmira.sm29.offers.v1',
    'sonmira.sm30.year',
    `sonmira.sm30.quiz.${weekInfo(d).key}`,
  ];
}
