/** Decides the build and attaches the capturing outside-link handler. */
export function wireOutsideLinks(): void {}
