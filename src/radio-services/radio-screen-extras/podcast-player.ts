/**
 * The podcast station's small player. It stops the live radio by the
 * radio's published wish, and every live control pauses it first.
 */
import { fetchJson } from '../../common/fetch';
import { setText } from '../../common/dom';
import { stopLiveRadio } from '../audio-focus/stop-live-radio';
import { PLATFORM, PODCAST_NOW_PLAYING, PODCAST_STREAM, STATION_REQUEST_TIMEOUT_MS } from './station';

const LIVE_CONTROLS = '#home-play, #radio-play, #radio-quick, #mini-toggle, #hero-play';

interface PodcastParts {
  audio: HTMLAudioElement;
  button: HTMLElement;
  disc: HTMLElement | null;
  status: HTMLElement | null;
}

function drawPlaying(parts: PodcastParts, playing: boolean): void {
  setText(parts.button, playing ? '❚❚ Podcast pausieren' : '▶ Podcast hören');
  parts.button.setAttribute('aria-pressed', String(playing));
  parts.disc?.classList.toggle('sm25-spin', playing);
}

function status(parts: PodcastParts, text: string): void {
  setText(parts.status, text);
}

function startPodcast(parts: PodcastParts): void {
  stopLiveRadio('radio-play');
  if (!parts.audio.getAttribute('src')) {
    parts.audio.src = PODCAST_STREAM;
    parts.audio.load();
  } else if (parts.audio.error) {
    // After a failed stream the element refuses to play until it loads its source again.
    parts.audio.load();
  }
  status(parts, 'Verbindung zu Radio Sonmira Podcast wird aufgebaut …');
  parts.audio.play().catch((error: unknown) => {
    // A pause before sound came ends the request too; that is no failure.
    if (error instanceof DOMException && error.name === 'AbortError') return;
    drawPlaying(parts, false);
    status(parts, `Der Podcast-Stream konnte nicht gestartet werden. Alternativ bei ${PLATFORM} hören.`);
  });
}

export function wirePodcastPlayer(): void {
  const audio = document.getElementById('sm25-podcast-audio') as HTMLAudioElement | null;
  const button = document.getElementById('sm25-podcast-play');
  if (!audio || !button) return;
  const parts: PodcastParts = {
    audio,
    button,
    disc: document.getElementById('sm25-podcast-disc'),
    status: document.getElementById('sm25-podcast-status'),
  };
  drawPlaying(parts, false);
  status(parts, 'Tippe auf Play, um den Podcast-Sender zu hören.');

  button.addEventListener('click', () => {
    if (!audio.paused) audio.pause();
    else startPodcast(parts);
  });
  audio.addEventListener('play', () => {
    drawPlaying(parts, true);
    status(parts, 'Podcast-Sender läuft · LIVE');
  });
  audio.addEventListener('pause', () => {
    drawPlaying(parts, false);
    // The platform also pauses a stream that failed: its failure text stays.
    if (!audio.error) status(parts, 'Podcast pausiert');
  });
  audio.addEventListener('error', () => {
    drawPlaying(parts, false);
    status(parts, `Stream nicht verfügbar – bitte den ${PLATFORM}-Link nutzen.`);
  });

  const pausePodcast = () => {
    if (!audio.paused) audio.pause();
  };
  document.getElementById('audio')?.addEventListener('play', pausePodcast);
  // The window's capture phase comes before every handler of the page, so the podcast is silent before a live control acts.
  window.addEventListener(
    'click',
    (event) => {
      if (event.target instanceof Element && event.target.closest(LIVE_CONTROLS)) pausePodcast();
    },
    true,
  );
}

/** The podcast station's title, else its song's title, else empty. */
export function podcastTitle(answer: unknown): string {
  if (typeof answer !== 'object' || answer === null) return '';
  const { title, song } = answer as { title?: unknown; song?: { title?: unknown } | null };
  if (typeof title === 'string') return title.trim();
  return typeof song === 'object' && song !== null && typeof song.title === 'string' ? song.title.trim() : '';
}

/** Shows the podcast station's current title when there is one; failures change nothing. */
export async function loadPodcastTitle(): Promise<void> {
  try {
    const title = podcastTitle(await fetchJson(PODCAST_NOW_PLAYING, { timeoutMs: STATION_REQUEST_TIMEOUT_MS }));
    if (title) setText(document.getElementById('sm25-podcast-title'), title);
  } catch {
    // The title keeps its text.
  }
}
