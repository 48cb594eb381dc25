/*
 * Drives the reminder through simulated time: a test fixes the start date, opens the app, moves
 * the page's clock by hand and then looks for the layer and its mark in localStorage. The date or
 * a preview query decides whether the layer comes, an open modal window delays it, and closing it
 * on a reminder day writes the mark that keeps it away at the next start. Helpers that prepare the
 * page must be called before the app is opened, because init scripts act only on later page loads.
 */
import type { Page } from '@playwright/test';
import { test, expect, reloadApp, waitForApp, type StandinControl } from './support/test';
import { installPausedClock } from './support/clock';

const CLIP = '/app/web/assets/sm18-clock-gag.mp4';
const REMINDER_DAY = '2026-10-24T10:00:00+02:00';
/**
 * Carries the date of `REMINDER_DAY`; the two have to change together.
 */
const KEY = 'sm18-clock-seen-2026-10-24';
const layer = (page: Page) => page.locator('#sm18-clock-gag');
const video = (page: Page) => page.locator('#sm18-clock-gag-video');
const clipRequests = (standin: StandinControl) => standin.requests('publisher', CLIP).length;

async function openWithQuery(page: Page, standin: StandinControl, query: string, time: string): Promise<void> {
  // Installed before the navigation, so the page's scripts see the chosen time from their first
  // line.
  await installPausedClock(page, new Date(time));
  await page.goto(standin.appUrl + query);
  await waitForApp(page);
}

/** A layer of another module, put into the page before the reminder looks. */
const addLayer = (page: Page, markup: string) =>
  page.addInitScript((html) => document.addEventListener('DOMContentLoaded', () => document.body.insertAdjacentHTML('beforeend', html)), markup);

/** The page's own rating window, shown as soon as parsing ends, before any module runs. */
const showRatingWindowAtStart = (page: Page) =>
  page.addInitScript(() =>
    document.addEventListener('readystatechange', () => {
      // `readystatechange` fires again at `complete`; acting on `interactive` alone keeps a window
      // that was closed in between from being shown again.
      if (document.readyState === 'interactive') document.getElementById('sm-rating-window')!.hidden = false;
    }),
  );

