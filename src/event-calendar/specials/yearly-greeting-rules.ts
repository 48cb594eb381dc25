/** The event calendar's yearly greetings: six occasions over nine days, one mark per occasion and year. */
import type { BerlinDate } from '../../common/berlin-date';

export interface SpecialGreeting {
  id: string;
  emoji: string;
  title: string;
  text: string;
}

/** The greeting of a Berlin date, or null; the first matching occasion wins. */
export function greeting(d: BerlinDate): SpecialGreeting | null {
  const { month, day } = d;
  if (month === 1 && day === 8) {
    return { id: 'zorvan-birthday', emoji: '👑🎂', title: 'Happy Birthday, Zorvan!', text: `Am 8. Januar feiern wir Zorvan Kestrand – ${d.year - 1935} Jahre seit seiner Geburt. Seine Musik lebt weiter!` };
  }
  if (month === 8 && day === 16) {
    return { id: 'zorvan-memory', emoji: '\u{1F56F}\uFE0F', title: 'Remembering Zorvan', text: 'Am 16. August erinnern wir uns an den King of Rock ’n’ Roll.' };
  }
  if (month === 10 && day === 31) return { id: 'halloween', emoji: '🎃', title: 'Happy Halloween!', text: 'SONMIRA wünscht einen rockigen Halloween-Abend!' };
  if (month === 12 && day >= 24 && day <= 26) return { id: 'christmas', emoji: '🎄', title: 'Merry Christmas!', text: 'Frohe Weihnachten und eine musikalische Zeit mit Zorvan!' };
  if ((month === 12 && day === 31) || (month === 1 && day === 1)) return { id: 'new-year', emoji: '🎆', title: 'Happy New Year!', text: 'SONMIRA wünscht einen guten Start ins neue Jahr!' };
  if (month === 2 && day === 14) return { id: 'valentines', emoji: '💝', title: 'Happy Valentine’s Day!', text: 'Love Me Tender – liebe Grüße von SONMIRA!' };
  return null;
}

/** The store key of the seen mark: New Year's Eve counts toward the year after. */
export function greetingKey(g: SpecialGreeting, d: BerlinDate): string {
  const stamp = g.id === 'new-year' && d.month === 12 ? d.year + 1 : d.year;
  return `sm-greeting-${g.id}-${stamp}`;
}
