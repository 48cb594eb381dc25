/**
 * The replay of the last live broadcast on the radio screen. The recording
 * is fetched only once the user plays it: every load leaves the element
 * without a source, and the first play after it sets a new address past
 * every cache.
 */
import { CONFIG } from '../../common/config';
import { stopLiveRadio } from '../audio-focus/stop-live-radio';
import { jumpTarget, knownDuration, playedShare, replayTime, sliderValue, UNPLAYED_SHARE } from './time-texts';
import { replayLogoAt } from './replay-logo';
import { watchSliderHold, type SliderHold } from './slider-hold';

/** The newest broadcast, always under this name. */
export const RECORDING = `${CONFIG.publisherOrigin}/Mediathek/1.mp3`;
const JUMP_S = 10;
const LOGO_CHECK_MS = 3_600_000;
const LOADING = 'Länge wird geladen …';
const FAILED = 'Datei konnte nicht geladen werden';

interface ReplayParts {
  audio: HTMLAudioElement;
  refresh: HTMLElement;
  toggle: HTMLElement;
  toggleText: HTMLElement;
  back: HTMLElement;
  forward: HTMLElement;
  slider: HTMLInputElement;
  current: HTMLElement;
  duration: HTMLElement;
  total: HTMLElement;
}

/**
 * Typing the keys as `keyof ReplayParts` makes the compiler demand an id for each part, and
 * findParts() walks this table to look them up.
 */
const IDS: Record<keyof ReplayParts, string> = {
  audio: 'sm-radio-replay-audio',
  refresh: 'sm-radio-replay-refresh',
  toggle: 'sm-radio-replay-toggle',
  toggleText: 'sm-radio-replay-toggle-text',
  back: 'sm-radio-replay-back',
  forward: 'sm-radio-replay-forward',
  slider: 'sm-radio-replay-progress',
  current: 'sm-radio-replay-current',
  duration: 'sm-radio-replay-duration',
  total: 'sm-radio-replay-total-inline',
};

/**
 * All or nothing: one missing element gives null, and startReplay() then wires nothing. The cast
 * at the end holds because the loop has filled each key by then; the element kinds themselves are
 * not checked.
 */
function findParts(): ReplayParts | null {
  const parts: Partial<Record<keyof ReplayParts, HTMLElement>> = {};
  for (const [key, id] of Object.entries(IDS) as [keyof ReplayParts, string][]) {
    const element = document.getElementById(id);
    if (!element) return null;
    parts[key] = element;
  }
  return parts as ReplayParts;
}

/**
 * Progress is drawn several times a second during playback, so the page is touched only when the
 * text really changes.
 */
function text(element: HTMLElement, value: string): void {
  if (element.textContent !== value) element.textContent = value;
}

class ReplayPlayer {
  private hold: SliderHold = { held: false };
  /** False after a load until the next play gives the element its source. */
  private hasSource = false;
  /** The element failed: the length line keeps saying so until the next load. */
  private failed = false;

  constructor(private readonly p: ReplayParts) {}

  /**
   * Seconds, or 0 while the length is unknown (NaN before the metadata, Infinity for an endless
   * source). The methods here take 0 as "unknown".
   */
  private get d(): number {
    return knownDuration(this.p.audio.duration);
  }

  drawToggle(): void {
    const { audio, toggle, toggleText } = this.p;
    const playing = !audio.paused && !audio.ended;
    toggle.classList.toggle('is-playing', playing);
    toggle.setAttribute('aria-pressed', String(playing));
    toggle.setAttribute('aria-label', playing ? 'Livesendung pausieren' : 'Livesendung abspielen');
    text(toggleText, playing ? 'Wiedergabe pausieren' : 'Wiedergabe starten');
  }

  private setShare(share: string): void {
    this.p.slider.style.setProperty('--sm-replay-played', share);
  }

  /** While the slider is held it shows the user's preview; the position is drawn again when it is let go. */
  drawProgress(): void {
    const d = this.d;
    text(this.p.duration, replayTime(d));
    if (!this.failed) text(this.p.total, d > 0 ? `Laufzeit ${replayTime(d)}` : LOADING);
    // Checked after the length lines, so a length that arrives during a drag is still shown while
    // thumb, bar and position stay with the user.
    if (this.hold.held) return;
    // Clamped to 0…d. At 150 s of 600 s the slider value becomes 250 and the bar "25.0%"; with an
    // unknown length all of them stand at the start.
    const position = d > 0 ? Math.min(d, Math.max(0, this.p.audio.currentTime || 0)) : 0;
    const ratio = sliderValue(position, d);
    text(this.p.current, replayTime(position));
    this.p.slider.value = String(ratio);
    this.setShare(playedShare(ratio));
  }

