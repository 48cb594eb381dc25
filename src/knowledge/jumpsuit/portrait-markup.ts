/**
 * Markup the build writes from the portrait table: the Mehr entry's article
 * before the first drawing (the first portrait) and the collection page's
 * cards. Addresses stay as placeholders, which the build fills per profile.
 */
import { escapeHTML } from '../../common/escape';
import { collectionCards, embeddedPortraits, type ArchiveHosts } from './portraits';

const HOSTS: ArchiveHosts = { mediaArchive: '{{OUTSIDE:mediaArchive}}', costumeArchive: '{{OUTSIDE:costumeArchive}}' };

/** The fold-out article's title, meta line, text block and picture link for the first portrait. */
export function firstPortraitArticle(): string {
  const p = embeddedPortraits(HOSTS)[0];
  return [
    `<h3 id="sm19-direct-title">${escapeHTML(p.title)}</h3>`,
    `<p id="sm19-direct-meta" class="sm19-meta">${escapeHTML(`${p.period} · Designer: ${p.designer}`)}</p>`,
    `<div id="sm19-direct-story">${p.paragraphs.map((t) => `<p>${escapeHTML(t)}</p>`).join('')}</div>`,
    `<a id="sm19-direct-photos" class="sm19-link" href="${escapeHTML(p.imageLink || p.source)}" target="_blank" rel="noopener noreferrer">Historische Bilder und Quelle ansehen ↗</a>`,
  ].join('\n');
}

/** The six costume cards of the collection page. */
export function collectionCardsMarkup(): string {
  return collectionCards(HOSTS)
    .map(
      (c) => `<article class="jumps-card">
  <a class="jumps-picture" href="${escapeHTML(c.page)}" target="_blank" rel="noopener noreferrer">
    <img src="${escapeHTML(c.picture)}" alt="${escapeHTML(c.heading)}" width="400" height="300" loading="lazy" referrerpolicy="no-referrer">
    <span>Bildquelle öffnen ↗</span>
  </a>
  <p class="jumps-year">${c.year}</p>
  <h3>${escapeHTML(c.heading)}</h3>
  <p>${escapeHTML(c.text)}</p>
  <p class="jumps-credit">${escapeHTML(c.credit)}</p>
</article>`,
    )
    .join('\n');
}
