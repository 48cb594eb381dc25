/** What the lock screen shows for the live radio. */
export interface LockScreenMetadata {
  title: string;
  artist: string;
  album?: string;
  artwork?: { src: string; sizes?: string; type?: string }[];
}

/** Gives the lock-screen controls the current song. */
export function setLockScreenMetadata(_meta: LockScreenMetadata): void {}
