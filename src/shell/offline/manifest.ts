/** The web app manifest of the hosted build, written by the build as manifest.webmanifest. */
import { PRODUCT_LINE } from '../page/product';

export const MANIFEST_FILE = 'manifest.webmanifest';

/**
 * The size is written as a square, so 192 gives "192x192". The icon test compares that text with
 * the image's real pixels.
 */
const icon = (src: string, size: number, purpose: 'any' | 'maskable') => ({ src, sizes: `${size}x${size}`, type: 'image/png', purpose });

/**
 * The start address and the scope are relative to the manifest's own address, so it has to be
 * served from the app's folder. The fragment "#start" is a route that `routeFromFragment` knows.
 */
export function webAppManifest() {
  return {
    name: PRODUCT_LINE,
    short_name: 'Sonmira',
    description: 'SONMIRA Web-App 1.5.19 mit Radio, Zorvan-Kalendern, KOViA, Jumpsuits und servergesteuerter Wissenswelt.',
    id: './',
    start_url: './#start',
    scope: './',
    display: 'standalone',
    orientation: 'any',
    background_color: '#111216',
    theme_color: '#121216',
    lang: 'de-DE',
    categories: ['music', 'entertainment', 'lifestyle'],
    icons: [
      icon('./assets/icon-192.png', 192, 'any'),
      icon('./assets/icon-512.png', 512, 'any'),
      icon('./assets/icon-maskable.png', 512, 'maskable'),
    ],
  };
}
