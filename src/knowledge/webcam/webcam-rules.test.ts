/*
 * Checks which status bodies yield an approved player address and which sources carry a player or
 * an outside link. The approval table looks only at whether the result is null, not at the address
 * itself. The source test passes in made-up addresses, so it depends only on how the table is put
 * together.
 */
import { describe, expect, it } from 'vitest';
import { approvedEmbed, webcamSources } from './webcam-rules';

/**
 * Written without a trailing slash, because the rule appends "/" before it compares. That slash
 * refuses the port case (":" follows the host), the look-alike ("." follows) and the bare host
 * (nothing follows).
 */
const HOSTS = ['https://www.youtube-nocookie.com', 'https://player.vimeo.com', 'https://vimeo.com'];

describe('own webcam approval', () => {
  it.each<[string, unknown, boolean]>([
    ['the player host', { enabled: true, embed: 'https://player.vimeo.com/video/1' }, true],
    ['the embed host', { enabled: true, embed: 'https://www.youtube-nocookie.com/embed/x' }, true],
    ['the main host', { enabled: true, embed: 'https://vimeo.com/event/1/embed' }, true],
    ['http', { enabled: true, embed: 'http://player.vimeo.com/video/1' }, false],
    ['a port', { enabled: true, embed: 'https://player.vimeo.com:8443/video/1' }, false],
    ['a look-alike host', { enabled: true, embed: 'https://player.vimeo.com.evil.example/video/1' }, false],
    ['another host', { enabled: true, embed: 'https://www.youtube.com/embed/x' }, false],
    ['the host without "/"', { enabled: true, embed: 'https://vimeo.com' }, false],
    ['enabled "true"', { enabled: 'true', embed: 'https://player.vimeo.com/video/1' }, false],
    ['not enabled', { enabled: false, embed: 'https://player.vimeo.com/video/1' }, false],
    ['no record', 'true', false],
  ])('%s', (_name, status, ok) => {
    expect(approvedEmbed(status, HOSTS) !== null).toBe(ok);
  });
});

describe('sources', () => {
  it('five sources in order; only Graceland has a player, the own camera has neither player nor page', () => {
    const s = webcamSources({ graceland: 'https://g.example', vimeoPlayer: 'https://player.vimeo.com', badNauheimCams: 'https://b.example', tupeloCams: 'https://t.example' });
    expect(Object.keys(s)).toEqual(['own', 'graceland', 'badnauheim', 'tupelo', 'events']);
    expect(Object.entries(s).filter(([, v]) => v.embed).map(([k]) => k)).toEqual(['graceland']);
    // Any run of digits passes, so a new event number needs no change here.
    expect(s.graceland.embed).toMatch(/^https:\/\/player\.vimeo\.com\/event\/\d+\/embed$/);
    expect([s.own.embed, s.own.url]).toEqual([undefined, undefined]);
  });
});
