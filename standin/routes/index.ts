/** Which routes each host of the stand-in answers, in order. */
import type { RouteHandler } from '../http-util';
import type { HostName } from '../faults';
import { editorialRoutes } from './editorial';
import { eventRoutes } from './events';
import { filmRoutes } from './films';
import { placeholderRoutes, publisherRoutes } from './publisher';
import { stationRoutes } from './station';
import { streamRoutes } from './stream';
import { tvRoutes } from './tv';

export function hostRoutes(wwwDir: string): Record<HostName, RouteHandler[]> {
  return {
    publisher: [
      publisherRoutes(wwwDir),
      editorialRoutes,
      filmRoutes,
      eventRoutes,
      tvRoutes,
    ],
    station: [stationRoutes],
    stream: [streamRoutes],
    site: [placeholderRoutes('Sonmira – Website')],
    outside: [placeholderRoutes('Externe Seite')],
  };
}
