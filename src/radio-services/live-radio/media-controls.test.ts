/*
 * Runs the lock-screen functions against a fake media session that replaces the browser globals.
 * The functions look up `navigator`, `location` and `MediaMetadata` on each call, so stubs set
 * inside a test take effect although the module was imported before. Unstubbing after each test
 * keeps one fake from leaking into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLockScreenActions, setLockScreenMetadata, setLockScreenPlaying } from './media-controls';

function fakeSession(refuse: string[] = []) {
  const session = {
    metadata: null as unknown,
    playbackState: 'none',
    handlers: {} as Record<string, () => void>,
    setActionHandler(action: string, handler: () => void) {
      if (refuse.includes(action)) throw new TypeError('not supported');
      session.handlers[action] = handler;
    },
  };
  vi.stubGlobal('navigator', { mediaSession: session });
  // A relative picture path resolves against this address without `index.html` and the fragment,
  // so the logo lands under `www/assets`.
  vi.stubGlobal('location', { href: 'file:///android_asset/www/index.html#radio' });
  vi.stubGlobal('MediaMetadata', class {
    constructor(init: object) {
      Object.assign(this, init);
    }
  });
  return session;
}

afterEach(() => vi.unstubAllGlobals());

describe('lock-screen layer', () => {
  it('fills missing artist, album and artwork with the station, artwork as an absolute address', () => {
    const session = fakeSession();
    // The empty artist falls back through `||`, the absent album through `??`; an empty album
    // would stay empty.
    setLockScreenMetadata({ title: 'Suspicious Minds', artist: '' });
    expect(session.metadata).toEqual({
      title: 'Suspicious Minds',
      artist: 'Radio Sonmira',
      album: 'Radio Sonmira',
      artwork: [{ src: 'file:///android_asset/www/assets/radio-sonmira-rund.png', sizes: '512x512', type: 'image/png' }],
    });
  });

  it('binds the actions it may and ignores the ones the platform refuses', () => {
    const session = fakeSession(['stop']);
    const calls: string[] = [];
    setLockScreenActions({ play: () => calls.push('play'), pause: () => calls.push('pause'), stop: () => calls.push('stop') });
    // The refusal is caught per action, so one throwing action doesn't keep the others from being
    // bound.
    expect(Object.keys(session.handlers).sort()).toEqual(['pause', 'play']);
    session.handlers.play();
    expect(calls).toEqual(['play']);
    setLockScreenPlaying(true);
    expect(session.playbackState).toBe('playing');
  });

  it('does nothing without a media session', () => {
    vi.stubGlobal('navigator', {});
    expect(() => {
      setLockScreenActions({ play() {}, pause() {}, stop() {} });
      setLockScreenPlaying(false);
      setLockScreenMetadata({ title: 'x', artist: 'y' });
    }).not.toThrow();
  });
});
