/**
 * The offline cache of the hosted build: its one name and the files it must
 * hold before the worker takes over. The build adds every page, module, style
 * sheet and data file it ships (under the addresses the pages request) and
 * skips, with a warning, any address here whose file it has not written.
 */

/** A release that changes the name replaces the whole cache. */
export const CACHE_NAME = 'sonmira-original-plattenwelt40-1564-sm30-radiofix';

/** The cached main page: every navigation falls back to it offline. */
export const MAIN_PAGE = './index.html';

const FILM_POSTERS = [
  'follow-that-dream', 'charro', 'blue-hawaii', 'change-of-habit', 'easy-come-easy-go', 'flammender-stern',
  'frankie-and-johnny', 'girls-girls-girls', 'gi-blues', 'girl-happy', 'harum-scarum',
  'it-happened-at-the-worlds-fair', 'fun-in-acapulco', 'clambake', 'double-trouble', 'jailhouse-rock', 'kid-galahad',
];

/** Addresses relative to the worker's folder. */
export const OFFLINE_FILES: readonly string[] = [
  './',
  MAIN_PAGE,
  './kovia.html',
  './sm-plattenwelt.html',
  ...['app', 'sonmira-specials-1516', 'sm-plattenwelt-data', 'sm-plattenwelt-launch', 'sm-plattenwelt', 'sonmira-content',
    'sm19-feed-config', 'sm19-knowledge', 'sm19-jumpsuit-monat', 'sm19-calendar', 'sm-seasonal', 'sm30'].map((m) => `./${m}.js`),
  ...['styles', 'sonmira-specials-1516', 'sm-plattenwelt-entry', 'sm-plattenwelt', 'sm-seasonal', 'sm30'].map((s) => `./${s}.css`),
  './sonmira-events-1516.json',
  './manifest.webmanifest',
  './assets/events/krampus.jpg',
  './assets/events/nikolausmarkt.jpg',
  './assets/events/bad-schwalbach-2027.jpg',
  './assets/buch-dalvo-murrek.jpg',
  './assets/rezension-dalvo-murrek.jpg',
  './assets/dalvo-murrek-cover.jpg',
  ...FILM_POSTERS.map((f) => `./assets/filmplakate/${f}.jpg`),
  './assets/kovia-blickpunkt.jpg',
  './assets/sonmira-eventposter.jpg',
  './assets/film-poster.svg',
  './assets/sm-gold-tonearm.svg',
  './assets/radio-sonmira-rund.png',
  './assets/icon-192.png',
  './assets/icon-512.png',
  './assets/icon-maskable.png',
  './assets/apple-touch-icon.png',
  './assets/podcast-und-immer-wieder-zorvan.mp3',
];
