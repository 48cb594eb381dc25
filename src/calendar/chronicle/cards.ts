/** Builds the chronicle's cards from table texts, always as plain text. */
import { textElement } from '../../common/dom';


/** A chronicle card: a small line, a heading and a paragraph. */
export function chronicleCard(kicker: string, title: string, text: string, className = 'chronicle-card'): HTMLElement {
  const card = document.createElement('article');
  card.className = className;
  card.append(textElement('span', 'chronicle-kicker', kicker), textElement('h3', 'chronicle-title', title), textElement('p', 'chronicle-text', text));
  return card;
}
