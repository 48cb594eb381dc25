/** The radio platform's addresses this module reads. */
import { CONFIG, RADIO_PLATFORM_NAME } from '../../common/config';

/** The podcast station's endless stream. */
export const PODCAST_STREAM = `${CONFIG.streamHost}/radio-sonmira`;
/** The main station's data, base of the week schedule. */
export const SCHEDULE_BASE = `${CONFIG.stationApi}/station/sonmira-tarnholm`;
/** Now playing on the podcast station. */
export const PODCAST_NOW_PLAYING = `${CONFIG.stationApi}/station/radio-sonmira/current_song`;
export const PLATFORM = RADIO_PLATFORM_NAME;
/**
 * The platform promises no answer time for the schedule and the podcast
 * title; a hung request is abandoned after this long, so that it never
 * outlives the next 5-minute load.
 */
export const STATION_REQUEST_TIMEOUT_MS = 15_000;
