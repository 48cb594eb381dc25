/** Module sm19-feed-config: the content feed's folder on the publisher's server. */
import { APP_FOLDER } from '../../common/config';

(window as unknown as { SM19_FEED_BASE: string }).SM19_FEED_BASE = APP_FOLDER + 'sm19-content/';
