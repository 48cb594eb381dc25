/**
 * The data-only reader for remote files that "set named values", such as
 *
 *     window.SONMIRA_LATEST_VERSION = { version: "1.5.30", build: 1594 };
 *     var SONMIRA_QUOTE_UPDATES = [ { text: '…', source: "https://…" }, ];
 *
 * The file is never run. Each statement of the form `[window.|self.|
 * globalThis.|var |let |const ]NAME = <literal>` has its literal parsed as
 * data: objects, arrays, strings (without interpolation), numbers, true,
 * false, null and undefined, with comments and trailing commas allowed.
 * Any other statement, and any value that is not such a literal, is skipped.
 */

export type NamedValues = Map<string, unknown>;

/**
 * Signals that the text at hand is not plain data. It stays inside this module: the callers catch
 * it and skip the statement or stop reading.
 */
class LiteralError extends Error {}

/**
 * Matches the part up to "=", with the bare name as group 1: "window.Sonmira.A = 3" gives "A". The
 * lookahead turns away "==" and "=>". Being sticky, it matches only at `lastIndex`, which is
 * shared state and must be set before each `exec`.
 */
const TARGET = /(?:(?:[A-Za-z_$][\w$]*\s*\.\s*)+|(?:var|let|const)\s+)?([A-Za-z_$][\w$]*)\s*=(?![=>])/y;

/**
 * A cursor over the text. The parse methods start at `pos` and leave it just behind what they
 * consumed; when they throw, `pos` may stand anywhere, so the caller has to restore it or move it
 * on.
 */
class Reader {
  pos = 0;
  constructor(readonly text: string) {}

  get done(): boolean {
    return this.pos >= this.text.length;
  }

  /**
   * Gives "" at the end of the text, which equals no expected character, so callers need no end
   * check of their own.
   */
  peek(): string {
    return this.text[this.pos] ?? '';
  }

  /** Skips whitespace and comments. */
  skipBlank(): void {
    const t = this.text;
    for (;;) {
      while (this.pos < t.length && /\s/.test(t[this.pos])) this.pos++;
      if (t.startsWith('//', this.pos)) {
        const end = t.indexOf('\n', this.pos);
        this.pos = end < 0 ? t.length : end + 1;
      } else if (t.startsWith('/*', this.pos)) {
        const end = t.indexOf('*/', this.pos + 2);
        if (end < 0) throw new LiteralError('open comment');
        this.pos = end + 2;
      } else return;
    }
  }

  expect(ch: string): void {
    this.skipBlank();
    if (this.peek() !== ch) throw new LiteralError(`expected ${ch}`);
    this.pos++;
  }

  /**
   * Picks the parser from the first character after blanks and comments. `depth` grows by one per
   * enclosing object or array, and beyond 64 the value is refused, so deeply nested input cannot
   * exhaust the call stack.
   */
  value(depth = 0): unknown {
    if (depth > 64) throw new LiteralError('too deep');
    this.skipBlank();
    const ch = this.peek();
    if (ch === '{') return this.object(depth);
    if (ch === '[') return this.array(depth);
    if (ch === '"' || ch === "'" || ch === '`') return this.string();
    if (/[-+.\d]/.test(ch)) return this.number();
    const word = /[A-Za-z_$][\w$]*/y;
    word.lastIndex = this.pos;
    const m = word.exec(this.text);
    if (m) {
      const known: Record<string, unknown> = { true: true, false: false, null: null, undefined: undefined };
      if (m[0] in known) {
        this.pos += m[0].length;
        return known[m[0]];
      }
    }
    throw new LiteralError('not a literal');
  }

