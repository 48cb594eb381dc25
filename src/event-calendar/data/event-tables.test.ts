/*
 * Pins down the shipped event tables. The three tables are built once for one site address, and
 * the tests then only read them. Totals by region, country and date form are checked first, then
 * how the tables relate to each other by event identity and position, and last the shape of single
 * records. The expected numbers hang together, so a record added to the embedded or radio entries
 * changes counts and slice positions in several tests.
 */
import { describe, expect, it } from 'vitest';
import { builtInTable, embeddedTable, eventsDataFile, radioTable } from './event-tables';
import { eventIdentity, FIELD_ORDER, isRadioRecord, type EventRecord } from './event-record';
import { smEventEndDate } from './end-date';

/**
 * No slash at the end on purpose: the radio records are expected to carry this address with one
 * added.
 */
const SITE = 'https://www.sonmira.example';
const builtIn = builtInTable(SITE);
const embedded = embeddedTable(SITE);
const radio = radioTable(SITE);

/**
 * A value that occurs nowhere gets no key, so comparing the result with toEqual fails on an
 * unexpected new value as well as on a wrong count.
 */
function tally(records: EventRecord[], field: (r: EventRecord) => string): Record<string, number> {
  const out: Record<string, number> = {};
  for (const r of records) out[field(r)] = (out[field(r)] ?? 0) + 1;
  return out;
}

/**
 * Folds every region text outside the three named ones into "world", as the field may hold free
 * text such as "international".
 */
const regionOf = (r: EventRecord) => (['sonmira', 'livana', 'jendo'].includes(r.region) ? r.region : 'world');
/**
 * The sort works on the new array from map, so the shared table keeps its order. Sorting
 * YYYY-MM-DD as text gives date order.
 */
const starts = (records: EventRecord[]) => records.map((r) => r.start).sort();
const multiDay = (records: EventRecord[]) => records.filter((r) => smEventEndDate(r) !== r.start);

/**
 * String.raw keeps the single backslashes for the RegExp constructor; the ordinary template
 * literals in the list below must double theirs.
 */
const WD = String.raw`(Mo|Di|Mi|Do|Fr|Sa|So)\. `;
const DAY = String.raw`\d{2}\.\d{2}\.\d{4}`;
/**
 * The patterns are anchored at both ends, so a text fits at most one form and their order doesn't
 * matter. Without the end anchor, the bare weekday form would also accept dates followed by a
 * time.
 */
const DATE_FORMS: [string, RegExp][] = [
  ['DD.MM.YYYY', new RegExp(`^${DAY}$`)],
  ['Wd. DD.MM.YYYY · ab HH:MM Uhr', new RegExp(`^${WD}${DAY} · ab \\d{2}:\\d{2} Uhr$`)],
  ['DD.–DD.MM.YYYY', new RegExp(`^\\d{2}\\.–${DAY}$`)],
  ['DD.MM.YYYY · HH:MM Uhr', new RegExp(`^${DAY} · \\d{2}:\\d{2} Uhr$`)],
  ['Wd. DD.MM.YYYY · HH:MM', new RegExp(`^${WD}${DAY} · \\d{2}:\\d{2}$`)],
  ['Wd. DD.MM.YYYY · HH:MM Uhr', new RegExp(`^${WD}${DAY} · \\d{2}:\\d{2} Uhr$`)],
  ['Wd. DD.MM.YYYY', new RegExp(`^${WD}${DAY}$`)],
  ['DD.MM.YYYY · HH–HH Uhr', new RegExp(`^${DAY} · \\d{2}–\\d{2} Uhr$`)],
  ['DD.MM.–DD.MM.YYYY', new RegExp(`^\\d{2}\\.\\d{2}\\.–${DAY}$`)],
];
/**
 * A text that fits no form becomes a tally key of its own, so the failing comparison shows the odd
 * date itself.
 */
const formOf = (r: EventRecord) => DATE_FORMS.find(([, re]) => re.test(r.date))?.[0] ?? `unknown: ${r.date}`;

