import type { Page } from '@playwright/test';

/**
 * Taps the control `trigger` inside the page, waits for the smooth scroll it
 * starts to end (the page's `scrollend`) and for the shown screen's fade-in
 * to finish, then gives how far the top of `target` sits below the top bar's
 * bottom edge. The page must rest at its top, so that the jump is its only
 * scroll: the tap is the element's own click, which scrolls nothing first.
 */
export function gapBelowTopBarAfterJump(page: Page, trigger: string, target: string): Promise<number> {
  return page.evaluate(
    async ([triggerSelector, targetSelector]) => {
      if (scrollY !== 0) throw new Error(`the page is not at its top (${scrollY})`);
      const ended = new Promise((resolve) => document.addEventListener('scrollend', resolve, { once: true }));
      document.querySelector<HTMLElement>(triggerSelector)!.click();
      await ended;
      const screen = document.querySelector('.screen.is-active')!;
      await Promise.all(screen.getAnimations().map((a) => a.finished));
      const bar = document.querySelector('.topbar')!.getBoundingClientRect().bottom;
      return document.querySelector(targetSelector)!.getBoundingClientRect().top - bar;
    },
    [trigger, target],
  );
}
