/**
 * The Wissenswelt's tabs and its fact and quiz panels: the server's fact and
 * quiz of the Berlin day when published, else the embedded record of the day.
 * One answer a day, kept in the store.
 */
import { berlinDateParts, dayNumber, isoDate } from '../../common/berlin-date';
import { $$, setText } from '../../common/dom';
import { storeGet, storeSet } from '../../common/store';
import { DAY_RECORDS } from '../facts/facts';
import { adaptFact, adaptQuiz, answerKey, embeddedFact, embeddedQuiz, storedAnswer, todayIndex, type FactShown, type QuizShown } from './day-rules';
import { keptItem } from '../content/period-feed-results';
import { runPeriodChecks, PeriodFeed } from '../content/period-feed';

const LEARN_CLOSED = 'Hintergrund & Quelle ↓';
const LEARN_OPEN = 'Weniger anzeigen ↑';
/** Made on first use: the platform's first time-zone formatter is costly, too costly for the start. */
let badgeFormat: Intl.DateTimeFormat | undefined;

const byId = (id: string) => document.getElementById(id);

/**
 * Reads the clock on every call, so a page left open past midnight gets the new Berlin day.
 */
function today(): { key: string; dayNo: number } {
  const d = berlinDateParts(Date.now());
  return { key: isoDate(d), dayNo: dayNumber(d) };
}

