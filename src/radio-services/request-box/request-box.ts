/**
 * The request box: send a music wish with a greeting, watch the live list,
 * and change or delete the own wish with the private edit key. The same
 * module runs on the request box's web page (its root outside any screen)
 * and on the main page (its root inside a screen that is never shown).
 */
import { CONFIG } from '../../common/config';
import { onFirstShow } from '../../common/first-show';
import { storeGet, storeRemove, storeSet } from '../../common/store';
import { failureText, LIST_TIMEOUT_MS, request, type WishAction } from './wish-api';
import {
  editLink,
  fragmentEditKey,
  issuedEditKey,
  liveStatusLine,
  nextShowLine,
  sameEditKey,
  storedEditKey,
  type WishEditKey,
} from './wish-rules';
import { buildWishView, TEXT, wishCard, type WishView } from './wish-view';

const API = CONFIG.publisherOrigin + '/app/wunschbox/api.php';
const WEB_URL = CONFIG.publisherOrigin + '/app/wunschbox/';
const SAVE_KEY = 'sonmira.wunschbox.private.v1';
const DEFAULT_HEADER = './assets/sm22-wunschbox-header.png';
const IMPRINT = CONFIG.site + '/impressum';
const REFRESH_EVERY_MS = 25_000;
/**
 * Least gap before an unforced refresh, counted from the last refresh of either kind. A timer tick
 * 5 s after a click on the refresh button therefore sends nothing.
 */
const THROTTLE_MS = 12_000;

class WishBox {
  /**
   * Sent along with a new wish. Empty means none is at hand, and send() then fetches one instead
   * of submitting.
   */
  private challenge = '';
  private myWish: WishEditKey | null = null;
  /**
   * Decides what send() does: true sends `edit` with the stored key, false sends `submit` with the
   * challenge.
   */
  private editing = false;
  private busy = false;
  private lastRefresh = 0;
  /**
   * Set in start(), hence the `!`. Code that runs before buildWishView(), such as
   * takeFragmentKey(), must not touch it.
   */
  private view!: WishView;

  constructor(private readonly root: HTMLElement) {}

  private get screen(): Element | null {
    return this.root.closest('.screen');
  }

  /** Shown: on the web page always; inside a screen only while that screen is. */
  private isActive(): boolean {
    const screen = this.screen;
    return !screen || screen.classList.contains('is-active');
  }

