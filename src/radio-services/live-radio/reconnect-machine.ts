/**
 * The live radio's decisions: the wish to play, reconnects with back-off,
 * the start and buffering watches, the watchdog and the recovery. No DOM:
 * the audio element, the clock and timers, and the page's view come in
 * through three small ports, so every rule runs in Node as well.
 */
import { RADIO_TEXT, retryText } from './radio-texts';

export const MAX_RADIO_BACKOFF_MS = 30_000;
const BASE_BACKOFF_MS = 1500;
const DEFAULT_RECONNECT_WAIT_MS = 2500;
const START_TIMEOUT_MS = 20_000;
const BUFFER_NOTICE_MS = 5000;
const BUFFER_CHECK_MS = 30_000;
/** Sound for this long after a "playing" resets the back-off. */
const STEADY_SOUND_MS = 30_000;
/** Silence for this long (with no data ahead) counts as a dead stream. */
const SILENCE_MS = 45_000;
const ONLINE_RECOVERY_DELAY_MS = 1300;
const RECOVERY_WAIT_MS = 1200;
/** Ready state 3: data for the current position and at least a little beyond. */
const HAVE_FUTURE_DATA = 3;

/** The audio element, as the machine needs it. */
export interface RadioMedia {
  readonly paused: boolean;
  readonly hasError: boolean;
  readonly readyState: number;
  readonly position: number;
  setSource(address: string): void;
  load(): void;
  /** Settles when playback starts or is refused. */
  play(): Promise<void>;
  pause(): void;
}

/** Clock, timers and the page's conditions. */
export interface RadioEnv {
  now(): number;
  isOnline(): boolean;
  isHidden(): boolean;
  setTimer(run: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
}

/** What the machine shows. */
export interface RadioView {
  status(text: string): void;
  /** Redraws every control from `playing`. */
  draw(playing: boolean): void;
  /** Publishes the wish to play. */
  wish(wished: boolean): void;
}

export type RadioState = 'stopped' | 'connecting' | 'playing' | 'waiting' | 'reconnecting' | 'offline-waiting';

type TimerSlot = 'retry' | 'start' | 'buffering' | 'notice';

/** Back-off wait before the next reconnect, after `tries` tries. */
export function radioRetryDelay(tries: number): number {
  return Math.min(MAX_RADIO_BACKOFF_MS, BASE_BACKOFF_MS * 2 ** Math.min(5, Math.max(0, tries - 1)));
}

/** The device refuses to play without a new tap of the user. */
export function isTapRefusal(error: unknown): boolean {
  return !!error && typeof error === 'object' && (error as { name?: unknown }).name === 'NotAllowedError';
}

function isNumber(value: number): boolean {
  return typeof value === 'number' && !Number.isNaN(value);
}

export class LiveRadioMachine {
  wantsRadio = false;
  playing = false;
  retries = 0;
  reconnecting = false;
  reconnectGeneration = 0;
  lastAudioPosition = NaN;
  lastAudioProgress: number;
  radioStartedAt = 0;
  private bufferStartPosition = NaN;
  private readonly timers: Record<TimerSlot, unknown> = { retry: null, start: null, buffering: null, notice: null };
  private onlineRecovery: unknown = null;

  constructor(
    private readonly media: RadioMedia,
    private readonly env: RadioEnv,
    private readonly view: RadioView,
    private readonly stream: string,
  ) {
    this.lastAudioProgress = env.now();
  }

  /** The state derived from the flags and timers. */
  get state(): RadioState {
    if (!this.wantsRadio) return 'stopped';
    if (this.playing) return 'playing';
    if (this.reconnecting) return 'reconnecting';
    if (this.timers.retry !== null) return 'waiting';
    return this.env.isOnline() ? 'connecting' : 'offline-waiting';
  }

  /** True while a reconnect waits for its timer. */
  get reconnectPending(): boolean {
    return this.timers.retry !== null;
  }

  // ---- the user's controls

  beginRadio(): void {
    if (this.wantsRadio) return;
    this.setWish(true);
    this.retries = 0;
    this.reconnecting = false;
    this.clearRadioTimers();
    this.view.status(RADIO_TEXT.connecting);
    const generation = this.reconnectGeneration;
    this.media.setSource(this.stream);
    this.arm('start', START_TIMEOUT_MS, () => {
      if (this.wantsRadio && !this.playing) this.scheduleRadioReconnect(RADIO_TEXT.startTooLong, radioRetryDelay(this.retries));
    });
    this.media.play().then(
      () => {},
      (error: unknown) => {
        // A stop (and maybe a new start) since then makes this answer stale.
        if (!this.wantsRadio || generation !== this.reconnectGeneration) return;
        if (isTapRefusal(error)) this.refuse(RADIO_TEXT.tapAgain);
        else this.scheduleRadioReconnect(RADIO_TEXT.firstPlayFailed);
      },
    );
  }

