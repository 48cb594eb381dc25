// @vitest-environment happy-dom
import { afterEach, expect, it, vi } from 'vitest';
import { toast } from './toast';

afterEach(() => vi.useRealTimers());

it('a newer message replaces the older at once and stays 3500 ms from its own start', () => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="toast"></div>';
  const box = document.getElementById('toast')!;
  // The message carries markup so that the zero-children check proves it was shown as text and not
  // parsed.
  toast('<b>Erste</b>');
  expect(box.textContent).toBe('<b>Erste</b>');
  expect(box.children).toHaveLength(0);
  vi.advanceTimersByTime(1000);
  toast('Zweite');
  expect(box.textContent).toBe('Zweite');
  // This reaches 4499 ms, past the first message's 3500, so a first timer left uncleared would
  // already have hidden the box.
  vi.advanceTimersByTime(3499);
  expect(box.classList.contains('visible')).toBe(true);
  vi.advanceTimersByTime(1);
  expect(box.classList.contains('visible')).toBe(false);
});
