/**
 * The first handler of every tap on a link: film list pages of the website
 * open the film world inside the app, web, mail and phone addresses leave the
 * app the way the build needs, links to the page itself stay in the app.
 */
import { CONFIG } from '../../common/config';
import { followOutsideLink, isAssetBuild } from '../../common/platform';
import { chooseInlinePage } from '../services/inline-page-choice';
import { isFilmListAddress, isOutsideAddress, isSamePage } from './link-rules';

interface FilmWorldNav {
  open?: (pane?: string) => void;
}

function filmWorld(): FilmWorldNav | undefined {
  return (window as unknown as { SM21Nav?: FilmWorldNav }).SM21Nav;
}

/** Links that the inline-page overlay shows inside the app are left to it, when it is in the page. */
function isOverlayLink(link: HTMLAnchorElement): boolean {
  if (!document.getElementById('sm17-inline-shade')) return false;
  return chooseInlinePage(link.getAttribute('href') ?? '', link.hasAttribute('data-sm19-oberpfalz')) !== null;
}

function routeLink(event: MouseEvent, minimalAndroidApk: boolean): void {
  const link = event.target instanceof Element ? event.target.closest<HTMLAnchorElement>('a[href]') : null;
  if (!link || event.defaultPrevented) return;
  const address = link.href;
  const nav = filmWorld();
  if (nav?.open && isFilmListAddress(address, CONFIG.site)) {
    event.preventDefault();
    nav.open('films');
    return;
  }
  if (!isOutsideAddress(address) || isSamePage(address, location.href) || isOverlayLink(link)) return;
  followOutsideLink(link, event, address, minimalAndroidApk);
}

/** Decides the build and attaches the capturing outside-link handler. */
export function wireOutsideLinks(): void {
  const minimalAndroidApk = isAssetBuild();
  document.addEventListener('click', (event) => routeLink(event, minimalAndroidApk), true);
}
