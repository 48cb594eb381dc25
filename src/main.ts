/**
 * The composition root of `app`: every part registers its start steps,
 * screen hooks, Back layers and editorial files with the shell, then the
 * start sequence runs once, in the shell's start order.
 */
import { registerCalendar } from './calendar/register';
import { registerEventCalendar } from './event-calendar/register';
import { registerFilms } from './films/register';
import { registerRadioServices } from './radio-services/register';
import { registerShell } from './shell/register';
import { shell } from './shell/services/registry';

registerShell(shell);
registerRadioServices(shell);
registerCalendar(shell);
registerEventCalendar(shell);
registerFilms(shell);

shell.runStart();
