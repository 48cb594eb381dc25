/**
 * Elements of the live player that the radio tests read or tap. Where the
 * page lacks one, a plain stand-in is added before the modules run, so the
 * tests run the same against a page with and without the full player. The
 * stand-in `radio-play` toggles the live element and its published wish as
 * the live radio does.
 */
import type { Page } from '@playwright/test';

export async function addLivePlayerStandins(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const ensure = (parentSelector: string, tag: string, id: string, text = '') => {
      if (document.getElementById(id)) return;
      const node = document.createElement(tag);
      node.id = id;
      node.textContent = text;
      node.dataset.testStandin = '';
      document.querySelector(parentSelector)?.append(node);
    };
    document.addEventListener('readystatechange', () => {
      if (document.readyState !== 'interactive') return;
      const hadToggle = !!document.getElementById('radio-play');
      ensure('#screen-radio', 'p', 'track-label', 'RADIO SONMIRA');
      ensure('#screen-radio', 'p', 'track-artist', 'Musik vom King – rund um die Uhr');
      ensure('#screen-radio', 'p', 'track-title', 'Dein Zorvan-Radio');
      ensure('#screen-radio', 'button', 'radio-play', 'Play');
      ensure('#screen-radio', 'p', 'radio-status', 'Zum Starten auf Play tippen.');
      ensure('#screen-radio', 'span', 'sm25-live-clock', '--:--:--');
      ensure('#screen-start', 'strong', 'home-artist', 'Radio Sonmira');
      ensure('#screen-start', 'span', 'home-track', 'Hits vom King – rund um die Uhr');
      if (hadToggle) return;
      const audio = document.getElementById('audio') as HTMLAudioElement;
      const toggle = document.getElementById('radio-play')!;
      const status = document.getElementById('radio-status')!;
      audio.addEventListener('playing', () => audio.dataset.smWish === '1' && toggle.classList.add('playing'));
      toggle.addEventListener('click', () => {
        if (audio.dataset.smWish === '1') {
          delete audio.dataset.smWish;
          audio.pause();
          toggle.classList.remove('playing');
          status.textContent = 'Wiedergabe pausiert.';
        } else {
          audio.dataset.smWish = '1';
          // The stand-in server's stream host is two ports above the page's.
          if (location.port) audio.src = `http://127.0.0.1:${Number(location.port) + 2}/sonmira-tarnholm`;
          void audio.play().catch(() => {});
        }
      });
    });
  });
}
