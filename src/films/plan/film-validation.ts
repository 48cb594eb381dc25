/** The tests that every film of the plan and the library passes before it is shown. */
import { isPublisherAddress } from '../../common/config';

export const FILM_POSTER_FALLBACK = './assets/film-poster.svg';
const MAX_TITLE_LENGTH = 120;
const VIDEO_FOLDER = '/videos/Filme/';
const POSTER_FOLDER = '/app/web/assets/filmplakate/';
const LOCAL_POSTER = /^\.\/assets\/filmplakate\/[a-z0-9-]+\.jpe?g$/i;
/** Ids of films that the server adds to the library. */
export const LIBRARY_ID = /^[a-z0-9-]{3,55}$/;

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** True when the address is on the publisher's server, its host name also with "www." in front. */
function onPublisherHost(url: URL): boolean {
  if (isPublisherAddress(url.href)) return true;
  if (!url.hostname.startsWith('www.')) return false;
  const bare = new URL(url.href);
  bare.hostname = url.hostname.slice(4);
  return isPublisherAddress(bare.href);
}

/** The film test for plan entries and library films: a video on the publisher's server and a short title. */
export function isValidFilm(item: unknown): item is { url: string; title: string } {
  if (typeof item !== 'object' || item === null) return false;
  const { url, title } = item as { url?: unknown; title?: unknown };
  if (typeof url !== 'string' || typeof title !== 'string') return false;
  const parsed = parse(url);
  if (!parsed || !onPublisherHost(parsed)) return false;
  return parsed.pathname.startsWith(VIDEO_FOLDER) && /\.mp4$/i.test(parsed.pathname) && title.length <= MAX_TITLE_LENGTH;
}

/** The picture to show for a poster address: a packaged poster, a poster on the publisher's server, else the fallback. */
export function validatedFilmPoster(poster: unknown): string {
  if (typeof poster !== 'string') return FILM_POSTER_FALLBACK;
  if (LOCAL_POSTER.test(poster)) return poster;
  const parsed = parse(poster);
  if (parsed && onPublisherHost(parsed) && parsed.pathname.startsWith(POSTER_FOLDER) && /\.jpe?g$/i.test(parsed.pathname)) {
    return parsed.href;
  }
  return FILM_POSTER_FALLBACK;
}

/** The path of a film's video address: two films with one path are the same film. */
export function videoPathOf(url: string): string {
  return parse(url)?.pathname ?? url;
}
