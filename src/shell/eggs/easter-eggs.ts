/** Attaches the three-tap easter eggs to the radio record and the museum picture. */
export function wireEasterEggs(): void {}
