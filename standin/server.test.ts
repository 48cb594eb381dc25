import { mkdtempSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from './server';

const MB = 1024 * 1024;

async function post(url: string, body: string): Promise<{ status: number; body: unknown }> {
  const res = await fetch(url, { method: 'POST', body });
  const text = await res.text();
  // An empty body becomes null, because JSON.parse would throw on it.
  return { status: res.status, body: text ? JSON.parse(text) : null };
}

/** The status line of a request sent as raw bytes, for request targets no client would send. */
function rawStatusLine(address: string, request: string): Promise<string> {
  const { hostname, port } = new URL(address);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => socket.write(request));
    let text = '';
    socket.on('data', (chunk) => {
      // The status line may arrive split over several chunks, so the text is collected until its
      // first line break.
      text += String(chunk);
      if (text.includes('\r\n')) {
        resolve(text.slice(0, text.indexOf('\r\n')));
        socket.destroy();
      }
    });
    socket.on('error', reject);
  });
}

describe('requests the stand-in refuses, and lives on', () => {
  let dir: string;
  let standin: Standin;
  const alive = async () => expect((await fetch(`${standin.hosts.control}/requests`)).status).toBe(200);

  beforeAll(async () => {
    // The build folder stays empty, so a file below /app/ that no fault rule answers gives 404.
    dir = mkdtempSync(join(tmpdir(), 'standin-'));
    standin = await startStandin({ wwwDir: dir });
  });
  beforeEach(() => standin.faults.clear());
  afterAll(async () => {
    await standin.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // A valid rule that the cases below spoil in one field. Had one of them been switched in,
  // lang.json would answer 503 instead of 404; in the list case this also shows that the valid
  // first rule is not applied alone.
  const rule = { host: 'publisher', path: '/app/lang.json', kind: 'status', status: 503 };

  it.each([
    ['no JSON', 400, '{"host": "publisher",', 'Die Anfrage ist kein JSON.'],
    ['a rule without a kind', 400, JSON.stringify({ host: 'publisher', path: '/x' }), 'Jede Regel braucht host, path und kind.'],
    ['a list with one rule of an unknown host', 400, JSON.stringify([rule, { ...rule, host: 'mond' }]), 'Jede Regel braucht host, path und kind.'],
    ['a rule whose path is no text', 400, JSON.stringify({ ...rule, path: 7 }), 'Jede Regel braucht host, path und kind.'],
    ['a body over 8 MB', 413, 'x'.repeat(8 * MB + 1), 'Die Anfrage ist zu groß (höchstens 8192 KB).'],
  ])('control: %s gets %i with its reason and switches nothing', async (_, status, body, message) => {
    expect(await post(`${standin.hosts.control}/faults`, body)).toEqual({ status, body: { ok: false, message } });
    expect((await fetch(`${standin.hosts.publisher}/app/lang.json`)).status).toBe(404);
    await alive();
  });

  it('control: a long answer of several megabytes is switched in and served', async () => {
    // 7 bytes times 1,048,576 make 7,340,032 bytes, which together with the JSON around them stay
    // below the control limit of 8,388,608.
    const long = 'Zorvan '.repeat(MB);
    const answer = { host: 'publisher', path: '/app/lang.txt', kind: 'body', body: long, contentType: 'text/plain' };
    expect(await post(`${standin.hosts.control}/faults`, JSON.stringify(answer))).toEqual({ status: 200, body: { ok: true } });
    expect(await (await fetch(`${standin.hosts.publisher}/app/lang.txt`)).text()).toBe(long);
  });

  it.each([
    ['guestbook', '/app/gaestebuch/api.php'],
    ['rating', '/app/feedback.php'],
    ['request box', '/app/wunschbox/api.php?action=submit'],
  ])('interface: the %s answers 413 to a body over 64 KB', async (_, path) => {
    // The message alone fills the 65,536 bytes, and the JSON around it goes over. The size is
    // refused before any form rule is checked, so the guestbook gives 413 and not the 422 of a
    // message that is too long.
    const answer = await post(`${standin.hosts.publisher}${path}`, JSON.stringify({ name: 'Gerda', message: 'x'.repeat(64 * 1024) }));
    expect(answer).toEqual({ status: 413, body: { ok: false, message: 'Die Anfrage ist zu groß (höchstens 64 KB).' } });
    await alive();
  });

  it.each(['publisher', 'control'] as const)('%s: a request target that is no address gets 400', async (host) => {
    // Read as an address, '//[' begins a host with a bracket that never closes, so it cannot be
    // parsed.
    expect(await rawStatusLine(standin.hosts[host], 'GET //[ HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n')).toBe('HTTP/1.1 400 Bad Request');
    await alive();
  });
});
