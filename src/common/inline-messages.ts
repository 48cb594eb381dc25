/** The message a page inside the inline-page overlay's frame sends to ask the overlay to close. */
export const INLINE_CLOSE_MESSAGE = 'sm17-inline-close';

/** True when `data` is that request. */
export function isInlineCloseRequest(data: unknown): boolean {
  return typeof data === 'object' && data !== null && (data as { type?: unknown }).type === INLINE_CLOSE_MESSAGE;
}
