/**
 * The book podcast on the book screen: a packaged recording with a custom
 * player. The element gets its source on the screen's first show, so a
 * start that never opens the book screen reads nothing of the file.
 */
import { onFirstShow } from '../../common/first-show';
import { stopLiveRadio } from '../audio-focus/stop-live-radio';
import { knownDuration, playedShare, podcastTime, sliderValue, UNPLAYED_SHARE } from '../replay/time-texts';

export const BOOK_PODCAST_FILE = './assets/podcast-und-immer-wieder-zorvan.mp3';
/** 9:33, while the element knows no duration. */
export const FALLBACK_DURATION_S = 573;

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
  return Object.values(parts).every(Boolean) ? (parts as PodcastParts) : null;
}

function text(element: HTMLElement, value: string): void {
  if (element.textContent !== value) element.textContent = value;
}

function wireBookPodcast(p: PodcastParts): void {
  const { audio, slider } = p;
  let pressing = false;
  const duration = () => knownDuration(audio.duration, FALLBACK_DURATION_S);

  const draw = () => {
    const playing = !audio.paused && !audio.ended;
    p.toggle.classList.toggle('is-playing', playing);
    p.toggle.setAttribute('aria-pressed', String(playing));
    p.toggle.setAttribute('aria-label', playing ? 'Podcast pausieren' : 'Podcast abspielen');
    const d = duration();
    const position = audio.currentTime || 0;
    const value = sliderValue(position, d);
    text(p.current, podcastTime(position));
    text(p.duration, podcastTime(d));
    if (!pressing) slider.value = String(value);
    slider.style.setProperty('--sm-played', playedShare(value));
    slider.setAttribute('aria-valuetext', `${podcastTime(position)} von ${podcastTime(d)}`);
  };
  const pause = () => {
    if (!audio.paused) audio.pause();
  };

  p.toggle.addEventListener('click', () => {
    if (!audio.paused && !audio.ended) {
      audio.pause();
      return;
    }
    if (!audio.getAttribute('src')) audio.src = BOOK_PODCAST_FILE;
    audio.play().catch(draw);
  });
  slider.addEventListener('pointerdown', () => (pressing = true));
  slider.addEventListener('input', () => {
    const value = Number(slider.value);
    if (Number.isNaN(value)) return;
    audio.currentTime = (value / 1000) * duration();
    slider.style.setProperty('--sm-played', playedShare(value));
    draw();
  });
  slider.addEventListener('change', () => {
    pressing = false;
    draw();
  });
  const events = ['play', 'playing', 'pause', 'ended', 'timeupdate', 'loadedmetadata', 'durationchange', 'seeking', 'seeked', 'error'];
  for (const name of events) audio.addEventListener(name, draw);
  const replay = document.getElementById('sm-radio-replay-audio') as HTMLAudioElement | null;
  audio.addEventListener('play', () => {
    stopLiveRadio('home-play');
    if (replay && !replay.paused) replay.pause();
  });
  document.getElementById('audio')?.addEventListener('playing', pause);
  replay?.addEventListener('play', pause);
  // Leaving the book screen by any route, or the page going away, pauses it for good.
  let shown = p.screen.classList.contains('is-active');
  new MutationObserver(() => {
    const now = p.screen.classList.contains('is-active');
    if (shown && !now) pause();
    shown = now;
  }).observe(p.screen, { attributes: true, attributeFilter: ['class'] });
  window.addEventListener('pagehide', pause);

  onFirstShow('screen-buch', () => {
    if (!audio.getAttribute('src')) audio.src = BOOK_PODCAST_FILE;
  }, { idle: false });
  draw();
  slider.style.setProperty('--sm-played', UNPLAYED_SHARE);
  p.card.classList.add('has-custom-player');
}

export function startBookPodcast(): void {
  const parts = findParts();
  if (parts) wireBookPodcast(parts);
}
