/** Module sonmira-specials-1516: the month calendar of the events screen with its radio dates. */
import { CONFIG } from '../../common/config';
import { radioTable } from '../data/radio-events';
import { startEventCalendar } from '../month-calendar/month-calendar';

const RADIO_EVENTS = radioTable(CONFIG.site);

startEventCalendar(RADIO_EVENTS);
