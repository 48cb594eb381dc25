/** Pauses every audio and video element inside `root` that is playing. */
export function pauseMediaIn(root: ParentNode | null | undefined): void {
  if (!root) return;
  for (const media of Array.from(root.querySelectorAll<HTMLMediaElement>('video, audio'))) {
    if (!media.paused) media.pause();
  }
}
