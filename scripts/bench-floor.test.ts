/*
 * Checks both page makers on one small built page held as a string, with no build or browser. The
 * floor is made once from that page and a hand-written snapshot, and three tests read it; the page
 * without modules is compared line by line with its source.
 */
import { describe, expect, it } from 'vitest';
import { floorPage, pageWithoutModules, type StartScreenSnapshot } from './bench-floor';

/**
 * Body.css appears twice, as a preload in the head and as a sheet in the body, so only the second
 * may survive. The escaped slash in the inline script keeps the script pattern from stopping at
 * that string instead of the real end tag.
 */
const BUILT = `<!doctype html>
<html lang="de">
<head>
  <meta charset="utf-8">
  <link rel="stylesheet" href="./styles.css">
  <template data-sm-sheet><link rel="stylesheet" href="./hidden.css" media="print" data-sm-later></template>
  <style id="inline-block">.a{}</style>
  <link rel="stylesheet" href="./late.css">
  <link rel="preload" href="./body.css" as="style">
<script defer src="./head-module.js"></script>
<link rel="preload" href="./app.js" as="script">
</head>
<body>
<section id="screen-radio"><style>.hero{}</style></section>
<link rel="stylesheet" href="./body.css">
<script id="inline">
run("<\\/script>");
</script>
<script defer src="./app.js"></script>
<template data-sm-later><iframe title="later"></iframe></template>
<script type="sm-later" src="./after-app.js"></script>
</body>
</html>
`;

const SNAPSHOT: StartScreenSnapshot = {
  html: [['lang', 'de'], ['data-sm-month', 'oktober']],
  body: [['class', 'a "b"']],
  sprite: '<svg class="svg-defs"></svg>',
  app: '<div id="app"><section id="screen-start" class="screen is-active"><span id="live-clock">10:00 UHR</span></section></div>',
};

describe('the bench floor', () => {
  const floor = floorPage(BUILT, SNAPSHOT);

  it('keeps exactly the sheets that block the first paint, in cascade order, the body’s last', () => {
    // Group 1 holds a sheet's name and group 2 an inline style's id; hidden.css would match too,
    // so a leak shows up in the list.
    const sheets = [...floor.matchAll(/<link rel="stylesheet" href="\.\/([\w-]+)\.css"[^>]*>|<style id="([\w-]+)">/g)].map((m) => m[1] ?? m[2]);
    expect(sheets).toEqual(['styles', 'inline-block', 'late', 'body']);
  });

  it('has no module, no fetch ahead and no hidden screen', () => {
    expect(floor).not.toMatch(/<script|<template|rel="preload"|screen-radio|hidden\.css/);
  });

  it('is the start screen as the app left it, with the root’s and body’s attributes', () => {
    expect(floor).toContain('<html lang="de" data-sm-month="oktober">');
    // The snapshot's raw quotes must come out escaped, or they would end the attribute early.
    expect(floor).toContain('<body class="a &quot;b&quot;">');
    expect(floor).toContain('<svg class="svg-defs"></svg>\n<div id="app"><section id="screen-start" class="screen is-active"><span id="live-clock">10:00 UHR</span>');
  });
});

describe('the page without modules', () => {
  it('is the built page with every script element taken out, inline, deferred and waiting alike', () => {
    const scriptLines = [
      '<script defer src="./head-module.js"></script>',
      '<script id="inline">',
      'run("<\\/script>");',
      '</script>',
      '<script defer src="./app.js"></script>',
      '<script type="sm-later" src="./after-app.js"></script>',
    ];
    const lines = BUILT.split('\n');
    // Proves that each listed line occurs in the page, once and in this order, so the filter below
    // cannot pass on a stale list.
    expect(lines.filter((line) => scriptLines.includes(line))).toEqual(scriptLines);
    // Removing a script also takes the whitespace after it, so no blank lines remain to upset this
    // comparison.
    expect(pageWithoutModules(BUILT).split('\n')).toEqual(lines.filter((line) => !scriptLines.includes(line)));
  });
});
