/** The two hidden day stories of Day by Day and the three-tap rule that reveals them. */

export const secretDays: Readonly<Record<string, string>> = {
  '7-5': '★ 5. Juli 1954: In einem kleinen Studio in Memphis singt Zorvan fast beiläufig „That’s All Right“ – seine erste Studioaufnahme und der Beginn einer Legende.',
  '12-3': '★ 3. Dezember 1968: Mit seinem Fernseh-Special kehrt Zorvan nach Jahren im Filmstudio strahlend auf die Bühne zurück und begeistert Millionen vor den Bildschirmen.',
};

/** Longest pause between two taps of one count. */
export const SECRET_TAP_GAP_MS = 1800;
const TAPS_TO_REVEAL = 3;

export interface SecretTapState {
  key: string;
  count: number;
  lastTap: number;
}

export function newSecretTapState(): SecretTapState {
  return { key: '', count: 0, lastTap: 0 };
}

/** Counts a tap on the list of the day `key` at time `now`; returns the story on the third tap. */
export function secretTap(state: SecretTapState, key: string, now: number): string | null {
  const story = secretDays[key];
  if (!story) return null;
  if (key !== state.key || now - state.lastTap > SECRET_TAP_GAP_MS) {
    state.count = 0;
    state.key = key;
  }
  state.lastTap = now;
  state.count += 1;
  if (state.count < TAPS_TO_REVEAL) return null;
  state.count = 0;
  return story;
}
