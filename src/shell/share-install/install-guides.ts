/** The install dialog's written instructions. No page access here. */

export interface InstallGuide {
  copy: string;
  /** The three steps, as built-in markup. */
  steps: readonly string[];
}

export const APPLE_GUIDE: InstallGuide = {
  copy: 'Auf iPhone/iPad: Öffne diese Seite in Safari und füge sie deinem Home-Bildschirm hinzu.',
  steps: [
    'In Safari unten auf <strong>„Teilen“</strong> tippen.',
    '<strong>„Zum Home-Bildschirm“</strong> wählen.',
    'Mit <strong>„Hinzufügen“</strong> bestätigen.',
  ],
};

export const BROWSER_GUIDE: InstallGuide = {
  copy: 'Öffne die App im Browser über eine HTTPS-Adresse. Verwende anschließend die Installationsfunktion des Browsers.',
  steps: [
    'Diese App über ihre <strong>HTTPS-Webadresse</strong> öffnen.',
    'Im Browser-Menü <strong>„App installieren“</strong> oder <strong>„Zum Startbildschirm hinzufügen“</strong> wählen.',
    'Installation bestätigen und Sonmira vom Startbildschirm öffnen.',
  ],
};

/** The guide for a device by its user agent: iPad, iPhone and iPod get Safari's steps. */
export function installGuideFor(userAgent: string): InstallGuide {
  return /iPad|iPhone|iPod/.test(userAgent) ? APPLE_GUIDE : BROWSER_GUIDE;
}

/** The step list's markup: each row shows its number in a circle beside the text. */
export function stepsMarkup(guide: InstallGuide): string {
  return guide.steps
    .map((step, i) => `<li class="install-step"><span class="install-step-number" aria-hidden="true">${i + 1}</span><span>${step}</span></li>`)
    .join('');
}
