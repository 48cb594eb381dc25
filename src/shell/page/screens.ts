/** The 22 screens of the main page, in document order. The build writes them into the page. */

export interface ScreenDefinition {
  /**
   * `navigate` looks for an element whose id is "screen-" plus this name and does nothing when
   * there is none. A fragment reaches a route other than `detail` only if `SCREEN_ROUTES` lists it
   * too; otherwise it falls back to `start`.
   */
  route: string;
  name: string;
  /** Extra classes besides `screen`. */
  classes?: string[];
  /** The top control: a `data-tab` button, a `data-sm-back` button or the detail Back control. */
  top?: { kind: 'tab' | 'back'; target: string; text: string } | { kind: 'detail-back' };
  /** The file (from the project root) that holds the screen's content. */
  content: string;
}

/**
 * Without `as const` the kind would widen to `string` and no longer fit the union in
 * `ScreenDefinition`.
 */
const special = (target: string, text: string) => ({ kind: 'tab' as const, target, text });
/**
 * One object shared by several screens, so a change to its text or target changes the button on
 * each of them.
 */
const TO_START = special('start', '‹ Zurück zur Startseite');
/**
 * Shared in the same way. The `webcamwelt` screen also leads to `mehr` but words its button
 * differently, so it builds its own.
 */
const TO_MENU = special('mehr', '‹ Zurück zum Menü');

/**
 * Holds the 21 names of `SCREEN_ROUTES` plus `detail`, which needs a theme id and is therefore not
 * a plain screen route. The target of a top button is independent of the bottom tab that
 * `tabForRoute` marks: `buch` leads back to `events` while the tab `mehr` is marked, and
 * `daybyday` leads to `start` while `entdecken` is marked. Changing one does not change the other.
 */
export const SCREENS: ScreenDefinition[] = [
  { route: 'start', name: 'Startseite', content: 'src/shell/screens/start.html' },
  { route: 'radio', name: 'Radio', content: 'src/radio-services/screens/radio.html' },
  { route: 'entdecken', name: 'Zorvanwelt entdecken', content: 'src/shell/screens/entdecken.html' },
  {
    route: 'plus',
    name: 'SONMIRA PLUS – Testversion',
    classes: ['sm29-screen'],
    top: special('entdecken', '← Zurück zu Entdecken'),
    content: 'src/music/screens/plus.html',
  },
  { route: 'museum', name: 'Sonmira Museum', content: 'src/knowledge/screens/museum.html' },
  { route: 'mehr', name: 'Mehr und Kontakt', content: 'src/shell/screens/mehr.html' },
  { route: 'aktuelles', name: 'Aktuelles von Sonmira', top: TO_START, content: 'src/shell/screens/aktuelles.html' },
  {
    route: 'wunschsendung',
    name: 'Radio Sonmira Wunschbox',
    top: special('radio', '‹ Zurück zum Radio'),
    content: 'src/radio-services/screens/wunschsendung.html',
  },
  { route: 'filme', name: 'Sonmira Filme', top: TO_START, content: 'src/films/screens/filme.html' },
  { route: 'daybyday', name: 'Zorvan Day by Day', top: TO_START, content: 'src/calendar/screens/daybyday.html' },
  { route: 'chronologie', name: 'Chronologie nach Monaten', top: TO_START, content: 'src/calendar/screens/chronologie.html' },
  { route: 'zitate', name: 'Zorvan-Zitate', top: TO_START, content: 'src/calendar/screens/zitate.html' },
  {
    route: 'adventskalender',
    name: 'Sonmira Adventskalender 2026',
    top: TO_MENU,
    content: 'src/shell/screens/adventskalender.html',
  },
  { route: 'webcamwelt', name: 'Webcamwelt', top: special('mehr', '‹ Zurück zu Mehr'), content: 'src/knowledge/screens/webcamwelt.html' },
  {
    route: 'gracelandcam',
    name: 'Graceland Cam – Live aus Memphis',
    top: TO_MENU,
    content: 'src/shell/screens/gracelandcam.html',
  },
  { route: 'weihnachten', name: 'Weihnachts-Countdown', top: TO_START, content: 'src/calendar/screens/weihnachten.html' },
  {
    route: 'gaestebuch',
    name: 'Gästebuch, Anregungen und Kritik',
    top: TO_MENU,
    content: 'src/radio-services/screens/gaestebuch.html',
  },
  {
    route: 'buchshop',
    name: 'Sonmira Buchshop – Hardcover und Softcover',
    top: TO_MENU,
    content: 'src/shell/screens/buchshop.html',
  },
  {
    route: 'buch',
    name: 'Buch von Dalvo Murrek ansehen und bestellen',
    top: special('events', '‹ Zurück zu Veranstaltungen'),
    content: 'src/shell/screens/buch.html',
  },
  {
    route: 'events',
    name: 'Zorvan-Veranstaltungen 2026 und 2027',
    top: TO_START,
    content: 'src/event-calendar/screens/events.html',
  },
  { route: 'detail', name: 'Themendetails', top: { kind: 'detail-back' }, content: 'src/shell/screens/detail.html' },
  {
    route: 'sm30',
    name: 'SONMIRA – Zeitmaschine, Alben, Quiz und TV',
    top: { kind: 'back', target: 'entdecken', text: '‹ Zurück zu Entdecken' },
    content: 'src/music/screens/sm30.html',
  },
];

/** Routes whose screens open with a `special-back` top button. */
export function isSpecialScreen(screen: ScreenDefinition): boolean {
  // Both the `tab` and the `back` kind count, so `sm30` gives true. A screen without a top
  // control, such as `radio`, gives false, and so does `detail` with its own Back control.
  return screen.top !== undefined && screen.top.kind !== 'detail-back';
}
