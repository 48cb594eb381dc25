/**
 * The book podcast on the book screen: a packaged recording with a custom
 * player. The element gets its source on the screen's first show, so a
 * start that never opens the book screen reads nothing of the file.
 */
import { onFirstShow } from '../../common/first-show';
import { stopLiveRadio } from '../audio-focus/stop-live-radio';
import { knownDuration, playedShare, podcastTime, sliderValue, UNPLAYED_SHARE } from '../replay/time-texts';
import { watchSliderHold } from '../replay/slider-hold';

export const BOOK_PODCAST_FILE = './assets/podcast-und-immer-wieder-zorvan.mp3';
/** 9:33, while the element knows no duration. */
export const FALLBACK_DURATION_S = 573;

/**
 * Every part is required: findParts hands out this type only when none is missing.
 */
interface PodcastParts {
  audio: HTMLAudioElement;
  screen: HTMLElement;
  card: HTMLElement;
  toggle: HTMLElement;
  slider: HTMLInputElement;
  current: HTMLElement;
  duration: HTMLElement;
}

function findParts(): PodcastParts | null {
  const screen = document.getElementById('screen-buch');
  const parts = {
    audio: document.getElementById('sm-book-podcast-audio') as HTMLAudioElement | null,
    screen,
    card: screen?.querySelector<HTMLElement>('.sm-book-podcast') ?? null,
    toggle: document.getElementById('sm-book-podcast-toggle'),
    slider: document.getElementById('sm-book-podcast-progress') as HTMLInputElement | null,
    current: document.getElementById('sm-book-podcast-current'),
    duration: document.getElementById('sm-book-podcast-duration'),
  };
  // One missing element gives null, and the page is then left without the custom player. The cast
  // rests on this check.
  return Object.values(parts).every(Boolean) ? (parts as PodcastParts) : null;
}

/**
 * Writes only on a change, since draw runs on every `timeupdate` and mostly finds the same text.
 */
function text(element: HTMLElement, value: string): void {
  if (element.textContent !== value) element.textContent = value;
}

/** The player's look: the toggle, the texts and the slider's played share. */
function podcastView(p: PodcastParts) {
  const { audio, slider } = p;
  const duration = () => knownDuration(audio.duration, FALLBACK_DURATION_S);
  const showShare = (share: string) => slider.style.setProperty('--sm-played', share);
  /** Everything but the slider's own value: a moving slider keeps the value the user gives it. */
  const drawPosition = (position: number, value: number) => {
    const d = duration();
    text(p.current, podcastTime(position));
    text(p.duration, podcastTime(d));
    showShare(playedShare(value));
    slider.setAttribute('aria-valuetext', `${podcastTime(position)} von ${podcastTime(d)}`);
  };
  return {
    duration,
    showShare,
    drawPosition,
    drawToggle() {
      const playing = !audio.paused && !audio.ended;
      p.toggle.classList.toggle('is-playing', playing);
      p.toggle.setAttribute('aria-pressed', String(playing));
      p.toggle.setAttribute('aria-label', playing ? 'Podcast pausieren' : 'Podcast abspielen');
    },
    drawProgress() {
      const position = audio.currentTime || 0;
      const value = sliderValue(position, duration());
      slider.value = String(value);
      drawPosition(position, value);
    },
  };
}

/** The live radio's sound, the replay, leaving the book screen and the page going away pause it for good. */
function wirePausing(p: PodcastParts): void {
  const { audio } = p;
  const pause = () => {
    if (!audio.paused) audio.pause();
  };
  const replay = document.getElementById('sm-radio-replay-audio') as HTMLAudioElement | null;
  audio.addEventListener('play', () => {
    stopLiveRadio('home-play');
    if (replay && !replay.paused) replay.pause();
  });
  document.getElementById('audio')?.addEventListener('playing', pause);
  replay?.addEventListener('play', pause);
  let shown = p.screen.classList.contains('is-active');
  new MutationObserver(() => {
    const now = p.screen.classList.contains('is-active');
    if (shown && !now) pause();
    shown = now;
  }).observe(p.screen, { attributes: true, attributeFilter: ['class'] });
  window.addEventListener('pagehide', pause);
}

function wireBookPodcast(p: PodcastParts): void {
  const { audio, slider } = p;
  const view = podcastView(p);
  const hold = watchSliderHold(slider, { committed: () => draw(), letGoUnmoved: () => draw() });
  /** While the slider is held it shows the user's choice; the progress is drawn again when it is let go. */
  const draw = () => {
    view.drawToggle();
    if (!hold.held) view.drawProgress();
  };

  p.toggle.addEventListener('click', () => {
    if (!audio.paused && !audio.ended) {
      audio.pause();
      return;
    }
    if (!audio.getAttribute('src')) audio.src = BOOK_PODCAST_FILE;
    audio.play().catch(draw);
  });
  slider.addEventListener('input', () => {
    const value = Number(slider.value);
    if (Number.isNaN(value)) return;
    const position = (value / 1000) * view.duration();
    audio.currentTime = position;
    view.drawPosition(position, value);
  });
  const events = ['play', 'playing', 'pause', 'ended', 'timeupdate', 'loadedmetadata', 'durationchange', 'seeking', 'seeked', 'error'];
  for (const name of events) audio.addEventListener(name, draw);
  wirePausing(p);

  onFirstShow('screen-buch', () => {
    if (!audio.getAttribute('src')) audio.src = BOOK_PODCAST_FILE;
  }, { idle: false });
  draw();
  view.showShare(UNPLAYED_SHARE);
  p.card.classList.add('has-custom-player');
}

export function startBookPodcast(): void {
  const parts = findParts();
  if (parts) wireBookPodcast(parts);
}
