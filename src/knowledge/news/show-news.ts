/**
 * Fills the news document that the inline-page overlay shows inside the app
 * (`doc`: the frame's document, `layer`: the overlay `sm17-inline-shade`).
 * Runs on every load of the news document; returns at once. Only the newest
 * request may change the document.
 */
import { APP_FOLDER, PLAIN_HTTP_ORIGINS } from '../../common/config';
import { fetchJson } from '../../common/fetch';
import { asFeed, overlayStatus, overlayStories, storyImage, storySummary } from './news-rules';
import { newsLink, storyHead, storyPicture } from './story-picture';

export const NEWS_FEED = APP_FOLDER + 'zorvan-news-feed.php';
/** Head and body together. */
const NEWS_TIMEOUT_MS = 12_000;
const IDLE_LABEL = '↻ News aktualisieren';

let feedRequest = 0;
/** The refresh button's current click action per button, so that a new call replaces the earlier one. */
const refreshActions = new WeakMap<HTMLButtonElement, () => void>();

function stillShown(layer: HTMLElement): boolean {
  return !layer.hidden && layer.dataset.page === 'news';
}

export function showNews(doc: Document, layer: HTMLElement): void {
  const status = doc.getElementById('sm-news-status');
  const list = doc.getElementById('sm-news-list');
  if (!status || !list) return;
  const button = doc.getElementById('sm-news-refresh') as HTMLButtonElement | null;
  if (button) {
    const previous = refreshActions.get(button);
    if (previous) button.removeEventListener('click', previous);
    const action = () => showNews(doc, layer);
    refreshActions.set(button, action);
    button.addEventListener('click', action);
    button.disabled = true;
    button.textContent = '↻ News werden aktualisiert …';
  }
  status.textContent = 'Nachrichten werden aktualisiert …';
  const request = ++feedRequest;
  const fallback = new URL('./assets/news-start-1517.jpg', location.href).href;

  fetchJson(NEWS_FEED, { timeoutMs: NEWS_TIMEOUT_MS, cache: 'no-store' })
    .then((body) => {
      const feed = asFeed(body);
      if (!feed) throw new Error('no items');
      if (request !== feedRequest || !stillShown(layer)) return;
      const stories = overlayStories(feed.items, PLAIN_HTTP_ORIGINS);
      list.replaceChildren(
        ...stories.map((entry) => {
          const story = doc.createElement('article');
          story.className = 'story';
          story.append(
            storyPicture(doc, '', 'Zorvan-News-Illustration', storyImage(entry, PLAIN_HTTP_ORIGINS), fallback, false),
            ...storyHead(doc, entry, 'Datum nicht angegeben'),
          );
          const summary = storySummary(entry);
          if (summary) {
            const p = doc.createElement('p');
            p.textContent = summary;
            story.append(p);
          }
          story.append(newsLink(doc, 'Originalmeldung lesen ↗', entry.url));
          return story;
        }),
      );
      status.textContent = overlayStatus(stories.length, feed.updated);
    })
    .catch(() => {
      if (request === feedRequest && stillShown(layer)) status.textContent = 'Die Nachrichten sind gerade nicht erreichbar. Bitte später erneut versuchen.';
    })
    .finally(() => {
      if (request === feedRequest && button) {
        button.disabled = false;
        button.textContent = IDLE_LABEL;
      }
    });
}
