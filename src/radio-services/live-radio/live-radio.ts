/**
 * The live radio of the main station in the page's audio element `audio`:
 * the thin layer between the page and the reconnect machine.
 */
import { CONFIG } from '../../common/config';
import { setText } from '../../common/dom';
import { STATION } from '../../shell/services/constants';
import { TIMERS } from '../../shell/services/timers';
import { navigate } from '../../shell/services/navigate';
import { setLockScreenActions } from './media-controls';
import { drawMini, setPlayingUI } from './radio-controls';
import { LiveRadioMachine, type RadioMedia } from './reconnect-machine';

/** The live stream of the main station; always requested exactly so. */
const RADIO_STREAM = `${CONFIG.streamHost}/${STATION}`;

const INITIAL_VOLUME = 75;

let machine: LiveRadioMachine | null = null;

function audioElement(): HTMLAudioElement {
  return (document.getElementById('audio') as HTMLAudioElement | null) ?? document.createElement('audio');
}

function mediaOf(audio: HTMLAudioElement): RadioMedia {
  return {
    get paused() {
      return audio.paused;
    },
    get hasError() {
      return audio.error !== null;
    },
    get readyState() {
      return audio.readyState;
    },
    get position() {
      return audio.currentTime;
    },
    setSource: (address) => {
      audio.src = address;
    },
    load: () => audio.load(),
    play: () => {
      try {
        return Promise.resolve(audio.play());
      } catch (error) {
        return Promise.reject(error);
      }
    },
    pause: () => audio.pause(),
  };
}

/** The page's one live radio, made on first use. */
function liveRadio(): LiveRadioMachine {
  if (machine) return machine;
  const audio = audioElement();
  machine = new LiveRadioMachine(
    mediaOf(audio),
    {
      now: () => Date.now(),
      isOnline: () => navigator.onLine !== false,
      isHidden: () => document.visibilityState === 'hidden',
      setTimer: (run, ms) => window.setTimeout(run, ms),
      clearTimer: (handle) => window.clearTimeout(handle as number),
    },
    {
      status: (text) => setText(document.getElementById('radio-status'), text),
      draw: setPlayingUI,
      wish: (wished) => {
        audio.dataset.smWish = wished ? '1' : '0';
      },
    },
    RADIO_STREAM,
  );
  return machine;
}

function showVolume(value: number): void {
  audioElement().volume = value / 100;
  setText(document.getElementById('volume-value'), `${value}%`);
}

/** Sets the live radio's volume to 75 %, and the slider with it. */
export function setLiveVolume(): void {
  const slider = document.getElementById('volume') as HTMLInputElement | null;
  if (slider) slider.value = String(INITIAL_VOLUME);
  showVolume(INITIAL_VOLUME);
}

/** Attaches the live radio's listeners, watchdog, recovery and volume slider. */
export function wireLiveRadio(): void {
  const radio = liveRadio();
  const audio = audioElement();
  audio.dataset.smWish = radio.wantsRadio ? '1' : '0';
  const events: [string, () => void][] = [
    ['playing', () => radio.onPlaying()],
    ['pause', () => radio.onPause()],
    ['ended', () => radio.onEnded()],
    ['error', () => radio.onError()],
    ['waiting', () => radio.watchBuffering()],
    ['stalled', () => radio.watchBuffering()],
    ['timeupdate', () => radio.onTimeUpdate()],
  ];
  for (const [name, run] of events) audio.addEventListener(name, run);
  window.setInterval(() => radio.watchdogTick(), TIMERS.radioWatchdog);
  window.addEventListener('online', () => radio.onOnline());
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') radio.onPageBack();
  });
  window.addEventListener('pageshow', () => radio.onPageBack());
  const slider = document.getElementById('volume') as HTMLInputElement | null;
  slider?.addEventListener('input', () => showVolume(Number(slider.value)));
}

/** Wires the four live toggles and the hero button. */
export function wireLiveToggles(): void {
  const radio = liveRadio();
  for (const id of ['home-play', 'radio-play', 'radio-quick', 'mini-toggle']) {
    document.getElementById(id)?.addEventListener('click', () => radio.toggleAudio());
  }
  document.getElementById('hero-play')?.addEventListener('click', () => {
    navigate('radio');
    radio.beginRadio();
  });
}

/** Sets the radio controls to the current state. */
export function setRadioControls(): void {
  setPlayingUI(liveRadio().playing);
}

/** Attaches the lock-screen actions play, pause and stop. */
export function wireLockScreenActions(): void {
  const radio = liveRadio();
  setLockScreenActions({
    play: () => radio.beginRadio(),
    pause: () => radio.stopRadio(),
    stop: () => radio.stopRadio(),
  });
}

/** Applies the mini player's visibility rule for the shown screen. */
export function updateMini(): void {
  drawMini(liveRadio().playing);
}

/** True while the user wishes the live radio to play (also while it reconnects). */
export function isRadioWished(): boolean {
  return liveRadio().wantsRadio;
}

/** True while sound comes from the live radio. */
export function isRadioPlaying(): boolean {
  return liveRadio().playing;
}

/** Asks for one reconnect of a wished radio after `wait` ms, with `text` in the status line. */
export function scheduleRadioReconnect(text: string, wait?: number): void {
  liveRadio().scheduleRadioReconnect(text, wait);
}

/**
 * Reconnects a wished radio without sound when the device comes online
 * ("Netz wieder verfügbar – Radio wird verbunden …" after 1200 ms). It shares
 * the one reconnect slot: while a reconnect is pending or running it does nothing.
 */
export function reconnectWishedRadio(): void {
  liveRadio().reconnectWished();
}
