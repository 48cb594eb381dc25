/** When the designs look at the calendar again: at start, on return to the page, on focus and every 60 s. */
export const DESIGN_CHECK_MS = 60_000;

/** Runs `check` now and at each of those moments; `check` itself writes only what changed. */
export function watchCalendar(check: () => void): void {
  check();
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') check();
  });
  window.addEventListener('focus', check);
  setInterval(check, DESIGN_CHECK_MS);
}
