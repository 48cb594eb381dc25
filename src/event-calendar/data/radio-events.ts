/**
 * The publisher's radio dates: the request show on the first Sunday of every
 * month of 2026 and 2027 at 15:00, and the Christmas request marathon on
 * 23 December of both years. Made by rule, in date order.
 */
import { nthSunday, weekdayOf } from '../../common/church-calendar';
import { inFieldOrder, type EventRecord } from './event-record';

const WEEKDAYS = ['So.', 'Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.'];
const pad2 = (n: number) => String(n).padStart(2, '0');

function requestShow(year: number, month: number, site: string): EventRecord {
  const day = nthSunday(year, month, 1).day;
  return inFieldOrder({
    date: `So. ${pad2(day)}.${pad2(month)}.${year} · ab 15:00 Uhr`,
    start: `${year}-${pad2(month)}-${pad2(day)}`,
    region: 'sonmira',
    country: 'DE',
    city: 'Radio Sonmira · online',
    title: 'Wunschsendung auf Radio Sonmira',
    subtitle: 'Jeden ersten Sonntag im Monat ab 15 Uhr',
    where: 'Radio Sonmira · Online-Radio',
    description: 'Die monatliche Wunschsendung auf Radio Sonmira beginnt um 15:00 Uhr; ein Ende ist nicht angegeben.',
    url: site,
    linkText: 'Radio Sonmira · Website',
    status: 'Angabe des Sonmira-Betreibers; nicht unabhängig verifiziert',
  });
}

function christmasMarathon(year: number, site: string): EventRecord {
  return inFieldOrder({
    date: `${WEEKDAYS[weekdayOf({ year, month: 12, day: 23 })]} 23.12.${year}`,
    start: `${year}-12-23`,
    region: 'sonmira',
    country: 'DE',
    city: 'Radio Sonmira · online',
    title: 'Wunschmarathon zu Weihnachten · Radio Sonmira',
    subtitle: '23. Dezember · Weihnachts-Wunschmarathon',
    where: 'Radio Sonmira · Online-Radio',
    description: 'Am 23. Dezember läuft auf Radio Sonmira der Weihnachts-Wunschmarathon; eine Uhrzeit wurde noch nicht genannt.',
    url: site,
    linkText: 'Radio Sonmira · Website',
    status: 'Angabe des Sonmira-Betreibers; Uhrzeit noch offen',
    poster: 'radio-wunschmarathon.jpg',
  });
}

/** The 26 radio records; `siteStart` is the publisher's website start address. */
export function radioEvents(siteStart: string): EventRecord[] {
  const records: EventRecord[] = [];
  for (const year of [2026, 2027]) {
    for (let month = 1; month <= 12; month++) records.push(requestShow(year, month, siteStart));
    records.push(christmasMarathon(year, siteStart));
  }
  return records;
}

/** The publisher's website start address from its configured address. */
export function siteStartAddress(site: string): string {
  return site.endsWith('/') ? site : site + '/';
}

/** The radio table for the configured website address. */
export function radioTable(site: string): EventRecord[] {
  return radioEvents(siteStartAddress(site));
}