export function mountKnowledge(section: HTMLElement): void {
  // Date of the last full draw. With `quiz` and `answered` it describes what is on screen, which
  // can lag behind `today()` until the next check.
  let lastDate = '';
  let quiz: QuizShown | null = null;
  let answered = false;
  // A quiz result needs the forced draw: `lastDate` already equals today, so an unforced one would
  // return without showing it.
  const feed = new PeriodFeed(['facts', 'quiz'], () => today().key, (topic) => (topic === 'facts' ? renderFact() : renderDay(true)));

  const embedded = () => DAY_RECORDS[todayIndex(today().dayNo, DAY_RECORDS.length)];

  function factOfToday(): FactShown | null {
    // Undefined means no usable result for today, so the embedded record steps in; null means the
    // server published nothing, and the panel says so.
    const item = keptItem(feed.result('facts'), today().key);
    if (item === undefined) return embeddedFact(embedded());
    return item ? adaptFact(item) : null;
  }

  function quizOfToday(): QuizShown | null {
    const item = keptItem(feed.result('quiz'), today().key);
    if (item === undefined) return embeddedQuiz(embedded());
    return item ? adaptQuiz(item) : null;
  }

  function renderFact(): void {
    const badge = (badgeFormat ??= new Intl.DateTimeFormat('de-DE', { day: '2-digit', month: 'short', timeZone: 'Europe/Berlin' })).format(new Date(Date.now()));
    for (const el of $$('[data-date]', section)) setText(el, badge);
    const fact = factOfToday();
    const source = byId('sm19-fact-source') as HTMLAnchorElement | null;
    setText(byId('sm19-headline'), fact ? `… ${fact.headline}?` : 'Für heute ist noch kein neuer Zorvan-Fakt veröffentlicht.');
    setText(byId('sm19-fact-short'), fact ? fact.detail : 'Ein neuer Beitrag wird angezeigt, sobald er für diesen Tag auf dem Server freigegeben ist.');
    if (source) {
      source.hidden = !fact;
      if (fact) source.href = fact.source;
    }
  }

  function setLearn(open: boolean): void {
    const more = byId('sm19-fact-more');
    const toggle = byId('sm19-learn-toggle');
    if (more) more.hidden = !open;
    if (toggle) {
      toggle.setAttribute('aria-expanded', String(open));
      setText(toggle, open ? LEARN_OPEN : LEARN_CLOSED);
    }
  }

  function markAnswer(choice: number): void {
    // Both a click and a restored answer come through here; the flag lets only the first one count
    // until `renderDay` resets it.
    if (answered || !quiz) return;
    answered = true;
    const buttons = $$<HTMLButtonElement>('.sm19-answer', section);
    for (const button of buttons) {
      button.disabled = true;
      const index = Number(button.dataset.choice);
      // With correct 1 and choice 2, button 1 becomes right, button 2 wrong and button 0 gets no
      // status. The correct button is marked even after a wrong choice.
      if (index === quiz.correct) button.dataset.status = 'right';
      else if (index === choice) button.dataset.status = 'wrong';
    }
    const feedback = byId('sm19-quiz-feedback');
    if (feedback) {
      feedback.textContent = (choice === quiz.correct ? '🎸 Richtig! ' : 'Fast! ') + quiz.explain;
      feedback.hidden = false;
    }
  }

  function renderDay(force: boolean): void {
    const date = today().key;
    if (!force && date === lastDate) return;
    // Reached on the same day only when forced. An answered quiz stays as it is, even if a server
    // quiz has arrived since, and just the fact is redrawn.
    if (date === lastDate && answered) {
      renderFact();
      return;
    }
    // Set before the buttons are drawn, because `answer` builds its storage key from this date.
    lastDate = date;
    quiz = quizOfToday();
    renderFact();
    setText(byId('sm19-quiz-question'), quiz ? quiz.question : 'Für heute ist noch keine neue Quizfrage veröffentlicht.');
    const answers = byId('sm19-answers');
    if (answers) {
      // Replacing the buttons also drops the disabled state and marks of the previous quiz.
      // Without a quiz the list is empty, which clears the area.
      answers.replaceChildren(
        ...(quiz?.answers ?? []).map((text, i) => {
          const button = document.createElement('button');
          button.type = 'button';
          button.className = 'sm19-answer';
          button.dataset.choice = String(i);
          button.textContent = `${'ABC'[i]} · ${text}`;
          return button;
        }),
      );
    }
    const feedback = byId('sm19-quiz-feedback');
    if (feedback) feedback.hidden = true;
    setLearn(false);
    // Must come before the stored answer is restored: `markAnswer` returns at once while the flag
    // is still true.
    answered = false;
    if (quiz) {
      // The key includes a server quiz's id, so an answer to the embedded quiz of the same day is
      // not applied to it.
      const stored = storedAnswer(storeGet(answerKey(date, quiz)));
      if (stored !== null) markAnswer(stored);
    }
  }

  function answer(event: MouseEvent): void {
    const button = (event.target as Element).closest<HTMLButtonElement>('.sm19-answer');
    if (!button || answered || !quiz) return;
    const choice = Number(button.dataset.choice);
    // Uses the date of the drawn quiz, not today's: a click just after midnight is still filed
    // under the day whose question was shown.
    const key = answerKey(lastDate, quiz);
    markAnswer(choice);
    storeSet(key, String(choice));
  }

  function selectTab(tab: HTMLElement): void {
    for (const other of $$<HTMLElement>('.sm19-tab', section)) {
      const selected = other === tab;
      other.setAttribute('aria-selected', String(selected));
      const panel = byId('sm19-panel-' + other.dataset.panel);
      if (panel) panel.hidden = !selected;
    }
    // Draws first, so a changed day appears without waiting for the request, which the feed limits
    // to one per 10 minutes.
    renderDay(false);
    feed.refresh(false);
  }

  // One listener on the section also serves answer buttons created later by `renderDay`. A click
  // elsewhere ends in `answer`, which ignores it.
  section.addEventListener('click', (event) => {
    const target = event.target as Element;
    const tab = target.closest<HTMLElement>('.sm19-tab');
    if (tab) selectTab(tab);
    else if (target.closest('#sm19-learn-toggle')) setLearn(byId('sm19-fact-more')?.hidden === true);
    else answer(event);
  });
  // Comes last because it draws immediately, using the state and feed set up above. Later checks
  // compare today with `lastDate` to notice a new day.
  runPeriodChecks(() => today().key, () => lastDate, renderDay, feed);
}
