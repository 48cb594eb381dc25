import type { BrowserContext, Page } from '@playwright/test';

/** Contexts whose fake clock has been installed here. */
const clockedContexts = new WeakSet<BrowserContext>();

/**
 * Installs the fake clock paused at `time`, and a pause may not go back in
 * time. At a context's first install the clock runs in its blank page until
 * the pause: installed a minute early there, the pause lands on `time`
 * however slowly a busy machine gets from one call to the next. A later
 * install finds the context's pages paused and installs at `time` itself, so
 * that no page already open runs its timers ahead.
 */
export async function installPausedClock(page: Page, time: Date): Promise<void> {
  const context = page.context();
  const lead = clockedContexts.has(context) ? 0 : 60_000;
  clockedContexts.add(context);
  await page.clock.install({ time: time.getTime() - lead });
  await page.clock.pauseAt(time);
}
