// @vitest-environment happy-dom
import { afterEach, expect, it, vi } from 'vitest';
import { updateOnlineEvents } from './online-events';

// Runs the online update against an answer that starts but never finishes, with only fetch, the
// clock and the info log replaced. The table and the fetch helper are the real ones, so the test
// shows that the time limit also covers reading the body.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** An answer whose headers come at once and whose body stops after its first bytes; an abort ends it as a browser does. */
function stalledAnswer(_address: string, init: RequestInit): Promise<Response> {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      // An unfinished piece of JSON, and the stream is never closed, so reading the body waits
      // until the abort.
      controller.enqueue(new TextEncoder().encode('[{"start":'));
      init.signal?.addEventListener('abort', () => controller.error(new DOMException('aborted', 'AbortError')));
    },
  });
  return Promise.resolve(new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } }));
}

it('a body that stalls after its headers ends in the offline form at 9000 ms', async () => {
  vi.useFakeTimers();
  vi.stubGlobal('fetch', vi.fn(stalledAnswer));
  vi.spyOn(console, 'info').mockImplementation(() => {});
  document.body.innerHTML = '<p id="sm-calendar-sync"></p>';
  const line = document.getElementById('sm-calendar-sync')!;
  updateOnlineEvents(() => {});
  // One millisecond before the limit the line must still say that the request is running.
  await vi.advanceTimersByTimeAsync(8999);
  expect(line.textContent).toBe('Kalender-Fix · 116 Termine · Online-Abgleich läuft …');
  await vi.advanceTimersByTimeAsync(1);
  // The abort reaches the status line through several promise steps, hence the repeated check.
  await vi.waitFor(() => expect(line.textContent).toBe('116 gespeicherte Termine · Offline-Modus'));
  expect(console.info).toHaveBeenCalledWith('Sonmira: Online-Termine nicht erreichbar; Offline-Kalender aktiv', expect.anything());
});
