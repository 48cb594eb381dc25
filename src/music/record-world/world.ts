/**
 * What the record world's views share: the table, the progress with its
 * collect and forget operations, the covers (each drawn once) and which view
 * is shown. Created once per document by the page's start.
 */
import { addSaved, removeSaved } from './record-state';
import type { Progress } from './progress-store';
import type { SingleRecord } from './singles-table';
import { coverSvg } from './cover-art';
import { dayIndex, todayBerlin } from './day-single';

export type ViewName = 'singles' | 'quiz' | 'jukebox' | 'collection' | 'timeline' | 'wheel';

export interface World {
  readonly records: readonly SingleRecord[];
  readonly progress: Progress;
  /** The view shown now. */
  view: ViewName;
  byId(id: string): SingleRecord | undefined;
  isSaved(id: string): boolean;
  /** Adds the single; false when it names no row or is collected already (nothing written then). */
  collect(id: string): boolean;
  forget(id: string): void;
  /** The single of today's Berlin date. */
  dayRecord(): SingleRecord | undefined;
  /** The single's cover markup, drawn on first use and reused after. */
  cover(record: SingleRecord): string;
  /** Refreshes everything that shows the collection size or the stars; set by the page. */
  updateCounters: () => void;
}

export function createWorld(records: readonly SingleRecord[], progress: Progress): World {
  const covers = new Map<string, string>();
  const world: World = {
    records,
    progress,
    view: 'singles',
    byId: (id) => records.find((r) => r.id === id),
    isSaved: (id) => progress.state.saved.includes(id),
    collect(id) {
      const added = progress.change((state) => addSaved(state, id, records));
      if (added) world.updateCounters();
      return added;
    },
    forget(id) {
      progress.change((state) => {
        removeSaved(state, id);
        return true;
      });
      world.updateCounters();
    },
    dayRecord: () => records[dayIndex(todayBerlin(), records.length)],
    cover(record) {
      let markup = covers.get(record.id);
      if (markup === undefined) {
        markup = coverSvg(record, records);
        covers.set(record.id, markup);
      }
      return markup;
    },
    updateCounters: () => {},
  };
  return world;
}
