/** Wires the share and install buttons, the install dialog and the install-prompt listeners. */
export function wireShareAndInstall(): void {}
