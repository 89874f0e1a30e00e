// Finds the Chromium the browser tests drive: CHROMIUM_PATH, then Debian's package. Running as
// root it installs Debian's package; otherwise it stops with the one command to run.
// Node built-ins only. Prints the path on success.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { pathToFileURL } from 'node:url';

const DEBIAN_PATHS = ['/usr/bin/chromium', '/usr/bin/chromium-browser'];
const INSTALL = 'sudo apt-get update && sudo apt-get install -y chromium';

function runnable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium() {
  const given = process.env.CHROMIUM_PATH;
  if (given) {
    if (runnable(given)) return given;
    throw new Error(`CHROMIUM_PATH is set to "${given}", which is not a program`);
  }
  return DEBIAN_PATHS.find(runnable);
}

function installAsRoot() {
  console.error("Chromium is missing: installing Debian's package");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    const result = spawnSync('apt-get', args, { stdio: ['ignore', 'ignore', 'inherit'], env });
    if (result.status !== 0) return false;
  }
  return true;
}

function main() {
  let path;
  try {
    path = findChromium();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
  if (!path && process.getuid?.() === 0 && installAsRoot()) path = findChromium();
  if (!path) {
    console.error(
      `Chromium not found. Install Debian's package:\n\n  ${INSTALL}\n\nor set CHROMIUM_PATH.`,
    );
    process.exit(1);
  }
  console.log(`Chromium: ${path}`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
