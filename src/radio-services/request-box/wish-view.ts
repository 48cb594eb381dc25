/**
 * The request box's interface, built once into its root. Everything here is
 * built-in text; values from the server reach the page only through
 * `wishCard`, as plain text.
 */
import { escapeHTML } from '../../common/escape';
import { NEXT_SHOW_LOADING } from './wish-rules';

/**
 * `markup` inserts `headingNew`, `submitNew`, `formStart` and `listLoading` into HTML without
 * escaping, so a "<" or "&" in one of them would be read as markup.
 */
export const TEXT = {
  headingNew: '🎵 Musikwunsch senden',
  headingEdit: '✏️ Deinen Wunsch ändern',
  submitNew: '🎶 Wunsch abschicken',
  submitEdit: 'Änderungen speichern',
  formStart: 'Zum Absenden ist eine Internetverbindung erforderlich.',
  listLoading: 'Wünsche werden geladen …',
  listEmpty: 'Hier ist noch Platz für deinen Musikwunsch. Mach den Anfang!',
  listFailed: 'Momentan keine Verbindung zur Wunschliste. Bitte später erneut versuchen.',
  missingFields: 'Bitte alle Pflichtfelder und die Einwilligung ausfüllen.',
  waitChallenge: 'Bitte kurz warten, der Spam-Schutz wird vorbereitet …',
  sentNew: 'Dankeschön! Dein Musikwunsch ist jetzt live zu sehen. 💛',
  sentEdit: 'Deine Änderungen sind jetzt online. 💛',
  sendFailed: 'Das Senden hat nicht geklappt. Bitte versuche es später erneut.',
  selfFailed: 'Dein Eintrag ist nicht mehr verfügbar.',
  deleteQuestion: 'Möchtest du deinen Musikwunsch wirklich entfernen?',
  deleted: 'Dein Musikwunsch wurde entfernt.',
  deleteFailed: 'Löschen momentan nicht möglich.',
  copied: 'Dein privater Bearbeitungslink wurde kopiert. Bewahre ihn bitte sicher auf.',
  copyFailed: 'Link konnte nicht kopiert werden. Bitte öffne die Wunschbox im Browser.',
  replaceQuestion: 'Dieser Bearbeitungslink gehört zu einem anderen Musikwunsch. Soll er deinen gespeicherten Link ersetzen?',
} as const;

/**
 * The elements that code outside this module works with, so that it need not know their ids. They
 * belong to one build of the interface: building into the same root again creates new elements and
 * leaves an older `WishView` pointing at detached ones.
 */
export interface WishView {
  form: HTMLFormElement;
  heading: HTMLElement;
  submit: HTMLButtonElement;
  cancel: HTMLButtonElement;
  /**
   * Handed out separately because the checkbox has no `name`, so form data built from `form`
   * leaves it out.
   */
  consent: HTMLInputElement;
  status: HTMLElement;
  /**
   * The block around `edit`, `copy` and `remove`. It starts hidden, so those three can't be used
   * until it is shown.
   */
  own: HTMLElement;
  edit: HTMLButtonElement;
  copy: HTMLButtonElement;
  remove: HTMLButtonElement;
  refresh: HTMLButtonElement;
  live: HTMLElement;
  list: HTMLElement;
  nextShow: HTMLElement;
}

/**
 * Returns the whole interface as one HTML string. `header` and `imprint` come from the caller and
 * land inside quoted attributes, so both are escaped. The form is `novalidate`: the browser does
 * not block a submit over its `required` fields, so the submitting code has to check them itself,
 * while `maxlength` still limits typing. Cancel is a `type="button"` because a plain button inside
 * the form would submit it. The `homepage` input is outside the tab order and hidden from screen
 * readers, yet it has a name and so is part of the form's data.
 */
