import { CONFIG } from '../../common/config';
import { fetchJson } from '../../common/fetch';
import { STATION } from '../../shell/services/constants';

/** The main station's data on the radio platform's station interface. */
export const API = `${CONFIG.stationApi}/station/${STATION}`;

/** The station interface's answers are abandoned after this long. */
export const STATION_DATA_TIMEOUT_MS = 9000;

/** GET `API`/`path` as JSON, bypassing caches; an answer outside 2xx or not JSON rejects. */
export function getJson(path: string): Promise<unknown> {
  return fetchJson(`${API}/${path}`, { timeoutMs: STATION_DATA_TIMEOUT_MS });
}
