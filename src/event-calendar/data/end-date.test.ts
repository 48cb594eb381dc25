/*
 * Checks the end-day logic with fixed inputs: a table of display dates with their start and
 * expected end, then the upcoming check and the Berlin calendar day. The day or clock value is
 * passed in each time, so no result depends on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { smEventEndDate, smTodayBerlin, smUpcoming } from './end-date';

describe('smEventEndDate', () => {
  it.each([
    ['06.–08.11.2026', '2026-11-06', '2026-11-08'],
    ['31.05.–01.06.2027', '2027-05-31', '2027-06-01'],
    ['30.12.2026 – 02.01.2027', '2026-12-30', '2027-01-02'],
    ['Vom 30.12.2026-2.1.2027', '2026-12-30', '2027-01-02'],
    ['06. - 08.11.2026', '2026-11-06', '2026-11-08'],
    ['6.-8.11.2026', '2026-11-06', '2026-11-08'],
    ['31.5. – 1.6.2027', '2027-05-31', '2027-06-01'],
    ['12.06.2027 · 14–16 Uhr', '2027-06-12', '2027-06-12'],
    ['So. 04.01.2026 · ab 15:00 Uhr', '2026-01-04', '2026-01-04'],
    ['13.–16.08.2027', '2027-08-13', '2027-08-16'],
    ['09.–08.11.2026', '2026-11-09', '2026-11-08'],
    [undefined, '2026-11-06', '2026-11-06'],
    ['06.–08.11.2026', '2026-11-6', '2026-11-6'],
  ])('%s from %s ends on %s', (date, start, end) => {
    expect(smEventEndDate({ date, start })).toBe(end);
  });
});

describe('smUpcoming and smTodayBerlin', () => {
  it('counts the last day as upcoming all day, by the Berlin calendar', () => {
    const festival = { date: '13.–16.08.2027', start: '2027-08-13' };
    // The end is the range's 2027-08-16; equal ISO texts satisfy `>=`, so the last day itself
    // still counts.
    expect(smUpcoming(festival, '2027-08-16')).toBe(true);
    expect(smUpcoming(festival, '2027-08-17')).toBe(false);
    // 22:30 UTC on the 16th is already the 17th in Berlin (summer time).
    expect(smTodayBerlin(Date.parse('2027-08-16T22:30:00Z'))).toBe('2027-08-17');
    // 21:59 UTC is 23:59 in Berlin, one minute before the date changes.
    expect(smTodayBerlin(Date.parse('2027-08-16T21:59:00Z'))).toBe('2027-08-16');
  });
});