describe('the built-in table', () => {
  it('has the counts by region, country, date form, poster and book', () => {
    // 86 embedded records, 4 extras and 26 radio records.
    expect(builtIn).toHaveLength(116);
    expect(tally(builtIn, regionOf)).toEqual({ world: 49, sonmira: 31, jendo: 30, livana: 6 });
    expect(tally(builtIn, (r) => r.country)).toEqual({ DE: 67, AT: 24, FR: 12, USA: 5, CH: 3, DK: 2, GB: 1, US: 1, international: 1 });
    // The counts add up to 116. The 25 "ab" dates include the 24 request shows, and the 3 bare
    // weekday dates include the two marathons.
    expect(tally(builtIn, formOf)).toEqual({
      'DD.MM.YYYY': 57,
      'Wd. DD.MM.YYYY · ab HH:MM Uhr': 25,
      'DD.–DD.MM.YYYY': 11,
      'DD.MM.YYYY · HH:MM Uhr': 7,
      'Wd. DD.MM.YYYY · HH:MM': 7,
      'Wd. DD.MM.YYYY · HH:MM Uhr': 4,
      'Wd. DD.MM.YYYY': 3,
      'DD.MM.YYYY · HH–HH Uhr': 1,
      'DD.MM.–DD.MM.YYYY': 1,
    });
    expect(builtIn.filter((r) => r.poster)).toHaveLength(5);
    expect(builtIn.filter((r) => r.book)).toHaveLength(1);
    // Matches the two range forms in the tally above: 11 within a month and 1 across months.
    expect(multiDay(builtIn)).toHaveLength(12);
    // Both ends come from the radio records: the first Sunday of January 2026 and the marathon of
    // 2027.
    expect([starts(builtIn)[0], starts(builtIn).at(-1)]).toEqual(['2026-01-04', '2027-12-23']);
    expect(builtIn.filter((r) => r.region === 'sonmira' && !isRadioRecord(r))).toHaveLength(5);
  });

  it('holds every embedded and radio identity once, and is ordered as embedded, extras, radio', () => {
    const ids = builtIn.map(eventIdentity);
    // A set drops duplicates, so a size equal to the table's length proves that no identity occurs
    // twice.
    expect(new Set(ids).size).toBe(116);
    for (const r of [...embedded, ...radio]) expect(ids).toContain(eventIdentity(r));
    // The replaced festival keeps its start and title, so it still finds its embedded twin and
    // doesn't count as an extra.
    const extras = builtIn.filter((r) => !embedded.some((e) => eventIdentity(e) === eventIdentity(r)) && !isRadioRecord(r));
    expect(extras.map((r) => [r.region, r.country, r.start.slice(0, 7)])).toEqual([
      ['livana', 'US', '2027-04'],
      ['international', 'AT', '2026-12'],
      ['international', 'AT', '2026-12'],
      ['international', 'AT', '2026-12'],
    ]);
    // indexOf compares by reference, which works because filter hands back the table's own
    // objects.
    expect(builtIn.indexOf(extras[0])).toBe(58);
    // Radio starts after 86 embedded records, the one inserted at 58 and the three concerts: 86 +
    // 1 + 3 = 90.
    expect(builtIn.slice(90)).toEqual(radio);
    expect(builtIn.slice(0, 58).map(eventIdentity)).toEqual(embedded.slice(0, 58).map(eventIdentity));
  });

  it('differs from the embedded table only in the festival of 2027-08-13, which ends a day later', () => {
    // Records without an embedded twin are left out, since undefined is falsy. Comparing JSON text
    // also makes a different field order count as a difference.
    const differing = builtIn.filter((r) => {
      const twin = embedded.find((e) => eventIdentity(e) === eventIdentity(r));
      return twin && JSON.stringify(twin) !== JSON.stringify(r);
    });
    expect(differing.map((r) => [r.start, r.date])).toEqual([['2027-08-13', '13.–16.08.2027']]);
    const twin = embedded.find((e) => eventIdentity(e) === eventIdentity(differing[0]))!;
    expect(twin.date).toBe('13.–15.08.2027');
    expect(twin.url).not.toBe(differing[0].url);
    expect(twin.description).not.toBe(differing[0].description);
    expect(twin.status).not.toBe(differing[0].status);
  });
});

