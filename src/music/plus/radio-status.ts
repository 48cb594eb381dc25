/** The PLUS screen's status light of the live radio: read from the player, never acting on it. */

export interface PlayerReading {
  online: boolean;
  error: boolean;
  paused: boolean;
  ended: boolean;
  /**
   * The media element's own scale from 0 to 4; from 3 on there is data to play beyond the current
   * position.
   */
  readyState: number;
}

export interface RadioStatus {
  state: string;
  detail: string;
  light: '' | 'is-live' | 'is-waiting';
}

export function radioStatus(p: PlayerReading): RadioStatus {
  // The order of the checks is the rule: without a connection, neither an error nor a running
  // player is reported.
  if (!p.online) return { state: 'Offline', detail: 'Bitte WLAN oder mobile Daten prüfen.', light: 'is-waiting' };
  if (p.error) return { state: 'Verbindung unterbrochen', detail: 'Der Radioplayer versucht bei Bedarf die Wiederverbindung.', light: 'is-waiting' };
  // A stream that has ended counts as idle even if it is not paused.
  if (!p.paused && !p.ended) {
    return p.readyState >= 3
      ? { state: 'Radio läuft', detail: 'Live-Übertragung aktiv.', light: 'is-live' }
      : { state: 'Wird geladen', detail: 'Kurze Pufferpausen sind möglich.', light: 'is-waiting' };
  }
  return { state: 'Bereit', detail: 'Schalte den Stream im Radio-Tab ein.', light: '' };
}
