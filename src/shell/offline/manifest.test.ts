/*
 * Checks the web app manifest against what it has to agree with: its name against the title of the
 * filled-in page, and the declared size of each icon against the image file.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fillAddresses, bakedConfig, readProfile, ROOT } from '../../../scripts/build-lib';
import { webAppManifest } from './manifest';

const manifest = webAppManifest();

describe('web app manifest', () => {
  it('is named by the page title’s two parts joined with " – "', () => {
    const page = fillAddresses(readFileSync(join(ROOT, 'src/shell/page/index.html'), 'utf8'), bakedConfig(readProfile('local')));
    const title = /<title>([^<]*)<\/title>/.exec(page)![1];
    expect(title.split(' | ')).toHaveLength(2);
    expect(manifest.name).toBe(title.split(' | ').join(' – '));
  });

  it.each(manifest.icons.map((i) => [i.src, i.sizes] as const))('icon %s is a PNG of %s', (src, sizes) => {
    const png = readFileSync(join(ROOT, src));
    // A PNG starts with one non-letter byte and then the letters PNG; its width and height are
    // big-endian 32-bit numbers at offsets 16 and 20.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(sizes);
  });
});
