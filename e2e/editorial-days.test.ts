/*
 * Replaces the publisher's day file with a generated one and checks how many entries are shown,
 * and that their markup stays text.
 */
import { test, expect } from './support/test';

/**
 * Builds script source, not JSON: a comment and an assignment to a global. The key is month and
 * day; seven items get the years 1960 to 1966.
 */
const dayFile = (items: number) =>
  `// Tage der Redaktion\nwindow.SONMIRA_DAY_UPDATES = { "10-15": [${Array.from(
    { length: items },
    (_, i) => `{ year: ${1960 + i}, title: 'Servertag ${i + 1}', text: 'Eintrag <b>${i + 1}</b> vom Server.' }`,
  ).join(', ')}] };`;

test('a day file with seven items for one day shows six, as plain text', async ({ page, openApp, standin }) => {
  // Set before openApp, so the app's first request already gets this file.
  await standin.fault({ host: 'publisher', path: '/app/zorvan-tage.js', kind: 'body', body: dayFile(7), contentType: 'text/javascript' });
  await openApp(page, { time: '2026-10-15T12:00:00+02:00', hash: 'daybyday', clockRuns: true });
  const cards = page.locator('#day-events .chronicle-card');
  await expect(cards).toHaveCount(6);
  // The first six are kept in file order; "Servertag 7" is dropped.
  await expect(cards.locator('.chronicle-title')).toHaveText(Array.from({ length: 6 }, (_, i) => `Servertag ${i + 1}`));
  await expect(cards.first().locator('.chronicle-text')).toHaveText('Eintrag <b>1</b> vom Server.');
  await expect(page.locator('#home-day-event')).toContainText('Servertag 1');
  // The day view and the start screen share one download.
  expect(standin.requests('publisher', '/app/zorvan-tage.js')).toHaveLength(1);
});
