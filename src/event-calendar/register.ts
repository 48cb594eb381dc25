/** How the event cards plug into the shell. */
import type { ShellRegistry } from '../shell/services/registry';
import { renderEventCards, wireEvents } from './cards/event-cards';

/**
 * Hands the shell the wiring step for start, the card drawing for the screen's first show, and the
 * poster dialog's layer with its closing control.
 */
export function registerEventCalendar(shell: ShellRegistry): void {
  shell.registerStartStep('event cards', 'event filters, poster dialog and online events', wireEvents);
  shell.registerScreen('events', { firstShow: renderEventCards });
  shell.registerBackLayer({ layer: 'event-poster-dialog', control: 'event-poster-close' });
}
