/**
 * The server's film plan file `filmplan.js` as the publisher writes it: the
 * twelve months of the built-in plan and five library films with posters on
 * the server. Made from the app's own film table, for the publisher's address.
 * The stand-in serves it, and the package carries a copy that no page loads.
 */
import { FILM_ROWS, PLAN_ROWS, remotePosterPathOf } from './film-table';

const LIBRARY_IDS = ['easy-come-easy-go', 'flammender-stern', 'frankie-and-johnny', 'girls-girls-girls', 'gi-blues'];

const quoted = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
const row = (id: string) => FILM_ROWS.find((r) => r.id === id)!;

export function filmPlanFile(origin: string): string {
  const plan = Object.fromEntries(
    PLAN_ROWS.map(({ month, id, title }) => [
      month,
      { title: title ?? row(id).title, url: origin + row(id).videoPath, poster: `./assets/filmplakate/${id}.jpg` },
    ]),
  );
  const library = LIBRARY_IDS.map((id) => {
    const r = row(id);
    return `  { id: ${quoted(id)}, title: ${quoted(r.title)}, url: ${quoted(origin + r.videoPath)}, poster: ${quoted(origin + remotePosterPathOf(id))} }`;
  });
  return [
    '// Sonmira Filmkino – Filmplan',
    '// Monat (JJJJ-MM) → Film des Monats. Einträge hier ersetzen den Plan der App für diesen Monat.',
    `window.SonmiraFilmPlan = ${JSON.stringify(plan, null, 2)};`,
    '',
    '// Filme, die nach der Veröffentlichung der App dazugekommen oder umgezogen sind.',
    `window.SonmiraFilmLibrary = [\n${library.join(',\n')}\n];`,
    '',
    "window.dispatchEvent(new Event('sonmira:filmplan'));",
    '',
  ].join('\n');
}
