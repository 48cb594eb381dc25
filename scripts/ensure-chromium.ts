/**
 * Makes sure Debian's Chromium is there for the browser tests. On a Debian
 * machine as root it installs the package with apt-get; elsewhere it says what
 * to install. Nothing is downloaded by the test tools themselves.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromiumPath } from '../e2e/support/chromium';

function works(path: string): boolean {
  return spawnSync(path, ['--version'], { encoding: 'utf8' }).status === 0;
}

const found = chromiumPath();
if (existsSync(found) && works(found)) process.exit(0);

const isRoot = process.getuid?.() === 0;
if (isRoot && existsSync('/usr/bin/apt-get')) {
  console.log('Chromium fehlt: installiere Debians Paket "chromium" …');
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  if (works('/usr/bin/chromium')) process.exit(0);
}
console.error(
  'Für die Browser-Tests wird Chromium gebraucht. Installiere Debians Paket "chromium" ' +
    '(sudo apt-get install chromium) oder setze CHROMIUM_PATH auf ein Chromium-Programm.',
);
process.exit(1);
