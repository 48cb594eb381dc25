/**
 * In-page jumps: the page scrolls smoothly until the target's top sits just
 * below the sticky top bar, or `gap` pixels lower. The target is measured in
 * the page's final layout: offsets leave transforms out, so a screen that is
 * still sliding in with its fade-in is measured where it comes to rest.
 */

/** Scrolls `target` to just below the top bar (plus `gap` px); a target that is not laid out stays where it is. */
export function scrollBelowTopBar(target: HTMLElement, gap = 0): void {
  if (!target.offsetParent) return;
  window.scrollTo({ top: layoutTop(target) - topBarHeight() - gap, behavior: 'smooth' });
}

/** The element's top in the page as laid out, without any transform. */
function layoutTop(element: HTMLElement): number {
  let top = element.offsetTop;
  for (let box = element.offsetParent as HTMLElement | null; box; box = box.offsetParent as HTMLElement | null) {
    top += box.offsetTop + box.clientTop;
  }
  return top;
}

/** The height the top bar covers while it sticks to the top of the view. */
function topBarHeight(): number {
  return document.querySelector('.topbar')?.getBoundingClientRect().height ?? 0;
}
