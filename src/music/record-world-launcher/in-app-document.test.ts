/*
 * Checks how a built page becomes one self-contained document, first on a small hand-written page
 * and then on a real local build. The small case compares the whole output, so even leftover line
 * breaks count. The build case compares page and document with sheets and scripts stripped, then
 * checks the inlined modules against the built files. Finally it runs the built launcher and
 * compares the text it hands to the frame with the same document.
 */
import { describe, expect, it } from 'vitest';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { buildApp } from '../../../scripts/build-app';
import { inAppDocument } from './in-app-document';

/**
 * The data module holds a closing script tag inside a string, which would end the inlined element
 * early if it were not escaped.
 */
const files: Record<string, string> = {
  'sm-plattenwelt.css': 'body { color: gold; }\n',
  'sm-plattenwelt-data.js': 'var a = "</script><b>";\n',
  'sm-plattenwelt.js': 'var b = 1;\n',
};
const read = (file: string) => {
  // The left-out files are not in the table, so even reading one of them fails the test.
  if (!(file in files)) throw new Error(`not expected: ${file}`);
  return files[file];
};

/** Runs the built launcher against a stand-in page and returns the document text it gives the frame. */
function launcherDocument(code: string): string {
  let listener: ((event: unknown) => void) | undefined;
  let srcdoc = '';
  // The setter catches the text the launcher assigns, which is this helper's result.
  const frame = { removeAttribute() {}, set srcdoc(text: string) { srcdoc = text; } };
  // Any selector but the frame's gets a plain object with a text, enough to stand for the
  // overlay's name element.
  const shade = { dataset: {}, hidden: true, querySelector: (s: string) => (s === '#sm17-inline-frame' ? frame : { textContent: '' }) };
  const document = {
    body: { style: {} },
    addEventListener: (_type: string, handler: (event: unknown) => void) => (listener = handler),
    getElementById: () => shade,
  };
  // The launcher sees only this document object as a page global, and registers its click listener
  // while it runs.
  runInNewContext(code, { document });
  // closest returns an object for any selector, so the tap counts as one on the launch link.
  listener!({ target: { closest: () => ({}) }, preventDefault() {}, stopImmediatePropagation() {} });
  return srcdoc;
}

describe('the in-app document', () => {
  it('has the record world’s sheet and modules in place, script ends escaped, and leaves the month design out', () => {
    const page = `<head>
<title>x</title>
  <link rel="stylesheet" href="./sm-plattenwelt.css">
  <link rel="stylesheet" href="./sm28-global-month.css">
<script defer src="./sm-plattenwelt-data.js"></script>
<script defer src="./sm-plattenwelt.js"></script>
<script defer src="./sm28-global-month.js"></script>
<script defer src="./sm28-season-signature.js?v=2"></script>
</head><body><a href="./index.html">←</a></body>`;
    // Dropped tags leave their line breaks behind, hence the blank lines. The doubled backslash in
    // this template stands for a single one in the output.
    expect(inAppDocument(page, read)).toBe(`<head>
<title>x</title>
  <style>
body { color: gold; }
</style>
  
<script>
var a = "<\\/script><b>";
</script>
<script>
var b = 1;
</script>


</head><body><a href="./index.html">←</a></body>`);
  });

  it('made from the built page differs from it only in the inlined sheet and modules', async () => {
    const out = mkdtempSync(join(tmpdir(), 'sonmira-build-'));
    try {
      await buildApp('local', out);
      const page = readFileSync(join(out, 'sm-plattenwelt.html'), 'utf8');
      const doc = inAppDocument(page, (f) => readFileSync(join(out, f), 'utf8'));
      // Removes sheets and scripts in both forms, linked and inlined, so whatever remains must be
      // identical in page and document.
      const withoutTags = (text: string) =>
        text
          .replace(/<style>[\s\S]*?<\/style>|<link rel="stylesheet"[^>]*>/g, '')
          .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '');
      expect(withoutTags(doc)).toBe(withoutTags(page));
      expect(doc).not.toMatch(/\b(src|href)="\.\/[\w-]+\.(js|css)/);
      const scripts = [...doc.matchAll(/<script>\n([\s\S]*?)<\/script>/g)].map((m) => m[1]);
      // The order matters as well: the data module has to stand before the module that follows it
      // in the page.
      expect(scripts).toHaveLength(2);
      expect(scripts[0]).toBe(readFileSync(join(out, 'sm-plattenwelt-data.js'), 'utf8').replace(/<\/script/gi, '<\\/script'));
      expect(scripts[1]).toBe(readFileSync(join(out, 'sm-plattenwelt.js'), 'utf8').replace(/<\/script/gi, '<\\/script'));
      expect(doc.indexOf('<style>')).toBeLessThan(doc.indexOf('<script>'));
      expect(doc.indexOf('<script>')).toBeLessThan(doc.indexOf('</head>'));
      // The launcher carries the page as written before the policy step; in the frame the app's own policy applies.
      const withoutPolicy = doc.replace(/<meta http-equiv="Content-Security-Policy"[^>]*>\n/, '');
      expect(launcherDocument(readFileSync(join(out, 'sm-plattenwelt-launch.js'), 'utf8'))).toBe(withoutPolicy);
    } finally {
      // Runs after a failed expectation too, so no build folder is left in the temp directory.
      rmSync(out, { recursive: true, force: true });
    }
  }, 60_000);
});
