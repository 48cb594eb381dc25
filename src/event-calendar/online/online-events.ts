/**
 * The publisher's current event list: the stored copy of the last accepted
 * answer first, then one request at start. An accepted list, with the radio
 * records added, becomes the cards' table and `SONMIRA_LIVE_EVENTS`.
 */
import { $, setText } from '../../common/dom';
import { APP_FOLDER } from '../../common/config';
import { fetchJson } from '../../common/fetch';
import { storeGetJson, storeSetJson } from '../../common/store';
import { cardsTable, replaceCardsTable } from '../cards/cards-table';
import { EVENTS_UPDATED, eventGlobals } from '../data/page-globals';
import { acceptedEventList, mergeWithRadioRecords, type OnlineRecord } from './accept-list';

export const ONLINE_EVENTS_KEY = 'sonmira.public.events.online.v1';
export const ONLINE_EVENTS_ADDRESS = APP_FOLDER + 'sm19-content/sonmira-events-live.json';
/** Bounds the answer's headers and body together. */
export const ONLINE_EVENTS_TIMEOUT_MS = 9000;
const DIAGNOSTIC = 'Sonmira: Online-Termine nicht erreichbar; Offline-Kalender aktiv';

const statusLine = () => $('#sm-calendar-sync');
const showStatus = (text: string) => setText(statusLine(), text);
const showOffline = () => showStatus(`${cardsTable().length} gespeicherte Termine · Offline-Modus`);

function takeList(list: readonly OnlineRecord[], redraw: () => void): void {
  const merged = mergeWithRadioRecords(list, cardsTable());
  replaceCardsTable(merged);
  eventGlobals().SONMIRA_LIVE_EVENTS = merged;
  showStatus(`Kalender-Fix · ${merged.length} Termine · Kalenderdaten geladen`);
  try {
    redraw();
  } finally {
    window.dispatchEvent(new Event(EVENTS_UPDATED));
  }
}

/**
 * Runs once at start; the app waits for nothing of it (the promise settles
 * when the request has been handled). `redraw` draws the cards again after an
 * accepted list.
 */
export function updateOnlineEvents(redraw: () => void): Promise<void> {
  showStatus(`Kalender-Fix · ${cardsTable().length} Termine · Online-Abgleich läuft …`);

  // The stored copy is checked like a fresh answer: a bad one changes nothing.
  const stored = acceptedEventList(storeGetJson(ONLINE_EVENTS_KEY));
  if (stored) takeList(stored, redraw);

  // A rejected list changes nothing, the line included: only a failure tells of the offline mode.
  const onAnswer = (value: unknown) => {
    const list = acceptedEventList(value);
    if (!list) return;
    storeSetJson(ONLINE_EVENTS_KEY, value);
    takeList(list, redraw);
  };
  const onFailure = (error: unknown) => {
    showOffline();
    console.info(DIAGNOSTIC, error);
  };
  return fetchJson(ONLINE_EVENTS_ADDRESS, { timeoutMs: ONLINE_EVENTS_TIMEOUT_MS, cacheBustKey: 't' })
    .then(onAnswer, onFailure)
    .catch((error: unknown) => console.error(error));
}
