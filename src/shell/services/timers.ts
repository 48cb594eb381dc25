/** Periods of the timers that the start sequence leaves running. */
export const TIMERS = {
  dayChange: 1000,
  radioWatchdog: 5000,
  startClock: 30_000,
  nowPlaying: 45_000,
  filmMonthWatch: 60_000,
  updateCheck: 3_600_000,
} as const;
