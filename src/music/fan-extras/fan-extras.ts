/**
 * The fan-extras screen: time machine, album of the week, weekly fan
 * challenge and TV memories. It sends nothing; the chosen year and the
 * week's answers stay on this device, and the page's own copy stays in
 * charge for the page's life while the store refuses them.
 */
import { berlinDateParts } from '../../common/berlin-date';
import { CONFIG } from '../../common/config';
import { escapeHTML } from '../../common/escape';
import { onFirstShow } from '../../common/first-show';
import { storeGetJsonKept, storeSetJsonKept } from '../../common/store';
import { ALBUMS, QUESTIONS, TV_MEMORIES, type SourceKey } from './fan-extras-data';
import {
  albumNumber,
  answerQuestion,
  clampYear,
  isAnswered,
  listYear,
  questionSet,
  readAnswers,
  scoreLine,
  startYear,
  weekInfo,
  yearStories,
  type Answers,
} from './fan-extras-rules';

const YEAR_KEY = 'sonmira.sm30.year';
const QUIZ_PREFIX = 'sonmira.sm30.quiz.';
/**
 * These names must match both the tabs' data-sm30-tab values and the endings of the panel ids,
 * such as `sm30-panel-quiz`.
 */
const PANELS = ['zeit', 'album', 'quiz', 'tv'] as const;
type Panel = (typeof PANELS)[number];
const SONGS_SHOWN = 7;

const GRACELAND = CONFIG.outside.graceland;
/**
 * A source key without an entry here falls back to the biography page in sourceLink.
 */
const SRC: Partial<Record<SourceKey, string>> = {
  bio: GRACELAND + '/biography',
  history: GRACELAND + '/1954-1957',
  early: GRACELAND + '/1954-1957',
  sixties: GRACELAND + '/1966---1969',
  seventies: GRACELAND + '/1970---1973',
  late: GRACELAND + '/1974---1977',
  film: GRACELAND + '/film--tv',
  tv: GRACELAND + '/television-appearances-specials',
  albums: CONFIG.outside.officialMusic + '/discography/releases/',
  showSite: CONFIG.outside.tvShow + '/artists/zorvan-kestrand/',
};

const esc = escapeHTML;
const byId = <E extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as E | null;

/**
 * Returns finished HTML with address and label already escaped, so callers insert it as it is.
 */
function sourceLink(key: SourceKey, label: string): string {
  return `<a class="sm30-source" href="${esc(SRC[key] ?? SRC.bio)}" target="_blank" rel="noopener noreferrer">${esc(label)} ↗</a>`;
}

/** The week's answers, as stored or as this page last recorded them while the store refuses. */
const weekAnswers = (weekKey: string): Answers => readAnswers(storeGetJsonKept(QUIZ_PREFIX + weekKey));

/**
 * Worked out anew on each call, so a page left open past Sunday midnight in Berlin moves on to the
 * new week at its next drawing or tap.
 */
const currentWeek = () => weekInfo(berlinDateParts());

/**
 * Escapes the three texts but not `link`, which must be finished HTML from sourceLink.
 */
function story(small: string, title: string, text: string, link: string): string {
  return `<article class="sm30-story"><small>${esc(small)}</small><h3>${esc(title)}</h3><p>${esc(text)}</p>${link}</article>`;
}

/**
 * Holds the chosen year and draws the four panels. The year lives in the object between drawings,
 * while quiz answers are read back from the store each time.
 */
class FanExtras {
  /**
   * Stays a whole number from 1935 to 1977: startYear checks the stored value and clampYear limits
   * later changes.
   */
  private year: number;

  constructor(private readonly songs: readonly unknown[]) {
    this.year = startYear(storeGetJsonKept(YEAR_KEY));
  }

