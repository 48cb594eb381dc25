/**
 * The knowledge page: the featured fact of the UTC day, all fact cards and the
 * paraphrased quotes, extended once from the additions file when online. The
 * same code fills the film-world overlay's pane and the sub-page.
 */
import { APP_FOLDER, PLAIN_HTTP_ORIGINS } from '../../common/config';
import { setText, textElement } from '../../common/dom';
import { fetchJson } from '../../common/fetch';
import { BUILT_IN_QUOTES, QUOTE_COLLECTION_PAGE } from '../../calendar/quotes/quote-table';
import type { FactRecord } from '../facts/fact-table';
import { featureIndex, mergeFacts, mergeQuotes, paraphrased, sourceAddress, type ParaphrasedQuote } from './knowledge-page-rules';

const ADDITIONS = APP_FOLDER + 'sm21-wissen.json';
const ADDITIONS_TIMEOUT_MS = 4200;
const UNAVAILABLE = 'Quelle derzeit nicht verfügbar';

const byId = (id: string) => document.getElementById(id);

/** A source link "label ↗" in a new browsing context, or the plain note when the address is no https address. */
function sourceLink(label: string, address: unknown): HTMLElement {
  // The address is checked again when drawn, because the facts taken from the window have not
  // passed through checkedFact.
  const href = sourceAddress(address, PLAIN_HTTP_ORIGINS);
  if (!href) return textElement('span', 'sm21-source-missing', UNAVAILABLE);
  const link = textElement('a', 'sm21-source-link', `${label} ↗`);
  link.href = href;
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  return link;
}

interface KnowledgeElements {
  today: HTMLElement;
  detail: HTMLElement;
  source: HTMLAnchorElement;
  next: HTMLElement;
  facts: HTMLElement;
  quotes: HTMLElement;
}

function elements(): KnowledgeElements | null {
  // The order has to match the destructuring below, which assigns the elements by position.
  const ids = ['sm21-know-today', 'sm21-know-today-detail', 'sm21-know-today-source', 'sm21-know-next', 'sm21-facts', 'sm21-authentic-quotes'];
  const found = ids.map(byId);
  // A single missing element leaves the page untouched, so the drawing code can rely on all six
  // being present.
  if (found.some((el) => !el)) return null;
  const [today, detail, source, next, facts, quotes] = found as HTMLElement[];
  return { today, detail, source: source as HTMLAnchorElement, next, facts, quotes };
}

/**
 * Draws the built-in content first and then asks for additions. Facts, quotes and index live in
 * this closure: the load replaces the lists, the button moves the index, and the drawing functions
 * read whatever is current.
 */
export function mountKnowledgePage(): void {
  const els = elements();
  if (!els) return;
  // The table is published by a separate module that has to run before this one; otherwise the
  // page starts with no facts. Its entries are frozen, so changes go through new lists from
  // mergeFacts, not through edits.
  const table = (window as unknown as { SM21_FACTS?: unknown }).SM21_FACTS;
  let facts: FactRecord[] = Array.isArray(table) ? (table as FactRecord[]) : [];
  let quotes: ParaphrasedQuote[] = BUILT_IN_QUOTES.map(paraphrased);
  let index = featureIndex(Date.now(), facts.length);

  function showFeatured(): void {
    if (!facts.length) return;
    // The index is not recalculated after a merge. With 30 facts grown to 32, index 16 still shows
    // the entry at place 17, corrected if the additions replaced it.
    const fact = facts[index % facts.length];
    setText(els!.today, `… ${fact.title}`);
    setText(els!.detail, fact.detail);
    const href = sourceAddress(fact.source, PLAIN_HTTP_ORIGINS);
    if (href) {
      els!.source.href = href;
      setText(els!.source, 'Quelle öffnen ↗');
    } else {
      // The same anchor serves one fact after another, so without this step the previous fact's
      // address would remain behind the note.
      els!.source.removeAttribute('href');
      setText(els!.source, UNAVAILABLE);
    }
  }

  // Rebuilds all fact cards, updates the counters anywhere in the document and redraws the
  // featured fact, so a correction reaches both places at once.
  function render(): void {
    els!.facts.replaceChildren(
      ...facts.map((fact, i) => {
        const card = textElement('article', 'sm21-fact-card');
        card.append(
          textElement('p', 'sm21-kicker', `${i + 1} · ${fact.topic || 'ZORVAN-WISSEN'}`),
          textElement('h3', '', 'Wusstest du, dass ' + fact.title),
          textElement('p', '', fact.detail),
          sourceLink('Beleg ansehen', fact.source),
        );
        return card;
      }),
    );
    for (const count of document.querySelectorAll('[data-sm21-fact-count]')) setText(count, String(facts.length));
    showFeatured();
  }

  function quoteList(): void {
    els!.quotes.replaceChildren(
      ...quotes.map((quote) => {
        const card = textElement('article', 'sm21-quote-card');
        // An empty source falls back to the collection page, while a filled but unacceptable one
        // yields the plain note from sourceLink.
        card.append(
          textElement('blockquote', '', quote.text),
          textElement('p', 'sm21-quote-context', 'Sinngemäße deutsche Wiedergabe · ' + quote.context),
          sourceLink('Original und Kontext', quote.source || QUOTE_COLLECTION_PAGE),
        );
        return card;
      }),
    );
    for (const count of document.querySelectorAll('[data-sm21-quote-count]')) setText(count, String(quotes.length));
  }

  async function loadAdditions(): Promise<void> {
    if (!navigator.onLine || typeof fetch !== 'function') return;
    let body: unknown;
    try {
      // Bypasses the browser's HTTP cache, so a changed additions file shows on the next visit. A
      // failure or timeout ends in the catch, before either list has been touched.
      body = await fetchJson(ADDITIONS, { timeoutMs: ADDITIONS_TIMEOUT_MS, cache: 'no-store' });
    } catch {
      return; // The built-in content stays.
    }
    // Facts and quotes are merged separately. A null result means that part brought no usable
    // list, and its cards stay as drawn.
    const mergedFacts = mergeFacts(facts, body, PLAIN_HTTP_ORIGINS);
    if (mergedFacts) {
      facts = mergedFacts;
      render();
    }
    const mergedQuotes = mergeQuotes(quotes, body, PLAIN_HTTP_ORIGINS);
    if (mergedQuotes) {
      quotes = mergedQuotes;
      quoteList();
    }
  }

  els.next.addEventListener('click', () => {
    // Without facts the modulo by zero would turn the index into NaN. Otherwise it wraps: after
    // index 31 of 32 facts comes (31 + 1) % 32 = 0.
    if (!facts.length) return;
    index = (index + 1) % facts.length;
    showFeatured();
  });
  render();
  quoteList();
  // Not awaited: the built-in cards are already visible and do not depend on the network.
  void loadAdditions();
}
