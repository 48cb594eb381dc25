import { toast } from '../services/toast';
import { installGuideFor, stepsMarkup } from './install-guides';

/** The platform's install-prompt event. */
interface InstallPromptEvent extends Event {
  prompt(): Promise<unknown>;
  userChoice: Promise<{ outcome: string }>;
}

/** The kept install prompt; it can be shown once. */
let deferredInstall: InstallPromptEvent | null = null;

function installDialog(): HTMLDialogElement | null {
  return document.getElementById('install-dialog') as HTMLDialogElement | null;
}

function showKeptPrompt(prompt: InstallPromptEvent): void {
  prompt.userChoice
    .then((choice) => {
      if (choice.outcome === 'accepted') toast('Installation wurde gestartet.');
    })
    .catch(() => {});
  try {
    prompt.prompt().catch(() => {});
  } catch {
    // A prompt the platform no longer offers shows nothing.
  }
}

function openInstructions(): void {
  const dialog = installDialog();
  if (!dialog) return;
  const guide = installGuideFor(navigator.userAgent);
  const copy = document.getElementById('install-copy');
  const steps = document.getElementById('install-steps');
  if (copy) copy.textContent = guide.copy;
  if (steps) steps.innerHTML = stepsMarkup(guide);
  if (!dialog.open) dialog.showModal();
}

/** The kept install prompt, used once; otherwise the written instructions. */
export function install(): void {
  const kept = deferredInstall;
  if (kept) {
    deferredInstall = null;
    showKeptPrompt(kept);
    return;
  }
  openInstructions();
}

/** The dialog closes by its two buttons and by a tap on its backdrop. */
export function wireInstallDialog(): void {
  const dialog = installDialog();
  if (!dialog) return;
  const close = () => dialog.close();
  document.getElementById('close-dialog')?.addEventListener('click', close);
  document.getElementById('install-dialog-action')?.addEventListener('click', close);
  dialog.addEventListener('click', (event) => {
    if (event.target === dialog) close();
  });
}

/** Keeps the platform's install prompt for later and notes a finished installation. */
export function wireInstallPrompt(): void {
  window.addEventListener('beforeinstallprompt', (event) => {
    event.preventDefault();
    deferredInstall = event as InstallPromptEvent;
  });
  window.addEventListener('appinstalled', () => {
    deferredInstall = null;
    toast('Sonmira wurde installiert!');
  });
}
