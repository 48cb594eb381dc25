import { describe, expect, it } from 'vitest';
import { escapeHTML, safeUrl } from './escape';

describe('escapeHTML', () => {
  it.each([
    [`<a href="x">Tom & 'Jerry'</a>`, '&lt;a href=&quot;x&quot;&gt;Tom &amp; &#39;Jerry&#39;&lt;/a&gt;'],
    [null, ''],
    [undefined, ''],
    [42, '42'],
  ])('%s', (value, expected) => expect(escapeHTML(value)).toBe(expected));
});

describe('safeUrl', () => {
  // The prefix test ignores letter case but trims nothing, so a leading space already leads to the
  // fallback.
  it.each([
    ['https://example.org/a', 'https://example.org/a'],
    ['HTTPS://EXAMPLE.ORG', 'HTTPS://EXAMPLE.ORG'],
    ['http://example.org', 'FALLBACK'],
    ['javascript:alert(1)', 'FALLBACK'],
    [' https://example.org', 'FALLBACK'],
    [undefined, 'FALLBACK'],
  ])('%s', (value, expected) => expect(safeUrl(value, 'FALLBACK')).toBe(expected));
});
