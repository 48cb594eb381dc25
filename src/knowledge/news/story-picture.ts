import { storyLine, type NewsEntry } from './news-rules';

/** A news picture that falls back to the default picture, and loses its address when that fails too. */
export function storyPicture(doc: Document, className: string, alt: string, address: string | null, fallback: string, removeOnFailure: boolean): HTMLImageElement {
  const img = doc.createElement('img');
  if (className) img.className = className;
  img.alt = alt;
  img.loading = 'lazy';
  img.referrerPolicy = 'no-referrer';
  img.addEventListener('error', () => {
    if (img.getAttribute('src') !== fallback) img.src = fallback;
    else if (removeOnFailure) img.remove();
    else img.removeAttribute('src');
  });
  img.src = address ?? fallback;
  return img;
}

/** A link that opens in a new browsing context without opener and referrer. */
export function newsLink(doc: Document, text: string, href: string): HTMLAnchorElement {
  const a = doc.createElement('a');
  a.href = href;
  a.target = '_blank';
  a.rel = 'noopener noreferrer';
  a.textContent = text;
  return a;
}

/** The story's small line (category · date · source) and its heading, as plain text. */
export function storyHead(doc: Document, entry: NewsEntry, missingDate: string): [HTMLElement, HTMLElement] {
  const line = doc.createElement('small');
  line.textContent = storyLine(entry, missingDate);
  const heading = doc.createElement('h2');
  heading.textContent = entry.title;
  return [line, heading];
}
