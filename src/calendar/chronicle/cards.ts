/** Builds the chronicle's cards from table texts, always as plain text. */

/** An element with the class and plain text given. */
export function textElement(tag: string, className: string, text: string): HTMLElement {
  const el = document.createElement(tag);
  if (className) el.className = className;
  el.textContent = text;
  return el;
}

/** A chronicle card: a small line, a heading and a paragraph. */
export function chronicleCard(kicker: string, title: string, text: string, className = 'chronicle-card'): HTMLElement {
  const card = document.createElement('article');
  card.className = className;
  card.append(textElement('span', 'chronicle-kicker', kicker), textElement('h3', 'chronicle-title', title), textElement('p', 'chronicle-text', text));
  return card;
}
