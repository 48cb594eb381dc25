/** The record-world document's element of that id (the page's markup holds every id the views use). */
export const byId = <E extends HTMLElement = HTMLElement>(id: string): E => document.getElementById(id) as E;
