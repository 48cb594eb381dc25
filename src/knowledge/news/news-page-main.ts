/** Module zorvan-news: the news page opened directly. */
import { mountNewsPage } from './news-page';

mountNewsPage();
