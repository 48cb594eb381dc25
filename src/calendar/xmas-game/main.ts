/**
 * Module sm28-zorvan-weihnachtszauber. At start it only wires the jump to
 * the game and its test hook; the game reads its state and draws on the
 * Christmas screen's first show, or in idle time after the first paint.
 */
import { onFirstShow } from '../../common/first-show';
import { scrollBelowTopBar } from '../../shell/services/in-page-jump';
import { XmasGameScreen, type XmasGameTest } from './xmas-game';

const JUMP_DELAY_MS = 70;

function startModule(root: HTMLElement): void {
  let screen: XmasGameScreen | null = null;
  const started = () => (screen ??= new XmasGameScreen(root));

  // The route change scrolls the page to the top first; the game follows after it.
  document.addEventListener('click', (event) => {
    if (!(event.target instanceof Element) || !event.target.closest('[data-sm28x-jump]')) return;
    setTimeout(() => scrollBelowTopBar(root), JUMP_DELAY_MS);
  });

  const hook: XmasGameTest = {
    getScore: () => started().game.score,
    getState: () => started().game.snapshot(),
    resetForTest: () => started().reset(),
  };
  (window as unknown as { SM28_XMAS_GAME_TEST: XmasGameTest }).SM28_XMAS_GAME_TEST = hook;

  onFirstShow('screen-weihnachten', started);
}

const root = document.getElementById('sm28-xmas-game');
if (root) startModule(root);