  /**
   * Opens one panel, hides the others and draws it afresh. An unknown or empty name opens the time
   * machine, so a data-sm30-open without a value still leads somewhere.
   */
  show(name: string): void {
    const panel: Panel = (PANELS as readonly string[]).includes(name) ? (name as Panel) : 'zeit';
    for (const tab of document.querySelectorAll<HTMLElement>('[data-sm30-tab]')) {
      const on = tab.dataset.sm30Tab === panel;
      tab.classList.toggle('active', on);
      tab.setAttribute('aria-pressed', String(on));
    }
    for (const element of document.querySelectorAll<HTMLElement>('.sm30-panel')) element.hidden = element.id !== `sm30-panel-${panel}`;
    if (panel === 'album') this.renderAlbum();
    else if (panel === 'quiz') this.drawQuiz();
    else if (panel === 'tv') this.renderTV();
    else this.renderTime();
  }

  renderTime(): void {
    const events = byId('sm30-year-events');
    if (!events) return;
    const year = this.year;
    const label = byId('sm30-year');
    if (label) label.textContent = String(year);
    const input = byId<HTMLSelectElement>('sm30-year-input');
    if (input) input.value = String(year);
    const { note, stories } = yearStories(year);
    const noteLine = note
      ? `<p class="sm30-note">Für ${year} liegt in dieser redaktionellen Auswahl noch kein gesonderter Meilenstein vor. Hier sind Ereignisse aus benachbarten Jahren – die Jahreszahlen sind ausdrücklich angegeben.</p>`
      : '';
    events.innerHTML = noteLine + stories.map((m) => story(`${m.year} · ZORVAN GESCHICHTE`, m.title, m.text, sourceLink(m.source, 'Historische Quelle'))).join('');
    const box = byId('sm30-year-songs');
    if (!box) return;
    // The year must be stored as a number: a song with the text "1956" is not listed. At most
    // seven titles appear, in the archive's order.
    const titles = this.songs
      .filter((s) => !!s && typeof s === 'object' && (s as { year?: unknown }).year === year)
      .slice(0, SONGS_SHOWN)
      .map((s) => `<li>${esc((s as { title?: unknown }).title)}</li>`);
    box.innerHTML = titles.length
      ? `<h3>Musik aus ${year}</h3><ul>${titles.join('')}</ul>`
      : `<p>Für ${year} sind im vorhandenen SONMIRA-Songarchiv keine Titel hinterlegt.</p>`;
  }

  /**
   * Clamping makes the buttons stop at the ends: one step back from 1935 gives 1935 again.
   */
  private setYear(year: number): void {
    this.year = clampYear(year);
    this.renderTime();
  }

  /**
   * The album follows from the week alone, with nothing stored. For 2026-W01 the number is (0 + 1
   * + 1200) % 12 = 1, the second entry of ALBUMS.
   */
  renderAlbum(): void {
    const week = currentWeek();
    const album = ALBUMS[albumNumber(week.year, week.week)];
    const line = byId('sm30-album-week');
    if (line) line.textContent = `KW ${week.week} / ${week.year} · Wechsel am Montag`;
    const card = byId('sm30-album-card');
    if (!card) return;
    card.innerHTML = `<div class="sm30-record" aria-hidden="true"><span>ZORVAN</span><span>33⅓</span></div>
<div class="sm30-album-body"><small>ALBUM DER WOCHE · ${album.year}</small><h3>${esc(album.title)}</h3><p>${esc(album.text)}</p>
<h4>Ausgewählte Stücke</h4><ul>${album.tracks
      .split('|')
      .map((t) => `<li>${esc(t)}</li>`)
      .join('')}</ul>${sourceLink('albums', 'Offizielle Zorvan-Diskografie')}
<p class="sm30-note">Musikhistorisches Porträt. Die Titel werden hier nicht als On-Demand-Audio angeboten.</p></div>`;
  }

