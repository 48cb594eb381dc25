/** The clock-change reminder's popup with its video: built when shown, torn down when closed. */
import { textElement } from '../../common/dom';

/**
 * The same id is written out in the selectors of STYLE, so both must change together; it also
 * marks that a popup is already open.
 */
export const LAYER_ID = 'sm18-clock-gag';
const FALLBACK = 'Dein Gerät unterstützt dieses Videoformat leider nicht.';

const STYLE = `
#sm18-clock-gag { position: fixed; inset: 0; z-index: 2147483640; display: grid; place-items: center; padding: 16px; background: rgba(6, 6, 10, 0.88); }
#sm18-clock-gag-card { position: relative; width: min(340px, 100%); max-height: 100%; overflow: auto; padding: 18px 16px 16px; border-radius: 20px; background: #1c1c23; color: #f4efe6; border: 1px solid #d4a64a; text-align: center; }
#sm18-clock-gag-close { position: absolute; top: 8px; right: 8px; width: 36px; height: 36px; border-radius: 50%; border: 0; background: #262630; color: #f4efe6; font-size: 1.3rem; }
#sm18-clock-gag-card h2 { margin: 4px 36px 6px; font: 700 1.25rem/1.2 Georgia, serif; }
#sm18-clock-gag-card p { margin: 0 0 10px; }
#sm18-clock-gag-video { display: block; width: 100%; aspect-ratio: 9 / 16; max-height: 54vh; object-fit: contain; margin: 0 auto 12px; border-radius: 12px; background: #000; }
.sm18-clock-gag-fallback { color: #e8c879; font-weight: 600; }
.sm18-clock-gag-actions { display: flex; gap: 8px; justify-content: center; flex-wrap: wrap; }
.sm18-clock-gag-actions button { padding: 10px 16px; border-radius: 999px; border: 0; font-weight: 700; background: #d4a64a; color: #121216; }
.sm18-clock-gag-actions #sm18-clock-gag-done { background: transparent; color: #f4efe6; border: 1px solid rgba(255, 255, 255, 0.35); }
`;

function button(id: string, text: string, className = ''): HTMLButtonElement {
  const b = textElement('button', className, text);
  b.type = 'button';
  b.id = id;
  return b;
}

/** Shows the popup; `onClosed` runs once after it was torn down. Does nothing while one is shown. */
export function showClockGag(onClosed: () => void): void {
  // A call that stops here drops its `onClosed`: that callback never runs.
  if (document.getElementById(LAYER_ID)) return;
  const style = document.createElement('style');
  style.id = 'sm18-clock-gag-style';
  style.textContent = STYLE;

  const layer = textElement('div', '');
  layer.id = LAYER_ID;
  const card = textElement('div', '');
  card.id = 'sm18-clock-gag-card';
  card.setAttribute('role', 'dialog');
  card.setAttribute('aria-modal', 'true');
  card.setAttribute('aria-labelledby', 'sm18-clock-gag-title');
  const close = button('sm18-clock-gag-close', '×');
  close.setAttribute('aria-label', 'Hinweis schließen');
  const title = textElement('h2', '', '🕰️ Zorvan erinnert dich!');
  title.id = 'sm18-clock-gag-title';

  const video = document.createElement('video');
  video.id = 'sm18-clock-gag-video';
  video.controls = true;
  // Asks the browser not to fetch the film before playback, so a file that fails to load may show
  // itself only after a press on play.
  video.preload = 'none';
  video.playsInline = true;
  video.poster = './assets/sm18-clock-gag-poster.jpg';
  video.setAttribute('aria-label', 'Zorvan-Video zur Zeitumstellung');
  const source = document.createElement('source');
  source.src = './assets/sm18-clock-gag.mp4';
  source.type = 'video/mp4';
  // The text inside the video element appears only in browsers that don't know the element; load
  // failures need the separate paragraph below.
  video.append(source, FALLBACK);
  const fallback = textElement('p', 'sm18-clock-gag-fallback', FALLBACK);
  // Hiding relies on the browser's own rule for `hidden`; a `display` value in the fallback's
  // class would override it.
  fallback.hidden = true;
  const showFallback = () => (fallback.hidden = false);
  // Error events don't bubble: a source that can't be loaded reports on the source element, a
  // later decoding failure on the video, so both are listened to.
  video.addEventListener('error', showFallback);
  source.addEventListener('error', showFallback);

  const play = button('sm18-clock-gag-play', '▶ Video abspielen');
  const done = button('sm18-clock-gag-done', 'Schließen');
  const actions = textElement('div', 'sm18-clock-gag-actions');
  actions.append(play, done);
  card.append(close, title, textElement('p', '', 'Nicht vergessen: In der Nacht zum Sonntag werden die Uhren umgestellt.'), video, fallback, actions);
  layer.append(card);

  // Read before the close button takes the focus, so that closing can give it back.
  const previousFocus = document.activeElement;
  // Guards the teardown, which the two buttons, the backdrop and Escape all share, so `onClosed`
  // can't run twice.
  let closed = false;
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') closeGag();
  };
  function closeGag(): void {
    if (closed) return;
    closed = true;
    video.pause();
    video.removeAttribute('src');
    source.removeAttribute('src');
    // Removing the addresses alone leaves the current film loaded; `load()` makes the element
    // start over without one and let go of it.
    video.load();
    layer.remove();
    style.remove();
    // This listener sits on the document and would outlive the removed layer.
    document.removeEventListener('keydown', onKey);
    onClosed();
    // The element focused earlier may have left the page in the meantime.
    if (previousFocus instanceof HTMLElement && previousFocus.isConnected) previousFocus.focus();
  }

  play.addEventListener('click', () => {
    // Older browsers return no promise from `play()`, hence the `?.`; a refused start is swallowed
    // and the popup stays open for another try.
    video.play()?.catch(() => {});
  });
  close.addEventListener('click', closeGag);
  done.addEventListener('click', closeGag);
  layer.addEventListener('click', (event) => {
    // Clicks inside the card bubble up here with another target, so only the bare backdrop closes
    // the popup.
    if (event.target === layer) closeGag();
  });
  document.addEventListener('keydown', onKey);
  document.head.append(style);
  document.body.append(layer);
  // Focus works only once the layer is in the document.
  close.focus();
}
