/** The quote screen's link to the knowledge page names the counts of the two built-in tables. */
import { BUILT_IN_QUOTES } from '../../calendar/quotes/quote-table';
import { factRecords } from '../facts/fact-table';

export function knowledgeLinkCounts(): string {
  const facts = factRecords({ graceland: '', officialMusic: '' }).length;
  return `${facts} belegte Fakten und ${BUILT_IN_QUOTES.length} sinngemäße Zorvan-Aussagen`;
}