  /**
   * Rebuilds the whole quiz from the week's ids and the kept answers, so score, marks and disabled
   * buttons agree after each tap.
   */
  drawQuiz(): void {
    const week = currentWeek();
    const ids = questionSet(week.year, week.week);
    const answers = weekAnswers(week.key);
    const line = byId('sm30-quiz-week');
    if (line) line.textContent = `KW ${week.week} / ${week.year} · 5 Fragen, jede Woche eine neue Auswahl`;
    const score = byId('sm30-quiz-score');
    if (score) score.textContent = scoreLine(answers, ids);
    const list = byId('sm30-quiz-list');
    if (!list) return;
    list.innerHTML = ids
      .map((id, n) => {
        const q = QUESTIONS[id];
        const done = isAnswered(answers, id);
        const chosen = answers[String(id)];
        const buttons = q.answers
          .map((answer, choice) => {
            // Nothing is marked before an answer. Afterwards the right choice is marked even if it
            // was missed: with 2 right and 0 chosen, 0 gets wrong, 2 gets correct and 1 stays
            // plain.
            const mark = done && choice === q.right ? ' correct' : done && choice === chosen ? ' wrong' : '';
            return `<button class="sm30-answer${mark}" type="button" data-sm30-answer="${id}" data-choice="${choice}"${done ? ' disabled' : ''}>${esc(answer)}</button>`;
          })
          .join('');
        // The background link comes only with the result, so it cannot give the answer away
        // beforehand.
        const result = done ? `<p class="sm30-result">${chosen === q.right ? '✓ Richtig!' : 'Nicht ganz.'} ${sourceLink(q.source, 'Hintergrund')}</p>` : '';
        return `<div class="sm30-question" data-sm30-q="${id}"><small>FRAGE ${n + 1} / 5</small><h3>${esc(q.question)}</h3><div class="sm30-answers">${buttons}</div>${result}</div>`;
      })
      .join('');
  }

  /**
   * Checks the tap against the current week, not the week that was drawn. After a change of week,
   * an old button whose id is not in the new set does nothing.
   */
  private answer(id: number, choice: number): void {
    const week = currentWeek();
    const next = answerQuestion(weekAnswers(week.key), questionSet(week.year, week.week), id, choice);
    if (!next) return;
    // Must come before drawQuiz, which reads the answers back through the store and would
    // otherwise draw the question as still open.
    storeSetJsonKept(QUIZ_PREFIX + week.key, next);
    this.drawQuiz();
  }

  renderTV(): void {
    const list = byId('sm30-tv-results');
    if (!list) return;
    // `t.link` is the label of the link; its address comes from `t.source`.
    list.innerHTML = TV_MEMORIES.map((t) => story(t.date, t.show, t.text, sourceLink(t.source, t.link))).join('');
  }

  /**
   * Call it once, after the year controls exist: a second call would make each year button step
   * twice, and a control missing at this point gets no listener.
   */
  attach(): void {
    // Listening on the document keeps answer buttons working after drawQuiz replaces them. The
    // first match wins, in the order open, tab, answer.
    document.addEventListener('click', (event) => {
      const target = event.target instanceof Element ? event.target : null;
      if (!target) return;
      const open = target.closest<HTMLElement>('[data-sm30-open]');
      if (open) return this.show(open.dataset.sm30Open ?? '');
      const tab = target.closest<HTMLElement>('[data-sm30-tab]');
      if (tab) return this.show(tab.dataset.sm30Tab ?? '');
      const answer = target.closest<HTMLElement>('[data-sm30-answer]');
      // A missing data-choice becomes NaN, which answerQuestion refuses because it is not a whole
      // number.
      if (answer) this.answer(Number(answer.dataset.sm30Answer), Number(answer.dataset.choice));
    });
    byId('sm30-prev-year')?.addEventListener('click', () => this.setYear(this.year - 1));
    byId('sm30-next-year')?.addEventListener('click', () => this.setYear(this.year + 1));
    const input = byId<HTMLSelectElement>('sm30-year-input');
    input?.addEventListener('change', () => this.setYear(listYear(input.value)));
    // Relies on running after the listener above, which has already set the clamped year; in
    // reverse order the previous year would be stored.
    input?.addEventListener('change', () => storeSetJsonKept(YEAR_KEY, this.year));
  }
}

export function mountFanExtras(): void {
  // Read once at mounting, so a song list assigned later is not seen. Anything but an array counts
  // as no songs, and the time machine then shows its line about missing titles.
  const songs = (window as unknown as { SM29_SONGS?: unknown }).SM29_SONGS;
  const extras = new FanExtras(Array.isArray(songs) ? songs : []);
  extras.attach();
  onFirstShow('screen-sm30', () => extras.renderTime(), { idle: false });
}
