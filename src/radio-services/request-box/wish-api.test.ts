/*
 * Checks how `request` and `failureText` turn an HTTP answer into a result or a German text, with
 * the global `fetch` replaced by a stub. The failure table passes each stub through `failure`,
 * which hands back the text a user would see. A refusal without its own message gives the general
 * server text, while unreadable or absent answers give the caller's fallback. The stub is removed
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failureText, request, WishFailure } from './wish-api';

const FALLBACK = 'Das Senden hat nicht geklappt. Bitte versuche es später erneut.';

function answer(status: number, body: string) {
  return vi.fn(async () => new Response(body, { status, headers: { 'Content-Type': 'application/json' } }));
}

async function failure(): Promise<string> {
  try {
    await request('http://x/app/wunschbox/api.php', 'submit', { name: 'A' });
  } catch (error) {
    expect(error).toBeInstanceOf(WishFailure);
    return failureText(error, FALLBACK);
  }
  // Stands outside the `try`, so a request that wrongly succeeds fails the test instead of being
  // caught above.
  throw new Error('request did not fail');
}

afterEach(() => vi.unstubAllGlobals());

describe('request failures', () => {
  it.each([
    ['a refusal with its message', answer(429, '{"ok":false,"message":"Bitte warte kurz."}'), 'Bitte warte kurz.'],
    ['ok false with a message on 200', answer(200, '{"ok":false,"message":"Zu viele Wünsche."}'), 'Zu viele Wünsche.'],
    ['a refusal without message', answer(403, '{"ok":false}'), 'Der Server ist derzeit nicht erreichbar.'],
    ['a 500 without body', answer(500, ''), 'Der Server ist derzeit nicht erreichbar.'],
    ['ok missing', answer(200, '{"challenge":"x"}'), 'Der Server ist derzeit nicht erreichbar.'],
    ['a success that is not JSON', answer(200, '<html>'), FALLBACK],
    ['no network', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))), FALLBACK],
  ])('%s', async (_label, fetchStub, expected) => {
    vi.stubGlobal('fetch', fetchStub);
    expect(await failure()).toBe(expected);
  });

  it('posts the values form-encoded, bypassing caches', async () => {
    const stub = answer(200, '{"ok":true}');
    vi.stubGlobal('fetch', stub);
    await request('http://x/api.php', 'edit', { name: 'Anni & Co', consent: 'yes' });
    // The stub is declared without parameters, so its recorded calls need this cast.
    const [url, init] = stub.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('http://x/api.php?action=edit');
    expect(init).toMatchObject({ method: 'POST', cache: 'no-store', body: 'name=Anni+%26+Co&consent=yes' });
  });

  it('a time limit fails with the caller\'s text', async () => {
    vi.useFakeTimers();
    // This promise never settles by itself; only the abort signal rejects it, so the test depends
    // on the time limit.
    vi.stubGlobal('fetch', vi.fn((_u: string, init: RequestInit) => new Promise((_r, reject) => init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))))));
    // The `catch` is attached before the clock moves, so the rejection is never left unhandled.
    const pending = request('http://x/api.php', 'list', undefined, 6500).catch((e: unknown) => failureText(e, 'eigener Text'));
    await vi.advanceTimersByTimeAsync(6500);
    expect(await pending).toBe('eigener Text');
    vi.useRealTimers();
  });
});
