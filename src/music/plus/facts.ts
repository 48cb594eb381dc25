/** The PLUS screen's search over the built-in knowledge facts. */
import { field, germanLower, needleOf } from './archive';

export const MAX_FACTS = 36;

/** The facts whose title, detail and topic contain the field's text, in table order. */
export function searchFacts(facts: readonly unknown[], fieldText: string): unknown[] {
  const needle = needleOf(fieldText);
  if (!needle) return [...facts];
  return facts.filter((f) => germanLower([field(f, 'title'), field(f, 'detail'), field(f, 'topic')].join(' ')).includes(needle));
}
