/**
 * The stand-in for the publisher's server and the radio platform, on
 * loopback ports from a base port:
 *   base+0 publisher's server (the hosted build below /app/web/, interfaces below /app/)
 *   base+1 radio platform's station interface
 *   base+2 radio platform's stream host
 *   base+3 the publisher's website
 *   base+4 outside services (social media, video player, shops)
 *   base+5 control interface for tests (fault switches, request log)
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { FaultBoard, faultRules, type FaultRule, type HostName } from './faults';
import { readBody, RefusedRequest, requestUrl, sendJson, sendRefusal, type RequestContext, type RouteHandler } from './http-util';
import { hostRoutes } from './routes/index';
import { portFollower, type TextRewrite } from './port-follow';
import { readProfile } from '../scripts/build-lib';
import type { LocalProfile } from '../src/common/config-profile';

/**
 * The offsets must run 0 to 5 in this order, because listenAll binds servers by their place in the
 * list while the URLs are built from the offset.
 */
export const HOST_OFFSETS: Record<HostName | 'control', number> = {
  publisher: 0,
  station: 1,
  stream: 2,
  site: 3,
  outside: 4,
  control: 5,
};

export interface Standin {
  basePort: number;
  hosts: Record<HostName | 'control', string>;
  /** The hosted build's address. */
  appUrl: string;
  /**
   * The same board the handlers consult, so a rule set here acts like one posted to the control
   * port.
   */
  faults: FaultBoard;
  close(): Promise<void>;
}

function corsHeaders(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Accept');
  res.setHeader('Access-Control-Max-Age', '600');
}

/**
 * Either answers the request itself or hands over to next, which produces the normal answer,
 * sometimes late or through a patched response.
 */
async function applyFault(rule: FaultRule, res: ServerResponse, next: () => Promise<void>): Promise<void> {
  switch (rule.kind) {
    case 'status':
      res.writeHead(rule.status ?? 500, { 'Content-Type': 'text/plain' });
      res.end();
      return;
    case 'broken-json':
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('{"title": "kaputt",');
      return;
    case 'hang':
      return; // the answer never comes; the socket closes when the client gives up
    case 'slow-headers':
      await new Promise((r) => setTimeout(r, rule.ms ?? 15_000));
      // The client may have given up during the wait, and then the routes are not run.
      if (!res.destroyed) await next();
      return;
    case 'body': {
      const type = rule.contentType ?? 'application/json; charset=utf-8';
      res.writeHead(rule.status ?? 200, { 'Content-Type': type, 'Cache-Control': 'no-store' });
      // A string goes out untouched, so a rule can send text that is not valid JSON; other values
      // are serialised.
      res.end(typeof rule.body === 'string' ? rule.body : JSON.stringify(rule.body));
      return;
    }
    case 'stall':
    case 'drop': {
      // Let the normal answer start, then stop feeding it (stall) or cut it (drop).
      const realWrite = res.write.bind(res);
      let stalled = false;
      // The clock starts before the routes run, so the default leaves a stream one second of
      // normal data.
      setTimeout(() => {
        if (rule.kind === 'drop') res.socket?.destroy();
        else stalled = true;
      }, rule.ms ?? 1000);
      // Once stalled, chunks are discarded but true is returned, so the writing route sees no
      // back-pressure and carries on.
      res.write = ((chunk: unknown, ...rest: unknown[]) => (stalled ? true : realWrite(chunk as Buffer, ...(rest as [])))) as typeof res.write;
      // A whole answer (not a stream) stalls after the first half of its body and never ends.
      if (rule.kind === 'stall') {
        // Acts at once, whatever the timer says: a 5-character body sends 3 characters, and the
        // real end is never called, so the response stays open.
        res.end = ((chunk?: unknown) => {
          if (typeof chunk === 'string' || Buffer.isBuffer(chunk)) realWrite(chunk.slice(0, Math.ceil(chunk.length / 2)));
          return res;
        }) as typeof res.end;
      }
      await next();
      return;
    }
  }
}

type Answer = (req: IncomingMessage, res: ServerResponse) => Promise<void>;

/** The answer to a request whose handling failed: its refusal, else 500 with the error. */
function answerFailure(res: ServerResponse, error: unknown): void {
  if (error instanceof RefusedRequest && !res.headersSent) return sendRefusal(res, error);
  if (!res.headersSent) res.writeHead(500);
  res.end(String(error));
}

/** A request handler with the hosts' CORS headers that answers every failure of `answer`, so no request ends the stand-in. */
function guarded(answer: Answer): Answer {
  return async (req, res) => {
    corsHeaders(res);
    try {
      await answer(req, res);
    } catch (error) {
      answerFailure(res, error);
    }
  };
}

