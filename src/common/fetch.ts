/**
 * Requests to servers: no credentials, caches bypassed, and one abort
 * time-out that bounds the headers and the body read together.
 */

export interface RequestOptions {
  /** Abort after this many milliseconds, headers and body together. */
  timeoutMs: number;
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string | URLSearchParams;
  /** Cache-breaking query key that receives the current time in ms. */
  cacheBustKey?: string;
  /** Cache mode; "no-store" bypasses the cache. */
  cache?: RequestCache;
  /** Referrer policy of the request, e.g. "no-referrer". */
  referrerPolicy?: ReferrerPolicy;
  /** Clock for the cache-breaking value (tests drive it). */
  now?: () => number;
  /** Credentials mode (default "omit"). */
  credentials?: RequestCredentials;
}

export class RequestError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'RequestError';
  }
}

/** `address` with `key`=`value` appended to its query. */
export function withQuery(address: string, key: string, value: string | number): string {
  const [base, fragment] = address.split('#', 2);
  const sep = base.includes('?') ? '&' : '?';
  return `${base}${sep}${encodeURIComponent(key)}=${encodeURIComponent(String(value))}${fragment === undefined ? '' : '#' + fragment}`;
}

async function request<T>(address: string, options: RequestOptions, read: (response: Response) => Promise<T>, anyStatus = false): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.timeoutMs);
  const url = options.cacheBustKey ? withQuery(address, options.cacheBustKey, (options.now ?? Date.now)()) : address;
  try {
    const response = await fetch(url, {
      method: options.method ?? 'GET',
      headers: options.headers,
      body: options.body,
      cache: options.cache ?? 'no-store',
      credentials: options.credentials ?? 'omit',
      referrerPolicy: options.referrerPolicy,
      signal: controller.signal,
    });
    if (!response.ok && !anyStatus) throw new RequestError(`HTTP ${response.status}`, response.status);
    return await read(response);
  } catch (error) {
    if (error instanceof RequestError) throw error;
    if (controller.signal.aborted) throw new RequestError('timeout');
    throw new RequestError(error instanceof Error ? error.message : String(error));
  } finally {
    clearTimeout(timer);
  }
}

/** The answer's body as text; rejects with `RequestError` on failure. */
export function fetchText(address: string, options: RequestOptions): Promise<string> {
  return request(address, options, (response) => response.text());
}

/** The answer's body parsed as JSON; rejects with `RequestError` on failure or broken JSON. */
export function fetchJson(address: string, options: RequestOptions): Promise<unknown> {
  return request(address, options, async (response) => {
    const text = await response.text();
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new RequestError('invalid JSON');
    }
  });
}

/** An answer of an interface that speaks JSON also when it refuses. */
export interface JsonAnswer {
  status: number;
  /** The status is in the 2xx range. */
  ok: boolean;
  /** The parsed body; undefined when the body is not JSON. */
  body: unknown;
  /** False when the body could not be read as JSON. */
  isJson: boolean;
}

/** The answer's status and body text, whatever the status; rejects with `RequestError` only below HTTP (network, time-out). */
export function fetchAnswer(address: string, options: RequestOptions): Promise<{ status: number; text: string }> {
  return request(address, options, async (response) => ({ status: response.status, text: await response.text() }), true);
}

/**
 * The answer's status and JSON body, whatever the status; rejects with
 * `RequestError` only when no answer arrives in time (network, time-out).
 */
export async function fetchJsonAnswer(address: string, options: RequestOptions): Promise<JsonAnswer> {
  const { status, text } = await fetchAnswer(address, options);
  const ok = status >= 200 && status < 300;
  try {
    return { status, ok, body: JSON.parse(text) as unknown, isJson: true };
  } catch {
    return { status, ok, body: undefined, isJson: false };
  }
}
