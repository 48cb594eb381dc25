/**
 * Hostile values for every field a server sends, and a watch in the page
 * that records any element or attribute such a value could have created.
 */

/** Marker that every payload sets when it runs. */
export const PWNED = '__pwned';

/** Texts that try to become markup, addresses, or to break the page. */
export const HOSTILE_TEXTS: readonly (readonly [name: string, value: string])[] = [
  ['script tag', `<script>window.${PWNED}=1</script><b>fett</b>`],
  ['picture with handler', `<img src=x onerror="window.${PWNED}=1">`],
  ['attribute breaker', `"><img src=x onerror=window.${PWNED}=1>`],
  ['single-quote breaker', `'><svg onload=window.${PWNED}=1>`],
  ['script address', `javascript:window.${PWNED}=1`],
  ['data address', `data:text/html,<script>window.${PWNED}=1</script>`],
  ['frame', `<iframe src="javascript:window.top.${PWNED}=1"></iframe>`],
  ['very long', 'Z'.repeat(100_000)],
  ['direction override and zero width', '\u202Eevil\u200B\u200D\uFEFFtext\u202C'],
  ['prototype name', '__proto__'],
];

/** Values of the wrong type where a text is expected. */
export const HOSTILE_SHAPES: readonly (readonly [name: string, value: unknown])[] = [
  ['number', 12345],
  ['null', null],
  ['list', ['a', `<b onclick="window.${PWNED}=1">x</b>`]],
  ['object', { text: `<img src=x onerror=window.${PWNED}=1>`, toString: 'x' }],
];

/** A copy of `value` with every leaf (text, number, true/false) replaced by `leaf`. */
export function spoilLeaves(value: unknown, leaf: unknown): unknown {
  if (Array.isArray(value)) return value.map((v) => spoilLeaves(v, leaf));
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, spoilLeaves(v, leaf)]));
  return leaf;
}

/** A copy of a record with every leaf spoiled but those named in `keep` (what makes it count, such as its id and date). */
export function spoilExcept(record: Record<string, unknown>, leaf: unknown, keep: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, keep.includes(k) ? v : spoilLeaves(v, leaf)]));
}

/** A copy of a list with its first record spoiled; the rest stay as they are. */
export function spoilFirst(list: readonly unknown[], leaf: unknown): unknown[] {
  return list.map((record, i) => (i === 0 ? spoilLeaves(record, leaf) : record));
}

/** Whole answers that are no usable JSON, or that try to reach the object prototype. */
export function brokenBodies(good: unknown): readonly (readonly [name: string, body: string])[] {
  const text = JSON.stringify(good);
  return [
    ['truncated JSON', text.slice(0, Math.max(1, Math.floor(text.length / 2)))],
    ['byte-order mark', '\uFEFF' + text],
    ['prototype keys', `{"__proto__": {"polluted": "ja"}, "constructor": {"prototype": {"polluted": "ja"}}, "items": ${text}}`],
  ];
}

export interface Offence {
  what: string;
  detail: string;
}

/**
 * Init script: records every element or attribute that a hostile value could
 * have made (script, frame, object, embed, a picture from "x" or a script or
 * data address, any on… attribute, a "javascript:" link), every run payload
 * and every promise that fails unheard.
 */
export function watchForInjection(marker: string) {
  const w = window as unknown as { __offences: { what: string; detail: string }[] };
  w.__offences = [];
  const report = (what: string, el: Element) => w.__offences.push({ what, detail: el.outerHTML.slice(0, 160) });
  // The page's own inline scripts arrive while it is parsed; any later one was made by a module.
  let parsed = false;
  document.addEventListener('DOMContentLoaded', () => (parsed = true), { once: true });
  const foreign = (address: string | null) => !!address && /^(x$|javascript:|data:text)/i.test(address.trim());
  const check = (el: Element) => {
    const tag = el.tagName.toLowerCase();
    if (tag === 'script' && parsed && !(el as HTMLScriptElement).src) report('inline script element', el);
    if (tag === 'object' || tag === 'embed') report(tag, el);
    if (tag === 'iframe' && (foreign(el.getAttribute('src')) || /__pwned/.test(el.getAttribute('srcdoc') ?? ''))) report('frame', el);
    if ((tag === 'img' || tag === 'image') && foreign(el.getAttribute('src') ?? el.getAttribute('href'))) report('picture', el);
    if ((tag === 'a' || tag === 'area') && /^\s*(javascript|data):/i.test(el.getAttribute('href') ?? '')) report('script link', el);
    for (const attr of Array.from(el.attributes)) if (/^on/i.test(attr.name)) report(`attribute ${attr.name}`, el);
  };
  const scan = (node: Node) => {
    if (!(node instanceof Element)) return;
    check(node);
    for (const el of Array.from(node.querySelectorAll('*'))) check(el);
  };
  new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'attributes' && r.target instanceof Element) check(r.target);
      for (const node of Array.from(r.addedNodes)) scan(node);
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });
  // A promise that fails with nobody to hear it is an uncaught error too.
  window.addEventListener('unhandledrejection', (event) => {
    const reason = event.reason as { message?: unknown } | undefined;
    w.__offences.push({ what: 'unhandled rejection', detail: String(reason?.message ?? reason).slice(0, 160) });
  });
  Object.defineProperty(window, marker, {
    set() {
      w.__offences.push({ what: 'payload ran', detail: marker });
    },
    get: () => undefined,
    configurable: true,
  });
}
