/**
 * npx tsx scripts/video/make-film-clip.ts: records the stand-in's film clip.
 *
 * Chromium draws a short countdown leader on a small canvas and records it
 * with its own MediaRecorder as H.264 in MP4, the form the film cinema plays.
 * The result (a few kB) is committed as standin/fixtures/film-clip.mp4.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../../e2e/support/chromium';

const OUT = join(import.meta.dirname, '..', '..', 'standin', 'fixtures', 'film-clip.mp4');
const TYPE = 'video/mp4;codecs=avc1';
const SECONDS = 1.5;

const RECORD = `async (type, seconds) => {
  if (!MediaRecorder.isTypeSupported(type)) throw new Error('MediaRecorder kann ' + type + ' nicht aufnehmen');
  const canvas = document.querySelector('canvas');
  const g = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: type, videoBitsPerSecond: 120000 });
  const parts = [];
  recorder.ondataavailable = (e) => parts.push(e.data);
  const stopped = new Promise((r) => (recorder.onstop = r));
  const start = performance.now();
  function draw() {
    const t = (performance.now() - start) / 1000;
    g.fillStyle = '#121216';
    g.fillRect(0, 0, 160, 90);
    g.strokeStyle = '#d4a64a';
    g.lineWidth = 3;
    g.beginPath();
    g.arc(80, 45, 30, -Math.PI / 2, -Math.PI / 2 + 2 * Math.PI * Math.max(0.001, t % 1));
    g.stroke();
    g.fillStyle = '#f4efe6';
    g.font = 'bold 28px serif';
    g.textAlign = 'center';
    g.textBaseline = 'middle';
    g.fillText(String(Math.max(1, Math.ceil(seconds - t))), 80, 46);
    if (t < seconds) requestAnimationFrame(draw);
    else recorder.stop();
  }
  recorder.start();
  draw();
  await stopped;
  return Array.from(new Uint8Array(await new Blob(parts, { type }).arrayBuffer()));
}`;

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
try {
  const page = await browser.newPage();
  await page.setContent('<canvas width="160" height="90"></canvas>');
  // Handed over as text: the page runs it as written, without the loader's helpers.
  const bytes = (await page.evaluate(`(${RECORD})(${JSON.stringify(TYPE)}, ${SECONDS})`)) as number[];
  mkdirSync(dirname(OUT), { recursive: true });
  writeFileSync(OUT, Buffer.from(bytes));
  console.log(`${OUT}: ${bytes.length} Bytes`);
} finally {
  await browser.close();
}