  /** Back to the start without a source: nothing is fetched until the next play. */
  load(): void {
    const { audio } = this.p;
    audio.pause();
    // Taking the attribute away does not by itself drop the old recording; load() resets the
    // element and ends its download. The first call, from startReplay(), has no source to drop.
    if (this.hasSource) {
      audio.removeAttribute('src');
      audio.load();
    }
    this.hasSource = false;
    this.failed = false;
    this.p.slider.value = '0';
    this.setShare(UNPLAYED_SHARE);
    text(this.p.current, '0:00');
    text(this.p.duration, '0:00');
    text(this.p.total, LOADING);
    this.drawToggle();
  }

  /**
   * Resuming after a pause keeps the address and so the position; only the first play after load()
   * sets a new one. The time in the query makes that address differ from earlier ones.
   */
  private play(): void {
    const { audio } = this.p;
    stopLiveRadio('home-play');
    if (!this.hasSource) {
      audio.src = `${RECORDING}?sm_reload=${Date.now()}`;
      audio.load();
      this.hasSource = true;
    }
    // play() rejects when a pause or a new load interrupts it, or when the source fails. The
    // rejection is swallowed here because the `error` listener reports a failed source.
    audio.play().catch(() => undefined);
  }

  /**
   * Drawn at once, since a paused element sends no steady `timeupdate`. From 595 s of 600 s a
   * forward jump lands on 600 s, and from 5 s a backward jump lands on 0.
   */
  private jump(step: number): void {
    this.p.audio.currentTime = jumpTarget(this.p.audio.currentTime || 0, this.d, step);
    this.drawProgress();
  }

  wire(): void {
    const { audio, slider } = this.p;
    this.p.toggle.addEventListener('click', () => (audio.paused ? this.play() : audio.pause()));
    this.p.refresh.addEventListener('click', () => this.load());
    this.p.back.addEventListener('click', () => this.jump(-JUMP_S));
    this.p.forward.addEventListener('click', () => this.jump(JUMP_S));

    this.hold = watchSliderHold(slider, {
      committed: () => {
        // The slider counts thousandths of the length: value 375 of 600 s seeks to 225 s.
        audio.currentTime = (this.d * Number(slider.value)) / 1000;
        this.drawProgress();
      },
      letGoUnmoved: () => this.drawProgress(),
    });
    // Only a preview: bar and time follow the thumb, but the audio seeks when the slider commits.
    slider.addEventListener('input', () => {
      const value = Number(slider.value);
      this.setShare(playedShare(value));
      text(this.p.current, replayTime((this.d * value) / 1000));
    });

    for (const name of ['loadedmetadata', 'durationchange', 'timeupdate']) audio.addEventListener(name, () => this.drawProgress());
    // Stops the live radio here as well, because playback can also start without the toggle, for
    // instance from the browser's media controls.
    audio.addEventListener('play', () => {
      stopLiveRadio('home-play');
      this.drawToggle();
    });
    audio.addEventListener('pause', () => this.drawToggle());
    audio.addEventListener('ended', () => {
      this.drawToggle();
      this.drawProgress();
    });
    audio.addEventListener('error', () => {
      // Set so that a later drawProgress() with no known length does not put the loading text back
      // over the failure.
      this.failed = true;
      this.drawToggle();
      text(this.p.total, FAILED);
    });
    // The live radio's sound pauses the replay.
    document.getElementById('audio')?.addEventListener('playing', () => {
      if (!audio.paused) audio.pause();
    });
  }
}

function checkLogo(): void {
  const logo = document.getElementById('sm-radio-replay-brand-logo') as HTMLImageElement | null;
  if (!logo) return;
  const src = replayLogoAt(Date.now());
  // Compares the attribute, not the `src` property: the property returns the resolved absolute
  // address and would never equal the relative logo path.
  if (logo.getAttribute('src') !== src) logo.setAttribute('src', src);
}

export function startReplay(): void {
  const parts = findParts();
  if (!parts) return;
  const player = new ReplayPlayer(parts);
  player.wire();
  player.load();
  checkLogo();
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') checkLogo();
  });
  // Browsers may slow timers in hidden pages, so the season is also checked on return, not just
  // hourly.
  window.addEventListener('focus', checkLogo);
  setInterval(checkLogo, LOGO_CHECK_MS);
}