  /**
   * Expects `pos` on the "{". After a comma the loop looks for "}" again, which is what allows a
   * trailing comma. A repeated key is defined anew, so its last value counts.
   */
  object(depth: number): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    this.pos++;
    for (;;) {
      this.skipBlank();
      if (this.peek() === '}') {
        this.pos++;
        return out;
      }
      const key = this.key();
      this.expect(':');
      // defineProperty keeps a key such as "__proto__" an ordinary own property.
      Object.defineProperty(out, key, { value: this.value(depth + 1), enumerable: true, writable: true, configurable: true });
      this.skipBlank();
      if (this.peek() === ',') this.pos++;
      else if (this.peek() !== '}') throw new LiteralError('expected , or }');
    }
  }

  /**
   * Takes quoted strings, identifiers and runs of digits; 3 becomes the key "3". Template text and
   * computed keys are refused.
   */
  key(): string {
    const ch = this.peek();
    if (ch === '"' || ch === "'") return this.string();
    const m = /[A-Za-z_$][\w$]*|\d+/y;
    m.lastIndex = this.pos;
    const found = m.exec(this.text);
    if (!found) throw new LiteralError('bad key');
    this.pos += found[0].length;
    return found[0];
  }

  /**
   * Works like `object`: a trailing comma is fine, but a hole as in `[1,,2]` fails, because
   * `value` finds a comma where a literal must start.
   */
  array(depth: number): unknown[] {
    const out: unknown[] = [];
    this.pos++;
    for (;;) {
      this.skipBlank();
      if (this.peek() === ']') {
        this.pos++;
        return out;
      }
      out.push(this.value(depth + 1));
      this.skipBlank();
      if (this.peek() === ',') this.pos++;
      else if (this.peek() !== ']') throw new LiteralError('expected , or ]');
    }
  }

  string(): string {
    const quote = this.text[this.pos++];
    let out = '';
    for (;;) {
      if (this.done) throw new LiteralError('open string');
      const ch = this.text[this.pos++];
      if (ch === quote) return out;
      // Interpolation would need code to run, so it ends the literal; a "$" without "{" is
      // ordinary text.
      if (quote === '`' && ch === '$' && this.peek() === '{') throw new LiteralError('template expression');
      if ((ch === '\n' || ch === '\r') && quote !== '`') throw new LiteralError('line break in string');
      if (ch !== '\\') {
        out += ch;
        continue;
      }
      const esc = this.text[this.pos++];
      const simple: Record<string, string> = { n: '\n', t: '\t', r: '\r', b: '\b', f: '\f', v: '\v', '0': '\0' };
      if (esc in simple && !(esc === '0' && /\d/.test(this.peek()))) out += simple[esc];
      else if (esc === 'x') out += this.hexChar(2);
      else if (esc === 'u') out += this.unicodeEscape();
      else if (esc === '\r') {
        // A backslash before CR LF swallows both characters as one line continuation.
        if (this.peek() === '\n') this.pos++;
      } else if (esc === '\n' || esc === '\u2028' || esc === '\u2029') {
        // line continuation
      } else if (esc === undefined) throw new LiteralError('open string');
      else out += esc;
    }
  }

  hexChar(length: number): string {
    const hex = this.text.slice(this.pos, this.pos + length);
    if (!new RegExp(`^[0-9a-fA-F]{${length}}$`).test(hex)) throw new LiteralError('bad escape');
    this.pos += length;
    return String.fromCharCode(parseInt(hex, 16));
  }

  unicodeEscape(): string {
    if (this.peek() !== '{') return this.hexChar(4);
    const end = this.text.indexOf('}', this.pos);
    const hex = end < 0 ? '' : this.text.slice(this.pos + 1, end);
    // The upper bound matters because `String.fromCodePoint` throws a RangeError above it.
    if (!/^[0-9a-fA-F]{1,6}$/.test(hex) || parseInt(hex, 16) > 0x10ffff) throw new LiteralError('bad escape');
    this.pos = end + 1;
    return String.fromCodePoint(parseInt(hex, 16));
  }

  number(): number {
    const m = /[-+]?(?:0[xX][0-9a-fA-F]+|(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?)/y;
    m.lastIndex = this.pos;
    const found = m.exec(this.text);
    if (!found) throw new LiteralError('bad number');
    this.pos += found[0].length;
    const text = found[0];
    // The sign is taken off first because `Number` and the hex branch both work on the bare
    // digits: "-2.5e1" gives -1 * 25 = -25, "-0x10" gives -1 * 16 = -16.
    const sign = text.startsWith('-') ? -1 : 1;
    const body = text.replace(/^[-+]/, '');
    return sign * (/^0[xX]/.test(body) ? parseInt(body.slice(2), 16) : Number(body));
  }

  /** Moves past the current statement: to a ";" or line end outside brackets and strings. */
  skipStatement(): void {
    // Open brackets are counted so that a ";" or line end within a function body does not end the
    // statement. A stray closing bracket cannot push the count below 0.
    let depth = 0;
    const t = this.text;
    while (this.pos < t.length) {
      const ch = t[this.pos];
      if (ch === '"' || ch === "'" || ch === '`') {
        try {
          this.string();
        } catch {
          this.pos++;
        }
        continue;
      }
      if (t.startsWith('//', this.pos) || t.startsWith('/*', this.pos)) {
        try {
          this.skipBlank();
        } catch {
          // `skipBlank` leaves `pos` on a comment that never closes; without this jump the loop
          // would meet it again forever.
          this.pos = t.length;
        }
        continue;
      }
      this.pos++;
      if ('([{'.includes(ch)) depth++;
      else if (')]}'.includes(ch)) depth = Math.max(0, depth - 1);
      else if (depth === 0 && (ch === ';' || ch === '\n')) return;
    }
  }
}

