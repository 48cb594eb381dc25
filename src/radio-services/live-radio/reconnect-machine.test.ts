/*
 * Drives the reconnect machine through scripted ports: a fake audio element, a switchable
 * online/hidden environment and a view that records texts and wishes. `radio()` builds a fresh set
 * for each case; the tests then call the machine's event methods by hand, settle play requests
 * when they choose and move a fake clock. Timers and `now()` run on that same clock, so waits can
 * be checked to the millisecond. Play requests answer through promises, which the clock doesn't
 * move, so a test must also await after settling one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LiveRadioMachine, radioRetryDelay, type RadioMedia } from './reconnect-machine';
import { RADIO_TEXT as T, retryText } from './radio-texts';

const STREAM = 'http://stream.test/sonmira-tarnholm';

type Settle = { resolve: () => void; reject: (e: unknown) => void };

/** A radio with a scripted audio element, fake timers and a recorded view. */
function radio() {
  // One entry per `play()` call, in order, so a test can answer an old request after a newer one
  // was made.
  const plays: Settle[] = [];
  const media: RadioMedia & { paused: boolean; hasError: boolean; readyState: number; position: number; loads: number; sources: string[] } = {
    paused: true,
    hasError: false,
    readyState: 0,
    position: 0,
    loads: 0,
    sources: [],
    setSource(address) {
      this.sources.push(address);
    },
    load() {
      this.loads += 1;
    },
    play() {
      // The element counts as unpaused from the request on, before the promise settles. The
      // watchdog and the recovery read this flag, so a pending start doesn't look interrupted to
      // them.
      this.paused = false;
      return new Promise<void>((resolve, reject) => plays.push({ resolve, reject }));
    },
    pause() {
      // No event follows; a test that needs the pause event calls `onPause()` itself.
      this.paused = true;
    },
  };
  const env = { online: true, hidden: false };
  const texts: string[] = [];
  const wishes: boolean[] = [];
  const machine = new LiveRadioMachine(
    media,
    {
      now: () => Date.now(),
      isOnline: () => env.online,
      isHidden: () => env.hidden,
      setTimer: (run, ms) => setTimeout(run, ms),
      clearTimer: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
    },
    { status: (t) => texts.push(t), draw: () => {}, wish: (w) => wishes.push(w) },
    STREAM,
  );
  const lastPlay = () => plays[plays.length - 1];
  const h = {
    machine,
    media,
    env,
    texts,
    wishes,
    plays,
    status: () => texts[texts.length - 1],
    // The default error is not a `NotAllowedError`, so a plain `settle(false)` leads to another
    // try instead of ending the wish.
    async settle(ok: boolean, error: unknown = new DOMException('no source', 'NotSupportedError')) {
      if (ok) lastPlay().resolve();
      else lastPlay().reject(error);
      // The machine's handlers on the play promise run as microtasks. Without yielding here, the
      // caller would check the state before the answer had been handled.
      await Promise.resolve();
      await Promise.resolve();
    },
    /** Starts the radio and lets sound arrive. */
    async live() {
      machine.beginRadio();
      await h.settle(true);
      // A ready state of 4 means enough data ahead, so neither silence nor the buffering check
      // asks for a reconnect until a test lowers it.
      media.readyState = 4;
      machine.onPlaying();
    },
    /** Runs time forward until the next reconnect try and returns how long that took. */
    waitForTry(): number {
      const before = machine.retries;
      let waited = 0;
      // The limit ends the loop when no try comes. Time moves in steps of 100 ms, so the result is
      // exact only for waits that are multiples of 100.
      while (machine.retries === before && waited < 120_000) {
        vi.advanceTimersByTime(100);
        waited += 100;
      }
      return waited;
    },
  };
  return h;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('back-off', () => {
  // The wait doubles from the second try on: 5 tries give 1500 × 2^4 = 24000. Six would give 1500
  // × 2^5 = 48000, which the cap cuts to 30000. Zero tries count like one.
  it.each([
    [0, 1500],
    [1, 1500],
    [2, 3000],
    [3, 6000],
    [4, 12000],
    [5, 24000],
    [6, 30000],
    [40, 30000],
  ])('after %i tries waits %i ms', (n, ms) => expect(radioRetryDelay(n)).toBe(ms));
});

type Radio = ReturnType<typeof radio>;

describe('every path to a new connection: trigger → wait and text', () => {
  /** Where a row starts: a fresh start, a first start that failed (try 1 on its way), or sound. */
  type From = 'start' | 'try' | 'live';
  const begin: Record<From, (r: Radio) => Promise<void>> = {
    start: async (r) => r.machine.beginRadio(),
    try: async (r) => {
      r.machine.beginRadio();
      await r.settle(false);
      // The default wait after a failed first request runs out here, so the row begins with
      // `retries` at 1 and the second play request still unanswered.
      vi.advanceTimersByTime(2500);
    },
    live: (r) => r.live(),
  };
  const rows: [name: string, from: From, act: (r: Radio) => unknown, wait: number, text: string][] = [
    ['first play request fails', 'start', (r) => r.settle(false), 2500, T.firstPlayFailed],
    ['20 s after the start without sound', 'start', () => vi.advanceTimersByTime(20_000), 1500, T.startTooLong],
    ['a try’s play request fails', 'try', (r) => r.settle(false), radioRetryDelay(1), T.retryPlayFailed],
    ['20 s after a try without sound', 'try', () => vi.advanceTimersByTime(20_000), radioRetryDelay(1), T.retryNoAnswer],
    ['the element pauses by itself', 'live', (r) => ((r.media.paused = true), r.machine.onPause()), 2500, T.pausedByPlatform],
    ['the stream ends', 'live', (r) => r.machine.onEnded(), 1200, T.ended],
    ['the stream errs', 'live', (r) => r.machine.onError(), 2200, T.error],
    ['30 s of buffering without progress', 'live', (r) => {
      // Below 3 the element has no data ahead, and the position stays at 0, so the check after 30
      // s finds no progress. The notice shown at 5 s is replaced by the reconnect text.
      r.media.readyState = 2;
      r.machine.watchBuffering();
      vi.advanceTimersByTime(30_000);
    }, radioRetryDelay(0), T.bufferingTooLong],
    ['watchdog finds the element paused', 'live', (r) => ((r.media.paused = true), r.machine.watchdogTick()), 2500, T.watchdogPaused],
    ['watchdog finds 45 s of silence', 'live', (r) => {
      r.media.readyState = 2;
      // Silence must last longer than 45 s; at exactly 45000 ms the watchdog would still do
      // nothing.
      vi.advanceTimersByTime(45_001);
      r.machine.watchdogTick();
    }, 1200, T.watchdogSilent],
    ['the network is back for a silent wished radio', 'live', (r) => {
      // Going offline first makes `onError()` clear `playing` without arming a timer. Online, it
      // would take the retry slot itself and the later request would be dropped.
      r.env.online = false;
      r.machine.onError();
      r.env.online = true;
      r.machine.reconnectWished();
    }, 1200, T.networkBack],
    ['1300 ms after "online" the element is paused', 'live', (r) => {
      r.env.online = false;
      r.media.paused = true;
      r.machine.onPause();
      r.env.online = true;
      r.machine.onOnline();
      // This only runs out the recovery delay; the 1200 ms reconnect wait starts afterwards, so
      // the try comes 2500 ms after the online event.
      vi.advanceTimersByTime(1300);
    }, 1200, T.onlineRecovery],
    ['the page is back and the element carries an error', 'live', (r) => ((r.media.hasError = true), r.machine.onPageBack()), 1200, T.pageRecovery],
  ];
  it.each(rows)('%s', async (_name, from, act, wait, text) => {
    const r = radio();
    await begin[from](r);
    await act(r);
    const tries = r.machine.retries;
    expect(r.status()).toBe(text);
    expect(r.machine.state).toBe('waiting');
    expect(r.machine.playing).toBe(false);
    // One millisecond short of the wait nothing may have happened; the next one must bring the
    // try. This pins the wait from both sides.
    vi.advanceTimersByTime(wait - 1);
    expect(r.machine.retries).toBe(tries);
    vi.advanceTimersByTime(1);
    expect(r.machine.retries).toBe(tries + 1);
    expect(r.status()).toBe(retryText(tries + 1));
    expect(r.machine.state).toBe('reconnecting');
    expect(r.media.sources.at(-1)).toBe(STREAM);
    // A first start sets the source without calling `load()`; only reconnect tries load. The count
    // therefore equals the number of tries.
    expect(r.media.loads).toBe(tries + 1);
  });
});

describe('requests that are dropped', () => {
  const rows: [name: string, act: (r: Radio) => Promise<void> | void, text: string][] = [
    ['a pause through stop', async (r) => {
      await r.live();
      r.machine.stopRadio();
      r.machine.onPause();
    }, T.paused],
    ['a second request while one is pending', async (r) => {
      await r.live();
      r.machine.onEnded();
      // Dropped because the retry slot is taken. The second error, after 1200 ms, is dropped
      // because the try is already running.
      r.machine.onError();
      vi.advanceTimersByTime(1200);
      r.machine.onError();
    }, retryText(1)],
    ['the pause event of a try', async (r) => {
      await r.live();
      r.machine.onEnded();
      vi.advanceTimersByTime(1200);
      // A try pauses the element before loading it again, so a pause event can come from the
      // machine's own action. The `reconnecting` flag keeps it from asking for another try.
      r.machine.onPause();
      r.machine.onError();
    }, retryText(1)],
    ['the watchdog while the page is hidden', async (r) => {
      await r.live();
      r.env.hidden = true;
      r.media.paused = true;
      r.machine.watchdogTick();
    }, T.live],
    ['the watchdog and the recovery while offline', async (r) => {
      await r.live();
      r.env.online = false;
      r.media.paused = true;
      r.machine.watchdogTick();
      r.machine.onPageBack();
    }, T.live],
    ['the watchdog of a steady stream', async (r) => {
      await r.live();
      // 500 s pass, far more than the 45 s silence limit, but each turn moves the position and so
      // renews the time of last progress. The full buffer alone would also rule out silence.
      for (let i = 0; i < 100; i++) {
        vi.advanceTimersByTime(5000);
        r.media.position += 5;
        r.machine.onTimeUpdate();
        r.machine.watchdogTick();
      }
    }, T.live],
    ['recovery of a stream that plays', async (r) => {
      await r.live();
      r.machine.onOnline();
      vi.advanceTimersByTime(1300);
      r.machine.onPageBack();
    }, T.live],
  ];
  it.each(rows)('%s', async (_name, act, text) => {
    const r = radio();
    await act(r);
    expect(r.status()).toBe(text);
    expect(r.machine.reconnectPending).toBe(false);
  });
});

describe('the wish', () => {
  it('toggles: start, then stop, and a stopped radio never restarts by itself', async () => {
    const r = radio();
    r.machine.toggleAudio();
    expect(r.status()).toBe(T.connecting);
    expect(r.machine.state).toBe('connecting');
    r.machine.toggleAudio();
    expect(r.status()).toBe(T.paused);
    expect(r.wishes).toEqual([true, false]);
    r.media.paused = true;
    r.machine.onPause();
    r.machine.onError();
    r.machine.watchdogTick();
    r.machine.onOnline();
    r.machine.onPageBack();
    // Long enough for the 20 s start timer to fire, had the stop not cleared it.
    vi.advanceTimersByTime(120_000);
    expect(r.machine.state).toBe('stopped');
    expect(r.machine.retries).toBe(0);
    expect(r.status()).toBe(T.paused);
  });

  it('a second start while wished does nothing', async () => {
    const r = radio();
    await r.live();
    r.machine.beginRadio();
    expect(r.plays).toHaveLength(1);
    expect(r.status()).toBe(T.live);
  });

  it.each([
    ['the first play request', false, T.tapAgain],
    ['a reconnect try', true, T.tapAgainOnRetry],
  ])('a tap refusal of %s ends the wish', async (_name, onTry, text) => {
    const r = radio();
    r.machine.beginRadio();
    if (onTry) {
      await r.settle(false);
      vi.advanceTimersByTime(2500);
    }
    await r.settle(false, new DOMException('gesture', 'NotAllowedError'));
    expect(r.status()).toBe(text);
    expect(r.machine.state).toBe('stopped');
    expect(r.wishes.at(-1)).toBe(false);
    vi.advanceTimersByTime(60_000);
    // A refused first start leaves one play request, a refused try two: the start's and its own.
    // No later timer adds another.
    expect(r.plays).toHaveLength(onTry ? 2 : 1);
  });

  it('stale answers of a stopped start or a superseded try are dropped', async () => {
    const r = radio();
    r.machine.beginRadio();
    r.machine.stopRadio();
    r.machine.beginRadio();
    // The stop raised the generation from 0 to 1, so this answer belongs to a start that no longer
    // counts. Taken as current, it would end the new wish.
    r.plays[0].reject(new DOMException('gesture', 'NotAllowedError'));
    await Promise.resolve();
    expect(r.machine.wantsRadio).toBe(true);
    expect(r.status()).toBe(T.connecting);

    await r.settle(true);
    r.machine.onPlaying();
    r.machine.onEnded();
    vi.advanceTimersByTime(1200);
    r.machine.stopRadio();
    r.machine.beginRadio();
    // Index 2 is the reconnect try, which the stop made stale. If its failure were accepted, the
    // new start would go to `waiting`.
    r.plays[2].reject(new DOMException('aborted', 'AbortError'));
    await Promise.resolve();
    expect(r.machine.state).toBe('connecting');
  });
});

describe('back-off over a stream that always fails', () => {
  it('waits 1500, 3000, 6000, 12000, 24000 and then 30000 ms between tries', async () => {
    const r = radio();
    r.machine.beginRadio();
    await r.settle(false);
    const waits: number[] = [r.waitForTry()];
    for (let i = 0; i < 7; i++) {
      await r.settle(false);
      // From 24000 ms on, the failed try's 20 s start timer fires during the wait. Its request is
      // dropped because the retry slot is already taken.
      waits.push(r.waitForTry());
    }
    expect(waits).toEqual([2500, 1500, 3000, 6000, 12000, 24000, 30000, 30000]);
    expect(r.status()).toBe(retryText(8));
  });

  it('keeps the tries for 30 s of sound after a reconnect, then starts over', async () => {
    for (const [soundMs, expected] of [
      [10_000, radioRetryDelay(3)],
      [31_000, radioRetryDelay(1)],
    ]) {
      const r = radio();
      r.machine.beginRadio();
      await r.settle(false);
      vi.advanceTimersByTime(2500);
      await r.settle(false);
      vi.advanceTimersByTime(1500);
      await r.settle(true);
      r.machine.onPlaying();
      expect(r.machine.retries).toBe(2);
      vi.advanceTimersByTime(soundMs);
      r.media.position += soundMs / 1000;
      // Progress triggers the reset check. After 10 s the count stays at 2 and the next try is
      // number 3, with 6000 ms to follow; after 31 s it drops to 0, so the next is number 1, with
      // 1500 ms.
      r.machine.onTimeUpdate();
      r.machine.onError();
      vi.advanceTimersByTime(2200);
      vi.advanceTimersByTime(20_000);
      expect(r.status()).toBe(T.retryNoAnswer);
      expect(r.waitForTry()).toBe(expected);
    }
  });
});

describe('buffering watch', () => {
  it('stays quiet under 5 s, notices after 5 s and returns to live with progress', async () => {
    const r = radio();
    await r.live();
    r.media.readyState = 2;
    r.machine.watchBuffering();
    vi.advanceTimersByTime(4999);
    expect(r.status()).toBe(T.live);
    vi.advanceTimersByTime(1);
    expect(r.status()).toBe(T.buffering);
    r.media.position += 0.5;
    r.machine.onTimeUpdate();
    expect(r.status()).toBe(T.live);
    // The progress cancelled both buffering timers, so the 30 s check never comes.
    vi.advanceTimersByTime(60_000);
    expect(r.machine.state).toBe('playing');
  });

  it('progress of 0.25 s or less does not count; a full buffer does not reconnect', async () => {
    for (const [advance, readyState, reconnects] of [
      [0.2, 2, true],
      [0.3, 2, false],
      [0, 4, false],
    ] as const) {
      const r = radio();
      await r.live();
      r.media.readyState = readyState;
      r.machine.watchBuffering();
      // `onTimeUpdate()` is left out on purpose of the check: it would cancel the watch for any
      // move above 0.08 s, and the 0.25 s rule would not be reached.
      r.media.position += advance;
      vi.advanceTimersByTime(30_000);
      expect(r.machine.reconnectPending).toBe(reconnects);
    }
  });
});

describe('offline', () => {
  it('a request only says so; a try that fires offline does nothing', async () => {
    const r = radio();
    await r.live();
    r.env.online = false;
    r.machine.onError();
    expect(r.status()).toBe(T.offline);
    expect(r.machine.state).toBe('offline-waiting');
    vi.advanceTimersByTime(60_000);
    expect(r.machine.retries).toBe(0);

    r.env.online = true;
    r.machine.onEnded();
    r.env.online = false;
    // The timer fires and empties its slot, but the try returns before counting, so the state
    // falls back to `offline-waiting`.
    vi.advanceTimersByTime(1200);
    expect(r.machine.retries).toBe(0);
    expect(r.machine.state).toBe('offline-waiting');
  });

  it('the network return and the online recovery share one reconnect slot', async () => {
    const r = radio();
    await r.live();
    r.env.online = false;
    r.media.paused = true;
    r.machine.onPause();
    r.env.online = true;
    r.machine.onOnline();
    r.machine.reconnectWished();
    r.machine.reconnectWished();
    vi.advanceTimersByTime(1200);
    expect(r.machine.retries).toBe(1);
    // At 1300 ms the online recovery fires too, but finds the try running and drops its request.
    // The two play requests are the first start and this one try.
    vi.advanceTimersByTime(100);
    expect(r.machine.state).toBe('reconnecting');
    expect(r.plays).toHaveLength(2);
    expect(r.texts.filter((t) => t === T.onlineRecovery)).toHaveLength(0);
  });
});
