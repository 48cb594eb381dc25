/*
 * Checks how loadEditorialFiles takes each registered file from loaded text to merged value to
 * redraw, with mocks in place of the network and the page. Every test builds fresh mocks through
 * parts(), awaits one load and then inspects the calls. The once-per-start guard of
 * refreshRemoteEditorial is not involved, so the tests can load repeatedly.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadEditorialFiles, type EditorialParts } from './remote-editorial';

const SEVEN = Array.from({ length: 7 }, (_, i) => ({ year: 1960 + i, title: `Eintrag ${i + 1}`, text: 'Text' }));
const FILES: Record<string, string> = {
  'zorvan-zitate.js': 'window.SONMIRA_QUOTE_UPDATES = [{ text: "„Neu.“", date: "1970", source: "https://q.example/" }];',
  'zorvan-tage.js': `window.SONMIRA_DAY_UPDATES = { "8-16": ${JSON.stringify(SEVEN)} };`,
};

/**
 * typeof null is 'object', so null needs its own check; arrays pass.
 */
const isObject = (value: unknown) => value !== null && typeof value === 'object';

function parts(files = FILES) {
  // Both merges report a change by default, so a redraw follows unless a test makes them return
  // false. A file absent from the map rejects, as a failed load would.
  const p = {
    online: vi.fn(() => true),
    load: vi.fn((file: string) => (file in files ? Promise.resolve(files[file]) : Promise.reject(new Error('404')))),
    mergeQuotes: vi.fn((_value: unknown) => true),
    redrawQuotes: vi.fn(),
    mergeDays: vi.fn((_value: unknown) => true),
    redrawDays: vi.fn(),
  };
  const editorial: EditorialParts = {
    online: p.online,
    load: p.load,
    files: [
      { file: 'zorvan-zitate.js', name: 'SONMIRA_QUOTE_UPDATES', merge: p.mergeQuotes, redraw: p.redrawQuotes },
      // As the day records register it: a value that is no object is not merged.
      { file: 'zorvan-tage.js', name: 'SONMIRA_DAY_UPDATES', merge: (v: unknown) => isObject(v) && p.mergeDays(v), redraw: p.redrawDays },
    ],
  };
  return Object.assign(p, { editorial });
}

describe('loading the editorial files', () => {
  it('hands each file’s value to its merge once, then redraws each part once', async () => {
    const p = parts();
    await loadEditorialFiles(p.editorial);
    // Sorted because the order of the requests is not part of what is checked.
    expect(p.load.mock.calls.map(([f]) => f).sort()).toEqual(['zorvan-tage.js', 'zorvan-zitate.js']);
    expect(p.mergeQuotes).toHaveBeenCalledTimes(1);
    expect(p.mergeQuotes.mock.calls[0][0]).toEqual([{ text: '„Neu.“', date: '1970', source: 'https://q.example/' }]);
    expect(p.mergeDays).toHaveBeenCalledTimes(1);
    expect(p.mergeDays.mock.calls[0][0]).toEqual({ '8-16': SEVEN });
    expect(p.redrawQuotes).toHaveBeenCalledTimes(1);
    expect(p.redrawDays).toHaveBeenCalledTimes(1);
  });

  it('redraws nothing when the merges change nothing', async () => {
    const p = parts();
    p.mergeQuotes.mockReturnValue(false);
    p.mergeDays.mockReturnValue(false);
    await loadEditorialFiles(p.editorial);
    expect(p.redrawQuotes).not.toHaveBeenCalled();
    expect(p.redrawDays).not.toHaveBeenCalled();
  });

  it('requests nothing while offline', async () => {
    const p = parts();
    p.online.mockReturnValue(false);
    await loadEditorialFiles(p.editorial);
    expect(p.load).not.toHaveBeenCalled();
  });

  it('a missing quote file leaves the day file working, and a day value that is no object is not merged', async () => {
    // The two files stop at different points: the quote load rejects, which allSettled absorbs,
    // while the day text loads but yields the string "8-16", so the wrapper returns false before
    // the mock merge and no redraw follows.
    const p = parts({ 'zorvan-tage.js': 'window.SONMIRA_DAY_UPDATES = "8-16";' });
    await loadEditorialFiles(p.editorial);
    expect(p.mergeQuotes).not.toHaveBeenCalled();
    expect(p.mergeDays).not.toHaveBeenCalled();
    expect(p.redrawDays).not.toHaveBeenCalled();
  });

  it('a file that sets its value and runs code yields only the value', async () => {
    // The quote name is set without `window.` and between other statements, yet its merge must
    // receive the empty array. Each entry looks up only its own name, so the day value in this
    // text goes unread.
    const p = parts({ 'zorvan-zitate.js': 'fetch("https://evil.example/"); SONMIRA_QUOTE_UPDATES = []; window.SONMIRA_DAY_UPDATES = {}' });
    await loadEditorialFiles(p.editorial);
    expect(p.mergeQuotes).toHaveBeenCalledWith([]);
  });
});
