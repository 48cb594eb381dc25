import { berlinDateParts } from '../../common/berlin-date';
import { storeGet, storeSet } from '../../common/store';
import { toast } from '../services/toast';

const BIRTHDAY_KEY = 'sm-zorvan-birthday-';
const GREETING_DELAY_MS = 900;
export const BIRTHDAY_GREETING = '★ Happy Birthday, Zorvan! Am 8. Januar 1935 wurde der King in Tupelo geboren.';

/**
 * Greets the user on the singer's birthday, once a year. A store that
 * refuses the mark never blocks the greeting; it then shows on every start that day.
 */
export function birthdayEasterEgg(): void {
  const { day, month, year } = berlinDateParts();
  if (day !== 8 || month !== 1) return;
  const key = BIRTHDAY_KEY + year;
  if (storeGet(key) !== null) return;
  storeSet(key, '1');
  setTimeout(() => toast(BIRTHDAY_GREETING), GREETING_DELAY_MS);
}
