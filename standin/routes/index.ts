/** Which routes each host of the stand-in answers, in order. */
import type { RouteHandler } from '../http-util';
import type { HostName } from '../faults';
import { contentRoutes, pictureRoutes } from './content';
import { editorialRoutes } from './editorial';
import { eventRoutes } from './events';
import { filmRoutes } from './films';
import { listenerRoutes } from './listeners';
import { placeholderRoutes, publisherRoutes } from './publisher';
import { stationRoutes } from './station';
import { streamRoutes } from './stream';
import { wunschboxRoutes } from './wunschbox';
import { tvRoutes } from './tv';

/**
 * Order matters. publisherRoutes answers everything below "/app/web/", with 404 if need be, so
 * listenerRoutes must come first to serve "/app/web/feedback.html". placeholderRoutes takes any
 * path and therefore stands last. Each call creates new guestbook, rating and wish stores.
 */
export function hostRoutes(wwwDir: string): Record<HostName, RouteHandler[]> {
  return {
    publisher: [
      listenerRoutes(),
      publisherRoutes(wwwDir),
      editorialRoutes,
      filmRoutes,
      eventRoutes,
      wunschboxRoutes(wwwDir),
      contentRoutes,
      tvRoutes,
    ],
    station: [stationRoutes],
    stream: [streamRoutes],
    site: [placeholderRoutes('Sonmira – Website')],
    outside: [
      pictureRoutes,
      placeholderRoutes('Externe Seite'),
    ],
  };
}