function markup(header: string, imprint: string): string {
  return `<div class="sm22-box">
<header class="sm22-header">
  <img class="sm22-header-img" src="${escapeHTML(header)}" alt="WUNSCHBOX · Radio Sonmira: Mikrofon, Schallplatte und goldene Schrift" width="720" height="240" loading="lazy" decoding="async">
  <p class="sm22-eyebrow">RADIO SONMIRA · DEINE MUSIK</p>
  <h2 class="sm22-title">Dein Song. Dein Gruß.</h2>
  <p class="sm22-intro">Wünsch dir einen Titel für die nächste Wunschsendung und hinterlasse einen lieben Gruß. Dein Beitrag wird sofort in der Wunschliste angezeigt.</p>
  <p id="sm22-next-show" class="sm22-next-show">${escapeHTML(NEXT_SHOW_LOADING)}</p>
</header>
<div class="sm22-panels">
  <section class="sm22-panel sm22-form-panel" aria-labelledby="sm22-form-heading">
    <h3 id="sm22-form-heading">${TEXT.headingNew}</h3>
    <p class="sm22-hint">Dein Name kann auch ein Spitzname sein. Bitte keine persönlichen Kontaktdaten in den Gruß schreiben.</p>
    <form id="sm22-form" novalidate>
      <div class="sm22-trap" aria-hidden="true">
        <label for="sm22-homepage">Bitte leer lassen</label>
        <input id="sm22-homepage" name="homepage" type="text" tabindex="-1" autocomplete="off">
      </div>
      <label class="sm22-field" for="sm22-name">Dein Name oder Spitzname *
        <input id="sm22-name" name="name" type="text" maxlength="45" required autocomplete="nickname" placeholder="Zum Beispiel: Anni aus Tarnholm">
      </label>
      <label class="sm22-field" for="sm22-artist">Interpret *
        <input id="sm22-artist" name="artist" type="text" maxlength="75" required placeholder="Zum Beispiel: Zorvan Kestrand">
      </label>
      <label class="sm22-field" for="sm22-song">Dein Wunschtitel *
        <input id="sm22-song" name="song" type="text" maxlength="100" required placeholder="Zum Beispiel: Suspicious Minds">
      </label>
      <label class="sm22-field" for="sm22-greeting">Dein Gruß (freiwillig)
        <textarea id="sm22-greeting" name="greeting" rows="3" maxlength="300" placeholder="Liebe Grüße an …"></textarea>
      </label>
      <label class="sm22-consent" for="sm22-consent">
        <input id="sm22-consent" type="checkbox" required>
        <span>Ich bin einverstanden, dass mein angegebener Name, Song und Gruß öffentlich in der Wunschbox erscheinen. Einträge bleiben höchstens 90 Tage sichtbar und werden danach beim nächsten Serverzugriff gelöscht. Ich kann meinen Beitrag selbst ändern oder löschen.</span>
      </label>
      <div class="sm22-actions">
        <button id="sm22-submit" class="sm22-button sm22-primary" type="submit">${TEXT.submitNew}</button>
        <button id="sm22-cancel" class="sm22-button" type="button" hidden>Abbrechen</button>
      </div>
    </form>
    <p id="sm22-form-status" class="sm22-status" role="status" aria-live="polite">${TEXT.formStart}</p>
    <div id="sm22-own-entry" class="sm22-own" hidden>
      <h4>Dein letzter Wunsch</h4>
      <p>Du kannst deinen Beitrag später auf diesem Gerät ändern. Hebe den privaten Bearbeitungslink gut auf – wer ihn kennt, kann den Eintrag ändern.</p>
      <div class="sm22-actions">
        <button id="sm22-edit" class="sm22-button" type="button">✏️ Bearbeiten</button>
        <button id="sm22-copy" class="sm22-button" type="button">🔗 Bearbeitungslink kopieren</button>
        <button id="sm22-delete" class="sm22-button sm22-danger" type="button">Eintrag löschen</button>
      </div>
    </div>
  </section>
  <section class="sm22-panel sm22-list-panel" aria-labelledby="sm22-list-heading">
    <p class="sm22-eyebrow">LIVE-WUNSCHLISTE</p>
    <div class="sm22-list-head">
      <h3 id="sm22-list-heading">💛 Eure Musikwünsche</h3>
      <button id="sm22-refresh" class="sm22-refresh" type="button" aria-label="Wunschliste aktualisieren">↻</button>
    </div>
    <p class="sm22-hint">Neue Wünsche erscheinen automatisch. Die Liste wird ungefähr alle 25 Sekunden aktualisiert.</p>
    <p id="sm22-live-status" class="sm22-live" aria-live="polite">${TEXT.listLoading}</p>
    <div id="sm22-list" class="sm22-list" role="list" aria-label="Freigegebene Musikwünsche"></div>
  </section>
</div>
<footer class="sm22-footer">
  <p>Die Wunschbox ist eine öffentliche Fanliste, keine Garantie für die Musikauswahl. Beiträge mit Spam oder persönlichen Daten können vom Radio-Team korrigiert oder gelöscht werden.</p>
  <a href="${escapeHTML(imprint)}" target="_blank" rel="noopener noreferrer">Impressum</a>
</footer>
</div>`;
}

