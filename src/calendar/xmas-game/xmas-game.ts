/**
 * The Christmas game on its screen: one delegated click handler over the
 * rules, the view, the store and the melody.
 */
import { storeGet, storeSet } from '../../common/store';
import { MEMORY_LOCK_MS, XmasGame, type Mode } from './game-rules';
import { readState, type GameState } from './game-state';
import { STORE_KEY } from './game-tables';
import { GameView } from './game-view';
import { playTreeMelody } from './tone-layer';

/**
 * The promise about other data holds because a reset writes only under `STORE_KEY`.
 */
export const RESET_QUESTION = 'Nur den Weihnachts-Spielstand zurücksetzen? Alle anderen App-Daten bleiben erhalten.';

/**
 * Through the hook in the main module, each call first creates the screen if it does not exist
 * yet.
 */
export interface XmasGameTest {
  getScore(): number;
  getState(): GameState;
  resetForTest(): void;
}

function save(game: XmasGame): void {
  // A refused write keeps the progress until the page closes.
  storeSet(STORE_KEY, JSON.stringify(game.state));
}

/**
 * Clicks go to the rules first; their result decides whether to save and how much to redraw.
 */
export class XmasGameScreen {
  readonly game = new XmasGame(readState(storeGet(STORE_KEY)), Math.random);
  private readonly view: GameView;

  constructor(private readonly root: HTMLElement) {
    this.view = new GameView(root);
    // Listening on the root outlives the redraws, which replace the buttons inside the panels.
    root.addEventListener('click', (event) => this.onClick(event));
    this.drawAll();
  }

  drawAll(): void {
    this.view.drawAll(this.game);
    if (this.game.takeCompletion()) playTreeMelody();
  }

  /**
   * Saves before drawing, so an error while drawing cannot cost the new progress.
   */
  private changed(): void {
    save(this.game);
    this.drawAll();
  }

  private onClick(event: Event): void {
    const target = event.target instanceof Element ? event.target : null;
    if (!target) return;
    // `closest` also finds the button when the click lands on a span inside it, as in the gifts.
    const hit = (attr: string) => target.closest<HTMLElement>(`[${attr}]`);
    const tab = hit('data-sm28x-mode');
    if (tab) return this.showTab(tab.dataset.sm28xMode as Mode);
    const answer = hit('data-sm28x-answer');
    if (answer) return this.answer(Number(answer.dataset.sm28xAnswer));
    const card = hit('data-sm28x-card');
    if (card) return this.tapCard(Number(card.dataset.sm28xCard));
    const gift = hit('data-sm28x-gift');
    if (gift) return this.openGift(Number(gift.dataset.sm28xGift));
    if (hit('data-sm28x-reset')) this.askReset();
  }

  private showTab(mode: Mode): void {
    // The cast in `onClick` checks nothing at run time; this line turns away unknown attribute
    // values.
    if (mode !== 'quiz' && mode !== 'memory' && mode !== 'gifts') return;
    this.game.mode = mode;
    this.view.drawTabs(mode);
  }

  /**
   * Only an accepted answer saves and redraws everything; otherwise the quiz panel alone is
   * redrawn to show the feedback.
   */
  private answer(option: number): void {
    if (this.game.answer(option)) this.changed();
    else this.view.drawPanel('quiz', this.game);
  }

  private tapCard(card: number): void {
    const result = this.game.tapCard(card);
    if (result === 'ignored') return;
    if (result === 'pair') return this.changed();
    this.view.drawPanel('memory', this.game);
    // Both cards stay visible until the timer ends the mismatch and draws them again.
    if (result === 'mismatch') {
      setTimeout(() => {
        this.game.endMismatch();
        this.view.drawPanel('memory', this.game);
      }, MEMORY_LOCK_MS);
    }
  }

  private openGift(gift: number): void {
    if (this.game.openGift(gift)) save(this.game);
    // Runs even when nothing was saved, so the status line follows `lastGift`.
    this.drawAll();
  }

  private askReset(): void {
    if (!window.confirm(RESET_QUESTION)) return;
    this.reset();
  }

  /**
   * Asks nothing, as the test hook calls it directly. Saving through `changed` overwrites the
   * stored progress, which would otherwise return on the next load.
   */
  reset(): void {
    this.game.reset();
    this.changed();
  }
}