  stopRadio(): void {
    this.setWish(false);
    this.reconnectGeneration += 1;
    this.reconnecting = false;
    this.clearRadioTimers();
    this.media.pause();
    this.setPlaying(false);
    this.view.status(RADIO_TEXT.paused);
  }

  toggleAudio(): void {
    if (this.wantsRadio) this.stopRadio();
    else this.beginRadio();
  }

  // ---- reconnects

  /** Asks for one reconnect after `wait` ms; dropped while one is pending or running. */
  scheduleRadioReconnect(text: string, wait: number = DEFAULT_RECONNECT_WAIT_MS): void {
    if (!this.wantsRadio || this.timers.retry !== null || this.reconnecting) return;
    if (!this.env.isOnline()) {
      this.view.status(RADIO_TEXT.offline);
      return;
    }
    this.setPlaying(false);
    this.view.status(text);
    this.arm('retry', wait, () => this.reconnectTry());
  }

  /** The network is back: a wished radio without sound reconnects. */
  reconnectWished(text: string = RADIO_TEXT.networkBack, wait: number = RECOVERY_WAIT_MS): void {
    if (this.wantsRadio && !this.playing) this.scheduleRadioReconnect(text, wait);
  }

  private reconnectTry(): void {
    if (!this.wantsRadio || !this.env.isOnline()) return;
    this.retries += 1;
    const generation = ++this.reconnectGeneration;
    const current = () => generation === this.reconnectGeneration;
    this.reconnecting = true;
    this.view.status(retryText(this.retries));
    this.media.pause();
    this.media.setSource(this.stream);
    this.media.load();
    this.arm('start', START_TIMEOUT_MS, () => {
      if (!current() || !this.wantsRadio || this.playing) return;
      this.reconnecting = false;
      this.scheduleRadioReconnect(RADIO_TEXT.retryNoAnswer, radioRetryDelay(this.retries));
    });
    this.media.play().then(
      () => {
        if (current()) this.reconnecting = false;
      },
      (error: unknown) => {
        if (!current()) return;
        this.reconnecting = false;
        if (isTapRefusal(error)) this.refuse(RADIO_TEXT.tapAgainOnRetry);
        else if (this.wantsRadio) this.scheduleRadioReconnect(RADIO_TEXT.retryPlayFailed, radioRetryDelay(this.retries));
      },
    );
  }

  /** The device wants a new tap: the wish ends and the radio waits for it. */
  private refuse(text: string): void {
    this.setWish(false);
    this.clearRadioTimers();
    this.setPlaying(false);
    this.view.status(text);
  }

  // ---- events of the audio element

  onPlaying(): void {
    if (!this.wantsRadio) return;
    const now = this.env.now();
    this.reconnecting = false;
    this.radioStartedAt = now;
    this.clearRadioTimers();
    this.lastAudioPosition = this.media.position;
    this.lastAudioProgress = now;
    this.setPlaying(true);
    this.view.status(RADIO_TEXT.live);
  }

  onPause(): void {
    this.setPlaying(false);
    this.scheduleRadioReconnect(RADIO_TEXT.pausedByPlatform, DEFAULT_RECONNECT_WAIT_MS);
  }

  onEnded(): void {
    this.setPlaying(false);
    this.scheduleRadioReconnect(RADIO_TEXT.ended, RECOVERY_WAIT_MS);
  }

  onError(): void {
    this.setPlaying(false);
    this.scheduleRadioReconnect(RADIO_TEXT.error, 2200);
  }

