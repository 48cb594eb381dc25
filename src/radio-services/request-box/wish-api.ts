/**
 * The request box interface: `API` + "?action=" + name. Values go as a
 * form-encoded POST, the rest as GET; caches are bypassed and every request
 * has its own time limit.
 */
import { fetchAnswer, type RequestOptions } from '../../common/fetch';

export type WishAction = 'challenge' | 'list' | 'submit' | 'edit' | 'self' | 'delete';

export const ACTION_TIMEOUT_MS = 9000;
export const LIST_TIMEOUT_MS = 6500;

export const SERVER_UNREACHABLE = 'Der Server ist derzeit nicht erreichbar.';

/**
 * A failed request. A refusal carries the server's text (or the general one);
 * a failure below the interface (network, time limit, no JSON) carries none,
 * so that each caller shows its own German text.
 */
export class WishFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WishFailure';
  }
}

/** The message to show for a failure: its own text, else the caller's. */
export function failureText(error: unknown, fallback: string): string {
  return error instanceof WishFailure && error.message ? error.message : fallback;
}

export async function request(api: string, action: WishAction, values?: Record<string, string>, timeoutMs = ACTION_TIMEOUT_MS): Promise<Record<string, unknown>> {
  const options: RequestOptions = { timeoutMs, cache: 'no-store' };
  if (values) {
    options.method = 'POST';
    options.headers = { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' };
    options.body = new URLSearchParams(values).toString();
  }
  let status: number;
  let text: string;
  try {
    ({ status, text } = await fetchAnswer(`${api}?action=${action}`, options));
  } catch {
    throw new WishFailure('');
  }
  const ok = status >= 200 && status < 300;
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    // A success that is not JSON failed below the interface; a refusal's body does not matter.
    if (ok) throw new WishFailure('');
  }
  const record = answer && typeof answer === 'object' && !Array.isArray(answer) ? (answer as Record<string, unknown>) : null;
  if (!ok || record?.ok !== true) {
    const message = record && typeof record.message === 'string' && record.message.trim() ? record.message : SERVER_UNREACHABLE;
    throw new WishFailure(message);
  }
  return record;
}
