/**
 * Whether the user holds a player's slider. A hold begins when a pointer
 * goes down on it and ends when that pointer is let go, cancelled or loses
 * its capture, or when the slider commits its value (`change`, which keys
 * send at once).
 *
 * The browser sends the pointer's release before the `change` of a moved
 * value, in the same task. A player that drew its progress on the release
 * would reset the value and so swallow that `change`; a moved value is
 * therefore left to `committed`, and only a hold let go where it began (a
 * tap on the thumb, which sends no `change`) calls `letGoUnmoved`.
 */

export interface SliderHold {
  readonly held: boolean;
}

export interface SliderHoldHandlers {
  /** The slider committed a value (`change`): the hold has ended. */
  committed(): void;
  /** The hold ended with the value it began with. */
  letGoUnmoved(): void;
}

const LET_GO_EVENTS = ['pointerup', 'pointercancel', 'lostpointercapture'] as const;

export function watchSliderHold(slider: HTMLInputElement, handlers: SliderHoldHandlers): SliderHold {
  let held = false;
  let valueAtPress = '';
  slider.addEventListener('pointerdown', () => {
    held = true;
    valueAtPress = slider.value;
  });
  const letGo = () => {
    if (!held) return;
    held = false;
    if (slider.value === valueAtPress) handlers.letGoUnmoved();
  };
  for (const name of LET_GO_EVENTS) slider.addEventListener(name, letGo);
  slider.addEventListener('change', () => {
    held = false;
    handlers.committed();
  });
  return {
    get held() {
      return held;
    },
  };
}
