/** Draws the Christmas game into its markup; built-in texts only. */
import { textElement } from '../../common/dom';
import { treeCaption, type Mode, type XmasGame } from './game-rules';
import { PAIRS, PLACES, QUIZ, SURPRISES, TOTAL_ORNAMENTS } from './game-tables';

/**
 * The deck is built from the same pair table, so the lookup in memoryCard finds an entry for each
 * card.
 */
const PAIR_BY_TYPE = new Map(PAIRS.map((p) => [p.type, p]));
const MODES: Mode[] = ['quiz', 'memory', 'gifts'];

const ORNAMENT_SVG =
  '<svg viewBox="0 0 20 24" aria-hidden="true" focusable="false"><rect x="8" y="0" width="4" height="4" rx="1" fill="currentColor"/><circle cx="10" cy="14" r="9" fill="none" stroke="currentColor" stroke-width="2"/><path d="M4 13 Q10 9 16 13" fill="none" stroke="currentColor" stroke-width="1.5"/></svg>';

/**
 * The type is set because a button's default inside a form is submit. The data attributes carry
 * the index that identifies the answer, card or gift.
 */
function button(className: string, text: string, attrs: Record<string, string>): HTMLButtonElement {
  const b = textElement('button', className, text);
  b.type = 'button';
  for (const [name, value] of Object.entries(attrs)) b.setAttribute(name, value);
  return b;
}

/**
 * Replaces the panel's whole content, so no answer buttons or cards remain once a game is done.
 */
function finished(panel: HTMLElement, title: string, line: string, badge: string): void {
  panel.replaceChildren(textElement('h3', 'sm28x-panel-title', title), textElement('p', 'sm28x-line', line), textElement('p', 'sm28x-done', badge));
}

function drawQuiz(panel: HTMLElement, game: XmasGame): void {
  const q = game.currentQuestion;
  // currentQuestion is −1 when no open question is left; this must be handled before QUIZ is
  // indexed with it.
  if (q < 0) {
    finished(panel, 'Zorvan-Quiz geschafft! ✨', 'Du hast alle zwölf Fragen richtig beantwortet und zwölf Zorvan-Kugeln verdient.', '✓ Quiz abgeschlossen');
    return;
  }
  const question = QUIZ[q];
  const options = textElement('div', 'sm28x-options');
  // The attribute holds the option's position, not its text, because XmasGame.answer compares
  // positions.
  question.options.forEach((option, i) => options.append(button('sm28x-option', option, { 'data-sm28x-answer': String(i) })));
  const status = textElement('p', 'sm28x-feedback', game.feedback);
  status.setAttribute('role', 'status');
  status.setAttribute('aria-live', 'polite');
  panel.replaceChildren(
    textElement('p', 'sm28x-count', `Zorvan-Quiz · Frage ${q + 1} von ${QUIZ.length}`),
    textElement('h3', 'sm28x-question', question.question),
    options,
    status,
  );
}

/** A card of the memory: face down "✦"; face up or matched its symbol and label. */
function memoryCard(game: XmasGame, type: string, i: number): HTMLButtonElement {
  const pair = PAIR_BY_TYPE.get(type)!;
  // Matching goes by type, so both cards of a found pair show as matched although faceUp has been
  // emptied.
  const matched = game.isMatched(i);
  const shown = matched || game.faceUp.includes(i);
  // The label of a face-down card gives only its position, so a screen reader does not reveal the
  // motif. The 6th card reads "Verdeckte Karte 6".
  const card = button(`sm28x-card${matched ? ' is-matched' : shown ? ' is-up' : ''}`, shown ? '' : '✦', {
    'data-sm28x-card': String(i),
    'aria-label': shown ? pair.label : `Verdeckte Karte ${i + 1}`,
    'aria-pressed': String(shown),
  });
  if (shown) card.append(textElement('span', 'sm28x-card-symbol', pair.symbol), textElement('span', 'sm28x-card-label', pair.label));
  // A face-up card without a match stays enabled; tapCard ignores another tap on it.
  card.disabled = matched;
  return card;
}

function drawMemory(panel: HTMLElement, game: XmasGame): void {
  // Comparing lengths is enough because the found types hold no duplicates: readState removes them
  // and tapCard ignores cards already matched.
  if (game.state.memory.length === PAIRS.length) {
    finished(panel, 'Weihnachts-Memory geschafft! ✨', 'Alle acht Zorvan-Motive sind gefunden. Acht weitere Kugeln schmücken den Baum.', '✓ Memory abgeschlossen');
    return;
  }
  const grid = textElement('div', 'sm28x-cards');
  grid.setAttribute('role', 'group');
  grid.setAttribute('aria-label', 'Memory-Karten');
  game.deck.forEach((type, i) => grid.append(memoryCard(game, type, i)));
  panel.replaceChildren(
    textElement('h3', 'sm28x-panel-title', 'Zorvan-Weihnachts-Memory'),
    textElement('p', 'sm28x-line', 'Finde die acht passenden Paare. Für jedes Paar gibt es eine goldene Kugel.'),
    grid,
    textElement('p', 'sm28x-found', `Bereits gefundene Paare: ${game.state.memory.length} / ${PAIRS.length}`),
  );
}

