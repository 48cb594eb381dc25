/** Builds the app with the local profile and starts the stand-in server. */
import { join } from 'node:path';
import { buildApp } from './build-app';
import { readProfile, ROOT } from './build-lib';
import { startStandin } from '../standin/server';
import type { LocalProfile } from '../src/common/config-profile';

const profile = readProfile('local') as LocalProfile;
/**
 * The environment variable wins over the profile; the fallback applies only when it is unset.
 */
const basePort = Number(process.env.SONMIRA_PORT ?? profile.basePort);
await buildApp('local');
const standin = await startStandin({ wwwDir: join(ROOT, 'www'), basePort });
console.log(`Sonmira läuft: ${standin.appUrl}`);
console.log(`(Stand-in: Sender ${standin.hosts.station}, Stream ${standin.hosts.stream}, Steuerung ${standin.hosts.control})`);
