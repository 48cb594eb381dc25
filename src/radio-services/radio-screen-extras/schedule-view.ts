/** The week schedule panel: day buttons, the shown day's rows and the hint. */
import { fetchJson } from '../../common/fetch';
import { setText, textElement } from '../../common/dom';
import { DAY_NAMES, normalizeSchedule, scheduleRowTexts, type ScheduleEntry, type WeekSchedule } from './schedule-data';
import { PLATFORM, SCHEDULE_BASE, STATION_REQUEST_TIMEOUT_MS } from './station';

const HINTS = {
  loading: `Sendeplan wird von ${PLATFORM} aktualisiert …`,
  loaded: `Aktueller Wochenplan von ${PLATFORM}.`,
  empty: 'Zurzeit keine Sendedaten verfügbar.',
  failed: 'Sendeplan derzeit nicht erreichbar. Der Radiostream funktioniert unabhängig davon.',
};

/** The shown day starts as the device's own weekday, Monday = 0. */
let active = (new Date().getDay() + 6) % 7;
let days: WeekSchedule = DAY_NAMES.map(() => []);
let lastLoaded = 0;
/** True once the panel has been drawn (the radio screen's first show or idle time). */
let drawn = false;

function row(time: string, show: string, info = ''): HTMLElement {
  const text = textElement('div', 'sm25-text');
  text.append(textElement('strong', 'sm25-show', show));
  if (info) text.append(textElement('span', 'sm25-info', info));
  const item = textElement('li', 'sm25-item');
  item.append(textElement('span', 'sm25-time', time), text);
  return item;
}

function entryRow(entry: ScheduleEntry): HTMLElement {
  const { time, show, info } = scheduleRowTexts(entry);
  return row(time, show, info);
}

/** Draws the shown day and marks its button. */
export function renderSchedule(): void {
  document.querySelectorAll<HTMLElement>('#sm25-daynav .sm25-day').forEach((button, index) => {
    button.setAttribute('aria-pressed', String(index === active));
  });
  const list = document.getElementById('sm25-schedule-list');
  if (!list) return;
  const entries = days[active];
  list.replaceChildren(
    ...(entries.length ? entries.map(entryRow) : [row('—', 'Für diesen Tag sind aktuell keine Sendedaten verfügbar.')]),
  );
}

/** Adds the seven day buttons, Monday to Sunday. */
export function addDayButtons(): void {
  const nav = document.getElementById('sm25-daynav');
  if (!nav) return;
  nav.replaceChildren(
    ...DAY_NAMES.map((name, index) => {
      const button = textElement('button', 'sm25-day', name.slice(0, 2));
      button.type = 'button';
      button.title = name;
      button.setAttribute('aria-label', name);
      button.addEventListener('click', () => {
        active = index;
        renderSchedule();
      });
      return button;
    }),
  );
}

function hint(text: string): void {
  setText(document.getElementById('sm25-schedule-hint'), text);
}

/** Loads the schedule; a failure keeps the last good one. The shown day is drawn again in every case. */
export async function loadSchedule(): Promise<void> {
  hint(HINTS.loading);
  try {
    const answer = await fetchJson(`${SCHEDULE_BASE}/schedule`, {
      headers: { Accept: 'application/json' },
      timeoutMs: STATION_REQUEST_TIMEOUT_MS,
    });
    days = normalizeSchedule(answer);
    lastLoaded = Date.now();
    hint(days.some((day) => day.length > 0) ? HINTS.loaded : HINTS.empty);
  } catch {
    hint(HINTS.failed);
  }
  if (drawn) renderSchedule();
}

/** Draws the day buttons and the shown day. */
export function drawSchedulePanel(): void {
  drawn = true;
  addDayButtons();
  renderSchedule();
}

/** Milliseconds since the last successful load (a page that never loaded counts from 1970). */
export function sinceLastLoad(now = Date.now()): number {
  return now - lastLoaded;
}