function hostAnswer(host: HostName, routes: RouteHandler[], board: FaultBoard, hosts: Record<string, string>, followPorts?: TextRewrite): Answer {
  return async (req, res) => {
    const url = requestUrl(req, hosts[host]);
    board.log.push({ host, method: req.method ?? 'GET', path: url.pathname, query: url.search, at: Date.now(), headers: req.headers });
    res.once('close', board.opened({ host, path: url.pathname, cut: () => res.socket?.destroy() }));
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const ctx: RequestContext = { req, res, url, path: url.pathname, hosts, followPorts };
    const answer = async () => {
      for (const route of routes) if (await route(ctx)) return;
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('Nicht gefunden');
    };
    const rule = board.take(host, url.pathname);
    if (rule) await applyFault(rule, res, answer);
    else await answer();
  };
}

/** A control body may carry a long answer for a test to switch in. */
const CONTROL_BODY_LIMIT = 8 * 1024 * 1024;

/** The fault rules a control request posts; a body that is no JSON or holds no valid rule is refused. */
async function postedRules(req: IncomingMessage): Promise<FaultRule[]> {
  const text = await readBody(req, CONTROL_BODY_LIMIT);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new RefusedRequest(400, 'Die Anfrage ist kein JSON.');
  }
  const rules = faultRules(value);
  if (!rules) throw new RefusedRequest(400, 'Jede Regel braucht host, path und kind.');
  return rules;
}

function controlAnswer(board: FaultBoard): Answer {
  return async (req, res) => {
    const url = requestUrl(req, 'http://control');
    if (url.pathname === '/faults' && req.method === 'POST') {
      for (const rule of await postedRules(req)) board.set(rule);
      sendJson(res, { ok: true });
    } else if (url.pathname === '/reset' && req.method === 'POST') {
      board.clear();
      sendJson(res, { ok: true });
    } else if (url.pathname === '/requests') {
      sendJson(res, board.log.map(({ headers: _h, ...r }) => r));
    } else {
      res.writeHead(404);
      res.end();
    }
  };
}

function listen(server: Server, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      // The error listener is only for start-up; a later error must not go to a promise that is
      // already settled.
      server.off('error', reject);
      resolve();
    });
  });
}

async function listenAll(servers: Server[], base: number): Promise<void> {
  const started: Server[] = [];
  try {
    for (const [i, server] of servers.entries()) {
      await listen(server, base + i);
      started.push(server);
    }
  } catch (error) {
    // Gives back the ports already taken before rethrowing: if base+3 is busy, base+0 to base+2
    // are closed.
    await Promise.all(started.map((s) => new Promise((r) => s.close(r))));
    throw error;
  }
}

/**
 * Starts the stand-in; with no base port it looks for six free ports in a row.
 * The built files it serves name the ports counted from `builtBasePort` (the
 * local profile's base port unless given); on another base port it serves
 * them with its own.
 */
export async function startStandin(options: { wwwDir: string; basePort?: number; builtBasePort?: number }): Promise<Standin> {
  const board = new FaultBoard();
  const builtBase = options.builtBasePort ?? (readProfile('local') as LocalProfile).basePort;
  for (let attempt = 0; ; attempt++) {
    const base = options.basePort ?? 20_000 + Math.floor(Math.random() * 4000) * 10;
    const hosts = Object.fromEntries(
      Object.entries(HOST_OFFSETS).map(([name, offset]) => [name, `http://127.0.0.1:${base + offset}`]),
    ) as Standin['hosts'];
    const routes = hostRoutes(options.wwwDir);
    const followPorts = portFollower(builtBase, base, Object.values(HOST_OFFSETS));
    const names = Object.keys(HOST_OFFSETS) as (HostName | 'control')[];
    const servers = names.map((name) => {
      const server = createServer(guarded(name === 'control' ? controlAnswer(board) : hostAnswer(name, routes[name], board, hosts, followPorts)));
      server.keepAliveTimeout = 1000;
      return server;
    });
    try {
      await listenAll(servers, base);
    } catch (error) {
      if (options.basePort !== undefined || attempt > 20) throw error;
      continue;
    }
    const close = async () => {
      await Promise.all(
        servers.map(
          (s) =>
            new Promise<void>((r) => {
              s.closeAllConnections();
              s.close(() => r());
            }),
        ),
      );
    };
    return { basePort: base, hosts, appUrl: `${hosts.publisher}/app/web/`, faults: board, close };
  }
}
