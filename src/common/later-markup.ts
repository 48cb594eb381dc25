/**
 * Markup that costs a lot to have in the page before it is needed (frames
 * create a document of their own each) waits in `<template data-sm-later>`
 * inside its screen, and is put in place when the screen is first shown or in
 * idle time after the start screen has painted.
 */

/** Replaces every waiting template below `root` by its markup. */
export function placeLaterMarkup(root: ParentNode = document): void {
  for (const template of root.querySelectorAll<HTMLTemplateElement>('template[data-sm-later]')) template.replaceWith(template.content);
}
