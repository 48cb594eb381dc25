export interface ThemeRecord {
  id: string;
  name: string;
  category: string;
  eyebrow: string;
  icon: string;
  description: string;
  url: string;
  intro: string;
}

/** The Discover themes. */
export const themes: ThemeRecord[] = [];

/** Draws the theme detail screen for `theme`. */
export function showDetail(_theme: ThemeRecord): void {}

/** Counts a shown theme for the backstage pass. */
export function countThemeVisit(_id: string): void {}

/** Wires the Discover search field and category filters. */
export function wireDiscover(): void {}

/** Draws the Discover list. */
export function renderDiscover(): void {}
