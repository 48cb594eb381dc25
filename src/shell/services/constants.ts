import { APP_FOLDER, CONFIG } from '../../common/config';

/** The publisher's website: base of the theme links and fallback of `safeUrl`. */
export const SITE = CONFIG.site;
export const APP_VERSION = '1.5.29';
export const APP_BUILD = 1593;
/** The publisher's app folder "/app/": base of the version and editorial files. */
export const UPDATE_ORIGIN = APP_FOLDER;
/** The main station's id on the radio platform. */
export const STATION = 'sonmira-tarnholm';
