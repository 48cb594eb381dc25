/** How the day calendar, the chronicle and the quotes plug into the shell. */
import type { ShellRegistry } from '../shell/services/registry';
import { renderChronologyOfSelectedDay, resetDayByDay, wireChronicleControls } from './chronicle/chronicle';
import { renderDayByDay } from './chronicle/day-by-day';
import { mergeDayUpdates, redrawDayContent } from './chronicle/day-updates';
import { startDayChange } from './day/day-change';
import { mergeQuoteUpdates, renderQuoteList, renderQuotes, wireQuotes } from './quotes/quotes';

/**
 * Arrays pass as well; only null and non-objects are stopped before the day merge.
 */
const isObject = (value: unknown) => value !== null && typeof value === 'object';

export function registerCalendar(shell: ShellRegistry): void {
  shell.registerStartStep('chronicle controls', 'chronicle controls', wireChronicleControls);
  shell.registerStartStep('chronicle controls', 'next quote', wireQuotes);
  shell.registerStartStep('day-change check', 'day-change check', startDayChange);

  shell.registerScreen('daybyday', { firstShow: () => renderDayByDay(), enter: resetDayByDay });
  shell.registerScreen('chronologie', { firstShow: renderChronologyOfSelectedDay, enter: renderChronologyOfSelectedDay });
  // The first show draws the list and sets the flag that makes later renderQuotes calls redraw it,
  // so no enter hook is needed to keep it current.
  shell.registerScreen('zitate', { firstShow: renderQuoteList });

  // The merge only extends the table and the redraw shows it. The arrow passes no argument, so
  // renderQuotes falls back to the current Berlin date.
  shell.registerEditorialFile({ file: 'zorvan-zitate.js', name: 'SONMIRA_QUOTE_UPDATES', merge: mergeQuoteUpdates, redraw: () => renderQuotes() });
  shell.registerEditorialFile({
    file: 'zorvan-tage.js',
    name: 'SONMIRA_DAY_UPDATES',
    merge: (value) => isObject(value) && mergeDayUpdates(value),
    redraw: redrawDayContent,
  });
}
