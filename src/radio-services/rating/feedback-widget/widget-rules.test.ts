/*
 * Checks the widget's rules on plain objects, without page or network. The first group covers how
 * figures are formatted and replaced by fallbacks, the second which answers may redraw them and
 * which message results.
 */
import { describe, expect, it } from 'vitest';
import { answerEffect, NO_CONNECTION, shownStats } from './widget-rules';

describe('rating figures', () => {
  // Zero visitors and a missing count of visitors both give 113, while a missing rating count
  // gives 0. An average of 4.46 is rounded to one decimal and reads 4,5.
  it.each([
    [{ visitors: 1234, average: 4, ratingCount: 5 }, ['1.234', '4,0 / 5', '5 Bewertungen']],
    [{ visitors: 0, average: null, ratingCount: 0 }, ['113', '–', '0 Bewertungen']],
    [{ average: 4.46 }, ['113', '4,5 / 5', '0 Bewertungen']],
    [{ visitors: 7, average: 'gut' }, ['7', '–', '0 Bewertungen']],
  ])('%j', (stats, [visitors, average, count]) => {
    expect(shownStats(stats as never)).toMatchObject({ visitors, average, count });
  });

  it('my rating selects it and says so', () => {
    expect(shownStats({ myRating: 4, message: 'Hallo' })).toMatchObject({ myRating: 4, message: 'Du hast bereits mit 4 Sternen bewertet.' });
    expect(shownStats({ ratingCount: 1, message: 'Danke!' })).toMatchObject({ myRating: null, message: 'Danke!' });
  });
});

describe('what an answer changes', () => {
  // The third answer carries figures but is not ok, so its message counts and its figures are
  // ignored.
  it.each([
    [{ ok: true, body: { visitors: 5, average: 3 } }, true, null],
    [{ ok: true, body: { message: 'Wartung' } }, false, 'Wartung'],
    [{ ok: false, body: { visitors: 9, average: 1, message: 'Du hast bereits bewertet.' } }, false, 'Du hast bereits bewertet.'],
    [{ ok: false, body: { visitors: 9 } }, false, NO_CONNECTION],
    [{ ok: true, body: [1, 2] }, false, NO_CONNECTION],
    [null, false, NO_CONNECTION],
  ])('%j → figures %s, message %s', (a, redraws, message) => {
    const effect = answerEffect(a);
    expect(effect.stats !== null).toBe(redraws);
    expect(effect.message).toBe(message);
  });
});
