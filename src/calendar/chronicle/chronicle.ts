/** Wires the chronicle controls: month pills, day events, previous, next, today, months, next quote. */
export function wireChronicleControls(): void {}

/** Draws the month chronology for the month of the browsed day. */
export function renderChronologyOfSelectedDay(): void {}

/** Returns Day by Day to today and draws it. */
export function resetDayByDay(): void {}
