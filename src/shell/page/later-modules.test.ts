// @vitest-environment happy-dom
// @vitest-environment-options {"settings": {"handleDisabledFileLoadingAsSuccess": true}}
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Tell = (list: { getEntriesByName(name: string): unknown[] }) => void;

/**
 * The page's paint timing, driven by the test: `paint()` tells the observers
 * of the first contentful paint. The page's own performance object lists
 * nothing, as under a test's fake clock.
 */
function fakePaintTiming(supported: readonly string[] = ['paint']) {
  // Holds the callbacks of the observers now connected, so `paint()` reaches none that has
  // disconnected.
  const observers: Tell[] = [];
  // With no entry listed, `firstPaintSeen` is false and the module under test has to go through
  // its listeners and observer.
  vi.spyOn(performance, 'getEntriesByName').mockReturnValue([]);
  class FakeObserver {
    /**
     * The module reads this list to choose its path: without 'paint' it creates no observer and
     * runs at the load event.
     */
    static supportedEntryTypes = supported;
    constructor(private readonly callback: Tell) {}
    observe() {
      observers.push(this.callback);
    }
    disconnect() {
      observers.splice(observers.indexOf(this.callback), 1);
    }
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  const entries = [{ name: 'first-contentful-paint', startTime: 1 }];
  return {
    paint() {
      // Walks a copy, because a told callback disconnects its observer and so splices `observers`
      // during the loop.
      for (const tell of [...observers]) tell({ getEntriesByName: (name) => entries.filter((e) => e.name === name) });
    },
  };
}

let visibility: DocumentVisibilityState = 'visible';
let readyState: DocumentReadyState = 'interactive';

const placed = () => document.querySelectorAll('script[type="sm-later"]').length === 0;

/**
 * Resetting the modules makes the import run the file again, which adds a fresh DOMContentLoaded
 * listener for each test. The listener must exist before the event is dispatched, so the import is
 * awaited first.
 */
async function startPage(): Promise<void> {
  document.body.innerHTML = '<section id="screen-start" class="screen is-active"></section><script type="sm-later" src="./sm30.js"></script>';
  vi.resetModules();
  await import('./later-modules');
  document.dispatchEvent(new Event('DOMContentLoaded'));
}

function load(): void {
  readyState = 'complete';
  window.dispatchEvent(new Event('load'));
}

function hide(): void {
  visibility = 'hidden';
  document.dispatchEvent(new Event('visibilitychange'));
}

// The getters read the two variables at every access, so a change made by `load` or `hide` in
// mid-test is seen at once.
beforeEach(() => {
  visibility = 'visible';
  readyState = 'interactive';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  vi.spyOn(document, 'readyState', 'get').mockImplementation(() => readyState);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the modules after app wait for the first paint', () => {
  it('a page in view keeps them waiting past its load event until it paints', async () => {
    const timing = fakePaintTiming();
    await startPage();
    load();
    expect(placed()).toBe(false);
    timing.paint();
    expect(placed()).toBe(true);
  });

  // In the first row `hide` alone does nothing, since readyState is still 'interactive', and the
  // load listener then finds the page hidden. In the second the load listener finds it visible and
  // keeps waiting, and the visibility listener runs with readyState 'complete'.
  it.each([
    ['hidden at its load event', () => (hide(), load())],
    ['hidden after its load event, before painting', () => (load(), hide())],
  ])('a page %s gets them then', async (_label, happen) => {
    fakePaintTiming();
    await startPage();
    happen();
    expect(placed()).toBe(true);
  });

  it('a page that hides before its load event still waits for the load', async () => {
    fakePaintTiming();
    await startPage();
    hide();
    expect(placed()).toBe(false);
    load();
    expect(placed()).toBe(true);
  });

  it('without paint timing the load event stands in for the paint', async () => {
    fakePaintTiming([]);
    await startPage();
    expect(placed()).toBe(false);
    load();
    expect(placed()).toBe(true);
  });
});
