/** Module sonmira-events-1516: publishes the embedded event table page-wide, once. */
import { CONFIG } from '../../common/config';
import { embeddedTable } from '../data/event-tables';
import { eventGlobals } from '../data/page-globals';

eventGlobals().SONMIRA_EVENTS_1516 = embeddedTable(CONFIG.site);
