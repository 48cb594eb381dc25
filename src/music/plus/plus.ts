/**
 * The PLUS screen: section jump, song archive, favourites, shop searches,
 * radio status light, day headline and fact search. It sends nothing; it
 * keeps favourites and saved searches on this device.
 */
import { CONFIG, isDataAddress } from '../../common/config';
import { escapeHTML } from '../../common/escape';
import { onFirstShow } from '../../common/first-show';
import { openOutside } from '../../common/platform';
import { storeGetJsonKept, storeSetJsonKept } from '../../common/store';
import { scrollBelowTopBar } from '../../shell/services/in-page-jump';
import { toast } from '../../shell/services/toast';
import { field as factField, MAX_CARDS, searchArchive, type ArchiveMode } from './archive';
import { MAX_FACTS, searchFacts } from './facts';
import { FAVORITES_FULL, FAVORITES_KEY, isFavorite, readFavorites, toggleFavorite, type FavouriteType } from './favorites';
import { addSavedSearch, offerUrl, OFFERS_KEY, readSavedSearches, SHOPS, type Shop, type ShopSites } from './offers';
import { radioStatus } from './radio-status';

/** A jumped-to panel stands this far below the top bar. */
const PANEL_GAP = 15;
/**
 * Shared by song cards and article buttons, so a saved entry reads the same in both places.
 */
const SAVED_LABEL = '♥ Gemerkt';
/**
 * offerUrl appends a path that begins with a slash to each base, so a base that ended in one would
 * give a double slash.
 */
const SITES: ShopSites = { kleinanzeigen: CONFIG.outside.kleinanzeigen, ebay: CONFIG.outside.ebay, amazon: CONFIG.outside.amazon };

const esc = escapeHTML;
const byId = <E extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as E | null;

/**
 * Takes a table that the page has put on window under this name. Anything but an array counts as
 * an empty list, so the screen shows zero entries instead of failing. mountPlus calls this once,
 * so a table assigned to window after that is not picked up.
 */
function globalList(name: string): readonly unknown[] {
  const value = (window as unknown as Record<string, unknown>)[name];
  return Array.isArray(value) ? value : [];
}

/** The JSON array stored under `key` (or this page's copy when the store refuses), or an empty list. */
function read(key: string): unknown[] {
  const value = storeGetJsonKept(key);
  return Array.isArray(value) ? value : [];
}

const write = (key: string, value: unknown): boolean => storeSetJsonKept(key, value);

/**
 * Read afresh on each call, so drawing and toggling start from what is stored, not from a cached
 * copy. A toggle writes this filtered list back, so stored entries that fail the check in
 * readFavorites disappear with the next write.
 */
const favorites = () => readFavorites(read(FAVORITES_KEY));
const isFav = (type: FavouriteType, key: string) => isFavorite(favorites(), type, key);
const savedSearches = () => readSavedSearches(read(OFFERS_KEY));

/** Clicks a hidden control that the page's navigation acts on, then removes it. */
function clickThrough(attribute: 'data-tab' | 'data-detail', value: string): void {
  const button = document.createElement('button');
  button.type = 'button';
  button.hidden = true;
  button.setAttribute(attribute, value);
  // The button has to be in the document before the click, or the event would not bubble up to
  // listeners there. click() runs the listeners synchronously, so the button can be removed right
  // after it. This class's own document listener sees the click too, but finds none of its
  // attributes on it.
  document.body.append(button);
  button.click();
  button.remove();
}

/** Scrolls the panel of a section into view, 15 px below the top bar. */
function goTo(name: string): void {
  const panel = byId(`sm29-${name}`);
  const screen = byId('screen-plus');
  if (!panel || !screen) return;
  // From another screen the way leads through the Discover tab and then the launcher, which is
  // looked up only after the tab click. Without a launcher the active class is set by hand, so
  // that the PLUS screen alone carries it.
  if (!screen.classList.contains('is-active')) {
    (document.querySelector('[data-tab="entdecken"]') as HTMLElement | null)?.click();
    const launcher = document.querySelector<HTMLElement>('[data-sm29-launch-tab]');
    if (launcher) launcher.click();
    else for (const s of document.querySelectorAll('.screen')) s.classList.toggle('is-active', s === screen);
  }
  // Scrolling waits for the next frame, so a screen that has just become active is laid out before
  // its panel's position is used.
  requestAnimationFrame(() => scrollBelowTopBar(panel, PANEL_GAP));
}

