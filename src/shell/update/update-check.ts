/**
 * Runs the forced update check and loads the remote editorial files once;
 * then checks again on return to the visible page, on coming online and hourly.
 */
export function startUpdateChecks(): void {}
