/**
 * Module smgb-gaestebuch: the guestbook screen. It loads the released
 * greetings while the screen is shown and sends the form as JSON. Every
 * value from the server reaches the page as plain text.
 */
import { CONFIG } from '../../common/config';
import { fetchJsonAnswer, type JsonAnswer, type RequestOptions } from '../../common/fetch';
import { setText, textElement } from '../../common/dom';
import { isScreenShown } from '../../common/first-show';
import { categoryHelp, GREETING, GUESTBOOK_TEXT, GUESTBOOK_TIMEOUT_MS, listEntries, ListLoads, sendOutcome, type EntryView } from './guestbook-rules';

/**
 * Serves both ways: the list is read with `?view=public` added, the form is posted to the bare
 * address.
 */
export const GUESTBOOK_API = `${CONFIG.publisherOrigin}/app/gaestebuch/api.php`;

/**
 * All parts but `help` are required; without it the form works and only the explanation is not
 * shown.
 */
interface GuestbookParts {
  screen: HTMLElement;
  form: HTMLFormElement;
  list: HTMLElement;
  notice: HTMLElement;
  status: HTMLElement;
  submit: HTMLButtonElement;
  type: HTMLSelectElement;
  help: HTMLElement | null;
}

function entryElement(entry: EntryView): HTMLElement {
  const item = textElement('article', 'smgb-entry');
  item.append(
    textElement('strong', 'smgb-entry-name', entry.name),
    textElement('span', 'smgb-entry-date', entry.date),
    textElement('p', 'smgb-entry-message', entry.message),
  );
  return item;
}

/**
 * A field missing from the form gives an empty string, so the message always carries all its keys.
 */
function fieldText(form: HTMLFormElement, name: string): string {
  const field = form.elements.namedItem(name);
  return field && 'value' in field ? String(field.value) : '';
}

/** The answer, or null when none arrived in time. */
function requestAnswer(options: Omit<RequestOptions, 'timeoutMs'>, address = GUESTBOOK_API): Promise<JsonAnswer | null> {
  // Turns every rejection into null, so callers have one case for "no answer" and need no catch of
  // their own.
  return fetchJsonAnswer(address, { ...options, timeoutMs: GUESTBOOK_TIMEOUT_MS }).catch(() => null);
}

/**
 * Call it once per page: each call attaches its own listeners and has its own load guard, so a
 * second one would load and send twice.
 */
export function startGuestbook(parts: GuestbookParts): void {
  const loads = new ListLoads();

  const loadList = async (forced: boolean) => {
    if (!loads.mayStart(forced, Date.now())) return;
    // Set before the first await, so a second trigger arriving during the request is turned away
    // by mayStart.
    loads.fetching = true;
    setText(parts.notice, GUESTBOOK_TEXT.loading);
    try {
      const answer = await requestAnswer({ method: 'GET' }, `${GUESTBOOK_API}?view=public`);
      // Null stands for both an unreachable server and a refused answer. An empty list is truthy
      // and passes on to the "empty" notice.
      const entries = answer && listEntries(answer);
      if (!entries) {
        // Entries from an earlier load stay on the page, and `lastRead` is not touched, so a
        // failure starts no new wait.
        setText(parts.notice, GUESTBOOK_TEXT.listFailed);
        return;
      }
      parts.list.replaceChildren(...entries.map(entryElement));
      setText(parts.notice, entries.length ? GUESTBOOK_TEXT.listed : GUESTBOOK_TEXT.empty);
      loads.lastRead = Date.now();
    } finally {
      // Also runs on the early return above; otherwise one failed load would block all later ones.
      loads.fetching = false;
    }
  };
  // Unforced, so switching screens or tabs back and forth asks the server at most once per wait
  // after a success.
  const loadWhenShown = () => {
    if (isScreenShown(parts.screen)) void loadList(false);
  };

  const drawHelp = () => setText(parts.help, categoryHelp(parts.type.value));
  const status = (text: string, state: string) => {
    setText(parts.status, text);
    parts.status.dataset.state = state;
  };

  const send = async () => {
    // The disabled button doubles as the busy mark: a second submit during a running request does
    // nothing.
    if (parts.submit.disabled) return;
    const consent = (parts.form.elements.namedItem('consent') as HTMLInputElement | null)?.checked === true;
    if (!consent) {
      status(GUESTBOOK_TEXT.noConsent, 'error');
      return;
    }
    // Read before the request, so edits made while it runs do not change what is sent or the type
    // tested afterwards.
    const message = {
      name: fieldText(parts.form, 'name'),
      type: fieldText(parts.form, 'type'),
      message: fieldText(parts.form, 'message'),
      website: fieldText(parts.form, 'website'),
      consent,
    };
    parts.submit.disabled = true;
    status(GUESTBOOK_TEXT.sending, '');
    try {
      const answer = await requestAnswer({
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(message),
      });
      const outcome = sendOutcome(answer);
      status(outcome.text, outcome.state);
      if (outcome.state === 'ok') {
        // Neither reset nor setting the value fires `change`, so the help text has to be redrawn
        // by hand.
        parts.form.reset();
        parts.type.value = GREETING;
        drawHelp();
        // Tests the sent type, because the select already stands on GREETING again. Forced, to
        // skip the 25 s wait; if a load is already running, this one is dropped.
        if (message.type === GREETING) void loadList(true);
      }
    } finally {
      parts.submit.disabled = false;
    }
  };

  drawHelp();
  parts.type.addEventListener('change', drawHelp);
  parts.form.addEventListener('submit', (event) => {
    // Without this the browser would submit the form itself and leave the page.
    event.preventDefault();
    void send();
  });
  document.getElementById('smgb-refresh')?.addEventListener('click', () => void loadList(true));
  // Fires on every class change of the screen, even while it stays shown; isScreenShown and the
  // load guard sort out the rest.
  new MutationObserver(loadWhenShown).observe(parts.screen, { attributes: true, attributeFilter: ['class'] });
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') loadWhenShown();
  });
  // The screen may already be the shown one, in which case no class change would follow.
  loadWhenShown();
}

/**
 * Null when a required element is missing, so the caller can skip the start altogether.
 */
export function findGuestbook(): GuestbookParts | null {
  const screen = document.getElementById('screen-gaestebuch');
  const form = document.getElementById('smgb-form') as HTMLFormElement | null;
  const list = document.getElementById('smgb-list');
  const notice = document.getElementById('smgb-notice');
  const status = document.getElementById('smgb-form-status');
  const submit = document.getElementById('smgb-submit') as HTMLButtonElement | null;
  const type = document.getElementById('smgb-type') as HTMLSelectElement | null;
  if (!screen || !form || !list || !notice || !status || !submit || !type) return null;
  return { screen, form, list, notice, status, submit, type, help: document.getElementById('smgb-type-help') };
}