test.describe('clock-change reminder', () => {
  test('shows on a reminder day; the clip loads only on play; closing while playing stops and unloads it', async ({ page, openApp, standin }) => {
    await openApp(page, { time: REMINDER_DAY });
    await page.clock.runFor(1000);
    const card = page.getByRole('dialog', { name: '🕰️ Zorvan erinnert dich!' });
    await expect(card).toBeVisible();
    await expect(page.locator('#sm18-clock-gag-close')).toBeFocused();
    await expect(page.locator('#sm18-clock-gag-style')).toHaveCount(1);
    await expect(video(page)).toHaveAttribute('preload', 'none');
    expect(clipRequests(standin)).toBe(0);

    await page.locator('#sm18-clock-gag-play').click();
    await expect.poll(() => clipRequests(standin)).toBeGreaterThan(0);
    await expect.poll(() => video(page).evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);
    // Taken while the video is still in the page: closing removes it, and the locator would then
    // find nothing to inspect.
    const handle = await video(page).elementHandle();
    await page.locator('#sm18-clock-gag-done').click();
    await expect(layer(page)).toHaveCount(0);
    await expect(page.locator('#sm18-clock-gag-style')).toHaveCount(0);
    // Paused, without a source and not loading (empty, or nothing left to load).
    await expect
      .poll(() => handle!.evaluate((v: HTMLVideoElement) => [v.paused, v.querySelector('source')!.hasAttribute('src'), v.networkState === v.NETWORK_EMPTY || v.networkState === v.NETWORK_NO_SOURCE]))
      .toEqual([true, false, true]);
    expect(await page.evaluate((k) => localStorage.getItem(k), KEY)).toBe('seen');

    await reloadApp(page);
    // Well past the one second in which it came at the first start, so its absence is owed to the
    // mark and not to a look still to come.
    await page.clock.runFor(5000);
    await expect(layer(page)).toHaveCount(0);
  });

  test('preview on 5 July shows at every start and marks nothing', async ({ page, standin }) => {
    await openWithQuery(page, standin, '?smClockPreview=1', '2026-07-05T10:00:00+02:00');
    await page.clock.runFor(1000);
    await expect(layer(page)).toHaveCount(1);
    await page.locator('#sm18-clock-gag-close').click();
    await expect(layer(page)).toHaveCount(0);
    // Filters by prefix, so a mark for any date would be found, not just the one in `KEY`.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('sm18-clock-seen-')))).toEqual([]);
    await reloadApp(page);
    await page.clock.runFor(1000);
    await expect(layer(page)).toHaveCount(1);
  });

  test('no reminder on another day without preview', async ({ page, openApp }) => {
    // The day after the reminder day; the offset is +01:00 because the clocks went back that
    // night.
    await openApp(page, { time: '2026-10-25T10:00:00+01:00' });
    await page.clock.runFor(5000);
    await expect(layer(page)).toHaveCount(0);
    // `in` also notices a global that exists with the value undefined.
    expect(await page.evaluate(() => 'SONMIRA_CLOCK_GAG_DATE' in window)).toBe(false);
  });

  test('a clip that cannot play shows the fallback line, and the reminder still closes and marks', async ({ page, openApp, standin }) => {
    // The answer comes under a video type but holds plain text, so playback fails at decoding and
    // not for lack of an answer.
    await standin.fault({ host: 'publisher', path: CLIP, kind: 'body', body: 'kein Video', contentType: 'video/mp4' });
    await openApp(page, { time: REMINDER_DAY });
    await page.clock.runFor(1000);
    const fallback = page.locator('.sm18-clock-gag-fallback');
    await expect(fallback).toBeHidden();
    await page.locator('#sm18-clock-gag-play').click();
    await expect(fallback).toBeVisible();
    await expect(fallback).toHaveText('Dein Gerät unterstützt dieses Videoformat leider nicht.');
    // A click in the corner of the view, away from the buttons, has to close the layer too.
    await page.mouse.click(3, 3);
    await expect(layer(page)).toHaveCount(0);
    expect(await page.evaluate((k) => localStorage.getItem(k), KEY)).toBe('seen');
  });

  test('a shown rating window holds it until closed, then it comes within 2 s', async ({ page, openApp }) => {
    await showRatingWindowAtStart(page);
    await openApp(page, { time: REMINDER_DAY });
    await page.clock.runFor(30_000);
    await expect(layer(page)).toHaveCount(0);
    await page.locator('#sm-rating-close').click();
    await expect(page.locator('#sm-rating-window')).toBeHidden();
    await page.clock.runFor(2000);
    await expect(layer(page)).toHaveCount(1);
  });

  test('after 90 blocked looks it gives up for this start, unmarked', async ({ page, openApp }) => {
    await showRatingWindowAtStart(page);
    await openApp(page, { time: REMINDER_DAY });
    // With looks 2 s apart, 90 of them span 89 × 2 = 178 s, so 179 s uses them up before the
    // window is closed.
    await page.clock.runFor(179_000);
    await page.locator('#sm-rating-close').click();
    await expect(page.locator('#sm-rating-window')).toBeHidden();
    // Time for five more looks, had it not given up.
    await page.clock.runFor(10_000);
    await expect(layer(page)).toHaveCount(0);
    expect(await page.evaluate((k) => localStorage.getItem(k), KEY)).toBeNull();
  });

  test('modal-role layers hidden by the attribute or by style do not hold it', async ({ page, openApp }) => {
    // One case each: the `hidden` attribute, `display:none` on the layer itself, and
    // `visibility:hidden` inherited from a parent, where the dialog's own markup shows no sign of
    // it.
    await addLayer(
      page,
      '<div role="dialog" aria-modal="true" hidden>a</div><div role="dialog" aria-modal="true" style="display:none">b</div><div style="visibility:hidden"><div role="alertdialog">c</div></div>',
    );
    await openApp(page, { time: REMINDER_DAY });
    await page.clock.runFor(1000);
    await expect(layer(page)).toHaveCount(1);
  });
});
