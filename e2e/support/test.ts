/**
 * The browser tests' fixtures: one stand-in per worker, serving the built
 * www/, and helpers to open the app at a fragment, time and time zone.
 */
import { test as base, expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { HOST_OFFSETS, startStandin, type Standin } from '../../standin/server';
import { portFollower } from '../../standin/port-follow';
import type { FaultRule } from '../../standin/faults';
import { resolveConfig, type LocalProfile, type SonmiraConfig } from '../../src/common/config-profile';
import { installPausedClock } from './clock';
import { ROOT, WWW, assetPageUrl } from './paths';
import { MODULES } from '../../scripts/page-table';

export interface StandinControl extends Standin {
  /** Sets fault switches or answer overrides. */
  fault(rule: FaultRule | FaultRule[]): Promise<void>;
  /** Clears all switches and the request log. */
  reset(): Promise<void>;
  /** Requests the stand-in received so far, optionally for one host and path beginning. */
  requests(host?: string, pathStart?: string): { host: string; method: string; path: string; query: string; at: number }[];
}

/**
 * Notes when the page's last module file has run (or failed to load). The
 * modules run one after the other in page order, those after app once the
 * start screen has painted, so then every module has run. Only the top
 * document listens: in a frame that may run no script (the overlay's pages
 * shown from text) each load of a picture or sheet would call a listener
 * the browser refuses, and it says so in the console.
 */
const LAST_MODULE = `./${MODULES.filter((m) => m.place !== 'inline').at(-1)!.name}.js`;
const LAST_MODULE_RAN = `if (window === window.top) for (const kind of ['load', 'error']) document.addEventListener(kind, (event) => {
  if (event.target instanceof HTMLScriptElement && event.target.getAttribute('src')?.startsWith('${LAST_MODULE}')) window.__smModulesRan = true;
}, true);`;

const LOCAL_PROFILE = JSON.parse(readFileSync(join(ROOT, 'config/local.json'), 'utf8')) as LocalProfile;

/** The addresses baked into the build, as a page from a file address sees them. */
export const BAKED: SonmiraConfig = resolveConfig(LOCAL_PROFILE);

/** A baked address as the hosted build names it when `standin` serves it: with the stand-in's own ports. */
export function served(standin: Standin, address: string): string {
  return portFollower(LOCAL_PROFILE.basePort, standin.basePort, Object.values(HOST_OFFSETS))?.(address) ?? address;
}

export interface OpenOptions {
  /** Fragment, with or without "#". */
  hash?: string;
  /** Install a fake clock starting at this time (ms or ISO text); the page's timers then follow `page.clock`. */
  time?: number | string | Date;
  /** Let the fake clock run on its own after install (default: paused at `time`). */
  clockRuns?: boolean;
  /** Open the asset build (file address) instead of the hosted build. */
  asset?: boolean;
}

export const test = base.extend<{ standin: StandinControl; openApp: (page: Page, options?: OpenOptions) => Promise<void> }, { workerStandin: Standin }>({
  workerStandin: [
    async ({}, use) => {
      const standin = await startStandin({ wwwDir: WWW });
      await use(standin);
      await standin.close();
    },
    { scope: 'worker' },
  ],
  standin: async ({ workerStandin }, use) => {
    workerStandin.faults.clear();
    const control: StandinControl = {
      ...workerStandin,
      fault: async (rule) => {
        for (const r of Array.isArray(rule) ? rule : [rule]) workerStandin.faults.set(r);
      },
      reset: async () => workerStandin.faults.clear(),
      requests: (host, pathStart) =>
        workerStandin.faults.log.filter((r) => (!host || r.host === host) && (!pathStart || r.path.startsWith(pathStart))),
    };
    await use(control);
    workerStandin.faults.clear();
  },
  openApp: async ({ standin }, use) => {
    await use(async (page, options = {}) => {
      if (options.time !== undefined) {
        const time = new Date(options.time);
        if (options.clockRuns) await page.clock.install({ time });
        else await installPausedClock(page, time);
      }
      const hash = options.hash ? (options.hash.startsWith('#') ? options.hash : `#${options.hash}`) : '';
      let url = standin.appUrl;
      if (options.asset) {
        const asset = assetPageUrl();
        test.skip(!asset, 'the asset build folder /android_asset/www cannot be linked on this machine');
        url = asset!;
      }
      await page.addInitScript(LAST_MODULE_RAN);
      await page.goto(url + hash);
      await waitForApp(page);
    });
  },
  // Every page notes when its last module has run, so that a test may wait for it after a reload or its own navigation.
  page: async ({ page }, use) => {
    await page.addInitScript(LAST_MODULE_RAN);
    await use(page);
  },
});

/** Waits until the start sequence has run (the first history entry is marked) and every module after it has run. */
export async function waitForApp(page: Page): Promise<void> {
  await page.waitForFunction(() => (history.state as { smScreen?: boolean } | null)?.smScreen === true);
  await page.waitForFunction(() => (window as { __smModulesRan?: boolean }).__smModulesRan === true);
}

/** Reloads the app and waits as `openApp` does: the modules' timers are set before the test drives the clock. */
export async function reloadApp(page: Page): Promise<void> {
  await page.reload();
  await waitForApp(page);
}

export { expect };
