/** The daily wheel: one spin per Berlin day that adds a single to the collection. */
import { escapeHTML as clean } from '../../common/escape';
import { todayBerlin } from './day-single';
import { addSaved } from './record-state';
import { choosePrize, spinDegrees, spunPrize } from './wheel-rules';
import type { World } from './world';
import { byId } from './elements';

export interface WheelView {
  showWheel(): void;
  spinWheel(): void;
  wire(): void;
}

/** How long a spin takes before its prize is shown; the style sheet turns the wheel in the same time. */
export const SPIN_MS = 1900;

export function createWheelView(world: World): WheelView {
  const { records } = world;
  let spinning = false;
  let spinRotation = 0;

  function showWheel(): void {
    const prize = spunPrize(world.progress.state, todayBerlin(), records);
    byId<HTMLButtonElement>('sm-wheel-spin').disabled = spinning || !!prize;
    const result = byId('sm-wheel-result');
    if (prize) {
      result.innerHTML =
        `★ Dein heutiger Fund: <strong>${clean(prize.a)}</strong> (${clean(prize.year)}).<br>` +
        'Diese Single ist in deiner Sammlung. Morgen gibt es einen neuen Dreh.';
    } else if (!spinning) {
      result.textContent = 'Dein heutiger Zorvan-Fund wartet auf dich.';
    }
  }

  function spinWheel(): void {
    if (spinning) return;
    const today = todayBerlin();
    // Re-read first: a spin of today made in another document is honoured, not repeated.
    const spun = world.progress.change((state) => {
      if (spunPrize(state, today, records)) return false;
      const prize = choosePrize(records, state.saved);
      if (!prize) return false;
      state.wheelDate = today;
      state.wheelItem = prize.id;
      addSaved(state, prize.id, records);
      return true;
    });
    world.updateCounters();
    if (!spun) {
      showWheel();
      return;
    }
    spinning = true;
    byId<HTMLButtonElement>('sm-wheel-spin').disabled = true;
    byId('sm-wheel-result').textContent = 'Das Rad dreht sich …';
    spinRotation += spinDegrees();
    byId('sm-wheel-disc').style.transform = `rotate(${spinRotation}deg)`;
    setTimeout(() => {
      spinning = false;
      showWheel();
    }, SPIN_MS);
  }

  function wire(): void {
    byId('sm-wheel-spin').addEventListener('click', spinWheel);
  }

  return { showWheel, spinWheel, wire };
}
