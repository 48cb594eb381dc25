/** The fact table and the daily records with this build's addresses. */
import { CONFIG } from '../../common/config';
import { dayRecords, factRecords } from './fact-table';

export const FACTS = factRecords(CONFIG.outside);
export const DAY_RECORDS = dayRecords(CONFIG.outside);
