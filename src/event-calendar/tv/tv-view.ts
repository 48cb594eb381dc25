/** The TV listing's subview of the events screen: opening, closing and loading. */
import { APP_FOLDER } from '../../common/config';
import { fetchJson } from '../../common/fetch';
import { checkedLine, listedBroadcasts, type TvItem } from './tv-rules';

/**
 * Opens a panel inside the events screen, loads the TV programme into it and shows the result or a
 * failure note. Opening and the refresh button both start a load; the rules module turns the
 * answer into items, which are drawn here. Loads are numbered so that overlapping ones cannot
 * overwrite a newer result. The smtv-view class on the screen doubles as the record that the panel
 * is open.
 */
export const TV_ADDRESS = APP_FOLDER + 'zorvan-im-tv/termine.php';
/** Bounds the answer's headers and body together. */
export const TV_TIMEOUT_MS = 9000;

const LOADING = 'TV-Programmdaten werden geladen …';
const FAILED = 'TV-Programmdaten sind momentan nicht erreichbar.';
const FAILED_HINT = 'Du kannst die öffentliche TV-Seite über den Link unten öffnen.';
const NONE = 'Zurzeit sind keine Zorvan-Filme im verfügbaren TV-Programm erfasst.';

interface TvElements {
  screen: HTMLElement;
  open: HTMLElement;
  panel: HTMLElement;
  back: HTMLElement;
  refresh: HTMLElement;
  status: HTMLElement;
  list: HTMLElement;
}

function text<K extends keyof HTMLElementTagNameMap>(tag: K, value: string, className?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (className) node.className = className;
  // Set as text, so markup in a film or station name from the server appears as plain characters.
  node.textContent = value;
  return node;
}

function itemElement(item: TvItem): HTMLElement {
  const article = document.createElement('article');
  article.className = 'smtv-item';
  const time = text('time', item.when);
  time.dateTime = item.startText;
  article.append(text('h3', item.film), time, text('p', '📺 Sender: ' + item.sender));
  // The source is null unless it was an https address; the entry is then drawn without a link.
  if (item.source) {
    const link = text('a', 'Programmquelle ansehen ↗');
    link.href = item.source;
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
    article.append(link);
  }
  return article;
}

/** Draws an answer; a body that is not an object throws. */
function render(el: TvElements, body: unknown, now: number): void {
  // load catches this and shows the failure note, just as for a failed request.
  if (typeof body !== 'object' || body === null) throw new TypeError('TV-Antwort ist kein Objekt');
  const listing = body as { aktualisiert?: unknown; sendungen?: unknown };
  const items = listedBroadcasts(listing.sendungen, now);
  el.status.textContent = checkedLine(listing.aktualisiert);
  if (!items.length) el.list.replaceChildren(text('p', NONE, 'smtv-status'));
  else el.list.replaceChildren(...items.map(itemElement));
}

function wire(el: TvElements): void {
  /** Number of the newest load: only its answer or failure is drawn. */
  let newest = 0;

  const load = () => {
    // With a refresh during a running load, the first holds 1 and newest is 2, so the first answer
    // or failure is dropped when it arrives.
    const number = ++newest;
    el.status.textContent = LOADING;
    // Clears old rows at once; fail only appends its hint and relies on the list being empty.
    el.list.replaceChildren();
    const fail = () => {
      if (number !== newest) return;
      el.status.textContent = FAILED;
      el.list.append(text('p', FAILED_HINT));
    };
    fetchJson(TV_ADDRESS, { timeoutMs: TV_TIMEOUT_MS, cacheBustKey: 'zeit', cache: 'no-store' }).then((body) => {
      if (number !== newest) return;
      // The fail passed as second argument to then covers only the request; an error thrown while
      // drawing would not reach it.
      try {
        render(el, body, Date.now());
      } catch {
        fail();
      }
    }, fail);
  };

  const setOpen = (open: boolean) => {
    el.panel.hidden = !open;
    el.screen.classList.toggle('smtv-view', open);
    el.open.setAttribute('aria-expanded', String(open));
  };
  const toTop = () => window.scrollTo({ top: 0, left: 0, behavior: 'instant' });

  el.open.addEventListener('click', () => {
    setOpen(true);
    toTop();
    // Runs at every opening, so the listing is fetched anew. Closing does not cancel a running
    // load; its answer is still drawn into the hidden panel.
    load();
  });
  el.back.addEventListener('click', () => {
    setOpen(false);
    toTop();
  });
  el.refresh.addEventListener('click', load);
  // Leaving for another tab closes the panel, so the events screen is back in its normal view on
  // return. A tap on the events tab itself leaves the panel open, and there is no scroll here.
  document.querySelector('.bottom-nav')?.addEventListener('click', (event) => {
    const tab = (event.target as Element | null)?.closest<HTMLElement>('[data-tab]');
    if (tab && tab.dataset.tab !== 'events' && el.screen.classList.contains('smtv-view')) setOpen(false);
  });
}

/** Wires the listing when the events screen holds all of its elements; else does nothing at all. */
export function startTvListing(): void {
  // The keys must match the fields of TvElements, because the casts below hide a missing or
  // misspelt one from the type checker.
  const ids = { screen: 'screen-events', open: 'smtv-open', panel: 'smtv-panel', back: 'smtv-back', refresh: 'smtv-refresh', status: 'smtv-status', list: 'smtv-list' };
  const el: Partial<TvElements> = {};
  for (const [key, id] of Object.entries(ids)) {
    const node = document.getElementById(id);
    // Leaves before wire runs, so an incomplete page gets no listeners instead of a half-working
    // panel.
    if (!node) return;
    el[key as keyof TvElements] = node;
  }
  wire(el as TvElements);
}
