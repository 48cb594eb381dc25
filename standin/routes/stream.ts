import type { RouteHandler } from '../http-util';
import { FRAME_MS, silentFrames } from '../mp3';

export const STATIONS = ['sonmira-tarnholm', 'radio-sonmira'];

/**
 * Seconds of audio sent at once when a listener connects, so playback starts
 * at once: the browser reads some 30 kB of a stream before it knows its
 * format, which at 128 kbit/s is about two seconds of audio.
 */
const PREBUFFER_S = 3;
const TICK_MS = 250;

/** The radio platform's stream host: an endless real-time MP3 of quiet audio per station. */
export const streamRoutes: RouteHandler = ({ req, res, path }) => {
  const station = path.slice(1);
  if (!STATIONS.includes(station)) return false;
  res.writeHead(200, {
    'Content-Type': 'audio/mpeg',
    'Cache-Control': 'no-cache, no-store',
    'icy-name': station,
  });
  if (req.method === 'HEAD') {
    res.end();
    return true;
  }
  let frame = 0;
  const startedAt = Date.now() - PREBUFFER_S * 1000;
  const pump = () => {
    const due = Math.floor((Date.now() - startedAt) / FRAME_MS);
    if (due > frame) {
      res.write(silentFrames(frame, due - frame));
      frame = due;
    }
  };
  pump();
  const timer = setInterval(pump, TICK_MS);
  const stop = () => clearInterval(timer);
  req.on('close', stop);
  res.on('close', stop);
  return true;
};
