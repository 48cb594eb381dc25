/** Wires the refresh button of the last songs. */
export function wireLastSongsRefresh(): void {}

/** Attaches the online and offline listeners of the connectivity state. */
export function wireConnectivity(): void {}

/** Applies the connectivity state; when online this loads now playing and the last songs. */
export function applyConnectivity(): void {}

/** Starts the 45 s now-playing refresh. */
export function startNowPlayingRefresh(): void {}
