import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { PictureJob } from './render';

export const ROOT = join(import.meta.dirname, '..', '..');

/**
 * The picture jobs of assets-src/, by file in name order: each file there
 * exports `pictures`. With names in `only`, just the files whose name holds one.
 */
export async function pictureSources(only: readonly string[] = []): Promise<{ file: string; pictures: PictureJob[] }[]> {
  const files = readdirSync(join(ROOT, 'assets-src')).filter((f) => f.endsWith('.ts') && (!only.length || only.some((o) => f.includes(o))));
  const sources = [];
  for (const file of files.sort()) {
    const { pictures } = (await import(join(ROOT, 'assets-src', file))) as { pictures: PictureJob[] };
    sources.push({ file, pictures });
  }
  return sources;
}
