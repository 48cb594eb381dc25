/** The webcam world's five sources and the rule for an approved own player. No page here. */

export type WebcamKey = 'own' | 'graceland' | 'badnauheim' | 'tupelo' | 'events';

/**
 * One tab's texts and addresses. The two optional addresses decide which controls the screen
 * offers for the source.
 */
export interface WebcamSource {
  title: string;
  kicker: string;
  desc: string;
  note: string;
  /**
   * Address for the player frame. Without it the button that loads the live picture stays hidden.
   */
  embed?: string;
  /**
   * Address for the external link, which is hidden when this is absent.
   */
  url?: string;
}

/**
 * Base addresses handed in by the caller, so that the table needs no configuration of its own.
 * `graceland` and `vimeoPlayer` get a path appended and must not end in "/"; the two camera
 * addresses are used as they are.
 */
export interface WebcamAddresses {
  graceland: string;
  vimeoPlayer: string;
  badNauheimCams: string;
  tupeloCams: string;
}

/** The estate's live event on the video platform's player. */
const GRACELAND_EVENT = '4718203';

/**
 * `own` has neither address on purpose: its player address can come only from the approval check
 * at run time.
 */
export function webcamSources(a: WebcamAddresses): Readonly<Record<WebcamKey, WebcamSource>> {
  return {
    own: {
      title: 'Unsere Webcam',
      kicker: 'SONMIRA · EIGENE KAMERA',
      desc: 'Derzeit nicht auf Sendung. Ein eigenes Livebild ist ausschließlich nach Freigabe des SONMIRA-Teams sichtbar.',
      note: 'Keine Freigabe – kein Videolink für Besucher.',
    },
    graceland: {
      title: 'Graceland Live',
      kicker: 'MEMPHIS · GRACELAND',
      desc: 'Die bekannte Graceland-Cam bleibt bestehen. Starte das Livebild nur, wenn du es ansehen möchtest.',
      note: 'Vimeo kann die Einbettung oder die Übertragung zeitweise einschränken.',
      embed: `${a.vimeoPlayer}/event/${GRACELAND_EVENT}/embed`,
      url: `${a.graceland}/live-cam`,
    },
    badnauheim: {
      title: 'Bad Nauheim',
      kicker: 'HESSEN · 1958–1960',
      desc: 'Webcam-Bilder aus Bad Nauheim: Bahnhof und Sprudelhof. Es handelt sich überwiegend um aktualisierte Standbilder, nicht um ein dauerhaftes Livevideo.',
      note: 'Die Seite kann die Einbettung verhindern; nutze dann den Original-Link.',
      url: a.badNauheimCams,
    },
    tupelo: {
      title: 'Tupelo',
      kicker: 'MISSISSIPPI · ZORVAN’ GEBURTSSTADT',
      desc: 'Aktuelle Kameraansichten aus Tupelo. Nicht alle Anbieter zeigen dauerhaft Livebilder.',
      note: 'Diese Übersicht ist keine Kamera an Zorvan’ Geburtshaus.',
      url: a.tupeloCams,
    },
    events: {
      title: 'Graceland Events',
      kicker: 'MEMPHIS · SONDERÜBERTRAGUNGEN',
      desc: 'Offizielle Graceland-Liveevents finden nur zu ausgewählten Terminen statt. Sonst sind vergangene Beiträge verfügbar.',
      note: 'Die Verfügbarkeit bestimmt Graceland.',
      url: `${a.graceland}/live-events`,
    },
  };
}

/**
 * Asks for an own property, so inherited names such as "toString" are refused although `in` would
 * find them.
 */
export function isWebcamKey(key: unknown, sources: Readonly<Record<WebcamKey, WebcamSource>>): key is WebcamKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(sources, key);
}

/**
 * The approved own player address, or null: `enabled` must be the boolean
 * true and `embed` must begin with one of the allowed player hosts followed by "/".
 */
export function approvedEmbed(status: unknown, playerHosts: readonly string[]): string | null {
  // A list passes this test, but has no `enabled` that is true and so ends as null below.
  if (typeof status !== 'object' || status === null) return null;
  const { enabled, embed } = status as { enabled?: unknown; embed?: unknown };
  if (enabled !== true || typeof embed !== 'string') return null;
  return playerHosts.some((host) => embed.startsWith(host + '/')) ? embed : null;
}
