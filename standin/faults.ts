/**
 * Fault switches and answer overrides of the stand-in, set by tests through
 * the control port only. The app never knows about them.
 */

export const HOST_NAMES = ['publisher', 'station', 'stream', 'site', 'outside'] as const;
export type HostName = (typeof HOST_NAMES)[number];

export const FAULT_KINDS = [
  'status', // answer with `status` and an empty body
  'broken-json', // answer 200 with text that is not JSON
  'hang', // never answer
  'slow-headers', // answer normally after `ms`
  'stall', // streams: send headers and some data, then nothing more
  'drop', // streams: close the connection after `ms`
  'body', // answer 200 with `body` (JSON unless `contentType` says otherwise)
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultRule {
  host: HostName;
  /** Path to match; a trailing "*" matches any path with that beginning. */
  path: string;
  kind: FaultKind;
  status?: number;
  ms?: number;
  body?: unknown;
  contentType?: string;
  /** Applies this many times, then is removed (default: until cleared). */
  times?: number;
}

const isOneOf = <T extends string>(list: readonly T[], value: unknown): value is T => list.includes(value as T);

/** A rule or list of rules as the control port receives it, or null when one of them lacks a known host, a path or a known kind. */
export function faultRules(value: unknown): FaultRule[] | null {
  const rules = Array.isArray(value) ? value : [value];
  const valid = rules.every(
    (r) => typeof r === 'object' && r !== null && isOneOf(HOST_NAMES, r.host) && typeof r.path === 'string' && isOneOf(FAULT_KINDS, r.kind),
  );
  return valid ? (rules as FaultRule[]) : null;
}

export interface LoggedRequest {
  host: HostName;
  method: string;
  path: string;
  query: string;
  at: number;
  headers: Record<string, string | string[] | undefined>;
}

/** An answer still being sent, which a test may cut. */
export interface OpenAnswer {
  host: HostName;
  path: string;
  cut(): void;
}

/** How long a replaced request may stay open beside its successor. */
const OVERLAP_GRACE_MS = 1000;

export class FaultBoard {
  private rules: FaultRule[] = [];
  readonly log: LoggedRequest[] = [];
  /** Answers still open, and the most that were open at once per host and path since the last clear. */
  private readonly open = new Set<OpenAnswer>();
  private readonly mostOpen = new Map<string, number>();

  opened(answer: OpenAnswer): () => void {
    this.open.add(answer);
    // A browser that replaces a request closes the old one a moment after it sends the new one:
    // count what is still open once that moment has passed.
    const timer = setTimeout(() => {
      if (!this.open.has(answer)) return;
      const key = `${answer.host} ${answer.path}`;
      this.mostOpen.set(key, Math.max(this.mostOpen.get(key) ?? 0, this.openCount(answer.host, answer.path)));
    }, OVERLAP_GRACE_MS);
    timer.unref?.();
    return () => {
      clearTimeout(timer);
      this.open.delete(answer);
    };
  }

  openCount(host: HostName, path: string): number {
    let n = 0;
    for (const a of this.open) if (a.host === host && a.path === path) n += 1;
    return n;
  }

  /** The most answers open at once for this host and path since the last clear or `resetMostOpen`. */
  maxOpen(host: HostName, path: string): number {
    return this.mostOpen.get(`${host} ${path}`) ?? 0;
  }

  resetMostOpen(): void {
    this.mostOpen.clear();
  }

  /** Cuts every open answer of this host and path, as a dropped connection would. */
  cutOpen(host: HostName, path: string): number {
    let n = 0;
    for (const a of [...this.open]) {
      if (a.host === host && a.path === path) {
        a.cut();
        n += 1;
      }
    }
    return n;
  }

  set(rule: FaultRule): void {
    this.rules = this.rules.filter((r) => !(r.host === rule.host && r.path === rule.path));
    this.rules.push({ ...rule });
  }

  clear(): void {
    this.rules = [];
    this.log.length = 0;
    this.mostOpen.clear();
  }

  /** The rule that applies to this request, used up by one when limited. */
  take(host: HostName, path: string): FaultRule | undefined {
    const rule = this.rules.find((r) => r.host === host && (r.path.endsWith('*') ? path.startsWith(r.path.slice(0, -1)) : r.path === path));
    if (rule?.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules = this.rules.filter((r) => r !== rule);
    }
    return rule;
  }
}
