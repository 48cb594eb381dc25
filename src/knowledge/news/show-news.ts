/**
 * Fills the news document that the inline-page overlay shows inside the app
 * (`doc`: the frame's document, `layer`: the overlay `sm17-inline-shade`).
 * Runs on every load of the news document; returns at once.
 */
export function showNews(doc: Document, layer: HTMLElement): void {
  void doc;
  void layer;
}
