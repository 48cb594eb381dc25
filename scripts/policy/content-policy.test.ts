/*
 * Pins the exact wording of the content security policy and its place in a page. The first block
 * turns the real build profiles into host lists, the second feeds made-up hosts and scripts to
 * contentPolicy and picks directives out of the joined text. The last block works on small HTML
 * strings, taking inline scripts out and writing a policy in and reading it back.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { bakedConfig, readProfile } from '../build-lib';
import { contentPolicy, inlineScripts, pagePolicy, profileHosts, withPolicy } from './content-policy';

/**
 * Splits at the same "; " that contentPolicy joins with. The space after the name stops
 * "script-src" from matching a longer name such as "script-src-elem".
 */
const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(name + ' '));

describe('profileHosts', () => {
  it('local: the loopback hosts on any port (the stand-in picks its base port)', () => {
    expect(profileHosts(bakedConfig(readProfile('local')))).toEqual(['http://127.0.0.1:*', 'http://localhost:*']);
  });

  it('production: the origin of every configured address, once each', () => {
    const hosts = profileHosts(bakedConfig(readProfile('production')));
    expect(hosts).toContain('https://app.sonmira.example');
    expect(hosts).toContain('https://stream.wellenwerk.example');
    expect(hosts).toContain('https://player.vimeo.com');
    // A bare origin passes; a path, a trailing slash or a wildcard port fails.
    expect(hosts.every((h) => /^https:\/\/[^/*]+$/.test(h))).toBe(true);
    expect(new Set(hosts).size).toBe(hosts.length);
  });
});

describe('contentPolicy', () => {
  // The repeated text must yield one hash, and the line breaks around the third belong to its
  // hash, because the digest covers the script text unchanged.
  const policy = contentPolicy(['https://a.example'], ['window.A = 1;', 'window.A = 1;', '\nwindow.B = 2;\n']);

  it('allows scripts from the app and by hash only, never inline or eval', () => {
    const hash = (t: string) => `'sha256-${createHash('sha256').update(t).digest('base64')}'`;
    expect(directive(policy, 'script-src')).toBe(`script-src 'self' ${hash('window.A = 1;')} ${hash('\nwindow.B = 2;\n')}`);
    expect(policy).not.toMatch(/script-src[^;]*unsafe/);
  });

  it('limits frames, media and requests to the app and the profile hosts; no plugins, no base address', () => {
    for (const name of ['frame-src', 'media-src', 'connect-src']) expect(directive(policy, name)).toBe(`${name} 'self' https://a.example`);
    expect(directive(policy, 'object-src')).toBe("object-src 'none'");
    expect(directive(policy, 'base-uri')).toBe("base-uri 'none'");
  });

  // Hosts starting with "https:" drop out of img-src because the bare "https:" source already
  // covers them, so the production row names none.
  it.each([
    ['production', ['https://a.example', 'https://b.example'], "img-src 'self' data: https:"],
    ['local', ['http://127.0.0.1:*', 'http://localhost:*'], "img-src 'self' http://127.0.0.1:* http://localhost:* data: https:"],
  ])('%s: pictures from the app, its plain-http hosts and any https address, never plain http elsewhere', (_, hosts, expected) => {
    expect(directive(contentPolicy(hosts, []), 'img-src')).toBe(expected);
  });
});

describe('pages', () => {
  it('finds the inline scripts, not those with an address', () => {
    expect(inlineScripts('<script id="a">\nrun();</script><script defer src="./app.js"></script><SCRIPT>x()</SCRIPT >')).toEqual(['\nrun();', 'x()']);
  });

  it('puts the policy right after the character set, before any script', () => {
    const page = withPolicy('<!doctype html><html><head><meta charset="utf-8"><script>x()</script></head></html>', "script-src 'self'");
    expect(page).toBe(`<!doctype html><html><head><meta charset="utf-8">\n<meta http-equiv="Content-Security-Policy" content="script-src 'self'"><script>x()</script></head></html>`);
    expect(pagePolicy(page)).toBe("script-src 'self'");
  });

  it('refuses a page without a head or with a policy of its own', () => {
    expect(() => withPolicy('<p>kein Kopf</p>', 'x')).toThrow();
    // The inner call succeeds, falling back to the head tag as there is no character set; the
    // outer one meets that policy and throws.
    expect(() => withPolicy(withPolicy('<head></head>', 'x'), 'x')).toThrow();
  });
});
