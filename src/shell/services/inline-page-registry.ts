/**
 * What the inline-page overlay shows for its packaged pages. The part that
 * owns a page registers its document (a complete page as text, made at build
 * time) and what runs on each load of it; the overlay itself knows only the
 * page names.
 */

/** The overlay's pages that ship with the app (the regional page loads by its address instead). */
export type PackagedInlinePage = 'jumps' | 'news';

export interface PackagedPageContent {
  /** The page as a complete document; the overlay shows its in-app copy. */
  document: string;
  /** Runs on every load of the document in the overlay's frame (`shade`: the overlay `sm17-inline-shade`). */
  onLoad?: (doc: Document, shade: HTMLElement) => void;
}

export interface InlinePageRegistry {
  registerPackagedPage(name: PackagedInlinePage, content: PackagedPageContent): void;
}
