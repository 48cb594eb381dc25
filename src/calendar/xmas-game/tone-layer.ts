/**
 * The melody of the completed tree, played through a small tone layer: the
 * platform's tone generator in the page, a recorder in tests.
 */
import { MELODY } from './game-tables';

export interface ToneLayer {
  /** The layer's clock, in seconds. */
  now(): number;
  /** One note: a wave from `start` with the gain rising to `peak` by `rampEnd`, falling to `floor` by `end`; it stops at `stop`. */
  note(tone: { wave: OscillatorType; frequency: number; start: number; rampEnd: number; end: number; stop: number; floor: number; peak: number }): void;
}

const LEAD_IN_S = 0.04;
const RISE_S = 0.03;
const TAIL_S = 0.05;
const FLOOR = 0.0001;
const PEAK = 0.12;
export const MASTER_GAIN = 0.05;

/** Plays the fourteen notes one after the other from shortly after now. */
export function playMelody(layer: ToneLayer): void {
  let at = layer.now() + LEAD_IN_S;
  for (const note of MELODY) {
    const end = at + note.seconds;
    layer.note({ wave: note.wave, frequency: note.frequency, start: at, rampEnd: at + RISE_S, end, stop: end + TAIL_S, floor: FLOOR, peak: PEAK });
    at = end;
  }
}

type AudioContextClass = typeof AudioContext;

let context: AudioContext | null = null;
let master: GainNode | null = null;

/** The page's tone generator, made on first use; null where the platform has none. */
export function platformToneLayer(): ToneLayer | null {
  const Ctx = (window.AudioContext ?? (window as unknown as { webkitAudioContext?: AudioContextClass }).webkitAudioContext) as AudioContextClass | undefined;
  if (!Ctx) return null;
  if (!context) {
    context = new Ctx();
    master = context.createGain();
    master.gain.value = MASTER_GAIN;
    master.connect(context.destination);
  }
  if (context.state === 'suspended') void context.resume().catch(() => undefined);
  const ctx = context;
  const out = master!;
  return {
    now: () => ctx.currentTime,
    note: (t) => {
      const osc = ctx.createOscillator();
      const gain = ctx.createGain();
      osc.type = t.wave;
      osc.frequency.value = t.frequency;
      gain.gain.setValueAtTime(t.floor, t.start);
      gain.gain.linearRampToValueAtTime(t.peak, t.rampEnd);
      gain.gain.exponentialRampToValueAtTime(t.floor, t.end);
      osc.connect(gain);
      gain.connect(out);
      osc.start(t.start);
      osc.stop(t.stop);
    },
  };
}

/** Plays the melody where the platform can; any failure is ignored. */
export function playTreeMelody(): void {
  try {
    const layer = platformToneLayer();
    if (layer) playMelody(layer);
  } catch {
    // The tree completes silently.
  }
}