/**
 * Holds the three tables and no other state: the search text is in the input fields, favourites
 * and searches are in the store. Each draw method rebuilds its whole list from these and returns
 * early when its container is not on the page. Clicks are caught at the document, so replaced
 * cards need no new listeners.
 */
class PlusScreen {
  constructor(
    private readonly songs: readonly unknown[],
    private readonly singles: readonly unknown[],
    private readonly facts: readonly unknown[],
  ) {}

  drawSongs(): void {
    const results = byId('sm29-song-results');
    if (!results) return;
    // Any value but 'singles', a missing select included, means the song archive.
    const mode: ArchiveMode = byId<HTMLSelectElement>('sm29-song-mode')?.value === 'singles' ? 'singles' : 'songs';
    const table = mode === 'singles' ? this.singles : this.songs;
    const matches = searchArchive(table, mode, byId<HTMLInputElement>('sm29-song-search')?.value ?? '');
    const count = byId('sm29-song-count');
    // Counts every match, while at most MAX_CARDS of them are drawn below.
    if (count) count.textContent = `${matches.length} von ${table.length} Einträgen`;
    // Read once for the whole list; isFav would go back to the store for each card.
    const saved = favorites();
    const cards = matches.slice(0, MAX_CARDS).map((card) => {
      const label = isFavorite(saved, 'song', card.key) ? SAVED_LABEL : '♡ Favorit';
      // Key and title travel in the button's attributes, so onClick can toggle the favourite
      // without searching the table again. Both are escaped because the card is set through
      // innerHTML.
      return `<article class="sm29-card"><small>${esc(card.subtitle)}</small><h3>${esc(card.title)}</h3><p>${esc(card.note)}</p><button class="sm29-fav" type="button" data-sm29-fav="${esc(card.key)}" data-title="${esc(card.title)}">${label}</button></article>`;
    });
    if (matches.length > MAX_CARDS) cards.push('<p class="sm29-hint">Bitte die Suche eingrenzen, um weitere Titel anzuzeigen.</p>');
    results.innerHTML = cards.join('');
  }

  drawFavorites(): void {
    const list = byId('sm29-favorites-list');
    if (!list) return;
    const entries = favorites();
    if (!entries.length) {
      list.innerHTML = '<p class="sm29-hint">Noch keine Favoriten gespeichert. Merke dir zunächst einen Song im Archiv oder einen Bericht unter Entdecken.</p>';
      return;
    }
    list.innerHTML = entries
      .map((e) => {
        // Only articles get a read button, since their key is what the detail navigation opens.
        const read = e.type === 'article' ? `<button class="sm29-button" type="button" data-sm29-favorite-article="${esc(e.key)}">Artikel lesen →</button>` : '';
        return `<article class="sm29-card"><small>${e.type === 'article' ? 'ARTIKEL' : 'MUSIKARCHIV'}</small><h3>${esc(e.title)}</h3><div class="sm29-actions">${read}<button class="sm29-button" type="button" data-sm29-unfav data-type="${esc(e.type)}" data-key="${esc(e.key)}">Entfernen</button></div></article>`;
      })
      .join('');
  }

  drawSearches(): void {
    const list = byId('sm29-saved-searches');
    if (!list) return;
    const entries = savedSearches();
    list.innerHTML = entries.length
      ? '<p class="sm29-hint">Gespeicherte Suchen auf diesem Gerät:</p>' +
        entries
          .map((e, i) => {
            // readSavedSearches does not check the type, so it can be anything. Null and undefined
            // become empty text here; String() alone would put the word "null" into the title and
            // the search.
            const type = e.type === null || e.type === undefined ? '' : String(e.type);
            const address = offerUrl(e.term, e.shop, type, SITES);
            // The delete button carries the entry's position in the list from savedSearches. The
            // delete branch of onClick splices the list from the same reader, so the positions
            // agree; reading the raw stored array in one of the two places would remove the wrong
            // entry.
            return `<article class="sm29-card"><h3>${esc(e.term + ' ' + type)}</h3><small>${esc(e.shop)}</small><div class="sm29-actions"><a class="sm29-link" href="${esc(address)}" target="_blank" rel="noopener noreferrer">Aktuelle Angebote öffnen ↗</a><button class="sm29-button" type="button" data-sm29-del-search="${i}">Entfernen</button></div></article>`;
          })
          .join('')
      : '';
  }

