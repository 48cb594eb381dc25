// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ONLINE_EVENTS_KEY, updateOnlineEvents } from './online-events';

// The stubbed fetch and the fake clock are undone separately, since restoring mocks covers
// neither.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** An answer whose headers come at once and whose body stops after its first bytes; an abort ends it as a browser does. */
function stalledAnswer(_address: string, init: RequestInit): Promise<Response> {
  // The stream is never closed, so reading the body stays pending until the request's signal
  // aborts and errors it.
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new TextEncoder().encode('[{"start":'));
      init.signal?.addEventListener('abort', () => controller.error(new DOMException('aborted', 'AbortError')));
    },
  });
  return Promise.resolve(new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } }));
}

it('a body that stalls after its headers ends in the offline form at 9000 ms', async () => {
  // The fake clock must be in place before the update starts, or its 9000 ms limit would run on
  // real time.
  vi.useFakeTimers();
  vi.stubGlobal('fetch', vi.fn(stalledAnswer));
  vi.spyOn(console, 'info').mockImplementation(() => {});
  document.body.innerHTML = '<p id="sm-calendar-sync"></p>';
  const line = document.getElementById('sm-calendar-sync')!;
  // Not awaited: the promise can settle only after the clock below has been moved on.
  updateOnlineEvents(() => {});
  await vi.advanceTimersByTimeAsync(8999);
  expect(line.textContent).toBe('Kalender-Fix · 116 Termine · Online-Abgleich läuft …');
  await vi.advanceTimersByTimeAsync(1);
  // The abort reaches the status line through several promise steps, hence the wait after the last
  // millisecond.
  await vi.waitFor(() => expect(line.textContent).toBe('116 gespeicherte Termine · Offline-Modus'));
  expect(console.info).toHaveBeenCalledWith('Sonmira: Online-Termine nicht erreichbar; Offline-Kalender aktiv', expect.anything());
});

describe('a fetched list that is rejected leaves the line as it was', () => {
  // The day cycles through 01 to 28, so every start is a real March date: i = 27 gives 28, i = 28
  // gives 01 again.
  const record = (i: number) => ({ start: `2027-03-${String((i % 28) + 1).padStart(2, '0')}`, title: `Termin ${i + 1}`, region: 'international' });
  const list = (n: number, change: (r: Record<string, unknown>, i: number) => unknown = (r) => r) =>
    Array.from({ length: n }, (_, i) => change(record(i), i));
  // Each value breaks one rule of acceptedEventList. The lists of 90 pass the minimum of 80, so
  // only the changed element can reject them; index 89 is the last, which shows that the check
  // runs to the end.
  const rejected: [string, unknown][] = [
    ['79 records', list(79)],
    ['a start of 2027-1-05', list(90, (r, i) => (i === 40 ? { ...r, start: '2027-1-05' } : r))],
    ['a title that is a number', list(90, (r, i) => (i === 89 ? { ...r, title: 1977 } : r))],
    ['a null element', list(90, (r, i) => (i === 3 ? null : r))],
    ['a wrapped object', { events: list(90) }],
  ];

  function answerWith(value: unknown): void {
    vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response(JSON.stringify(value), { headers: { 'Content-Type': 'application/json' } }))));
  }

  beforeEach(() => {
    localStorage.clear();
    document.body.innerHTML = '<p id="sm-calendar-sync"></p>';
    vi.spyOn(console, 'info').mockImplementation(() => {});
  });

  // The cards' table is not reset between tests, so 116 holds only while no earlier test has had a
  // list accepted.
  it.each(rejected)('with no stored list: %s keeps "Online-Abgleich läuft …"', async (_label, value) => {
    answerWith(value);
    await updateOnlineEvents(() => {});
    expect(document.getElementById('sm-calendar-sync')!.textContent).toBe('Kalender-Fix · 116 Termine · Online-Abgleich läuft …');
    expect(localStorage.getItem(ONLINE_EVENTS_KEY)).toBeNull();
    expect(console.info).not.toHaveBeenCalled();
  });

  it.each(rejected)('after a stored list: %s keeps "Kalenderdaten geladen"', async (_label, value) => {
    const stored = JSON.stringify(list(100));
    localStorage.setItem(ONLINE_EVENTS_KEY, stored);
    answerWith(value);
    await updateOnlineEvents(() => {});
    // 100 stored records plus the 26 radio records carried over from the table in force. Later
    // rows start from the merged table and reach 126 again.
    expect(document.getElementById('sm-calendar-sync')!.textContent).toBe('Kalender-Fix · 126 Termine · Kalenderdaten geladen');
    expect(localStorage.getItem(ONLINE_EVENTS_KEY)).toBe(stored);
    expect(console.info).not.toHaveBeenCalled();
  });
});
