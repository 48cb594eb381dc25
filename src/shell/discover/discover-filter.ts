/** Which Discover themes the list shows for a filter and a search phrase. */
import type { ThemeRecord } from './themes-data';

export type DiscoverFilter = 'alle' | 'geschichte' | 'musik' | 'erleben' | 'extras';

/** Lower case by German rules. */
export function germanLower(text: string): string {
  return text.toLocaleLowerCase('de-DE');
}

/** The themes of `filter` whose texts contain `phrase` (German lower case, trimmed), in table order. */
export function matchingThemes(all: readonly ThemeRecord[], filter: string, phrase: string): ThemeRecord[] {
  const needle = germanLower(phrase).trim();
  return all.filter(
    (t) =>
      (filter === 'alle' || t.category === filter) &&
      germanLower(`${t.name} ${t.eyebrow} ${t.description} ${t.intro}`).includes(needle),
  );
}
