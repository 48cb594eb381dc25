/**
 * The start screen's song of the day and the poster memory. The song follows
 * the Berlin day; the memory's layer is built on its first opening.
 */
import { berlinDateParts, dayNumber } from '../../common/berlin-date';
import { CONFIG } from '../../common/config';
import { setText } from '../../common/dom';
import { SONGS } from '../songs/song-table';
import { buildMemoryLayer, cardAt, cover, drawBoard, face, type MemoryLayer } from './memory-layer';
import { coverMismatch, newGame, PAIRS, tapCard, type MemoryGame } from './memory-rules';
import { listenAddress, songOfDay } from './song-of-day-rules';

const SONG_CHECK_MS = 60_000;
const FLIP_BACK_MS = 950;
const ORIGINAL_GAME = CONFIG.site + '/zorvan-pairs2';

/**
 * Day number of the song on the card, null until one has been drawn. It lets the minute check
 * return before touching the page while the day is unchanged.
 */
let shownDay: number | null = null;

function showSong(): void {
  const day = dayNumber(berlinDateParts());
  if (day === shownDay) return;
  const song = songOfDay(SONGS, day);
  // Returns before the day is noted, so with an empty table each later check looks again.
  if (!song) return;
  shownDay = day;
  setText(document.getElementById('sm18-song-title'), song.title);
  setText(document.getElementById('sm18-song-year'), `Zorvan Kestrand · ${song.year}`);
  setText(document.getElementById('sm18-song-fact'), song.fact);
  document.getElementById('sm18-song-listen')?.setAttribute('href', listenAddress(CONFIG.outside.videoPlatform, song.title));
}

class Memory {
  private layer: MemoryLayer | null = null;
  private game: MemoryGame = newGame(Math.random);
  /**
   * Handle of the pending turn-back after a mismatch. It is null when none waits, including once
   * the timer has fired.
   */
  private flipBack: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly tile: HTMLElement) {}

  private get shown(): boolean {
    return !!this.layer && !this.layer.modal.hidden;
  }

  /**
   * Builds the layer once and keeps it, so its listeners are attached a single time however often
   * the memory is opened.
   */
  private ensureLayer(): MemoryLayer {
    if (this.layer) return this.layer;
    const layer = buildMemoryLayer(ORIGINAL_GAME);
    layer.close.addEventListener('click', () => this.close());
    layer.restart.addEventListener('click', () => this.reshuffle());
    // One listener on the board serves every card, including those drawn by later reshuffles. A
    // click between cards finds no `data-pos` and is dropped.
    layer.board.addEventListener('click', (event) => {
      const card = event.target instanceof Element ? event.target.closest<HTMLElement>('[data-pos]') : null;
      if (card) this.tap(Number(card.dataset.pos));
    });
    this.layer = layer;
    return layer;
  }

  private cancelFlipBack(): void {
    if (this.flipBack !== null) clearTimeout(this.flipBack);
    this.flipBack = null;
  }

  private stats(): void {
    const layer = this.layer!;
    layer.moves.textContent = String(this.game.moves);
    layer.pairs.textContent = `${this.game.matched.size}/${PAIRS}`;
    layer.errors.textContent = String(this.game.errors);
  }

  reshuffle(): void {
    const layer = this.ensureLayer();
    // Must come before the new game is set: the timer's callback reads `this.game` when it fires,
    // so a leftover one would act on the new deck.
    this.cancelFlipBack();
    this.game = newGame(Math.random);
    drawBoard(layer.board, this.game.deck.length);
    this.stats();
    layer.status.textContent = 'Tippe auf zwei Karten.';
  }

  private tap(pos: number): void {
    const layer = this.layer!;
    const result = tapCard(this.game, pos);
    if (result.kind === 'ignored') return;
    const card = cardAt(layer.board, pos);
    // The card turns before the outcome is told apart, so the second card of a mismatch is also
    // seen, for 950 ms, before both are covered.
    if (card) face(card, this.game.deck[pos]);
    if (result.kind === 'turned') return;
    if (result.kind === 'match') {
      for (const p of result.pair) cardAt(layer.board, p)?.classList.add('matched');
      this.stats();
      if (result.done) layer.status.textContent = '🎉 Geschafft! Alle acht Zorvan-Paare gefunden!';
      return;
    }
    this.stats();
    this.flipBack = setTimeout(() => {
      this.flipBack = null;
      for (const p of coverMismatch(this.game)) {
        const down = cardAt(layer.board, p);
        if (down) cover(down);
      }
    }, FLIP_BACK_MS);
  }

  open(): void {
    // Every opening starts a new game. This call also builds the layer on first use, which the
    // non-null assertion below relies on.
    this.reshuffle();
    const layer = this.layer!;
    layer.modal.hidden = false;
    document.body.style.overflow = 'hidden';
    // Focus comes after unhiding, because a hidden element cannot take it.
    layer.close.focus();
  }

  /** Closes at once: the Back chain checks the layer right after clicking its close button. */
  close(): void {
    if (!this.layer) return;
    this.layer.modal.hidden = true;
    document.body.style.overflow = '';
    // The mismatched cards may stay face up in the hidden layer; the next opening redraws the
    // board.
    this.cancelFlipBack();
    this.tile.focus();
  }

  wire(): void {
    this.tile.addEventListener('click', () => this.open());
    document.addEventListener('keydown', (event) => {
      if (event.key === 'Escape' && this.shown) this.close();
    });
  }
}

/** The song card never keeps the memory from working. */
function showSongSafely(): void {
  try {
    showSong();
  } catch {
    // The card keeps what it shows.
  }
}

/**
 * Draws the song at once, then checks every 60 seconds, so a page left open follows the change of
 * day within about a minute while timers run on time.
 */
export function mountExtras(): void {
  showSongSafely();
  setInterval(showSongSafely, SONG_CHECK_MS);
  const tile = document.getElementById('sm18-memory-open');
  if (tile) new Memory(tile).wire();
}
