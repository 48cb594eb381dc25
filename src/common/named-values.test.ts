/*
 * Feeds short script texts to the reader and looks at the map that comes back. The first table
 * fixes which literals are understood and what they turn into, the second which right-hand sides
 * leave the name out altogether. The last two tests cover a file that mixes data with code, and a
 * key that could otherwise change an object's prototype.
 */
import { describe, expect, it } from 'vitest';
import { readNamedValues } from './named-values';

describe('readNamedValues', () => {
  it.each([
    ['window prefix, object literal', 'window.A = { version: "1.5.30", build: 1594 };', 'A', { version: '1.5.30', build: 1594 }],
    ['var, array with trailing comma and comments', "var A = [ /* c */ { text: 'x', n: -2.5e1 }, // c\n ];", 'A', [{ text: 'x', n: -25 }]],
    ['const without semicolon', 'const A = "a"\nconst B = 2', 'B', 2],
    ['escapes', String.raw`A = "\u00e4\x41\n\"";`, 'A', 'äA\n"'],
    ['template text', 'self.A = `x y`;', 'A', 'x y'],
    ['booleans and null', 'globalThis.A = [true, false, null];', 'A', [true, false, null]],
    ['any object qualifier', 'window.Sonmira.A = 3;', 'A', 3],
    ['the first assignment counts', 'A = 1;\nA = 2;', 'A', 1],
    ['quoted keys', "A = { 'a-b': 1, \"c\": 2, 3: 4 };", 'A', { 'a-b': 1, c: 2, 3: 4 }],
  ])('%s', (_label, text, name, expected) => {
    expect(readNamedValues(text).get(name)).toEqual(expected);
  });

  it.each([
    ['a call', 'A = fetch("x");'],
    ['an expression', 'A = 1 + 2;'],
    ['a template with an expression', 'A = `${alert(1)}`;'],
    ['a function', 'A = function () { return 1 };'],
    ['a member call after the literal', 'A = [1].map(f);'],
    ['an open string', 'A = "abc'],
    ['an identifier value', 'A = document.cookie;'],
  ])('skips %s', (_label, text) => {
    // Asks `has`, not `get`: a name assigned the literal undefined would also give undefined,
    // though it was read.
    expect(readNamedValues(text).has('A')).toBe(false);
  });

  it('reads every plain assignment and skips code in between', () => {
    const text = [
      'window.SONMIRA_LATEST_VERSION = { version: "1.5.30", build: 1594 };',
      'window.EVIL = (function(){ document.body.innerHTML = "x"; })();',
      'alert("hi"); if (x) { y = 1; }',
      'window.OTHER = [1, 2];',
    ].join('\n');
    const values = readNamedValues(text);
    // The key list shows file order, and that `y = 1` inside the braces of the `if` is not taken
    // for a statement of its own.
    expect([...values.keys()]).toEqual(['SONMIRA_LATEST_VERSION', 'OTHER']);
  });

  it('keeps "__proto__" an ordinary key', () => {
    const value = readNamedValues('A = { "__proto__": { polluted: true } };').get('A') as Record<string, unknown>;
    // A plain assignment to this key would have replaced the prototype of the object; here it must
    // stay an own property that hides the inherited accessor.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(value.__proto__).toEqual({ polluted: true });
  });
});