/** Builds the interface into `root` and hands back its controls. */
export function buildWishView(root: HTMLElement, header: string, imprint: string): WishView {
  // Replaces whatever `root` held before, and must run before the lookups below, which find only
  // elements that now exist.
  root.innerHTML = markup(header, imprint);
  // Searches inside `root`, so the interface can be built before `root` is attached to the page.
  // The `!` and the type argument are unchecked: an id renamed in `markup` but not here would give
  // null at run time without a compile error.
  const get = <E extends HTMLElement>(id: string) => root.querySelector<E>(`#${id}`)!;
  return {
    form: get<HTMLFormElement>('sm22-form'),
    heading: get('sm22-form-heading'),
    submit: get<HTMLButtonElement>('sm22-submit'),
    cancel: get<HTMLButtonElement>('sm22-cancel'),
    consent: get<HTMLInputElement>('sm22-consent'),
    status: get('sm22-form-status'),
    own: get('sm22-own-entry'),
    edit: get<HTMLButtonElement>('sm22-edit'),
    copy: get<HTMLButtonElement>('sm22-copy'),
    remove: get<HTMLButtonElement>('sm22-delete'),
    refresh: get<HTMLButtonElement>('sm22-refresh'),
    live: get('sm22-live-status'),
    list: get('sm22-list'),
    nextShow: get('sm22-next-show'),
  };
}

/**
 * Turns a value that isn't a string into '', so a number such as 5 counts as missing and gets the
 * same default as an absent field.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One wish of the list; every value is set as plain text. */
export function wishCard(entry: unknown): HTMLElement {
  // Null or a plain value becomes an empty record, so a malformed entry still gives a card:
  // `wishCard(null)` shows "Musikwunsch", an empty artist line, no greeting and "Gewünscht von
  // einem Zorvan-Fan".
  const wish = entry && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
  const card = document.createElement('article');
  card.className = 'sm22-wish-card';
  // The list container has the role `list`, which expects its children to be list items; `article`
  // alone would not count as one.
  card.setAttribute('role', 'listitem');
  const badge = document.createElement('span');
  badge.className = 'sm22-badge';
  // The note sign is decoration, so screen readers skip it.
  badge.setAttribute('aria-hidden', 'true');
  badge.textContent = '♫';
  const body = document.createElement('div');
  body.className = 'sm22-wish-body';
  const song = document.createElement('h4');
  // `textContent` keeps server text from being parsed: a song named "<b>x</b>" appears with its
  // tags as typed. The other fields rely on the same rule, so none of them may move to
  // `innerHTML`.
  song.textContent = text(wish.song) || 'Musikwunsch';
  const artist = document.createElement('p');
  artist.className = 'sm22-wish-artist';
  artist.textContent = text(wish.artist);
  body.append(song, artist);
  // Without this check, a wish with no greeting would show an empty pair of quotation marks.
  if (text(wish.greeting)) {
    const greeting = document.createElement('blockquote');
    greeting.className = 'sm22-wish-greeting';
    greeting.textContent = `„${text(wish.greeting)}“`;
    body.append(greeting);
  }
  const by = document.createElement('p');
  by.className = 'sm22-wish-by';
  // Only an empty or non-text name gets the default; a name made of spaces is kept as it is.
  by.textContent = 'Gewünscht von ' + (text(wish.name) || 'einem Zorvan-Fan');
  body.append(by);
  card.append(badge, body);
  // The card is not yet in the page; the caller decides where to insert it.
  return card;
}
