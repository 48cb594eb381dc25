/** Module sonmira-specials-1516: the month calendar of the events screen with its radio dates, and the yearly greeting. */
import { berlinDateParts } from '../../common/berlin-date';
import { CONFIG } from '../../common/config';
import { radioTable } from '../data/radio-events';
import { startEventCalendar } from '../month-calendar/month-calendar';
import { armYearlyGreeting } from './yearly-greeting';

const RADIO_EVENTS = radioTable(CONFIG.site);
/** Read once per start: the calendar's first month and the greeting's day. */
const today = berlinDateParts();

startEventCalendar(RADIO_EVENTS, today);
armYearlyGreeting(today);
