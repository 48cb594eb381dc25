/**
 * How a recorded-audio player stops the live radio: by the radio's published
 * wish to play (`data-sm-wish` on `audio`), not by whether its element is
 * paused. A wished radio (also one waiting to reconnect) is stopped through
 * its own toggle, so that the wish ends; an element still sounding after
 * that is paused. A radio that is not wished is never toggled, so it can
 * never be started by mistake.
 */

export type LiveToggleId = 'home-play' | 'radio-play';

export function stopLiveRadio(toggleId: LiveToggleId): void {
  const live = document.getElementById('audio') as HTMLAudioElement | null;
  if (!live) return;
  if (live.dataset.smWish === '1') document.getElementById(toggleId)?.click();
  if (!live.paused) live.pause();
}
