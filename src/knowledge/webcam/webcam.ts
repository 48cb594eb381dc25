/**
 * The webcam world: five sources, a player only on a tap, stopped on every
 * switch and on leaving; the own camera only after the publisher's approval.
 */
import { APP_FOLDER, CONFIG } from '../../common/config';
import { fetchJson } from '../../common/fetch';
import { isScreenShown } from '../../common/first-show';
import { approvedEmbed, isWebcamKey, webcamSources, type WebcamKey } from './webcam-rules';

const STATUS = APP_FOLDER + 'webcamwelt/status.php';
/** Head and body together. */
const STATUS_TIMEOUT_MS = 4500;
/**
 * These hosts limit the own camera's address only; the addresses in the source table are not
 * checked against them.
 */
const PLAYER_HOSTS = [CONFIG.outside.youtubeEmbed, CONFIG.outside.vimeoPlayer, CONFIG.outside.vimeo];
const SOURCES = webcamSources(CONFIG.outside);

const byId = (id: string) => document.getElementById(id);

/**
 * What the navigation calls: `open` on entering the screen, `close` on leaving it.
 */
export interface WebcamWorld {
  open(): void;
  close(): void;
}

export function mountWebcamWorld(screen: HTMLElement): WebcamWorld {
  let selected: WebcamKey = 'own';
  // Number of the latest approval check. An answer that carries an older number is dropped.
  let check = 0;
  // The own camera's approved address; empty until a check succeeds, and cleared when the next one
  // starts.
  let approved = '';
  // The player frame waits in a template until idle time or the screen's first show.
  const frame = () => byId('smc-video-frame') as HTMLIFrameElement | null;
  const box = byId('smc-video');
  const show = byId('smc-show') as HTMLButtonElement | null;
  const external = byId('smc-external') as HTMLAnchorElement | null;
  const status = byId('smc-status');

  const setStatus = (text: string) => {
    if (status) status.textContent = text;
  };

  function stopPlayer(): void {
    // Removing the address unloads the player; hiding the box alone would let it play on.
    frame()?.removeAttribute('src');
    if (box) box.hidden = true;
  }

  async function verifyOwnStream(): Promise<void> {
    const mine = ++check;
    // An earlier approval must not outlive a new check, so the address and the button go before
    // the request starts.
    approved = '';
    if (show) show.hidden = true;
    let body: unknown;
    try {
      body = await fetchJson(STATUS, { timeoutMs: STATUS_TIMEOUT_MS, cache: 'no-store' });
    } catch {
      // A failed request counts as no approval. The text is set only while this check is the
      // latest and the own camera is still selected.
      if (mine === check && selected === 'own') setStatus('Derzeit nicht auf Sendung.');
      return;
    }
    // The user may have changed tabs or left during the request; a late answer must not overwrite
    // another source's note.
    if (mine !== check || selected !== 'own') return;
    const embed = approvedEmbed(body, PLAYER_HOSTS);
    if (embed && show) {
      approved = embed;
      show.textContent = 'Freigegebenes Livebild laden';
      show.hidden = false;
      setStatus('Freigegeben – zum Anzeigen tippen');
    } else {
      setStatus('Keine Freigabe – kein Videolink für Besucher.');
    }
  }

  function activate(key: unknown): void {
    // The key comes from a `data-smc` attribute, so an unknown value leaves the current source
    // untouched.
    if (!isWebcamKey(key, SOURCES)) return;
    stopPlayer();
    selected = key;
    for (const tab of screen.querySelectorAll<HTMLElement>('[data-smc]')) {
      const on = tab.dataset.smc === key;
      tab.classList.toggle('selected', on);
      tab.setAttribute('aria-pressed', String(on));
    }
    const source = SOURCES[key];
    for (const [id, text] of [
      ['smc-heading', source.title],
      ['smc-kicker', source.kicker],
      ['smc-description', source.desc],
    ] as const) {
      const el = byId(id);
      if (el) el.textContent = text;
    }
    setStatus(source.note);
    if (show) {
      show.textContent = 'Livebild laden';
      // The own camera's button stays hidden here; only a successful check shows it.
      show.hidden = key === 'own' || !source.embed;
    }
    if (external) {
      external.hidden = !source.url;
      if (source.url) external.href = source.url;
    }
    // While the screen is hidden no request is sent; `open` starts the check on entry.
    if (key === 'own' && isScreenShown(screen)) void verifyOwnStream();
  }

  function showCurrent(): void {
    // The only place that gives the frame an address, reached by a tap on the button.
    const address = selected === 'own' ? approved : SOURCES[selected].embed;
    const player = frame();
    if (!address || !player) return;
    if (box) box.hidden = false;
    player.src = address;
    setStatus('Livebild wird geladen …');
  }

  screen.addEventListener('click', (event) => {
    const tab = (event.target as Element).closest<HTMLElement>('[data-smc]');
    if (tab) activate(tab.dataset.smc);
  });
  show?.addEventListener('click', showCurrent);
  activate('own');

  return {
    open: () => {
      if (selected === 'own') void verifyOwnStream();
    },
    close: () => {
      // Makes a check still under way outdated, so that its answer changes nothing after leaving.
      check++;
      stopPlayer();
    },
  };
}
