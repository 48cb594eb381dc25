/**
 * The older month calendar of `app`. It needs the elements `sm-cal-grid`,
 * `sm-cal-month` and `sm-cal-details`; the main page has no `sm-cal-month`
 * (the calendar module sonmira-specials-1516 draws the month there), so this
 * one returns at once, draws nothing and attaches nothing. No page of the app
 * carries all three elements, so its drawing is not part of the build.
 */
export function initOriginalEventCalendar(): void {
  if (!document.getElementById('sm-cal-grid') || !document.getElementById('sm-cal-month') || !document.getElementById('sm-cal-details')) return;
}
