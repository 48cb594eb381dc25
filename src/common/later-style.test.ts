// @vitest-environment happy-dom
// @vitest-environment-options {"settings":{"disableCSSFileLoading":true,"handleDisabledFileLoadingAsSuccess":true}}
import { beforeEach, describe, expect, it } from 'vitest';
import { placeLaterSheets, switchOnLaterStyles } from './later-style';

/**
 * Both markers matter: placing finds the template by `data-sm-sheet`, switching on finds the link
 * by `data-sm-later`.
 */
const waitingSheet = (name: string) =>
  `<template data-sm-sheet><link rel="stylesheet" href="./${name}.css" media="print" data-sm-later></template>`;

/** The sheets in the document, in cascade order, with the media they apply to. */
const sheets = () =>
  [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((l) => `${l.getAttribute('href')} ${l.media}`);

// Both functions change the shared document, so the head is rebuilt for each test, with waiting
// and plain sheets alternating to make a wrong position show.
beforeEach(() => {
  document.head.innerHTML = [
    '<link rel="stylesheet" href="./styles.css">',
    waitingSheet('hidden-a'),
    '<link rel="stylesheet" href="./seasonal.css">',
    waitingSheet('hidden-b'),
  ].join('');
});

describe('the hidden screens’ sheets', () => {
  it('wait outside the document until they are placed', () => {
    switchOnLaterStyles();
    // A document query does not reach into template content, so switched-on sheets stay unlisted;
    // the trailing space is the plain links' empty `media`.
    expect(sheets()).toEqual(['./styles.css ', './seasonal.css ']);
  });

  // Either order must end the same, because switching on searches the document as well as the
  // templates still waiting.
  for (const [order, steps] of [
    ['switched on while waiting, then placed', [switchOnLaterStyles, placeLaterSheets]],
    ['placed, then switched on', [placeLaterSheets, switchOnLaterStyles]],
  ] as const) {
    it(`${order}: apply to the screens, each at its place in the cascade`, () => {
      for (const step of steps) step();
      expect(sheets()).toEqual(['./styles.css ', './hidden-a.css all', './seasonal.css ', './hidden-b.css all']);
      // Placing removes the templates, switching on removes the link markers.
      expect(document.querySelectorAll('template, [data-sm-later]')).toHaveLength(0);
    });
  }
});
