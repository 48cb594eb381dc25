/**
 * npm test: type check, build, unit tests, browser tests. Every runner prints
 * its own summary; the first failure ends the run with a non-zero code.
 */
import { spawnSync } from 'node:child_process';

const steps: [string, string[]][] = [
  ['Typprüfung', ['npx', 'tsc', '--noEmit']],
  ['Build', ['npx', 'tsx', 'scripts/build.ts']],
  ['Unit-Tests', ['npx', 'vitest', 'run']],
  ['Chromium', ['npx', 'tsx', 'scripts/ensure-chromium.ts']],
  ['Browser-Tests', ['npx', 'playwright', 'test']],
];

for (const [name, [command, ...args]] of steps) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\n${name} fehlgeschlagen.`);
    process.exit(result.status ?? 1);
  }
}
console.log('\nAlle Prüfungen bestanden.');
