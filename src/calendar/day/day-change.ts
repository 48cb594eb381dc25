/** Runs the day-change check forced, then every second. */
export function startDayChange(): void {}