  drawFacts(): void {
    const results = byId('sm29-fact-results');
    if (!results) return;
    const matches = searchFacts(this.facts, byId<HTMLInputElement>('sm29-fact-search')?.value ?? '');
    const count = byId('sm29-fact-count');
    if (count) count.textContent = `${matches.length} von ${this.facts.length} Fakten`;
    results.innerHTML = matches
      .slice(0, MAX_FACTS)
      .map((fact) => {
        const source = factField(fact, 'source');
        // The source link appears only when isDataAddress accepts the value; otherwise the card
        // goes without one.
        const link = isDataAddress(source) ? `<a class="sm29-link" href="${esc(source)}" target="_blank" rel="noopener noreferrer">Historische Quelle öffnen ↗</a>` : '';
        return `<article class="sm29-card"><small>${esc(factField(fact, 'topic') || 'ZORVAN-WISSEN')}</small><h3>Wusstest du, dass ${esc(factField(fact, 'title'))}?</h3><p>${esc(factField(fact, 'detail'))}</p>${link}</article>`;
      })
      .join('');
  }

  radioStatus(): void {
    const audio = byId<HTMLAudioElement>('audio');
    const state = byId('sm29-radio-state');
    if (!audio || !state) return;
    // Inside the method this name means the imported function, not the method itself. It receives
    // a snapshot of the player's state and returns the texts and the light's class.
    const status = radioStatus({ online: navigator.onLine, error: !!audio.error, paused: audio.paused, ended: audio.ended, readyState: audio.readyState });
    state.textContent = status.state;
    const detail = byId('sm29-radio-detail');
    if (detail) detail.textContent = status.detail;
    const light = byId('sm29-radio-light');
    // The whole class is replaced, so the colour of the previous state cannot linger. Any other
    // class set on the light would be lost as well.
    if (light) light.className = status.light ? `sm29-status-light ${status.light}` : 'sm29-status-light';
  }

  calendar(): void {
    const line = byId('home-day-event');
    const headline = byId('sm29-calendar-headline');
    // The headline is copied from the start screen's line, which is why attach watches that line
    // for changes.
    if (line && headline) headline.textContent = line.textContent || 'Historische Tagesgeschichte entdecken';
    const date = byId('sm29-calendar-date');
    // The date follows Berlin time whatever the device's zone: at 23:30 UTC on 30 June it already
    // shows 1 July.
    if (date) date.textContent = new Intl.DateTimeFormat('de-DE', { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'Europe/Berlin' }).format(Date.now());
  }

  /** Toggles a favourite; false when the list is full and nothing changed. */
  addFavorite(type: FavouriteType, key: string, title: string): boolean {
    // Serves removal as well as adding. With 250 entries a new key gives null and the message,
    // while a key already in the list is still removed, leaving 249.
    const next = toggleFavorite(favorites(), type, key, title);
    if (!next) {
      toast(FAVORITES_FULL);
      return false;
    }
    write(FAVORITES_KEY, next);
    // Both lists show the same stored state, so a change made in one has to redraw the other.
    this.drawFavorites();
    this.drawSongs();
    return true;
  }

  /** Labels the save buttons of a drawn article by whether it is saved. */
  labelArticleButtons(root: ParentNode): void {
    const buttons = root.querySelectorAll<HTMLElement>('[data-sm29-article-save]');
    if (!buttons.length) return;
    const saved = favorites();
    for (const button of buttons) {
      // Only saved articles are relabelled; the other buttons keep the text they were drawn with.
      if (isFavorite(saved, 'article', button.dataset.sm29ArticleSave ?? '')) button.textContent = SAVED_LABEL;
    }
  }

  private offerChoice(): { term: string; shop: Shop; type: string } {
    // The cast only satisfies the type checker. The real check is SHOPS.includes below, which
    // turns a missing or unknown shop into kleinanzeigen.
    const shop = byId<HTMLSelectElement>('sm29-offer-shop')?.value as Shop;
    return {
      term: byId<HTMLInputElement>('sm29-offer-term')?.value ?? '',
      shop: SHOPS.includes(shop) ? shop : 'kleinanzeigen',
      type: byId<HTMLSelectElement>('sm29-offer-type')?.value ?? '',
    };
  }

