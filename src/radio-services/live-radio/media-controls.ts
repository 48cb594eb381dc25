/**
 * The lock screen's media controls: a thin layer over the platform's media
 * session. Where the platform has none, or refuses a part of it, every call
 * does nothing.
 */

/** What the lock screen shows for the live radio. */
export interface LockScreenMetadata {
  title: string;
  artist: string;
  album?: string;
  artwork?: { src: string; sizes?: string; type?: string }[];
}

export type LockScreenAction = 'play' | 'pause' | 'stop';

const STATION_NAME = 'Radio Sonmira';
const STATION_LOGO = './assets/radio-sonmira-rund.png';

function session(): MediaSession | null {
  try {
    return typeof navigator !== 'undefined' && navigator.mediaSession ? navigator.mediaSession : null;
  } catch {
    return null;
  }
}

function absolute(address: string): string {
  try {
    return new URL(address, location.href).href;
  } catch {
    return address;
  }
}

/** Binds the lock-screen actions; an action the platform refuses is left out. */
export function setLockScreenActions(handlers: Record<LockScreenAction, () => void>): void {
  const media = session();
  if (!media) return;
  for (const action of Object.keys(handlers) as LockScreenAction[]) {
    try {
      media.setActionHandler(action, () => handlers[action]());
    } catch {
      // this platform does not offer the action
    }
  }
}

/** "playing" while sound comes, else "paused". */
export function setLockScreenPlaying(playing: boolean): void {
  const media = session();
  if (!media) return;
  const state: MediaSessionPlaybackState = playing ? 'playing' : 'paused';
  try {
    if (media.playbackState !== state) media.playbackState = state;
  } catch {
    // ignored: the lock screen is a nicety
  }
}

/** Gives the lock-screen controls the current song; the station's name and logo fill what is missing. */
export function setLockScreenMetadata(meta: LockScreenMetadata): void {
  const media = session();
  if (!media || typeof MediaMetadata === 'undefined') return;
  const artwork = meta.artwork ?? [{ src: STATION_LOGO, sizes: '512x512', type: 'image/png' }];
  try {
    media.metadata = new MediaMetadata({
      title: meta.title,
      artist: meta.artist || STATION_NAME,
      album: meta.album ?? STATION_NAME,
      artwork: artwork.map((picture) => ({ ...picture, src: absolute(picture.src) })),
    });
  } catch {
    // ignored: the lock screen is a nicety
  }
}
