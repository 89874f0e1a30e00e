// Installs the dependencies when node_modules is missing or older than the lockfile, so a fresh
// clone needs only `npm start` or `npm test`. Node built-ins only: it runs before any install.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const lockfile = resolve(root, 'package-lock.json');
// npm rewrites this file at the end of every install.
const installed = resolve(root, 'node_modules/.package-lock.json');

function isStale() {
  if (!existsSync(installed)) return 'node_modules is missing';
  if (statSync(installed).mtimeMs < statSync(lockfile).mtimeMs) {
    return 'node_modules is older than package-lock.json';
  }
  return undefined;
}

const reason = isStale();
if (reason) {
  console.log(`${reason}: running npm ci`);
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error('npm ci failed: see above');
    process.exit(result.status ?? 1);
  }
}
