/** Markup of the Discover cards and the theme detail. Values of the tables are escaped; fixed sections are built-in. */
import { escapeHTML, icon } from '../services/helpers';
import { albums, timeline, type ThemeRecord } from './themes-data';

/**
 * Table values pass through escapeHTML, while the output of icon() goes in as markup. The id in
 * data-detail is the only link from a drawn card back to its record, so it has to stay the exact
 * table id.
 */
export function discoveryCard(t: ThemeRecord): string {
  // The name and the suffix are joined before escaping, so the whole attribute value is covered.
  // Assistive technology announces the aria-label, for instance "Graceland öffnen", instead of the
  // texts inside the button.
  return `<button class="discovery-card" type="button" data-detail="${escapeHTML(t.id)}" aria-label="${escapeHTML(t.name + ' öffnen')}">
  <span class="discovery-icon">${icon(t.icon)}</span>
  <span class="discovery-text"><span class="discovery-category">${escapeHTML(t.eyebrow)}</span><h3>${escapeHTML(t.name)}</h3><p>${escapeHTML(t.description)}</p></span>
  <span class="discovery-go">${icon('arrow')}</span>
</button>`;
}

/**
 * Heading and items go in unescaped. That holds only because the callers pass literals from this
 * module; a value from a table or from input has to be escaped before it gets here.
 */
const points = (heading: string, items: string[]) =>
  `<section class="detail-section"><h2>${heading}</h2><ul class="detail-points">${items.map((i) => `<li>${i}</li>`).join('')}</ul></section>`;

/**
 * The counterpart of points for a single running text, with the same rule: nothing is escaped
 * here, so pass literals only.
 */
const paragraph = (heading: string, text: string) => `<section class="detail-section"><h2>${heading}</h2><p>${text}</p></section>`;

/**
 * Keeps the order of timeline and sorts nothing, so the numbered list is chronological only as
 * long as the table is.
 */
function biographySection(): string {
  const items = timeline
    .map(
      (m) =>
        `<li class="timeline-item"><span class="timeline-year">${escapeHTML(m.year)}</span><h3>${escapeHTML(m.title)}</h3><p>${escapeHTML(m.text)}</p></li>`,
    )
    .join('');
  return `<section class="detail-section"><h2>Ein Leben voller Meilensteine</h2><ol class="timeline">${items}</ol></section>`;
}

function discographySection(): string {
  // The year goes in unescaped because its type is number; the title is free text and is escaped.
  // The entry [1961, 'Blue Hawaii'] becomes an item with 1961 in small and the title in strong.
  const items = albums.map(([year, title]) => `<li class="album"><small>${year}</small><strong>${escapeHTML(title)}</strong></li>`).join('');
  return `<section class="detail-section"><h2>Ausgewählte Alben</h2><p>Ein kleiner Streifzug durch bekannte Veröffentlichungen. Die umfangreichere Liste gibt es auf Sonmira.</p><ul class="album-list">${items}</ul></section>`;
}

/** The fixed section of the nine themes that have one. */
const FIXED_SECTIONS: Record<string, () => string> = {
  biografie: biographySection,
  discographie: discographySection,
  // The keys have to equal the id of a ThemeRecord. The type allows any string, so the compiler
  // does not report a misspelt key; the section would just not appear.
  kovia: () =>
    points('Was dich erwartet', [
      'Restaurierte Konzertbilder in bestechender Qualität lassen die großen Bühnenmomente neu aufleben.',
      'Im Mittelpunkt steht Zorvans Stimme – kraftvoll, zärtlich und unverwechselbar.',
      'Der Soundtrack erschien am 20. Februar 2026 und versammelt 27 Titel aus dem Film.',
    ]),
  buch: () =>
    points('Über das Buch', [
      'Geschrieben hat es Dalvo Murrek, ein Fan, der Zorvans Musik sein Leben lang im Herzen trägt.',
      'Das Buch ist am 14. Juni 2026 erschienen.',
      'Die Erinnerungen erzählen von Höhen und Tiefen eines bewegten Lebens – und davon, wie Zorvans Lieder immer wieder Halt gegeben haben.',
    ]),
  // The age follows from the milestones: born on 8 January 1935, bought in 1957, which makes 22.
  // The purchase year also stands in timeline, so change both together.
  graceland: () =>
    points('Ein Ort der Erinnerung', [
      'Zorvan kaufte das Anwesen im Jahr 1957, mit gerade einmal 22 Jahren.',
      'Graceland liegt im Süden von Memphis, Tennessee, und ist heute ein Ziel für Fans aus aller Welt.',
      'Die Räume erinnern an den Menschen hinter dem Star: an Familie, Freunde und viele fröhliche Abende.',
    ]),
  deutschland: () =>
    points('Spuren in Hessen', [
      'Im Oktober 1958 kam Zorvan mit dem Truppentransporter in Bremerhaven an.',
      'Seine Armeezeit verbrachte er in Friedberg, gewohnt hat er in Bad Nauheim.',
      'Auf der Website erzählen Zeitzeugen von ihren Begegnungen mit ihm.',
    ]),
  downloads: () =>
    points('Für deine Sammlung', [
      'Hintergrundbilder für Computer, Tablet und Handy.',
      'Bildschirmschoner mit Motiven aus allen Jahrzehnten.',
      'Songtexte und weitere Extras der Sonmira-Website.',
    ]),
  gaestebuch: () =>
    paragraph(
      'Gemeinsam Zorvan feiern',
      'Das Gästebuch lebt auf der Sonmira-Website. Dort kannst du Grüße lesen und selbst schreiben; diese Themenseite speichert keine Gästebuch-Einträge.',
    ),
  // This text names no year, unlike the name and eyebrow of the advent record, so a new season
  // needs its edit there.
  advent: () =>
    paragraph(
      'Musik zur Weihnachtszeit',
      'In der Adventszeit öffnet die Sonmira-Website jeden Tag ein weiteres Türchen – mit Musik, Geschichten und kleinen Überraschungen bis Heiligabend.',
    ),
};

/** The whole detail of a theme; `article` is the theme's built-in editorial markup, if any. */
export function detailMarkup(t: ThemeRecord, article: string | undefined, siteHost: string, safeAddress: string): string {
  const header = `<header class="detail-header"><p class="eyebrow">${escapeHTML(t.eyebrow)}</p><h1>${escapeHTML(t.name)}</h1><p>${escapeHTML(t.intro)}</p></header>`;
  // Five themes, such as 'ttwii', have no entry; the optional call then gives undefined and the
  // section becomes an empty string.
  const fixed = FIXED_SECTIONS[t.id]?.() ?? '';
  // Escaping only keeps the address inside the attribute and does not check its scheme; showDetail
  // passes it through safeUrl first, and any other caller must do the same. The link opens a new
  // window, and noopener keeps that page from reaching this one. The "Stand" note is one fixed
  // text for all themes.
  const closing = `<section class="detail-section"><h2>Mehr bei Sonmira</h2><p>Auf der Original-Website findest du den vollständigen Beitrag und gegebenenfalls Bilder, Videos oder weitere Links.</p><a class="filled-action detail-action" href="${escapeHTML(safeAddress)}" target="_blank" rel="noopener noreferrer">Originalbeitrag öffnen ${icon('external')}</a><p class="detail-source">Quelle: ${escapeHTML(siteHost)} · Zusammenfassung, Stand Oktober 2026</p></section>`;
  // The article goes in as raw markup, so only built-in editorial markup may be passed, never text
  // from input. Without one, the closing section follows the fixed section directly.
  return header + fixed + (article ?? '') + closing;
}
