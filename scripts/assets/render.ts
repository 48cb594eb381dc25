/**
 * Draws our own pictures: SVG sources rendered by Debian's Chromium into PNG
 * or JPEG files of a fixed size. Run by hand (`npm run assets`) when a source
 * changes; the small results are committed under assets/.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../../e2e/support/chromium';

export interface PictureJob {
  /** Output file, relative to the project root, ending in .png, .jpg or .webp (or .svg: the markup itself, with its size). */
  out: string;
  /** The SVG markup to draw (its own width and height are ignored; it fills the picture). */
  svg: string;
  width: number;
  height: number;
  /** JPEG or WebP quality 1..100 (default 72). */
  quality?: number;
  /** Keep transparency (PNG only). */
  transparent?: boolean;
}

let browser: Browser | undefined;

async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  return browser;
}

/** Re-encodes a PNG screenshot as WebP with the browser's own canvas encoder. */
async function encodeWebp(page: Page, png: Buffer, job: PictureJob): Promise<Buffer> {
  const url = await page.evaluate(
    async ({ b64, width, height, quality }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      canvas.getContext('2d')!.drawImage(img, 0, 0);
      return canvas.toDataURL('image/webp', quality / 100);
    },
    { b64: png.toString('base64'), width: job.width, height: job.height, quality: job.quality ?? 72 },
  );
  if (!url.startsWith('data:image/webp;')) throw new Error(`${job.out}: this browser cannot encode WebP`);
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}

/** Shows the job's SVG in the page as it is drawn: filling the picture, cut to it. */
export async function showPicture(page: Page, job: PictureJob): Promise<void> {
  await page.setViewportSize({ width: job.width, height: job.height });
  const svg = job.svg.replace(/<svg\b/, `<svg width="${job.width}" height="${job.height}" preserveAspectRatio="xMidYMid slice"`);
  await page.setContent(
    `<!doctype html><html><head><style>html,body{margin:0;background:${job.transparent ? 'transparent' : '#000'}}svg{display:block}</style></head><body>${svg}</body></html>`,
  );
}

/**
 * The lines of text of the shown picture that run over one of its edges,
 * each with the box it takes in the picture. A line's box is where the page
 * lays out its glyphs, after the cut to the picture.
 */
export function linesOutside(page: Page, job: PictureJob): Promise<string[]> {
  return page.evaluate(
    ([width, height]) => {
      const found: string[] = [];
      for (const line of document.querySelectorAll('svg text')) {
        const box = line.getBoundingClientRect();
        if (box.width === 0 && box.height === 0) continue;
        if (box.left < 0 || box.top < 0 || box.right > width || box.bottom > height) {
          const at = [box.left, box.right, box.top, box.bottom].map((v) => Math.round(v));
          found.push(`"${line.textContent}" at x ${at[0]}..${at[1]}, y ${at[2]}..${at[3]}`);
        }
      }
      return found;
    },
    [job.width, job.height],
  );
}

/** Renders each job's SVG into its picture file; refuses a picture whose text does not fit it. */
export async function renderPictures(jobs: PictureJob[], root: string): Promise<void> {
  const b = await launch();
  const page = await b.newPage();
  for (const job of jobs) {
    await showPicture(page, job);
    const outside = await linesOutside(page, job);
    if (outside.length) throw new Error(`${job.out}: text runs over the edge of the ${job.width} × ${job.height} picture: ${outside.join('; ')}`);
    if (job.out.endsWith('.svg')) {
      mkdirSync(dirname(`${root}/${job.out}`), { recursive: true });
      writeFileSync(`${root}/${job.out}`, job.svg.replace(/<svg\b/, `<svg width="${job.width}" height="${job.height}"`).replace(/\n\s*/g, '') + '\n');
      continue;
    }
    const webp = job.out.endsWith('.webp');
    const type = job.out.endsWith('.png') || webp ? 'png' : 'jpeg';
    let data = await page.screenshot({
      type,
      quality: type === 'jpeg' ? (job.quality ?? 72) : undefined,
      omitBackground: job.transparent && type === 'png',
      clip: { x: 0, y: 0, width: job.width, height: job.height },
    });
    if (webp) data = await encodeWebp(page, data, job);
    mkdirSync(dirname(`${root}/${job.out}`), { recursive: true });
    writeFileSync(`${root}/${job.out}`, data);
  }
  await page.close();
}

export async function closeRenderer(): Promise<void> {
  await browser?.close();
  browser = undefined;
}
