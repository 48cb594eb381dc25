/**
 * The news page opened directly: the server's feed, else the packaged copy
 * beside the page. Each request is timed, headers and body together; of two
 * loads only the newest one draws.
 */
import { APP_FOLDER, PLAIN_HTTP_ORIGINS } from '../../common/config';
import { fetchJson } from '../../common/fetch';
import { asFeed, pageStatus, pageStories, storyImage, storySummary, type NewsFeed } from './news-rules';
import { NEWS_FEED } from './show-news';
import { newsLink, storyHead, storyPicture } from './story-picture';

/**
 * Applies to each source separately, so two requests that both hang can take up to 24 seconds.
 */
const TIMEOUT_MS = 12_000;
/**
 * Order is preference: the packaged copy is asked only after the server's feed has failed. The
 * label tells the reader in the status line which one is shown.
 */
const SOURCES = [
  { address: NEWS_FEED, label: 'automatisch aktualisiert' },
  { address: './zorvan-news-fallback.json', label: 'gespeicherte Meldungen' },
];
const DEFAULT_PICTURE = APP_FOLDER + 'web/assets/news-start-1517.jpg';

/**
 * A failed request, an answer asFeed does not accept and a feed without items all lead on to the
 * next source. Null means that none was usable.
 */
async function firstFeed(): Promise<{ feed: NewsFeed; label: string } | null> {
  for (const source of SOURCES) {
    try {
      const feed = asFeed(await fetchJson(source.address, { timeoutMs: TIMEOUT_MS, cache: 'no-store' }));
      if (feed && feed.items.length) return { feed, label: source.label };
    } catch {
      // Try the next source.
    }
  }
  return null;
}

function card(entry: ReturnType<typeof pageStories>[number]): HTMLElement {
  const story = document.createElement('article');
  story.className = 'sm-story';
  const summary = document.createElement('p');
  summary.textContent = storySummary(entry) ?? '';
  story.append(
    storyPicture(document, 'sm-story-image', 'Illustration zur Zorvan-News-Meldung', storyImage(entry, PLAIN_HTTP_ORIGINS), DEFAULT_PICTURE, true),
    ...storyHead(document, entry, 'ohne Datum'),
    summary,
    newsLink(document, 'Originalquelle lesen ↗', entry.url),
  );
  return story;
}

export function mountNewsPage(): void {
  const status = document.getElementById('sm-status');
  const grid = document.getElementById('sm-stories');
  if (!status || !grid) return;
  // Number of the newest load, shared by all refresh calls.
  let load = 0;

  async function refresh(): Promise<void> {
    const mine = ++load;
    status!.textContent = 'Nachrichten werden geladen …';
    const result = await firstFeed();
    // If the button is pressed during load 1, the counter becomes 2; load 1 then finds 1 !== 2 and
    // leaves both cards and status to load 2.
    if (mine !== load) return;
    // Only the status changes here, so stories from an earlier load stay on the page.
    if (!result) {
      status!.textContent = 'News sind momentan nicht erreichbar. Bitte später erneut versuchen.';
      return;
    }
    const stories = pageStories(result.feed.items, PLAIN_HTTP_ORIGINS);
    grid!.replaceChildren(...stories.map(card));
    // Counts the stories pageStories returned, not the raw items of the feed.
    status!.textContent = pageStatus(stories.length, result.label, result.feed.updated);
  }

  document.getElementById('sm-refresh')?.addEventListener('click', () => void refresh());
  void refresh();
}
