/**
 * Markup that costs a lot to have in the page before it is needed (frames
 * create a document of their own each) waits in `<template data-sm-later>`
 * inside its screen, and is put in place when the screen is first shown or in
 * idle time after the start screen has painted.
 */

function waiting(root: ParentNode): HTMLTemplateElement[] {
  return [...root.querySelectorAll<HTMLTemplateElement>('template[data-sm-later]')];
}

function place(template: HTMLTemplateElement): void {
  if (template.isConnected) template.replaceWith(template.content);
}

/** Replaces every waiting template below `root` by its markup, at once. */
export function placeLaterMarkup(root: ParentNode = document): void {
  for (const template of waiting(root)) place(template);
}

/** Places each waiting template of the page in a slot of idle time of its own, so that no single task runs long. */
export function placeLaterMarkupWhenIdle(afterFirstPaint: (run: () => void) => void): void {
  for (const template of waiting(document)) afterFirstPaint(() => place(template));
}
