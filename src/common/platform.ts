/**
 * The two builds and the one way out of the page.
 *
 * The asset build is the page that the native phone shell loads from its app
 * package (a file address below "/android_asset/www/"). The shell closes the
 * app when the page navigates to the exit address, and hands every web, mail
 * and phone address that the page navigates to over to the system. The
 * hosted build runs in a browser below "/app/web/" on the publisher's server.
 *
 * Every page exit goes through this module.
 */

export const EXIT_ADDRESS = 'sonmira://app/exit';
const ASSET_PATH = '/android_asset/www/';

interface PageAddress {
  protocol: string;
  pathname: string;
}

/** True for the asset build: a file address inside the app package. */
export function isAssetBuild(address: PageAddress = location): boolean {
  return address.protocol === 'file:' && address.pathname.startsWith(ASSET_PATH);
}

/** True when the page is served over http or https (the hosted build or a local copy). */
export function isServedOverHttp(address: PageAddress = location): boolean {
  return address.protocol === 'http:' || address.protocol === 'https:';
}

/** Replaces the page with another one, without leaving a history entry behind. */
export function replacePage(address: string): void {
  location.replace(address);
}

/**
 * Opens an outside address (http, https, mailto, tel) outside the app: the
 * asset build navigates to it and the shell hands it to the system; the hosted
 * build opens a new browsing context without opener and referrer.
 */
export function openOutside(address: string): void {
  if (isAssetBuild()) {
    location.href = address;
    return;
  }
  window.open(address, '_blank', 'noopener,noreferrer');
}

/**
 * Lets a tapped link leave the app. The asset build cancels the tap and hands
 * the address to the shell; the hosted build marks the link to open in a new
 * browsing context without opener and referrer and lets the tap go on, so a
 * later handler that shows the page inside the app can still cancel it.
 */
export function followOutsideLink(link: HTMLAnchorElement, event: Event, address: string, assetBuild = isAssetBuild()): void {
  if (assetBuild) {
    event.preventDefault();
    location.href = address;
    return;
  }
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
}

/** Asks the native shell to close the app (asset build only). */
export function exitApp(): void {
  location.href = EXIT_ADDRESS;
}
