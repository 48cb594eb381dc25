/**
 * Fault switches and answer overrides of the stand-in, set by tests through
 * the control port only. The app never knows about them.
 */

export type HostName = 'publisher' | 'station' | 'stream' | 'site' | 'outside';

export type FaultKind =
  | 'status' // answer with `status` and an empty body
  | 'broken-json' // answer 200 with text that is not JSON
  | 'hang' // never answer
  | 'slow-headers' // answer normally after `ms`
  | 'stall' // streams: send headers and some data, then nothing more
  | 'drop' // streams: close the connection after `ms`
  | 'body'; // answer 200 with `body` (JSON unless `contentType` says otherwise)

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

export interface LoggedRequest {
  host: HostName;
  method: string;
  path: string;
  query: string;
  at: number;
  headers: Record<string, string | string[] | undefined>;
}

export class FaultBoard {
  private rules: FaultRule[] = [];
  readonly log: LoggedRequest[] = [];

  set(rule: FaultRule): void {
    this.rules = this.rules.filter((r) => !(r.host === rule.host && r.path === rule.path));
    this.rules.push({ ...rule });
  }

  clear(): void {
    this.rules = [];
    this.log.length = 0;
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
