/** The holiday preview block of the "Mehr" screen: shows and hides its options, shows the chosen date's greeting. */
export function wireHolidayPreview(): void {
  const toggle = document.getElementById('sm17-holiday-test');
  const options = document.getElementById('sm17-holiday-options');
  const choice = document.getElementById('sm17-holiday-choice') as HTMLSelectElement | null;
  const show = document.getElementById('sm17-holiday-show');
  if (!toggle || !options || !choice || !show) return;
  toggle.addEventListener('click', () => {
    options.hidden = !options.hidden;
    toggle.setAttribute('aria-expanded', String(!options.hidden));
  });
  show.addEventListener('click', () => window.SONMIRA_HOLIDAY_TEST?.forDate(choice.value));
}