  private onClick(target: Element): void {
    // closest also finds the button when the tap lands on an element inside it. The branches below
    // are tried in order and the first match wins, so one click does one thing.
    const hit = (attribute: string) => target.closest<HTMLElement>(`[${attribute}]`);
    let el: HTMLElement | null;
    if ((el = hit('data-sm29-open'))) {
      const name = el.dataset.sm29Open ?? '';
      // The tab is opened first and the jump follows a frame later, so goTo normally finds the
      // screen active and skips its own detour.
      clickThrough('data-tab', 'plus');
      requestAnimationFrame(() => goTo(name));
    } else if ((el = hit('data-sm29-go'))) {
      goTo(el.dataset.sm29Go ?? '');
    } else if ((el = hit('data-sm29-fav'))) {
      this.addFavorite('song', el.dataset.sm29Fav ?? '', el.dataset.title ?? '');
    } else if ((el = hit('data-sm29-unfav'))) {
      const type = el.dataset.type === 'article' ? 'article' : 'song';
      // Removal goes by type and key, so no title is passed.
      this.addFavorite(type, el.dataset.key ?? '', '');
    } else if ((el = hit('data-sm29-article-save'))) {
      const key = el.dataset.sm29ArticleSave ?? '';
      this.addFavorite('article', key, el.dataset.title ?? '');
      // The label is read back from the store instead of being flipped, so an add refused because
      // the list is full leaves the button unsaved.
      el.textContent = isFav('article', key) ? SAVED_LABEL : '♡ Artikel merken';
    } else if ((el = hit('data-sm29-favorite-article'))) {
      clickThrough('data-detail', el.dataset.sm29FavoriteArticle ?? '');
    } else if ((el = hit('data-sm29-del-search'))) {
      const list = savedSearches();
      list.splice(Number(el.dataset.sm29DelSearch), 1);
      write(OFFERS_KEY, list);
      this.drawSearches();
    }
  }

  private saveSearch(): void {
    const { term, shop, type } = this.offerChoice();
    // Null means a blank term, and nothing is written. A search already in the list leaves it
    // unchanged; with 20 saved, a new one pushes out the oldest.
    const next = addSavedSearch(savedSearches(), term, shop, type);
    if (!next) return;
    write(OFFERS_KEY, next);
    this.drawSearches();
  }

  /** Listeners and observers, and the labels of an article already drawn; nothing else is drawn here. */
  attach(): void {
    document.addEventListener('click', (event) => {
      // A click's target can be the document itself, which has no closest; the check keeps such
      // events out of onClick.
      if (event.target instanceof Element) this.onClick(event.target);
    });
    byId('sm29-song-search')?.addEventListener('input', () => this.drawSongs());
    byId('sm29-song-mode')?.addEventListener('change', () => this.drawSongs());
    byId('sm29-fact-search')?.addEventListener('input', () => this.drawFacts());
    byId('sm29-offer-open')?.addEventListener('click', () => {
      const { term, shop, type } = this.offerChoice();
      // An empty term is fine here, since offerUrl then uses its default name, whereas saving
      // refuses it.
      openOutside(offerUrl(term, shop, type, SITES));
    });
    byId('sm29-offer-save')?.addEventListener('click', () => this.saveSearch());
    const audio = byId('audio');
    // The light follows the player's own events and the two network events below, so no timer is
    // needed.
    for (const name of ['playing', 'waiting', 'stalled', 'pause', 'error', 'canplay', 'ended']) audio?.addEventListener(name, () => this.radioStatus());
    window.addEventListener('online', () => this.radioStatus());
    window.addEventListener('offline', () => this.radioStatus());
    const line = byId('home-day-event');
    if (line) {
      // Two days may share a history line, which is then not rewritten: the start screen's date tells the day change.
      const observer = new MutationObserver(() => this.calendar());
      // The text may be replaced as a node or edited in place, so both child and character changes
      // are watched, at any depth.
      for (const watched of [line, byId('glance-today')]) if (watched) observer.observe(watched, { childList: true, characterData: true, subtree: true });
    }
    this.watchArticles();
  }

  /** Labels the article of each theme detail drawn, and the one already drawn when the page opened on a detail. */
  private watchArticles(): void {
    const detail = byId('detail-content');
    if (!detail) return;
    this.labelArticleButtons(detail);
    // Watches direct children only. Relabelling a button changes the button's own children, so it
    // does not set off this observer again.
    new MutationObserver(() => this.labelArticleButtons(detail)).observe(detail, { childList: true });
  }

  drawAll(): void {
    this.drawSongs();
    this.drawFavorites();
    this.drawSearches();
    this.drawFacts();
    this.radioStatus();
    this.calendar();
  }
}

export function mountPlus(): void {
  // Listeners go in at once, the first full drawing waits until the screen is shown. Saving an
  // article from a detail therefore works before the PLUS screen has ever been opened.
  const screen = new PlusScreen(globalList('SM29_SONGS'), globalList('SM_PLATTENWELT_DATA'), globalList('SM21_FACTS'));
  screen.attach();
  onFirstShow('screen-plus', () => screen.drawAll());
}