  /**
   * The order matters: the stored key is read before the link's key, which is compared with it,
   * and the view must exist before wire(), showOwnBox() and the requests use it.
   */
  start(): void {
    this.myWish = storedEditKey(storeGet(SAVE_KEY));
    if (!this.screen) this.takeFragmentKey();
    this.view = buildWishView(this.root, this.root.dataset.header || DEFAULT_HEADER, IMPRINT);
    this.wire();
    this.showOwnBox();
    void this.fetchChallenge();
    void this.refresh(true);
    setInterval(() => void this.refresh(false), REFRESH_EVERY_MS);
    // After the page was hidden or offline, list and challenge may be out of date. The forced
    // refresh passes the throttle.
    const renew = () => {
      void this.refresh(true);
      void this.fetchChallenge();
    };
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') renew();
    });
    window.addEventListener('online', renew);
  }

  /** Takes the key of an "#edit=" link; a different stored key is replaced only when the user agrees. */
  private takeFragmentKey(): void {
    const key = fragmentEditKey(location.hash);
    if (!key) return;
    if (!this.myWish || sameEditKey(this.myWish, key) || window.confirm(TEXT.replaceQuestion)) {
      this.myWish = key;
      this.saveKey();
    }
    try {
      // Drops the fragment even when the user declined, so a reload does not ask again and the
      // edit key does not stay in the address bar.
      history.replaceState(null, '', location.pathname + location.search);
    } catch {
      // The address keeps its fragment; the key is taken all the same.
    }
  }

  /**
   * Storage mirrors `myWish`: null removes the entry. Call it after each change of the field.
   */
  private saveKey(): void {
    if (this.myWish) storeSet(SAVE_KEY, JSON.stringify(this.myWish));
    else storeRemove(SAVE_KEY);
  }

  private wire(): void {
    const v = this.view;
    v.form.addEventListener('submit', (event) => {
      event.preventDefault();
      void this.send();
    });
    v.cancel.addEventListener('click', () => this.resetForm());
    v.edit.addEventListener('click', () => void this.loadOwnWish());
    v.copy.addEventListener('click', () => void this.copyLink());
    v.remove.addEventListener('click', () => void this.deleteOwnWish());
    v.refresh.addEventListener('click', () => void this.refresh(true));
  }

  private call(action: WishAction, values?: Record<string, string>, timeoutMs?: number) {
    return request(API, action, values, timeoutMs);
  }

  private setStatus(text: string, error = false): void {
    this.view.status.textContent = text;
    this.view.status.classList.toggle('sm22-error', error);
  }

  private showOwnBox(): void {
    this.view.own.hidden = !this.myWish;
  }

  private async fetchChallenge(): Promise<void> {
    try {
      const answer = await this.call('challenge');
      this.challenge = typeof answer.challenge === 'string' ? answer.challenge : '';
    } catch {
      // An old challenge is not kept after a failure; the empty value makes the next new wish ask
      // for another.
      this.challenge = '';
    }
  }

  /**
   * Forced calls skip both the visibility check and the throttle. A failed load changes only the
   * status line, so the rows from the last good answer stay.
   */
  async refresh(forced: boolean): Promise<void> {
    if (!forced && (!this.isActive() || Date.now() - this.lastRefresh < THROTTLE_MS)) return;
    // Noted before the request, so slow and failed loads count for the throttle too.
    this.lastRefresh = Date.now();
    const v = this.view;
    try {
      const answer = await this.call('list', undefined, LIST_TIMEOUT_MS);
      const entries = Array.isArray(answer.entries) ? answer.entries : [];
      v.list.replaceChildren(...entries.map(wishCard));
      if (!entries.length) {
        const empty = document.createElement('p');
        empty.className = 'sm22-empty';
        empty.textContent = TEXT.listEmpty;
        v.list.append(empty);
      }
      v.nextShow.textContent = nextShowLine(answer.nextShow, v.nextShow.textContent ?? '');
      v.live.textContent = liveStatusLine(answer.count, Date.now());
      v.live.classList.remove('sm22-error');
    } catch {
      v.live.textContent = TEXT.listFailed;
      v.live.classList.add('sm22-error');
    }
  }

  private field(name: string): HTMLInputElement | HTMLTextAreaElement {
    return this.view.form.elements.namedItem(name) as HTMLInputElement | HTMLTextAreaElement;
  }

  /**
   * Sends the form as a new wish or as a change of the own one. On success the form is cleared,
   * then list and challenge are renewed; on failure the user's text stays for another try.
   */
  private async send(): Promise<void> {
    if (this.busy) return;
    const v = this.view;
    if (!v.form.checkValidity()) {
      v.form.reportValidity();
      this.setStatus(TEXT.missingFields, true);
      return;
    }
    // Kept in a constant because resetForm() clears `editing` before the success text is chosen.
    const isNew = !this.editing;
    // This attempt only fetches a challenge; the user has to send again. An edit carries the key
    // instead and needs none.
    if (isNew && !this.challenge) {
      this.setStatus(TEXT.waitChallenge, true);
      await this.fetchChallenge();
      return;
    }
    // Held until the list and the next challenge have been awaited, so a second click cannot send
    // the same wish again with the challenge just used.
    this.busy = true;
    v.submit.disabled = true;
    const action = isNew ? 'submit' : 'edit';
    const values: Record<string, string> = {};
    for (const name of ['homepage', 'name', 'artist', 'song', 'greeting']) values[name] = this.field(name).value;
    values.action = action;
    values.consent = v.consent.checked ? 'yes' : 'no';
    if (isNew) values.challenge = this.challenge;
    else if (this.myWish) Object.assign(values, this.myWish);
    try {
      const answer = await this.call(action, values);
      if (isNew) {
        // A key that is not a valid one is not kept; the wish is sent all the same.
        const key = issuedEditKey(answer);
        if (key) {
          this.myWish = key;
          this.saveKey();
        }
        this.showOwnBox();
      }
      this.resetForm();
      this.setStatus(isNew ? TEXT.sentNew : TEXT.sentEdit);
      await this.refresh(true);
      await this.fetchChallenge();
    } catch (error) {
      this.setStatus(failureText(error, TEXT.sendFailed), true);
      if (isNew) await this.fetchChallenge();
    } finally {
      this.busy = false;
      v.submit.disabled = false;
    }
  }

  /**
   * Fills the form with the wish as the server holds it. An answer without an entry leaves the
   * form as it was; a field that is not a string becomes empty.
   */
  private async loadOwnWish(): Promise<void> {
    if (!this.myWish) return;
    try {
      const answer = await this.call('self', { ...this.myWish });
      const entry = answer.entry;
      if (!entry || typeof entry !== 'object') return;
      const wish = entry as Record<string, unknown>;
      for (const name of ['name', 'artist', 'song', 'greeting']) {
        this.field(name).value = typeof wish[name] === 'string' ? (wish[name] as string) : '';
      }
      // Switched on only after the answer has filled the fields, so a failed load leaves the form
      // in the mode it was in.
      this.editing = true;
      const v = this.view;
      v.heading.textContent = TEXT.headingEdit;
      v.submit.textContent = TEXT.submitEdit;
      v.cancel.hidden = false;
      v.consent.checked = true;
      v.form.scrollIntoView({ behavior: 'smooth', block: 'start' });
    } catch (error) {
      this.setStatus(failureText(error, TEXT.selfFailed), true);
    }
  }

  /**
   * Also the way out of edit mode, used by the cancel button and after sending or deleting. Key
   * and status text are left alone, so callers set their status afterwards.
   */
  private resetForm(): void {
    const v = this.view;
    this.editing = false;
    v.form.reset();
    v.consent.checked = false;
    v.heading.textContent = TEXT.headingNew;
    v.submit.textContent = TEXT.submitNew;
    v.cancel.hidden = true;
  }

  private async copyLink(): Promise<void> {
    if (!this.myWish) return;
    const link = editLink(WEB_URL, this.myWish);
    let copied = false;
    try {
      // Browsers offer the clipboard interface only in secure contexts; elsewhere the older copy
      // command is tried. A refused clipboard write goes straight to the failure text, without
      // that second way.
      if (window.isSecureContext && navigator.clipboard) {
        await navigator.clipboard.writeText(link);
        copied = true;
      } else {
        copied = this.copyByCommand(link);
      }
    } catch {
      copied = false;
    }
    if (copied) this.setStatus(TEXT.copied);
    else this.setStatus(TEXT.copyFailed, true);
  }

  private copyByCommand(link: string): boolean {
    const field = document.createElement('textarea');
    field.value = link;
    field.setAttribute('readonly', '');
    field.className = 'sm22-copy-field';
    // The field must be in the document for its text to be selected and copied. The `finally`
    // takes it out again even when copying throws.
    this.root.append(field);
    try {
      field.select();
      return document.execCommand('copy');
    } finally {
      field.remove();
    }
  }

  private async deleteOwnWish(): Promise<void> {
    if (!this.myWish || !window.confirm(TEXT.deleteQuestion)) return;
    try {
      // The server deletes first. If that fails, the key is still stored and the user can try
      // again.
      await this.call('delete', { ...this.myWish });
      this.myWish = null;
      this.saveKey();
      // Leaves edit mode too, since there is no key left to send an edit with.
      this.resetForm();
      this.showOwnBox();
      this.setStatus(TEXT.deleted);
      await this.refresh(true);
    } catch (error) {
      this.setStatus(failureText(error, TEXT.deleteFailed), true);
    }
  }
}

/**
 * Starts the request box when the page has its root. On the web page it
 * starts at once; inside the main page's screen, which is never shown, it
 * waits until the start screen has painted (or its screen is shown).
 */
export function mountWishBox(): void {
  const root = document.getElementById('sm22-wish-root');
  if (!root) return;
  // Creating the box only stores the root; drawing, timers and requests begin with start().
  const box = new WishBox(root);
  const screen = root.closest('.screen');
  if (screen) onFirstShow(screen.id, () => box.start());
  else box.start();
}
