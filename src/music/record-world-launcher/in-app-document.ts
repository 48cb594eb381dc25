/**
 * The record world as one document text for the frame inside the app, made
 * from the built page: its own sheet and modules stand in full in the head,
 * where the page links and loads them; the month design and the season badge
 * stay out (the app shows neither inside its overlay). Nothing is loaded by
 * address.
 */

/** Files of the page that the in-app document leaves out. */
export const LEFT_OUT = ['sm28-global-month', 'sm28-season-signature'];

const SHEET_LINK = /<link rel="stylesheet" href="\.\/([\w-]+)\.css">/g;
const MODULE_TAG = /<script defer src="\.\/([\w-]+)\.js(?:\?[^"]*)?"><\/script>/g;

/** Script text that cannot end its element early. */
export function scriptSafe(code: string): string {
  return code.replace(/<\/script/gi, '<\\/script');
}

/**
 * `page` is the built page; `read` gives the text of one of its files
 * ("sm-plattenwelt.css", "sm-plattenwelt.js", …).
 */
export function inAppDocument(page: string, read: (file: string) => string): string {
  return page
    .replace(SHEET_LINK, (_tag, name: string) => (LEFT_OUT.includes(name) ? '' : `<style>\n${read(`${name}.css`)}</style>`))
    .replace(MODULE_TAG, (_tag, name: string) => (LEFT_OUT.includes(name) ? '' : `<script>\n${scriptSafe(read(`${name}.js`))}</script>`));
}
