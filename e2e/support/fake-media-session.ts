/**
 * Init script: a media session that records what the page gives it, so a
 * test can press the lock screen's buttons (`window.fakeSession.handlers`).
 */
export function fakeMediaSession(): void {
  const fake = {
    handlers: {} as Record<string, () => void>,
    playbackState: 'none',
    metadata: null as unknown,
    setActionHandler(action: string, handler: () => void) {
      fake.handlers[action] = handler;
    },
    setPositionState() {},
  };
  Object.defineProperty(Navigator.prototype, 'mediaSession', { get: () => fake, configurable: true });
  (window as unknown as { fakeSession: typeof fake }).fakeSession = fake;
}
