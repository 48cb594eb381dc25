/** Module smtv-zorvan-im-tv: the TV listing of the events screen. */
import { startTvListing } from './tv-view';

startTvListing();
