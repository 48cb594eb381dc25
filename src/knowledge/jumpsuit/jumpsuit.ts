/**
 * The jumpsuit of the Berlin month: the Wissenswelt panel, the Mehr entry and
 * its fold-out article. The server's portrait of the month when published,
 * a placeholder when the server has none, else the embedded rotation.
 */
import { berlinDateParts, isoMonth } from '../../common/berlin-date';
import { CONFIG } from '../../common/config';
import { setText, textElement } from '../../common/dom';
import { GERMAN_MONTHS } from '../../common/month-names';
import { scrollBelowTopBar } from '../../shell/services/in-page-jump';
import { keptItem } from '../content/period-feed-results';
import { runPeriodChecks, PeriodFeed } from '../content/period-feed';
import { embeddedPortraits, type JumpsuitPortrait } from './portraits';
import { adaptSuit, KNOWLEDGE_FRAGMENT, placeholderPortrait, suitIndex } from './suit-rules';

/**
 * Built once when the module loads; portraitOf picks from this list by month whenever the feed
 * gives no answer for it.
 */
const SUITS = embeddedPortraits(CONFIG.outside);
const byId = (id: string) => document.getElementById(id);

/**
 * Reads the clock on each call, so a page left open past the turn of a Berlin month gets the new
 * key on the next call. The month from berlinDateParts counts from 1, hence the minus 1 for the
 * name table.
 */
function currentMonth() {
  const d = berlinDateParts(Date.now());
  return { key: isoMonth(d), year: d.year, month: d.month, name: GERMAN_MONTHS[d.month - 1] };
}

/** A link that opens in a new browsing context without opener and referrer. */
function outsideLink(text: string, href: string, className?: string): HTMLAnchorElement {
  const link = document.createElement('a');
  if (className) link.className = className;
  link.href = href;
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  link.referrerPolicy = 'no-referrer';
  link.textContent = text;
  return link;
}

function picture(url: string, alt: string): HTMLImageElement {
  const img = document.createElement('img');
  img.loading = 'lazy';
  img.referrerPolicy = 'no-referrer';
  img.alt = alt;
  img.src = url;
  return img;
}

/** Replaces the block's content with the portrait's paragraphs, its gallery and its sources, all as plain text. */
function fillTextBlock(block: HTMLElement | null, p: JumpsuitPortrait): void {
  if (!block) return;
  const nodes: Node[] = p.paragraphs.map((text) => textElement('p', '', text));
  if (p.photos?.length) {
    const gallery = textElement('div', 'sm19-test-feed-gallery');
    for (const photo of p.photos) {
      const figure = document.createElement('figure');
      // The link starts without text because the picture becomes its content; a click on the photo
      // opens the page that documents it.
      const link = outsideLink('', photo.sourceUrl);
      link.append(picture(photo.url, photo.alt));
      const caption = document.createElement('figcaption');
      caption.append(`${photo.credit} · ${photo.license} · `, outsideLink('Lizenznachweis ↗', photo.licenseUrl));
      figure.append(link, caption);
      gallery.append(figure);
    }
    nodes.push(gallery);
  }
  if (p.sources?.length) {
    const refs = textElement('div', 'sm19-test-feed-references');
    refs.append(textElement('p', '', 'Historische Quellen:'), ...p.sources.map((s) => outsideLink(`${s.title} ↗`, s.url)));
    nodes.push(refs);
  }
  // The nodes are complete before the swap, so a redraw replaces the old article in one step
  // instead of adding to it.
  block.replaceChildren(...nodes);
}

/**
 * The note goes in front because on a failed load the caption link already stands in the box and
 * has to stay below it. With a note text the box explains the missing photo; without one it shows
 * the symbol alone.
 */
function noPhoto(box: HTMLElement, symbol: string, noteText?: string): void {
  box.classList.add('sm19-no-photo');
  const note = textElement('div', noteText ? 'sm19-suit-noimage' : 'sm19-suit');
  note.append(textElement('span', 'sm19-suit-symbol', symbol));
  if (noteText) note.append(textElement('span', '', noteText));
  box.prepend(note);
}

