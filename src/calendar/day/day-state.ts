/** The calendar day's state in memory (never stored). */
export const dayState = {
  /** The last day-change key handled; empty until the first check. */
  currentCalendarKey: '',
  /** Day number of that day, to know how far a day change moved. */
  currentDayNumber: 0,
  /** Whole days from today to the browsed day of Day by Day; negative lies in the past. */
  dayOffset: 0,
};
