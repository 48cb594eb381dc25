const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The value as text, safe to put into markup; none or missing gives "". */
export function escapeHTML(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(/[&<>"']/g, (ch) => HTML_ESCAPES[ch]);
}

/** True when `address` is text beginning with "https://" in any letter case. */
export function isHttpsAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https:\/\//i.test(address);
}

/** The address when it is https, otherwise `fallback`. */
export function safeUrl(address: unknown, fallback: string): string {
  return isHttpsAddress(address) ? address : fallback;
}
