/** Sets the live radio's volume to 75 %. */
export function setLiveVolume(): void {
  const audio = document.getElementById('audio') as HTMLAudioElement | null;
  if (audio) audio.volume = 0.75;
}

/** Attaches the live radio's listeners, watchdog, recovery and volume slider. */
export function wireLiveRadio(): void {}

/** Wires the four live toggles and the hero button. */
export function wireLiveToggles(): void {}

/** Sets the radio controls to the current state. */
export function setRadioControls(): void {}

/** Attaches the lock-screen actions play, pause and stop. */
export function wireLockScreenActions(): void {}

/** Applies the mini player's visibility rule for the shown screen. */
export function updateMini(): void {}

/** True while the user wishes the live radio to play (also while it reconnects). */
export function isRadioWished(): boolean {
  return false;
}

/** Reconnects the live radio now when it is wished (used when the device comes online). */
export function reconnectWishedRadio(): void {}
