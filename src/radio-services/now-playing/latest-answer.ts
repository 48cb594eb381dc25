/**
 * Overlapping requests of one kind (timer, button, network return): an
 * answer counts only while no answer to a later request has been shown.
 */
export interface LatestAnswer {
  /** A ticket for a request about to start. */
  begin(): number;
  /** True when the ticket's answer may be shown; showing it retires every earlier ticket. */
  accept(ticket: number): boolean;
}

export function latestAnswer(): LatestAnswer {
  let issued = 0;
  let shown = 0;
  return {
    begin: () => ++issued,
    accept(ticket) {
      if (ticket <= shown) return false;
      shown = ticket;
      return true;
    },
  };
}
