// The film world's built-in fact sheets, with this build's website addresses.
import { CONFIG } from '../../common/config';
import { filmWorldData } from './film-world-data';

(window as unknown as { SM21_FILM_DATA: unknown }).SM21_FILM_DATA = filmWorldData(CONFIG.site);
