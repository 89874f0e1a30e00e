// Starts the local marketplace API and the web app's dev server together; stopping one stops both.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

const WEB_ADDRESS = 'http://localhost:8081';

const bin = (name) => resolve(import.meta.dirname, '../node_modules/.bin', name);
const graphical =
  process.platform !== 'linux' || Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);
const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  // No React Native DevTools download: that helper fetches a desktop program from outside.
  EXPO_UNSTABLE_HEADLESS: '1',
  // Without a screen there is no browser to open; pressing "w" then prints the address.
  ...(!graphical && !process.env.BROWSER && { BROWSER: 'none' }),
};

// Each tool runs in its own process group, so stopping it also stops what it started. The dev
// server opens no browser by itself: where none can open, that would end it (and the API).
const children = [
  spawn(bin('tsx'), ['local-api/src/main.ts'], { stdio: 'inherit', env, detached: true }),
  spawn(bin('expo'), ['start', '--offline'], { stdio: 'inherit', env, detached: true }),
];

console.log(
  `\nWeb app: ${WEB_ADDRESS} (open it in a browser; the first bundle takes a minute or two)\n`,
);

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
