/** The framed screens of the shell: their frames load when shown, and the live camera stops when left. */

interface WebcamWorld {
  open?: () => void;
  close?: () => void;
}

function webcamWorld(): WebcamWorld | undefined {
  return (window as unknown as { SMWebcamWelt?: WebcamWorld }).SMWebcamWelt;
}

function frame(id: string): HTMLIFrameElement | null {
  return document.getElementById(id) as HTMLIFrameElement | null;
}

/** Gives a frame the address in its `data-src` when it has none yet. */
export function loadFrameOnce(id: string): void {
  const f = frame(id);
  if (f && !f.getAttribute('src') && f.dataset.src) f.setAttribute('src', f.dataset.src);
}

export function unloadFrame(id: string): void {
  frame(id)?.removeAttribute('src');
}

export const openWebcamWorld = (): void => webcamWorld()?.open?.();
export const closeWebcamWorld = (): void => webcamWorld()?.close?.();
