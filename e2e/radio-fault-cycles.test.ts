/**
 * The live radio through fifty faults in a row, with the wish to play on:
 * after each one it plays again, never holds two stream requests open, waits
 * by the back-off rule, and leaves no timers behind. A stop is final.
 */
import type { Page } from '@playwright/test';
import { test, expect, waitForApp, type StandinControl } from './support/test';
import { installPausedClock } from './support/clock';

const STREAM = '/sonmira-tarnholm';
/**
 * The tests recognise each radio state by its exact status text, so a changed wording in the app
 * has to be changed here too.
 */
const LIVE = 'Du hörst Radio Sonmira live.';
const T0 = '2026-05-01T10:00:00Z';

type FaultCycle = 'drop' | '404' | '500' | 'stall' | 'slow-headers' | 'offline' | 'hidden';
/**
 * Fifty cycles over seven kinds make seven full rounds and one more drop. Each kind therefore also
 * meets the radio after earlier recoveries, not just on a fresh page.
 */
const CYCLES: readonly FaultCycle[] = ['drop', '404', '500', 'stall', 'slow-headers', 'offline', 'hidden'];
const CYCLE_COUNT = 50;

/** Waits after the first and second failed reconnect: 1500 ms, doubling up to 30 s. */
const BACKOFF_MS = [1500, 3000];

/**
 * Installed after the page clock: counts the page's live timers and the
 * requests still running (each holds its time-out timer until its body is
 * read), the audio element's reconnect loads and errors, and lets the test
 * hide the page.
 */