/** Reads the literal after "NAME =" at the reader's position; true when it was plain data. */
function readAssignment(reader: Reader, name: string, values: NamedValues): boolean {
  // The caller has just matched `TARGET` here; it is matched again only to learn its length, so
  // that `pos` lands behind the "=".
  const start = reader.pos;
  TARGET.lastIndex = start;
  reader.pos = start + (TARGET.exec(reader.text)?.[0].length ?? 0);
  try {
    const value = reader.value();
    const end = reader.pos;
    reader.skipBlank();
    const next = reader.peek();
    // Without a semicolon, a literal counts as finished only at the end of the text, or when a
    // line break follows and the next line starts like a word. In `A = 1 + 2` the "+" follows the
    // 1, so the whole assignment is refused rather than read as 1.
    const lineEnded = reader.text.slice(end, reader.pos).includes('\n');
    if (next === ';' || reader.done || (lineEnded && /[A-Za-z_$]/.test(next))) {
      if (next === ';') reader.pos++;
      // The first assignment to a name wins; a later one is still consumed and reported as read.
      if (!values.has(name)) values.set(name, value);
      return true;
    }
  } catch {
    // not a literal: the statement is skipped below
  }
  // Back to the start, so that `skipStatement` sees every bracket of the statement and finds its
  // true end.
  reader.pos = start;
  return false;
}

/** Reads every `NAME = literal` statement of `text` as data. Nothing is run. */
export function readNamedValues(text: string): NamedValues {
  // Each round either consumes an assignment or skips at least one character, so the loop ends on
  // any input. The map keeps the names in file order.
  const values: NamedValues = new Map();
  const reader = new Reader(String(text));
  while (!reader.done) {
    try {
      reader.skipBlank();
    } catch {
      // An open comment hides everything behind it; what was read before it is kept.
      break;
    }
    if (reader.done) break;
    TARGET.lastIndex = reader.pos;
    const target = TARGET.exec(reader.text);
    if (target && readAssignment(reader, target[1], values)) continue;
    reader.skipStatement();
  }
  return values;
}

/** The value the file assigns to `name`, or undefined. */
export function readNamedValue(text: string, name: string): unknown {
  // Parses the whole text on each call, so use `readNamedValues` once when several names are
  // wanted. An assigned undefined looks the same as a missing name here.
  return readNamedValues(text).get(name);
}