function fillVisual(box: HTMLElement | null, p: JumpsuitPortrait): void {
  if (!box) return;
  box.replaceChildren();
  if (p.image) {
    const img = picture(p.image, 'Historisches Foto: ' + p.name);
    // Attaching the listener after the address is set is still in time, since the error event
    // cannot fire before this synchronous code has ended. The broken image is then swapped for the
    // symbol and a note pointing to the source link below.
    img.addEventListener(
      'error',
      () => {
        img.remove();
        noPhoto(box, p.symbol, 'Originalfoto nicht direkt verfügbar – Bildquelle unten öffnen.');
      },
      { once: true },
    );
    // An earlier drawing without a photo may have left this class on the box, and emptying the box
    // does not remove it.
    box.classList.remove('sm19-no-photo');
    box.append(img);
  } else {
    noPhoto(box, p.symbol);
  }
  box.append(outsideLink(p.caption + ' ↗', p.imageLink || p.source, 'sm19-picture-link'));
}

function setHref(id: string, href: string): void {
  const link = byId(id) as HTMLAnchorElement | null;
  if (link) link.href = href;
}

/**
 * Sets up the feed and the drawing for the current month. Nothing is drawn directly here: render
 * is handed to the period checks, and lastMonth starts empty so that the first unforced call
 * always draws.
 */
export function mountJumpsuit(): void {
  let lastMonth = '';
  // The feed's callback forces the drawing, because the month is usually unchanged at that point
  // and the comparison in render would skip it.
  const feed = new PeriodFeed(['jumpsuits'], () => currentMonth().key, () => render(true));

  function portraitOf(month: ReturnType<typeof currentMonth>): JumpsuitPortrait {
    // Three outcomes matter: undefined means no answer is known, so the embedded rotation steps
    // in; another empty value means there is no item for the month, so the placeholder shows; an
    // item is adapted. In a rotation of six, January 2027 gives (12 + 1 − 10) % 6 = 3, the fourth
    // portrait.
    const item = keptItem(feed.result('jumpsuits'), month.key);
    if (item === undefined) return SUITS[suitIndex(month.year, month.month, SUITS.length)];
    return item ? adaptSuit(item) : placeholderPortrait(month.name, month.year);
  }

  function render(force: boolean): void {
    const month = currentMonth();
    if (!force && month.key === lastMonth) return;
    lastMonth = month.key;
    const p = portraitOf(month);
    setText(byId('sm19-suit-month'), `${month.name} ${month.year}`);
    setText(byId('sm19-suit-meta'), `${p.period} · ${p.designer}`);
    setText(byId('sm19-suit-title'), p.title);
    setText(byId('sm19-shortcut-month'), `${month.name.toLocaleUpperCase('de-DE')} ${month.year}`);
    setText(byId('sm19-shortcut-name'), p.name);
    setText(byId('sm19-direct-title'), p.title);
    setText(byId('sm19-direct-meta'), `${p.period} · Designer: ${p.designer}`);
    fillTextBlock(byId('sm19-direct-story'), p);
    setHref('sm19-direct-photos', p.imageLink || p.source);
    // The same portrait fills two blocks. Each call creates its own nodes, since a node can stand
    // in only one place in the document.
    fillTextBlock(byId('sm19-suit-article'), p);
    setHref('sm19-suit-source', p.source);
    fillVisual(byId('sm19-suit-visual'), p);
  }

  // The second getter hands over the month last drawn, so the checks can compare it with the
  // current one.
  runPeriodChecks(() => currentMonth().key, () => lastMonth, render, feed);
}

/** Links to the Wissenswelt itself (the placeholder's) stay on the Mehr screen and scroll to it. */
export function keepKnowledgeLinks(section: HTMLElement): void {
  // Listening on the document also covers links that later drawings create, and those outside the
  // section.
  document.addEventListener('click', (event) => {
    const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    // Compares the attribute as written, because the href property would return the full resolved
    // address and never equal the bare fragment.
    if (!link || link.getAttribute('href') !== KNOWLEDGE_FRAGMENT) return;
    // Without this the browser would follow the link, and those made by outsideLink would open the
    // app again in a new tab.
    event.preventDefault();
    scrollBelowTopBar(section);
  });
}
