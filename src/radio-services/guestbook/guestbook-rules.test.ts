/*
 * Checks the guestbook's rules on plain values: how entries are shown, how list and send answers
 * are read, and when a list may load. Most cases feed in broken or unexpected server data, which
 * must end in a fallback text, an empty list or null, never in an exception.
 */
import { describe, expect, it } from 'vitest';
import { entryView, GUESTBOOK_TEXT, listEntries, ListLoads, LIST_WAIT_MS, sendOutcome } from './guestbook-rules';

/**
 * Derives `ok` from the status as fetch does: 200 to 299.
 */
const answer = (status: number, body: unknown, isJson = true) => ({ status, ok: status >= 200 && status < 300, body, isJson });

describe('guestbook entries', () => {
  // 23:30 UTC on 31 January is 00:30 on 1 February in Berlin, hence the later date. An empty name
  // stays empty; only a missing or unusable one becomes "Zorvan-Fan". The objects whose `toString`
  // is no function would throw if turned into text.
  it.each([
    [{ name: 'Ute', created: '2026-01-31T23:30:00Z', message: 'Hallo\nihr' }, { name: 'Ute', date: '01.02.2026', message: 'Hallo\nihr' }],
    [{ name: '', created: 'gestern', message: 'x' }, { name: '', date: '', message: 'x' }],
    [{}, { name: 'Zorvan-Fan', date: '', message: '' }],
    [null, { name: 'Zorvan-Fan', date: '', message: '' }],
    [{ name: { toString: 'x' }, created: { toString: 'x' }, message: ['a', 'b'] }, { name: 'Zorvan-Fan', date: '', message: '' }],
  ])('%j', (entry, view) => expect(entryView(entry)).toEqual(view));

  // Null means the load failed, 0 that it worked without usable entries; the screen shows
  // different notices for the two.
  it.each([
    [answer(200, { ok: true, entries: [{ name: 'A' }] }), 1],
    [answer(200, { ok: true, entries: { 0: {} } }), 0],
    [answer(200, { ok: true }), 0],
    [answer(200, { ok: false, entries: [] }), null],
    [answer(500, { ok: true, entries: [] }), null],
    [answer(200, undefined, false), null],
  ])('list answer %j → %s entries', (a, count) => {
    const entries = listEntries(a);
    expect(entries === null ? null : entries.length).toBe(count);
  });
});

describe('guestbook send outcomes', () => {
  // Only the boolean true counts as success: `ok: 'yes'` stays an error even with a friendly
  // message.
  it.each([
    [null, GUESTBOOK_TEXT.unreachable, 'error'],
    [answer(200, undefined, false), 'Senden fehlgeschlagen', 'error'],
    [answer(422, { ok: false, message: 'Name zu kurz.' }), 'Name zu kurz.', 'error'],
    [answer(500, {}), 'Senden fehlgeschlagen', 'error'],
    [answer(200, { ok: 'yes', message: 'Danke' }), 'Danke', 'error'],
    [answer(200, { ok: true, message: 'Danke, Ute!' }), 'Danke, Ute!', 'ok'],
    [answer(200, { ok: true }), GUESTBOOK_TEXT.thanks, 'ok'],
  ])('%j → %s', (a, text, state) => expect(sendOutcome(a)).toEqual({ text, state }));
});

describe('list loads', () => {
  it('one at a time; unforced ones wait 25 s after a success only', () => {
    const loads = new ListLoads();
    expect(loads.mayStart(false, 1000)).toBe(true);
    loads.fetching = true;
    expect(loads.mayStart(true, 1000)).toBe(false);
    loads.fetching = false;
    loads.lastRead = 1000;
    // After a success at 1000, an unforced load is refused at 25999 and allowed from 26000 on.
    expect(loads.mayStart(false, 1000 + LIST_WAIT_MS - 1)).toBe(false);
    expect(loads.mayStart(true, 1001)).toBe(true);
    expect(loads.mayStart(false, 1000 + LIST_WAIT_MS)).toBe(true);
  });
});
