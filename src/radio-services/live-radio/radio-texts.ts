/** The live radio's status line texts, exactly as the user reads them. */
export const RADIO_TEXT = {
  idle: 'Zum Starten auf Play tippen.',
  connecting: 'Verbindung zum Livestream wird aufgebaut …',
  live: 'Du hörst Radio Sonmira live.',
  paused: 'Wiedergabe pausiert.',
  offline: 'Keine Internetverbindung. Radio wartet auf die Verbindung.',
  tapAgain: 'Bitte erneut auf „Live hören“ tippen.',
  tapAgainOnRetry: 'Bitte erneut auf „Live hören“ tippen. Dein Gerät verlangt eine neue Bestätigung.',
  firstPlayFailed: 'Verbindung fehlgeschlagen – neuer Versuch …',
  startTooLong: 'Radio lädt zu lange – erneuter Versuch …',
  retryPlayFailed: 'Verbindung fehlgeschlagen – nächster Versuch …',
  retryNoAnswer: 'Der Stream antwortet nicht – nächster Versuch …',
  pausedByPlatform: 'Der Stream wurde angehalten – Verbindung wird wiederhergestellt …',
  ended: 'Stream beendet – Radio wird neu verbunden …',
  error: 'Stream-Verbindung verloren – Radio wird neu verbunden …',
  buffering: 'Radio lädt nach …',
  bufferingTooLong: 'Radiostream länger unterbrochen – neuer Verbindungsversuch …',
  watchdogPaused: 'Radio hat die Wiedergabe unterbrochen – neuer Versuch …',
  watchdogSilent: 'Keine Audiodaten mehr – neuer Versuch …',
  networkBack: 'Netz wieder verfügbar – Radio wird verbunden …',
  onlineRecovery: 'Internetverbindung wieder da – Radio wird neu verbunden …',
  pageRecovery: 'Radioverbindung wird wiederhergestellt …',
} as const;

/** "Radio wird erneut verbunden (Versuch 3) …" */
export function retryText(tries: number): string {
  // The caller raises its retry counter before it asks for this text, so the first try after a
  // fresh start reads "Versuch 1", not 0. The number has no upper limit, although the wait between
  // tries stops growing at 30 s. It begins at 1 again after a new start by the user, or when a
  // reconnect follows more than 30 s of steady sound that reset the counter.
  return `Radio wird erneut verbunden (Versuch ${tries}) …`;
}
