/**
 * Where the parts of `app` plug into the shell: their start steps (each at
 * its place in the start order), their screens' hooks, their Back layers and
 * the editorial files they read. The shell's navigation, Back chain and start
 * sequence consult this registry and import no subsystem.
 */
import { afterFirstPaint, onFirstShow } from '../../common/first-show';
import { placeLaterMarkupWhenIdle } from '../../common/later-markup';
import { switchOnLaterStyles } from '../../common/later-style';

/**
 * The places of the start sequence, in the order they run. Several steps may
 * share a place; they run in the order they were registered.
 */
export const START_ORDER = [
  'radio volume',
  'native Back entry',
  'live radio',
  'film cinema',
  'event cards',
  'outside links',
  'navigation clicks',
  'chronicle controls',
  'detail Back',
  'easter eggs',
  'birthday greeting',
  'Discover controls',
  'radio buttons',
  'share and install',
  'history listeners',
  'Back keys',
  'connectivity listeners',
  'lock-screen actions',
  'Advent teaser',
  'day-change check',
  'first history entry',
  'screen of the fragment',
  'radio controls',
  'connectivity state',
  'start screen clock',
  'now-playing refresh',
  'update check',
  'offline worker',
] as const;

export type StartPlace = (typeof START_ORDER)[number];

export interface StartStep {
  place: StartPlace;
  name: string;
  run: () => void;
}

export interface ScreenHooks {
  /**
   * Draws what the screen shows from data: on its first show (before its
   * enter hook) or in idle time after the start screen has painted,
   * whichever comes first.
   */
  firstShow?: () => void;
  /** Runs each time the screen is entered; `detail` gets the theme id. */
  enter?: (param?: string) => void;
  /** Runs each time the screen is left for another. */
  leave?: () => void;
  /** For routes with a parameter: false refuses the navigation (unknown theme). */
  accepts?: (param?: string) => boolean;
}

/** A layer that Back closes before it moves between screens. */
export interface BackLayer {
  /** Element id of the layer. */
  layer: string;
  /** Element id of its own close control. */
  control: string;
}

/** A remote file that sets one named value, read as data once per start. */
export interface EditorialFile {
  file: string;
  name: string;
  /** Takes the value in; true when something changed. */
  merge: (value: unknown) => boolean;
  /** Redraws what the merged value changed; runs once per file. */
  redraw: () => void;
}

function report(what: string, error: unknown): void {
  console.error(`Sonmira: ${what} fehlgeschlagen`, error);
}

/** Runs `run`, reporting a failure on the console; true when it did not throw. */
export function guarded(what: string, run: () => void): boolean {
  try {
    run();
    return true;
  } catch (error) {
    report(what, error);
    return false;
  }
}

export class ShellRegistry {
  private readonly steps: StartStep[] = [];
  private readonly screens = new Map<string, ScreenHooks[]>();
  private readonly changeListeners: ((route: string) => void)[] = [];
  readonly backLayers: BackLayer[] = [];
  readonly editorialFiles: EditorialFile[] = [];

  registerStartStep(place: StartPlace, name: string, run: () => void): void {
    if (!(START_ORDER as readonly string[]).includes(place)) throw new Error(`unknown start place: ${place}`);
    this.steps.push({ place, name, run });
  }

  registerScreen(route: string, hooks: ScreenHooks): void {
    const list = this.screens.get(route) ?? [];
    list.push(hooks);
    this.screens.set(route, list);
  }

  /** `run` is called after every screen change with the route now shown. */
  onScreenChange(run: (route: string) => void): void {
    this.changeListeners.push(run);
  }

  registerBackLayer(layer: BackLayer): void {
    this.backLayers.push(layer);
  }

  registerEditorialFile(file: EditorialFile): void {
    this.editorialFiles.push(file);
  }

  /** The registered start steps in start order. */
  startSteps(): StartStep[] {
    const rank = (step: StartStep) => START_ORDER.indexOf(step.place);
    return this.steps.map((step, i) => ({ step, i })).sort((a, b) => rank(a.step) - rank(b.step) || a.i - b.i).map(({ step }) => step);
  }

  /**
   * Switches on the hidden screens' style, arms every screen's first-show
   * drawing and the placing of waiting markup (see later-markup), then runs the start steps in
   * order. A step that throws is reported and the sequence goes on; the
   * names of the failed steps are returned.
   */
  runStart(): string[] {
    switchOnLaterStyles();
    placeLaterMarkupWhenIdle(afterFirstPaint);
    for (const [route, list] of this.screens) {
      for (const hooks of list) if (hooks.firstShow) onFirstShow(`screen-${route}`, hooks.firstShow);
    }
    return this.startSteps()
      .filter((step) => !guarded(`Start-Schritt „${step.name}“`, step.run))
      .map((step) => step.name);
  }

  accepts(route: string, param?: string): boolean {
    return (this.screens.get(route) ?? []).every((hooks) => !hooks.accepts || hooks.accepts(param));
  }

  enter(route: string, param?: string): void {
    for (const hooks of this.screens.get(route) ?? []) if (hooks.enter) guarded(`Betreten von „${route}“`, () => hooks.enter!(param));
  }

  leave(route: string): void {
    for (const hooks of this.screens.get(route) ?? []) if (hooks.leave) guarded(`Verlassen von „${route}“`, hooks.leave);
  }

  screenChanged(route: string): void {
    for (const run of this.changeListeners) guarded('Bildschirmwechsel', () => run(route));
  }
}

/** The one registry of `app`. */
export const shell = new ShellRegistry();
