import { existsSync, lstatSync, mkdirSync, readlinkSync, symlinkSync, unlinkSync } from 'node:fs';
import { assetDir, WWW } from './paths';

/**
 * The asset build is the page opened from a file address below
 * "/android_asset/www/". Where this machine lets us, a folder there links to
 * the built www/ of this checkout, so browser tests open the page as the
 * native shell does.
 */
export default function globalSetup(): void {
  if (!existsSync(`${WWW}/index.html`)) throw new Error('www/ fehlt: erst "npm run build" ausführen');
  const link = assetDir();
  try {
    if (isLink(link)) {
      if (readlinkSync(link) === WWW) return;
      unlinkSync(link);
    }
    mkdirSync('/android_asset/www', { recursive: true });
    symlinkSync(WWW, link);
  } catch {
    // Not allowed on this machine: the asset-build tests skip themselves.
  }
}

function isLink(path: string): boolean {
  try {
    return lstatSync(path).isSymbolicLink();
  } catch {
    return false;
  }
}
