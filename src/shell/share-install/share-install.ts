import { install, wireInstallDialog, wireInstallPrompt } from './install';
import { shareApp } from './share';

function onClick(id: string, action: () => unknown): void {
  document.getElementById(id)?.addEventListener('click', () => void action());
}

/** Wires the share and install buttons, the install dialog and the install-prompt listeners. */
export function wireShareAndInstall(): void {
  onClick('share-btn', shareApp);
  onClick('share-menu', shareApp);
  onClick('install-head', install);
  onClick('install-menu', install);
  wireInstallDialog();
  wireInstallPrompt();
}