describe('the embedded table and the data file', () => {
  it('have the counts and blocks', () => {
    expect(embedded).toHaveLength(86);
    expect(tally(embedded, regionOf)).toEqual({ world: 46, jendo: 30, sonmira: 5, livana: 5 });
    expect(tally(embedded, (r) => r.country)).toEqual({ DE: 41, AT: 21, FR: 12, USA: 5, CH: 3, DK: 2, GB: 1, international: 1 });
    expect(embedded.filter((r) => r.poster)).toHaveLength(3);
    expect(embedded.filter((r) => r.book)).toHaveLength(1);
    expect(multiDay(embedded)).toHaveLength(12);
    expect([starts(embedded)[0], starts(embedded).at(-1)]).toEqual(['2026-10-16', '2027-10-31']);
    const blocks = embedded.map(regionOf).join(',');
    // Spells out the expected region of each position: 5 + 15 + 30 + 5 + 31 = 86, with the two
    // world blocks making up the 46 counted above.
    expect(blocks).toBe(['sonmira', 'world', 'jendo', 'livana', 'world'].flatMap((b, i) => Array(([5, 15, 30, 5, 31] as const)[i]).fill(b)).join(','));
    // The sonmira, jendo and livana blocks must each be in date order; the two world blocks aren't
    // held to that here.
    for (const block of [embedded.slice(0, 5), embedded.slice(20, 50), embedded.slice(50, 55)]) {
      expect(block.map((r) => r.start)).toEqual(starts(block));
    }
  });

  it('the data file holds the same records in the same order', () => {
    expect(JSON.parse(eventsDataFile(SITE))).toEqual(embedded);
  });
});

describe('the radio table', () => {
  it('holds the 24 first Sundays at 15:00 and the two Christmas marathons, by date', () => {
    expect(radio).toHaveLength(26);
    expect(radio.map((r) => r.start)).toEqual(starts(radio));
    const shows = radio.filter((r) => r.title === 'Wunschsendung auf Radio Sonmira');
    expect(shows).toHaveLength(24);
    for (const r of shows) {
      // Built and read in UTC, so the time zone of the machine can't move the weekday.
      const d = new Date(r.start + 'T12:00:00Z');
      // A Sunday is the month's first exactly when its day number is 7 or less, as with
      // 2026-01-04.
      expect([d.getUTCDay(), d.getUTCDate() <= 7]).toEqual([0, true]);
      expect(r.date).toBe(`So. ${r.start.slice(8)}.${r.start.slice(5, 7)}.${r.start.slice(0, 4)} · ab 15:00 Uhr`);
    }
    expect(radio.filter((r) => r.poster).map((r) => [r.date, r.start, r.poster])).toEqual([
      ['Mi. 23.12.2026', '2026-12-23', 'radio-wunschmarathon.jpg'],
      ['Do. 23.12.2027', '2027-12-23', 'radio-wunschmarathon.jpg'],
    ]);
    expect(radio.every((r) => isRadioRecord(r) && r.url === SITE + '/' && r.city === 'Radio Sonmira · online')).toBe(true);
  });
});

describe('every record', () => {
  it('has its fields in order, a date text that matches its start, and the shapes of the tables', () => {
    const WEEKDAYS = ['So.', 'Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.'];
    for (const r of builtIn) {
      const keys = Object.keys(r);
      // A key missing from FIELD_ORDER fails here too, because the filtered list then comes out
      // shorter than the record's own keys.
      expect(keys).toEqual(FIELD_ORDER.filter((k) => keys.includes(k)));
      const [y, m, d] = r.start.split('-');
      const text = r.date.replace(/^[A-Z][a-z]\. /, '');
      // Three openings are allowed after the weekday is cut off: the full start date, the day
      // alone for a range within a month ("13.–16.08.2027"), and day and month for a range across
      // months.
      expect(text.startsWith(`${d}.${m}.${y}`) || text.startsWith(`${d}.–`) || text.startsWith(`${d}.${m}.–`), r.date).toBe(true);
      expect(text, r.date).toContain(y);
      if (/^[A-Z][a-z]\. /.test(r.date)) expect(r.date.slice(0, 3), r.date).toBe(WEEKDAYS[new Date(r.start + 'T12:00:00Z').getUTCDay()]);
      expect(r.title.length, r.title).toBeGreaterThanOrEqual(19);
      expect(r.title.length, r.title).toBeLessThanOrEqual(48);
      expect(r.url).toMatch(/^https:\/\//);
      for (const field of ['city', 'subtitle', 'where', 'description', 'linkText', 'status'] as const) expect(r[field], field).not.toBe('');
      const end = smEventEndDate(r);
      // ISO dates compare correctly as text. Date reads a bare YYYY-MM-DD as UTC midnight, so the
      // difference is in whole days with no clock change in it; "13.–16.08.2027" gives 3.
      expect(end >= r.start && Number(new Date(end).getTime() - new Date(r.start).getTime()) / 86_400_000 <= 10, r.date).toBe(true);
    }
  });
});