function watchRadioPage() {
  const w = window as unknown as Record<string, unknown>;
  const live = new Set<unknown>();
  const [setT, clearT, setI, clearI] = [window.setTimeout, window.clearTimeout, window.setInterval, window.clearInterval];
  window.setTimeout = ((run: unknown, ms?: number, ...args: unknown[]) => {
    const id = setT(
      (...a: unknown[]) => {
        live.delete(id);
        if (typeof run === 'function') run(...a);
      },
      ms,
      ...args,
    );
    live.add(id);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((id?: number) => {
    live.delete(id);
    clearT(id);
  }) as typeof window.clearTimeout;
  window.setInterval = ((run: TimerHandler, ms?: number, ...args: unknown[]) => {
    const id = setI(run, ms, ...args);
    live.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    live.delete(id);
    clearI(id);
  }) as typeof window.clearInterval;
  let running = 0;
  const track = <T,>(request: Promise<T>): Promise<T> => {
    running++;
    request.then(() => running--, () => running--);
    return request;
  };
  const [fetchNative, textNative] = [window.fetch, Response.prototype.text];
  window.fetch = function (this: unknown, ...args: Parameters<typeof fetch>) {
    return track(fetchNative.apply(this, args));
  } as typeof fetch;
  Response.prototype.text = function (this: Response) {
    return track(textNative.call(this));
  };
  /** The live timers, or -1 while a request runs and its time-out timer with it. */
  w.settledTimers = () => (running === 0 ? live.size : -1);

  w.radioLoads = 0;
  w.radioErrors = 0;
  const load = HTMLMediaElement.prototype.load;
  HTMLMediaElement.prototype.load = function (this: HTMLMediaElement) {
    if (this.id === 'audio') w.radioLoads = (w.radioLoads as number) + 1;
    return load.call(this);
  };
  document.addEventListener('error', (event) => {
    if ((event.target as Element | null)?.id === 'audio') w.radioErrors = (w.radioErrors as number) + 1;
  }, true);

  let hidden = false;
  Object.defineProperty(Document.prototype, 'visibilityState', { get: () => (hidden ? 'hidden' : 'visible'), configurable: true });
  Object.defineProperty(Document.prototype, 'hidden', { get: () => hidden, configurable: true });
  w.setPageHidden = (on: boolean) => {
    hidden = on;
    document.dispatchEvent(new Event('visibilitychange'));
  };
}

const counter = (page: Page, name: 'radioLoads' | 'radioErrors' | 'settledTimers') =>
  page.evaluate((n) => {
    const value = (window as unknown as Record<string, unknown>)[n];
    return typeof value === 'function' ? (value as () => number)() : (value as number);
  }, name);

const status = (page: Page) => page.locator('#radio-status').textContent();

/** What the platform does to a suspended or offline page: it pauses the element. */
const pauseElement = (page: Page) => page.evaluate(() => (document.getElementById('audio') as HTMLAudioElement).pause());

const soundingNow = (page: Page) =>
  page.evaluate(() => {
    const audio = document.getElementById('audio') as HTMLAudioElement;
    // Ready state 3 means there is data beyond the current moment; an element that is not paused
    // may still be waiting for it.
    return !audio.paused && audio.readyState >= 3;
  });

/** Moves the page clock on in small steps until the radio plays again after at least `loads` reconnects. */
async function driveUntilLive(page: Page, loadsBefore: number, loads: number, step = 250) {
  await expect
    .poll(
      async () => {
        // The status may still say live from before the fault was noticed, so the load count and
        // the element's own state must agree with it.
        if ((await counter(page, 'radioLoads')) - loadsBefore >= loads && (await status(page)) === LIVE && (await soundingNow(page))) return true;
        // The page clock stands still between these steps, while the network runs in real time;
        // the short polling pauses give responses time to arrive.
        await page.clock.runFor(step);
        return false;
      },
      { timeout: 30_000, intervals: [50] },
    )
    .toBe(true);
}

/** After a failed reconnect: nothing for `wait` − 1 ms, then the next reconnect. */
async function expectRetryAfter(page: Page, errors: number, wait: number) {
  await expect.poll(() => counter(page, 'radioErrors'), { timeout: 10_000 }).toBeGreaterThanOrEqual(errors);
  await expect.poll(() => status(page)).toBe('Verbindung fehlgeschlagen – nächster Versuch …');
  const loads = await counter(page, 'radioLoads');
  // Checks both sides of the limit: with a wait of 1500 ms, no load after 1499 ms and exactly one
  // more after 1500 ms.
  await page.clock.runFor(wait - 1);
  expect(await counter(page, 'radioLoads')).toBe(loads);
  await page.clock.runFor(1);
  expect(await counter(page, 'radioLoads')).toBe(loads + 1);
}

async function runCycle(page: Page, standin: StandinControl, kind: FaultCycle, setOffline: (on: boolean) => Promise<void>) {
  const loads = await counter(page, 'radioLoads');
  switch (kind) {
    case 'drop': {
      // The element fetches the rest of the stream anew by itself, or the radio reconnects.
      const requests = standin.requests('stream', STREAM).length;
      // Cutting exactly one connection also proves that one stream was open.
      expect(standin.faults.cutOpen('stream', STREAM)).toBe(1);
      await expect.poll(() => standin.requests('stream', STREAM).length).toBeGreaterThan(requests);
      await driveUntilLive(page, loads, 0);
      return;
    }
    case '404':
    case '500': {
      // The fault answers twice and then ends. The first reconnect and the first retry fail, and
      // the second retry gets the stream: three loads in all.
      await standin.fault({ host: 'stream', path: STREAM, kind: 'status', status: Number(kind), times: BACKOFF_MS.length });
      const errors = await counter(page, 'radioErrors');
      await pauseElement(page);
      // The first reconnect, 2500 ms after the pause, meets the fault.
      await page.clock.runFor(2500);
      expect(await counter(page, 'radioLoads')).toBe(loads + 1);
      // For i = 0 one new error is expected and then a wait of 1500 ms, for i = 1 two errors and
      // 3000 ms.
      for (const [i, wait] of BACKOFF_MS.entries()) await expectRetryAfter(page, errors + i + 1, wait);
      await driveUntilLive(page, loads, BACKOFF_MS.length + 1);
      return;
    }
    case 'stall':
      // The next stream sends its head start, then nothing: the buffering watch gives up on it.
      await standin.fault({ host: 'stream', path: STREAM, kind: 'stall', ms: 200, times: 1 });
      await pauseElement(page);
      // Two loads are needed, the one that stalls and the one that replaces it. The larger step
      // gets through the buffering wait in fewer polls.
      await driveUntilLive(page, loads, 2, 2000);
      return;
    case 'slow-headers':
      await standin.fault({ host: 'stream', path: STREAM, kind: 'slow-headers', ms: 1500, times: 1 });
      await pauseElement(page);
      await driveUntilLive(page, loads, 1);
      return;
    case 'offline':
      // The network goes first, so that the pause already happens offline. Twenty seconds is far
      // beyond the usual 2500 ms, yet no load may be tried.
      await setOffline(true);
      await pauseElement(page);
      await expect.poll(() => status(page)).toBe('Keine Internetverbindung. Radio wartet auf die Verbindung.');
      await page.clock.runFor(20_000);
      expect(await counter(page, 'radioLoads')).toBe(loads);
      await setOffline(false);
      await driveUntilLive(page, loads, 1);
      return;
    case 'hidden':
      await page.evaluate(() => (window as unknown as { setPageHidden: (on: boolean) => void }).setPageHidden(true));
      await pauseElement(page);
      await page.evaluate(() => (window as unknown as { setPageHidden: (on: boolean) => void }).setPageHidden(false));
      await driveUntilLive(page, loads, 1);
      return;
  }
}

async function openRadio(page: Page, standin: StandinControl) {
  await installPausedClock(page, new Date(T0));
  await page.addInitScript(watchRadioPage);
  await page.goto(standin.appUrl + '#radio');
  await waitForApp(page);
  await page.locator('#radio-play').click();
  await driveUntilLive(page, 0, 0);
}

/** Steady sound for over 30 s: the back-off starts again from its first wait. */
async function playSteadily(page: Page) {
  // Seven steps make 35 s. Without them a later 404 or 500 cycle could start on a longer wait, and
  // the exact 1500 and 3000 ms checks would fail.
  for (let i = 0; i < 7; i++) await page.clock.runFor(5000);
  expect(await status(page)).toBe(LIVE);
}

test('fifty faults in a row: the radio plays again after each, one stream at a time, no timers left behind', async ({ page, context, standin }) => {
  test.setTimeout(240_000);
  await openRadio(page, standin);
  const timers: number[] = [];
  for (let cycle = 0; cycle < CYCLE_COUNT; cycle++) {
    const kind = CYCLES[cycle % CYCLES.length];
    await test.step(`${cycle + 1}: ${kind}`, async () => {
      await runCycle(page, standin, kind, (on) => context.setOffline(on));
      await playSteadily(page);
      await expect(page.locator('#audio')).toHaveAttribute('data-sm-wish', '1');
      expect(standin.faults.maxOpen('stream', STREAM)).toBeLessThanOrEqual(1);
      // Counted once no request runs: a request's time-out timer lives only as long as the request.
      let settled = -1;
      await expect.poll(async () => (settled = await counter(page, 'settledTimers'))).toBeGreaterThanOrEqual(0);
      timers.push(settled);
    });
  }
  // The live timers after every recovery are those of the first one.
  expect(Math.max(...timers)).toBeLessThanOrEqual(timers[0]);
});

const STOP_POINTS: { name: string; before: (page: Page, standin: StandinControl, setOffline: (on: boolean) => Promise<void>) => Promise<void> }[] = [
  { name: 'while playing', before: async () => {} },
  {
    name: 'while a reconnect waits for its turn',
    before: async (page, standin) => {
      // Given no number of times, the fault lasts until the reset after the stop, so no retry can
      // succeed before it.
      await standin.fault({ host: 'stream', path: STREAM, kind: 'status', status: 500 });
      await pauseElement(page);
      await page.clock.runFor(2500);
      await expect.poll(() => status(page)).toBe('Verbindung fehlgeschlagen – nächster Versuch …');
    },
  },
  {
    name: 'while a reconnect waits for slow headers',
    before: async (page, standin) => {
      await standin.fault({ host: 'stream', path: STREAM, kind: 'slow-headers', ms: 3000 });
      await pauseElement(page);
      await page.clock.runFor(2500);
      await expect.poll(() => status(page)).toBe('Radio wird erneut verbunden (Versuch 1) …');
    },
  },
  {
    name: 'while offline',
    before: async (page, _standin, setOffline) => {
      await setOffline(true);
      await pauseElement(page);
      await expect.poll(() => status(page)).toBe('Keine Internetverbindung. Radio wartet auf die Verbindung.');
    },
  },
];

test.describe('a stop is final', () => {
  for (const point of STOP_POINTS) {
    test(point.name, async ({ page, context, standin }) => {
      await openRadio(page, standin);
      await point.before(page, standin, (on) => context.setOffline(on));
      // The button that starts the radio also stops it, even when nothing is sounding, because the
      // wish to play is still on.
      await page.locator('#radio-play').click();
      await expect.poll(() => status(page)).toBe('Wiedergabe pausiert.');
      await context.setOffline(false);
      // Network and server work again, so a forgotten reconnect would get through and show. The
      // reset also empties the request log, which still held the first play.
      await standin.reset();
      // Sixty seconds exceeds the longest back-off of 30 s. The visibility event that follows
      // tries the other way by which the radio resumes.
      for (let i = 0; i < 12; i++) await page.clock.runFor(5000);
      await page.evaluate(() => (window as unknown as { setPageHidden: (on: boolean) => void }).setPageHidden(false));
      await page.clock.runFor(5000);
      expect(standin.requests('stream', STREAM)).toEqual([]);
      await expect(page.locator('#audio')).toHaveAttribute('data-sm-wish', '0');
      expect(await status(page)).toBe('Wiedergabe pausiert.');
    });
  }
});
