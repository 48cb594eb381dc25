/** Every key the app stores under, for a given moment (keys of a day, week or occasion carry it). */
export function APP_STORE_KEYS(at: string): string[] {
  const date = new Date(at);
  const berlin = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Berlin', year: 'numeric', month: '2-digit', day: '2-digit' }).format(date);
  const [year] = berlin.split('-');
  return [
    'sonmira.wunschbox.private.v1',
    'sonmira.public.events.online.v1',
    `sm-zorvan-birthday-${year}`,
    `sm18-clock-seen-${berlin}`,
    'sm28-zorvan-weihnachtszauber-v2',
    'sm-live19-content-v2',
    `sm19-quiz-${berlin}`,
    'sm-test19-plattenwelt-v1',
    'sonmira.sm29.favorites.v1',
    'sonmira.sm29.offers.v1',
    'sonmira.sm30.year',
  ];
}
