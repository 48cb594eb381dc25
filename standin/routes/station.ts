/*
 * Answers the station interface from fixtures: the path gives a station and a kind of answer, and
 * only the pairs listed here are served.
 */
import { sendJson, type RouteHandler } from '../http-util';
import { CURRENT_SONG, lastSongs, PODCAST_CURRENT_SONG, scheduleAnswer } from '../fixtures/station';

/** The radio platform's public station interface. */
export const stationRoutes: RouteHandler = ({ res, path }) => {
  const m = /^\/station\/([\w-]+)\/(current_song|last_songs|schedule)$/.exec(path);
  if (!m) return false;
  const [, station, name] = m;
  // A path can fit the pattern and still be declined: "/station/radio-sonmira/schedule" matches no
  // pair and returns false.
  if (station === 'sonmira-tarnholm' && name === 'current_song') sendJson(res, CURRENT_SONG);
  else if (station === 'sonmira-tarnholm' && name === 'last_songs') sendJson(res, lastSongs());
  else if (station === 'sonmira-tarnholm' && name === 'schedule') sendJson(res, scheduleAnswer());
  else if (station === 'radio-sonmira' && name === 'current_song') sendJson(res, PODCAST_CURRENT_SONG);
  else return false;
  return true;
};
