/** The poster memory's full-screen layer: built on its first opening, then reused. */

const POSTERS = ['blue-hawaii', 'charro', 'follow-that-dream', 'jailhouse-rock', 'girls-girls-girls', 'clambake', 'gi-blues', 'kid-galahad'].map(
  (name) => `./assets/filmplakate/${name}.jpg`,
);

/**
 * The layer's live elements, looked up once by buildMemoryLayer so that later drawing needs no
 * search by id.
 */
export interface MemoryLayer {
  modal: HTMLElement;
  close: HTMLButtonElement;
  restart: HTMLButtonElement;
  board: HTMLElement;
  status: HTMLElement;
  moves: HTMLElement;
  pairs: HTMLElement;
  errors: HTMLElement;
}

/**
 * Every call appends another modal with the same ids, so the caller builds it once and keeps the
 * returned parts.
 */
export function buildMemoryLayer(originalGame: string): MemoryLayer {
  const modal = document.createElement('div');
  modal.id = 'sm18-memory-modal';
  modal.className = 'sm18-memory-modal';
  // The layer enters the page closed; opening it means clearing `hidden`.
  modal.hidden = true;
  modal.setAttribute('role', 'dialog');
  modal.setAttribute('aria-modal', 'true');
  modal.setAttribute('aria-label', 'Zorvan Memory');
  modal.innerHTML = `<div id="sm18-memory-head" class="sm18-memory-head">
  <span>★ SONMIRA · MEMORY</span>
  <button id="sm18-memory-close" class="sm18-memory-close" type="button">← Zurück zur App</button>
</div>
<div id="sm18-memory-scroll" class="sm18-memory-scroll">
  <div id="sm18-memory-inner" class="sm18-memory-inner">
    <h2>Zorvan Memory</h2>
    <p>Finde acht gleiche Zorvan-Filmplakate! Die Originaldateien sind bereits in deiner App enthalten.</p>
    <p id="sm18-memory-stats" class="sm18-memory-stats">Züge: <span id="sm18-moves">0</span> · Paare: <span id="sm18-pairs">0/8</span> · Fehler: <span id="sm18-errors">0</span></p>
    <div id="sm18-memory-board" class="sm18-memory-board" role="group" aria-label="Memory-Spielkarten"></div>
    <p id="sm18-memory-status" class="sm18-memory-status" role="status">Tippe auf zwei Karten.</p>
    <div class="sm18-memory-actions">
      <button id="sm18-memory-restart" class="sm18-memory-restart" type="button">Neu mischen</button>
      <a id="sm18-memory-original" href="${originalGame}" target="_blank" rel="noopener noreferrer">Original-Memory auf SONMIRA öffnen ↗</a>
    </div>
  </div>
</div>`;
  document.body.append(modal);
  // Searches the new modal, not the whole document. The `!` holds because each id asked for below
  // stands in the markup above; renaming one in a single place would give null without a compile
  // error.
  const get = <E extends HTMLElement = HTMLElement>(id: string) => modal.querySelector<E>(`#${id}`)!;
  return {
    modal,
    close: get<HTMLButtonElement>('sm18-memory-close'),
    restart: get<HTMLButtonElement>('sm18-memory-restart'),
    board: get('sm18-memory-board'),
    status: get('sm18-memory-status'),
    moves: get('sm18-moves'),
    pairs: get('sm18-pairs'),
    errors: get('sm18-errors'),
  };
}

/** 16 face-down cards in position order. */
export function drawBoard(board: HTMLElement, count: number): void {
  // Old cards are dropped in the same call, so a new round needs no clearing first. A count of 16
  // gives positions 0 to 15.
  board.replaceChildren(
    ...Array.from({ length: count }, (_, pos) => {
      const card = document.createElement('button');
      card.type = 'button';
      card.className = 'sm18-card';
      card.dataset.pos = String(pos);
      // Has to come after `data-pos` is set, because cover reads it for the label: position 0
      // becomes "Verdeckte Karte 1".
      cover(card);
      return card;
    }),
  );
}

/**
 * Null when the board holds no card with that position, for instance before drawBoard has run.
 */
export function cardAt(board: HTMLElement, pos: number): HTMLButtonElement | null {
  return board.querySelector<HTMLButtonElement>(`[data-pos="${pos}"]`);
}

/**
 * `image` is an index into POSTERS, 0 to 7, not a board position; the deck translates one into the
 * other.
 */
export function face(card: HTMLElement, image: number): void {
  const img = document.createElement('img');
  img.src = POSTERS[image];
  img.alt = 'Zorvan-Filmplakat';
  img.decoding = 'async';
  card.replaceChildren(img);
  card.setAttribute('aria-label', 'Aufgedeckte Filmkarte');
}

export function cover(card: HTMLElement): void {
  // Setting the text also removes the poster image that face put in.
  card.textContent = '★';
  card.setAttribute('aria-label', `Verdeckte Karte ${Number(card.dataset.pos) + 1}`);
}