/**
 * There is no finished view here. Opened gifts stay clickable, and openGift then sets lastGift
 * again without counting the gift twice, so its surprise can be read once more.
 */
function drawGifts(panel: HTMLElement, game: XmasGame): void {
  const row = textElement('div', 'sm28x-gifts');
  SURPRISES.forEach((_s, i) => {
    const opened = game.state.gifts.includes(i);
    const gift = button(`sm28x-gift${opened ? ' is-open' : ''}`, '', { 'data-sm28x-gift': String(i) });
    gift.append(textElement('span', 'sm28x-gift-icon', opened ? '✨' : '🎁'), textElement('span', 'sm28x-gift-label', opened ? 'Geöffnet' : `Geschenk ${i + 1}`));
    row.append(gift);
  });
  // Gift 0 is valid, so the test is against null. lastGift is not part of the stored state: after
  // a reload the prompt appears even if gifts are open.
  const status = textElement('p', 'sm28x-surprise', game.lastGift === null ? 'Wähle ein Geschenk.' : SURPRISES[game.lastGift]);
  status.setAttribute('role', 'status');
  status.setAttribute('aria-live', 'polite');
  panel.replaceChildren(
    textElement('h3', 'sm28x-panel-title', 'Weihnachtsgeschenke'),
    textElement('p', 'sm28x-line', 'Öffne die drei Geschenke. Jedes enthält eine kleine Überraschung und eine neue Zorvan-Kugel.'),
    row,
    status,
  );
}

/**
 * Turns the state of an XmasGame into markup below one root element and never changes the game.
 * The ornaments are created once and only toggled afterwards, while panels are rebuilt on each
 * draw. Elements missing from the markup are skipped.
 */
export class GameView {
  private readonly ornaments: HTMLElement[] = [];

  constructor(private readonly root: HTMLElement) {
    const layer = root.querySelector<HTMLElement>('#sm28x-ornaments');
    for (const place of PLACES) {
      const ornament = textElement('span', 'sm28x-ornament is-locked');
      ornament.style.left = `${place.x}%`;
      ornament.style.top = `${place.y}%`;
      // innerHTML receives only the fixed SVG constant, no game or stored text.
      ornament.innerHTML = ORNAMENT_SVG;
      layer?.append(ornament);
      // The order of PLACES is the order in which ornaments light up, since drawTree unlocks by
      // index.
      this.ornaments.push(ornament);
    }
  }

  private panel(mode: Mode): HTMLElement | null {
    return this.root.querySelector<HTMLElement>(`[data-sm28x-panel="${mode}"]`);
  }

  /**
   * Redraws one panel only; score, tree and tabs keep their last state until drawn themselves. The
   * old buttons are replaced, so focus on one of them is lost.
   */
  drawPanel(mode: Mode, game: XmasGame): void {
    const panel = this.panel(mode);
    if (!panel) return;
    if (mode === 'quiz') drawQuiz(panel, game);
    else if (mode === 'memory') drawMemory(panel, game);
    else drawGifts(panel, game);
  }

  drawTree(n: number): void {
    // With n = 3, ornaments 0 to 2 are unlocked and the rest locked. Toggling both ways also lets
    // a reset lock them again.
    this.ornaments.forEach((ornament, i) => ornament.classList.toggle('is-locked', i >= n));
    const score = this.root.querySelector('[data-sm28x-score]');
    if (score) score.textContent = `${n} / ${TOTAL_ORNAMENTS}`;
    const bar = this.root.querySelector<HTMLElement>('[data-sm28x-bar]');
    if (bar) bar.style.width = `${(n / TOTAL_ORNAMENTS) * 100}%`;
    const caption = this.root.querySelector('[data-sm28x-tree-status]');
    if (caption) caption.textContent = treeCaption(n);
    const complete = n === TOTAL_ORNAMENTS;
    this.root.classList.toggle('is-complete', complete);
    const finale = this.root.querySelector<HTMLElement>('#sm28x-finale');
    if (finale) finale.hidden = !complete;
  }

  /**
   * Only changes selection and visibility; it does not fill the panels.
   */
  drawTabs(shown: Mode): void {
    for (const mode of MODES) {
      this.root.querySelector(`[data-sm28x-mode="${mode}"]`)?.setAttribute('aria-selected', String(mode === shown));
      const panel = this.panel(mode);
      if (panel) panel.hidden = mode !== shown;
    }
  }

  /**
   * Fills the hidden panels too, so a later tab change can simply reveal them. It does not call
   * takeCompletion, so whether the melody plays is left to the caller.
   */
  drawAll(game: XmasGame): void {
    this.drawTree(game.score);
    for (const mode of MODES) this.drawPanel(mode, game);
    this.drawTabs(game.mode);
  }
}
