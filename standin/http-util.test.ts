import { mkdtempSync, writeFileSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pickEncoding } from './http-util';
import { startStandin, type Standin } from './server';

/**
 * Header names are lower case, as Node delivers them, and the body holds the bytes as sent, so a
 * compressed answer is still compressed here.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Node's client adds no Accept-Encoding and decodes nothing, so a call without headers gets the
 * plain body. Any status resolves, 304 included; only a request error rejects.
 */
function get(url: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

describe('Accept-Encoding', () => {
  // A weight of 0 refuses an encoding, so "br;q=0, gzip" falls to gzip. "*" lends its weight of 1
  // to both names, and brotli is asked first.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', null],
    ['', null],
    ['*', 'br'],
  ])('%j picks %s', (header, expected) => expect(pickEncoding(header)).toBe(expected));
});

describe('files of the hosted build', () => {
  let dir: string;
  let standin: Standin;
  // 24 bytes repeated 200 times give 4800 bytes, repetitive enough for the size check below, which
  // wants fewer than 480 after brotli.
  const script = 'console.log("Sonmira");\n'.repeat(200);

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'standin-'));
    writeFileSync(join(dir, 'app.js'), script);
    // The content type follows from the file extension alone, so seven bytes are enough.
    writeFileSync(join(dir, 'pic.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
    standin = await startStandin({ wwwDir: dir });
  });
  afterAll(async () => {
    await standin.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('sends text compressed as the request accepts, with its type and validators', async () => {
    const br = await get(`${standin.appUrl}app.js`, { 'Accept-Encoding': 'gzip, br' });
    expect(br.headers['content-encoding']).toBe('br');
    expect(br.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(brotliDecompressSync(br.body).toString()).toBe(script);
    expect(br.body.length).toBeLessThan(script.length / 10);

    const gz = await get(`${standin.appUrl}app.js`, { 'Accept-Encoding': 'gzip' });
    expect(gz.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(gz.body).toString()).toBe(script);

    const plain = await get(`${standin.appUrl}app.js`);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
    // The tag is built from file size and modification time, not from the encoding, so both forms
    // share it.
    expect(plain.headers.etag).toBe(br.headers.etag);
    expect(plain.headers['last-modified']).toBeTruthy();
  });

  it('answers 304 to a matching validator and 200 to a stale one', async () => {
    const first = await get(`${standin.appUrl}app.js`);
    const etag = String(first.headers.etag);
    expect((await get(`${standin.appUrl}app.js`, { 'If-None-Match': etag })).status).toBe(304);
    // Last-Modified carries whole seconds. The server rounds the file's time down to the second
    // before comparing, otherwise a fraction would make the file look newer than its own header.
    expect((await get(`${standin.appUrl}app.js`, { 'If-Modified-Since': String(first.headers['last-modified']) })).status).toBe(304);
    expect((await get(`${standin.appUrl}app.js`, { 'If-None-Match': '"alt"' })).status).toBe(200);
  });

  it('sends pictures as they are', async () => {
    const pic = await get(`${standin.appUrl}pic.png`, { 'Accept-Encoding': 'gzip, br' });
    expect(pic.headers['content-type']).toBe('image/png');
    expect(pic.headers['content-encoding']).toBeUndefined();
    expect(pic.body.length).toBe(7);
  });
});

describe('built files on another base port than the build’s', () => {
  let dir: string;
  let standin: Standin;
  const page = '<a href="http://127.0.0.1:8713/impressum">Impressum</a><iframe data-src="http://127.0.0.1:8710/advent/"></iframe>\n';

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'standin-'));
    writeFileSync(join(dir, 'index.html'), page);
    writeFileSync(join(dir, 'same.css'), 'body { color: red; }\n');
    standin = await startStandin({ wwwDir: dir, builtBasePort: 8710 });
  });
  afterAll(async () => {
    await standin.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('serve every address with the stand-in’s own ports, plain, compressed and in ranges', async () => {
    // Each address occurs once in the page, so replacing the first match is enough.
    const own = page.replace('127.0.0.1:8713', new URL(standin.hosts.site).host).replace('127.0.0.1:8710', new URL(standin.hosts.publisher).host);
    const plain = await get(`${standin.appUrl}index.html`);
    expect(plain.body.toString()).toBe(own);
    // The length must count the rewritten bytes; the size on disk would be wrong as soon as a port
    // has a different number of digits.
    expect(plain.headers['content-length']).toBe(String(Buffer.byteLength(own)));
    const br = await get(`${standin.appUrl}index.html`, { 'Accept-Encoding': 'br' });
    expect(brotliDecompressSync(br.body).toString()).toBe(own);
    // Both ends of a byte range are inclusive: 0-8 is nine bytes, hence slice(0, 9). No encoding
    // is requested, because a compressed answer is sent whole without looking at the range.
    const part = await get(`${standin.appUrl}index.html`, { Range: 'bytes=0-8' });
    expect([part.status, part.body.toString()]).toEqual([206, own.slice(0, 9)]);
  });

  it('give a rewritten file another validator than the file on disk, and leave other files as they are', async () => {
    const rewritten = await get(`${standin.appUrl}index.html`);
    const same = await get(`${standin.appUrl}same.css`);
    // A rewritten body adds the publisher's port to the tag, so a copy cached under another port
    // does not match. The stylesheet contains no address, stays unchanged and gets no suffix.
    expect(String(rewritten.headers.etag)).toMatch(new RegExp(`-${new URL(standin.hosts.publisher).port}"$`));
    expect(String(same.headers.etag)).not.toContain(new URL(standin.hosts.publisher).port);
    expect(same.body.toString()).toBe('body { color: red; }\n');
    expect((await get(`${standin.appUrl}index.html`, { 'If-None-Match': String(rewritten.headers.etag) })).status).toBe(304);
  });
});