  /** "waiting" and "stalled": watch whether the stream comes back by itself. */
  watchBuffering(): void {
    if (!this.wantsRadio || this.reconnecting || this.timers.buffering !== null) return;
    this.bufferStartPosition = this.media.position;
    this.arm('notice', BUFFER_NOTICE_MS, () => {
      if (this.wantsRadio && !this.reconnecting && !this.media.paused && this.media.readyState < HAVE_FUTURE_DATA) {
        this.view.status(RADIO_TEXT.buffering);
      }
    });
    this.arm('buffering', BUFFER_CHECK_MS, () => {
      this.cancel('notice');
      if (!this.wantsRadio || this.reconnecting || !this.env.isOnline() || this.media.paused) return;
      const position = this.media.position;
      const start = this.bufferStartPosition;
      const advanced = isNumber(position) && isNumber(start) && position - start > 0.25;
      if (!advanced && this.media.readyState < HAVE_FUTURE_DATA) {
        this.scheduleRadioReconnect(RADIO_TEXT.bufferingTooLong, radioRetryDelay(this.retries));
      }
    });
  }

  /** "timeupdate": notes progress, resets the back-off after steady sound, ends a buffering watch. */
  onTimeUpdate(): void {
    const position = this.media.position;
    if (!isNumber(position)) return;
    if (isNumber(this.lastAudioPosition) && Math.abs(position - this.lastAudioPosition) <= 0.08) return;
    const now = this.env.now();
    this.lastAudioPosition = position;
    this.lastAudioProgress = now;
    this.resetRetriesAfterSteadySound(now);
    if (this.timers.buffering !== null) {
      this.cancel('buffering');
      this.cancel('notice');
      if (this.wantsRadio && this.playing) this.view.status(RADIO_TEXT.live);
    }
  }

  // ---- watchdog and recovery

  /** One turn of the 5 s watchdog. Cheap, and writes nothing while all is well. */
  watchdogTick(): void {
    if (!this.wantsRadio || this.reconnecting || this.timers.retry !== null) return;
    if (!this.env.isOnline() || this.env.isHidden()) return;
    if (this.media.paused) {
      this.scheduleRadioReconnect(RADIO_TEXT.watchdogPaused, DEFAULT_RECONNECT_WAIT_MS);
      return;
    }
    const now = this.env.now();
    this.resetRetriesAfterSteadySound(now);
    if (this.playing && isNumber(this.media.position) && this.isSilent(now)) {
      this.scheduleRadioReconnect(RADIO_TEXT.watchdogSilent, RECOVERY_WAIT_MS);
    }
  }

  /** Reconnects a wished radio that is paused, broken or silent (after a locked screen, say). */
  recoverRadioIfInterrupted(text: string): void {
    if (!this.wantsRadio || !this.env.isOnline() || this.reconnecting || this.timers.retry !== null) return;
    if (this.media.paused || this.media.hasError || this.isSilent(this.env.now())) {
      this.scheduleRadioReconnect(text, RECOVERY_WAIT_MS);
    }
  }

  /** The device came online: recover a little later, when the wish is set now. */
  onOnline(): void {
    if (!this.wantsRadio) return;
    if (this.onlineRecovery !== null) this.env.clearTimer(this.onlineRecovery);
    this.onlineRecovery = this.env.setTimer(() => {
      this.onlineRecovery = null;
      this.recoverRadioIfInterrupted(RADIO_TEXT.onlineRecovery);
    }, ONLINE_RECOVERY_DELAY_MS);
  }

  /** The page became visible or was shown again. */
  onPageBack(): void {
    this.recoverRadioIfInterrupted(RADIO_TEXT.pageRecovery);
  }

  clearRadioTimers(): void {
    for (const slot of Object.keys(this.timers) as TimerSlot[]) this.cancel(slot);
  }

  // ---- helpers

  private isSilent(now: number): boolean {
    return now - this.lastAudioProgress > SILENCE_MS && this.media.readyState < HAVE_FUTURE_DATA;
  }

  private resetRetriesAfterSteadySound(now: number): void {
    if (this.wantsRadio && this.playing && this.retries > 0 && now - this.radioStartedAt > STEADY_SOUND_MS) this.retries = 0;
  }

  private setWish(wished: boolean): void {
    this.wantsRadio = wished;
    this.view.wish(wished);
  }

  private setPlaying(playing: boolean): void {
    this.playing = playing;
    this.view.draw(playing);
  }

  /** Arms the timer of `slot`, cancelling the earlier one; the slot empties before `run`. */
  private arm(slot: TimerSlot, ms: number, run: () => void): void {
    this.cancel(slot);
    const handle = this.env.setTimer(() => {
      if (this.timers[slot] === handle) this.timers[slot] = null;
      run();
    }, ms);
    this.timers[slot] = handle;
  }

  private cancel(slot: TimerSlot): void {
    if (this.timers[slot] === null) return;
    this.env.clearTimer(this.timers[slot]);
    this.timers[slot] = null;
  }
}
