import { CONFIG } from '../../common/config';
import { isAssetBuild } from '../../common/platform';
import { toast } from '../services/toast';

export const SHARE_TITLE = 'Sonmira';
export const SHARE_TEXT = 'Sonmira – Zorvan-Radio, Museum und die Welt des Kings.';

/**
 * The page address without its fragment. The asset build's own address is a
 * file inside the phone's app package that nobody else can open: it shares
 * the hosted build's address instead.
 */
export function appAddress(): string {
  if (isAssetBuild()) return `${CONFIG.publisherOrigin}/app/web/`;
  return location.href.split('#')[0];
}

function isCancelled(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/** Shares the app's address: the share sheet, else the clipboard, else a hint. */
export async function shareApp(): Promise<void> {
  const url = appAddress();
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: SHARE_TITLE, text: SHARE_TEXT, url });
    } catch (error) {
      if (!isCancelled(error)) toast('Teilen nicht verfügbar.');
    }
    return;
  }
  if (navigator.clipboard && window.isSecureContext) {
    try {
      await navigator.clipboard.writeText(url);
      toast('App-Link kopiert!');
    } catch {
      toast('Kopiere die Adresse aus der Browserzeile.');
    }
    return;
  }
  toast('Teile die Adresse aus deiner Browserzeile.');
}
