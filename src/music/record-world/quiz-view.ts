/** The B-side quiz view: ten questions a round, a star and the single for each right answer. */
import { escapeHTML as clean } from '../../common/escape';
import { addSaved } from './record-state';
import { answersFor, endHeading, nextLabel, QUESTIONS_PER_ROUND, roundSingles } from './quiz-rules';
import type { SingleRecord } from './singles-table';
import type { World } from './world';
import { byId } from './elements';

export interface QuizView {
  startQuiz(): void;
  drawQuiz(): void;
  wire(): void;
}

/**
 * The round lives in these variables: `list` holds its singles, `idx` the current question, and
 * `answers` the texts of the buttons on show. `startQuiz` must run before `drawQuiz`, because
 * `list` is empty until then.
 */
export function createQuizView(world: World): QuizView {
  const { records } = world;
  let list: SingleRecord[] = [];
  let idx = 0;
  let score = 0;
  let answered = false;
  let answers: string[] = [];

  const content = () => byId('sm-quiz-content');
  const next = () => byId<HTMLButtonElement>('sm-quiz-next');
  const showScore = () => (byId('sm-quiz-score').textContent = `${score} richtige Antworten`);

  function drawEnd(): void {
    next().hidden = true;
    // Counting the round comes before the text below is built, as the change may re-read the store
    // and replace the state whose stars are shown.
    world.progress.change((state) => {
      state.quizRounds += 1;
      return true;
    });
    world.updateCounters();
    byId('sm-quiz-step').textContent = 'Runde beendet';
    byId('sm-quiz-score').textContent = `${score} / ${QUESTIONS_PER_ROUND} richtig`;
    content().innerHTML =
      `<h3 class="quiz-end">${endHeading(score)}</h3>` +
      `<p>Du hast <strong>${score} von ${QUESTIONS_PER_ROUND} Fragen</strong> richtig beantwortet. Richtige Antworten zählen als goldene Sterne und schenken dir die jeweilige virtuelle Single.</p>` +
      `<p>Gesammelte Sterne insgesamt: <strong>${world.progress.state.stars}</strong></p>`;
    byId('sm-quiz-restart').hidden = false;
  }

  function drawQuiz(): void {
    // `idx` reaches 10 after the last question and stays there until a restart, which is why
    // `answer` and the next button test for it too.
    if (idx >= QUESTIONS_PER_ROUND) {
      drawEnd();
      return;
    }
    next().hidden = true;
    answered = false;
    const asked = list[idx];
    // Kept for the whole question: the buttons carry just an index into this array, so a second
    // shuffle would make them point at other texts.
    answers = answersFor(asked, records);
    byId('sm-quiz-step').textContent = `Frage ${idx + 1} / ${QUESTIONS_PER_ROUND}`;
    showScore();
    content().innerHTML =
      `<p class="quiz-question">Welche B-Seite gehört zu <strong>„${clean(asked.a)}“</strong> (${clean(asked.year)})?</p>` +
      `<div class="quiz-answers">${answers.map((b, i) => `<button type="button" data-sm-answer="${i}">${clean(b)}</button>`).join('')}</div>` +
      `<p id="sm-quiz-feedback" class="quiz-feedback" aria-live="polite"></p>`;
  }

  function answer(chosen: number): void {
    // Counts one answer per question; a second click can neither add a star nor change the marks.
    if (answered || idx >= QUESTIONS_PER_ROUND) return;
    answered = true;
    const asked = list[idx];
    const right = answers[chosen] === asked.b;
    for (const button of content().querySelectorAll<HTMLButtonElement>('[data-sm-answer]')) {
      button.disabled = true;
      const text = answers[Number(button.dataset.smAnswer)];
      // The right button is marked in either case, the chosen one as wrong when its text differs.
      // After a correct choice no button is marked wrong.
      if (text === asked.b) button.classList.add('is-right');
      else if (Number(button.dataset.smAnswer) === chosen) button.classList.add('is-wrong');
    }
    if (right) {
      score += 1;
      // Works on the state handed in, which may be newer than the one seen before. The star counts
      // even if the single is collected already: the result of `addSaved` is ignored and true
      // makes the change get written.
      world.progress.change((state) => {
        state.stars += 1;
        addSaved(state, asked.id, records);
        return true;
      });
      world.updateCounters();
    }
    showScore();
    byId('sm-quiz-feedback').textContent = right
      ? `Richtig! ★ „${asked.a}“ ist in deiner Sammlung.`
      : `Leider nicht. Die B-Seite lautet „${asked.b}“.`;
    next().textContent = nextLabel(idx);
    next().hidden = false;
  }

  function startQuiz(): void {
    list = roundSingles(records);
    idx = 0;
    score = 0;
    answered = false;
    byId('sm-quiz-restart').hidden = true;
    drawQuiz();
  }

  function wire(): void {
    // One listener on the container serves every question, since `innerHTML` replaces the buttons
    // each time. `closest` also finds the button when the click hits something inside it.
    content().addEventListener('click', (event) => {
      const button = (event.target as Element).closest<HTMLElement>('[data-sm-answer]');
      if (button) answer(Number(button.dataset.smAnswer));
    });
    next().addEventListener('click', () => {
      // Ignores the click until the question is answered, so none can be skipped.
      if (!answered || idx >= QUESTIONS_PER_ROUND) return;
      idx += 1;
      drawQuiz();
    });
    byId('sm-quiz-restart').addEventListener('click', startQuiz);
  }

  return { startQuiz, drawQuiz, wire };
}
