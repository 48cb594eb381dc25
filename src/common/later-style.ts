/**
 * Style that only hidden screens use comes as `<link media="print"
 * data-sm-later>`: it blocks neither the first paint nor the scripts (the
 * page gets its address once the start screen has painted). Here it is
 * switched on for the screens; a sheet still loading applies once it has
 * arrived. Switching only marks the style for the next frame, it works
 * nothing out at once.
 */
export function switchOnLaterStyles(): void {
  for (const link of document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"][data-sm-later]')) {
    link.media = 'all';
    link.removeAttribute('data-sm-later');
  }
}
