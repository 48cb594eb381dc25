/**
 * Style that only hidden screens use waits in the page as
 * `<template data-sm-sheet><link media="print" data-sm-later></template>`:
 * inside the template the link fetches nothing and blocks neither the first
 * paint nor the scripts. The later-module loader puts it in place, where it
 * stands in the cascade, once the start screen has painted (or at once when
 * the page opens on another screen); the app switches it on for the screens,
 * whether it is still waiting or already in place.
 */

const WAITING = 'template[data-sm-sheet]';
const SWITCHED_OFF = 'link[rel="stylesheet"][data-sm-later]';

function waiting(): HTMLTemplateElement[] {
  return [...document.querySelectorAll<HTMLTemplateElement>(WAITING)];
}

/**
 * Switches the hidden screens' style on; a sheet still loading applies once
 * it has arrived. Switching only marks the style for the next frame, it
 * works nothing out at once.
 */
export function switchOnLaterStyles(): void {
  for (const root of [document, ...waiting().map((t) => t.content)]) {
    for (const link of root.querySelectorAll<HTMLLinkElement>(SWITCHED_OFF)) {
      link.media = 'all';
      link.removeAttribute('data-sm-later');
    }
  }
}

/** Puts every waiting sheet in its template's place, so that it is fetched. */
export function placeLaterSheets(): void {
  for (const template of waiting()) template.replaceWith(template.content);
}
