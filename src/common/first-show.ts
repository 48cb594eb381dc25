/**
 * Deferred drawing: what a screen draws from data is drawn the first time the
 * screen is shown, or in idle time after the start screen has painted,
 * whichever comes first. Any module may use this; it knows no subsystem.
 */

type IdleWindow = Window & {
  requestIdleCallback?: (callback: () => void, options?: { timeout?: number }) => number;
};

/** Runs `run` in idle time once the page has painted its first frame. */
export function afterFirstPaint(run: () => void): void {
  const idle = () => {
    const w = window as IdleWindow;
    if (typeof w.requestIdleCallback === 'function') w.requestIdleCallback(run);
    else setTimeout(run, 200);
  };
  // One frame, then a task: the frame after the first paint has been produced.
  const afterFrame = () => requestAnimationFrame(() => setTimeout(idle, 0));
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', afterFrame, { once: true });
  else afterFrame();
}

type BackgroundWindow = Window & {
  scheduler?: { postTask?: (run: () => void, options: { priority: 'background' }) => Promise<unknown> };
};

/**
 * Runs `run` in a task of its own at background priority, after the start
 * script and behind the page's parsing and rendering: for start requests the
 * first paint need not wait for. It waits for no timer and no idle period.
 */
export function afterStartTask(run: () => void): void {
  const w = window as BackgroundWindow;
  if (typeof w.scheduler?.postTask === 'function') {
    void w.scheduler.postTask(run, { priority: 'background' });
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}

/** True while the screen element carries `is-active`. */
export function isScreenShown(screen: Element | null): boolean {
  return !!screen && screen.classList.contains('is-active');
}

/** Calls `run` each time the element gains `is-active` (not for the state it has now). */
export function onScreenShown(screen: Element, run: () => void): MutationObserver {
  let shown = isScreenShown(screen);
  const observer = new MutationObserver(() => {
    const now = isScreenShown(screen);
    if (now && !shown) run();
    shown = now;
  });
  observer.observe(screen, { attributes: true, attributeFilter: ['class'] });
  return observer;
}

/** The draws still waiting, by screen id. */
const waiting = new Map<string, Set<() => void>>();

export interface FirstShowOptions {
  /** Also draw in idle time after the first paint (default true). */
  idle?: boolean;
}

/**
 * Calls `draw` exactly once: when the screen with id `screenId` is first shown
 * (at once when it already is), or in idle time after first paint, whichever
 * comes first. Without the screen in the page, only the idle path applies.
 * A draw that throws is reported on the console and never retried.
 */
export function onFirstShow(screenId: string, draw: () => void, options: FirstShowOptions = {}): void {
  let done = false;
  let observer: MutationObserver | null = null;
  const once = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    waiting.get(screenId)?.delete(once);
    try {
      draw();
    } catch (error) {
      console.error(`Sonmira: Zeichnen von „${screenId}“ fehlgeschlagen`, error);
    }
  };
  const screen = document.getElementById(screenId);
  if (screen) {
    if (isScreenShown(screen)) {
      once();
      return;
    }
    observer = onScreenShown(screen, once);
  }
  const list = waiting.get(screenId) ?? new Set();
  list.add(once);
  waiting.set(screenId, list);
  if (options.idle !== false) afterFirstPaint(once);
}

/**
 * Runs at once every draw still waiting for the screen `screenId`. Navigation
 * calls it as it shows a screen, so that the screen's data is drawn before
 * its enter hooks run and before the next frame.
 */
export function drawWaitingFirstShow(screenId: string): void {
  for (const draw of [...(waiting.get(screenId) ?? [])]) draw();
}
