/**
 * Draws the live radio's controls from one flag: sound is coming or not.
 * Every write is skipped when the page already shows the value, so a redraw
 * without a change touches nothing.
 */
import { $, $$, setText } from '../../common/dom';
import { navState } from '../../shell/services/nav-state';
import { setLockScreenPlaying } from './media-controls';

interface ToggleLook {
  id: string;
  /** Text of the button's `.btn-text`, playing / not playing. */
  text?: [string, string];
  /** Accessible label, playing / not playing. */
  label?: [string, string];
  /** Whether the button carries the class `playing` while sound comes. */
  marks?: boolean;
}

const TOGGLES: ToggleLook[] = [
  { id: 'home-play', text: ['Pause', 'Live hören'] },
  { id: 'radio-quick', text: ['Radio pausieren', 'Jetzt live hören'], marks: true },
  { id: 'radio-play', label: ['Radio pausieren', 'Radio abspielen'], marks: true },
  { id: 'mini-toggle', label: ['Radio pausieren', 'Radio abspielen'] },
];

/** Class that each picture carries while sound comes. */
const MOTION: [selector: string, className: string][] = [
  ['#radio-home-mark', 'is-playing'],
  ['#large-record', 'spinning'],
  ['.mini-disc', 'spinning'],
  ['.home-live-inline', 'is-playing'],
];

function setAttr(element: Element, name: string, value: string): void {
  if (element.getAttribute(name) !== value) element.setAttribute(name, value);
}

function drawToggle(look: ToggleLook, playing: boolean): void {
  const button = document.getElementById(look.id);
  if (!button) return;
  const pick = playing ? 0 : 1;
  const use = $('use', button);
  if (use) setAttr(use, 'href', playing ? '#i-pause' : '#i-play');
  if (look.text) setText($('.btn-text', button), look.text[pick]);
  if (look.label) setAttr(button, 'aria-label', look.label[pick]);
  if (look.marks) button.classList.toggle('playing', playing);
}

/** Draws every control of the live radio from `playing`. */
export function setPlayingUI(playing: boolean): void {
  for (const look of TOGGLES) drawToggle(look, playing);
  for (const [selector, className] of MOTION) for (const element of $$(selector)) element.classList.toggle(className, playing);
  drawMini(playing);
  setLockScreenPlaying(playing);
}

/** The mini player shows while sound comes, on every screen but the radio screen. */
export function drawMini(playing: boolean): void {
  const mini = document.getElementById('mini-player');
  if (!mini) return;
  const hidden = !playing || navState.currentTab === 'radio';
  if (mini.hidden !== hidden) mini.hidden = hidden;
}
