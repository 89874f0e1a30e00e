// Starts the local marketplace API and the web app together; stopping one stops both.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

const bin = (name) => resolve(import.meta.dirname, '../node_modules/.bin', name);
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

// Each tool runs in its own process group, so stopping it also stops what it started.
const children = [
  spawn(bin('tsx'), ['local-api/src/main.ts'], { stdio: 'inherit', env, detached: true }),
  spawn(bin('expo'), ['start', '--web', '--offline'], { stdio: 'inherit', env, detached: true }),
];

let stopping = false;
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.exitCode !== null) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exitCode = code;
}

for (const child of children) child.on('exit', (code) => stopAll(code ?? 0));
process.on('SIGINT', () => stopAll(130));
process.on('SIGTERM', () => stopAll(143));
