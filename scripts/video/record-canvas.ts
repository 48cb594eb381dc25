/**
 * Records a short clip drawn on a canvas in Debian's Chromium with its own
 * MediaRecorder, as H.264 in MP4. `draw` is the source of a function
 * (g, t, w, h) that paints the frame at t seconds; it runs in the page as written.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../../e2e/support/chromium';

export interface CanvasClip {
  out: string;
  width: number;
  height: number;
  seconds: number;
  bitsPerSecond: number;
  draw: string;
}

const TYPE = 'video/mp4;codecs=avc1';

const RECORD = `async (type, seconds, bits, draw) => {
  if (!MediaRecorder.isTypeSupported(type)) throw new Error('MediaRecorder kann ' + type + ' nicht aufnehmen');
  const canvas = document.querySelector('canvas');
  const g = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: type, videoBitsPerSecond: bits });
  const parts = [];
  recorder.ondataavailable = (e) => parts.push(e.data);
  const stopped = new Promise((r) => (recorder.onstop = r));
  const start = performance.now();
  function frame() {
    const t = (performance.now() - start) / 1000;
    draw(g, t, canvas.width, canvas.height);
    if (t < seconds) requestAnimationFrame(frame);
    else recorder.stop();
  }
  recorder.start();
  frame();
  await stopped;
  return Array.from(new Uint8Array(await new Blob(parts, { type }).arrayBuffer()));
}`;

export async function recordCanvas(clip: CanvasClip): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  try {
    const page = await browser.newPage();
    await page.setContent(`<canvas width="${clip.width}" height="${clip.height}"></canvas>`);
    // Handed over as text: the page runs it as written, without the loader's helpers.
    const bytes = (await page.evaluate(`(${RECORD})(${JSON.stringify(TYPE)}, ${clip.seconds}, ${clip.bitsPerSecond}, ${clip.draw})`)) as number[];
    mkdirSync(dirname(clip.out), { recursive: true });
    writeFileSync(clip.out, Buffer.from(bytes));
    console.log(`${clip.out}: ${bytes.length} Bytes`);
  } finally {
    await browser.close();
  }
}
