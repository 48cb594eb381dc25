// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShellRegistry } from './registry';

// Puts the real `console.error` back after a test has replaced it.
afterEach(() => vi.restoreAllMocks());

describe('the start sequence of the registry', () => {
  it('runs the steps in start order, steps of one place in the order they registered', () => {
    const shell = new ShellRegistry();
    const ran: string[] = [];
    const step = (name: string) => () => ran.push(name);
    shell.registerStartStep('offline worker', 'worker', step('worker'));
    shell.registerStartStep('radio buttons', 'toggles', step('toggles'));
    shell.registerStartStep('radio volume', 'volume', step('volume'));
    shell.registerStartStep('radio buttons', 'refresh', step('refresh'));
    shell.registerStartStep('screen of the fragment', 'fragment', step('fragment'));
    expect(shell.runStart()).toEqual([]);
    // The places rank 0 for the volume, 12 for both button steps, 21 for the fragment and 27 for
    // the worker. The two steps of rank 12 keep their registration order, toggles before refresh.
    expect(ran).toEqual(['volume', 'toggles', 'refresh', 'fragment', 'worker']);
  });

  it('reports a step that throws and runs the rest', () => {
    // Silences the expected report and lets the test count it.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const shell = new ShellRegistry();
    const ran: string[] = [];
    shell.registerStartStep('live radio', 'radio', () => ran.push('radio'));
    shell.registerStartStep('film cinema', 'cinema', () => {
      throw new Error('kaputt');
    });
    shell.registerStartStep('event cards', 'events', () => ran.push('events'));
    // The result holds the step's name, not its place "film cinema".
    expect(shell.runStart()).toEqual(['cinema']);
    expect(ran).toEqual(['radio', 'events']);
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0][0])).toContain('cinema');
  });

  it('refuses a place that is not in the start order', () => {
    // The cast gets the wrong place past the type check, so that the runtime check is what throws.
    expect(() => new ShellRegistry().registerStartStep('somewhere' as never, 'x', () => {})).toThrow(/somewhere/);
  });
});

describe('screen hooks', () => {
  it('a hook that throws keeps the other hooks of the screen running', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const shell = new ShellRegistry();
    const seen: string[] = [];
    shell.registerScreen('detail', {
      accepts: (id) => id === 'graceland',
      enter: () => {
        throw new Error('kaputt');
      },
    });
    // A second set of hooks for the same route, registered after the one that throws, shows that
    // each hook is guarded by itself.
    shell.registerScreen('detail', { enter: (id) => seen.push(`enter ${id}`), leave: () => seen.push('leave') });
    expect(shell.accepts('detail', 'graceland')).toBe(true);
    // One refusal is enough; the second set has no `accepts` and so raises no objection.
    expect(shell.accepts('detail', 'unbekannt')).toBe(false);
    // A route without any registered hooks is accepted.
    expect(shell.accepts('radio')).toBe(true);
    shell.enter('detail', 'graceland');
    shell.leave('detail');
    expect(seen).toEqual(['enter graceland', 'leave']);
  });
});
