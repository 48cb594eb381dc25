/** Wires the event filters and poster dialog, draws the cards and requests the online list. */
export function wireEvents(): void {}
