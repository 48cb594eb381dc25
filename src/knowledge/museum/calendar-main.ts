/** Module sm19-calendar: the fan calendar 2027 on the museum screen, drawn on the screen's first show. */
import { onFirstShow } from '../../common/first-show';
import { mountCalendar } from './calendar';

if (document.getElementById('sm19-calendar2027')) onFirstShow('screen-museum', mountCalendar);
