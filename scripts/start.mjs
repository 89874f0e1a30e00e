// Starts the local marketplace API and the web app's dev server together; stopping one stops both.
import { spawn } from 'node:child_process';
import { constants } from 'node:os';
import { resolve } from 'node:path';

const WEB_ADDRESS = 'http://localhost:8081';
// How long a tool may take to stop after SIGTERM before it is killed.
const STOP_GRACE_MS = 8000;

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

// The tools run in sessions of their own (so stopping one stops everything it started), which
// also puts them out of reach of the terminal's hang-up and of this script's death. A watcher
// (this file again, in its own session) holds a pipe from this script: however the script ends,
// even by kill -9, the pipe closes and the watcher stops both tools.
const WATCH_FLAG = '--stop-tools-when-parent-ends';

function watch() {
  const groups = [];
  let text = '';
  process.stdin.setEncoding('utf8');
  process.stdin.on('data', (chunk) => {
    const lines = (text + chunk).split('\n');
    text = lines.pop();
    for (const line of lines) if (Number(line) > 0) groups.push(Number(line));
  });
  const signal = (name) => {
    let alive = false;
    for (const group of groups) {
      try {
        process.kill(-group, name);
        alive = true;
      } catch {
        // gone
      }
    }
    return alive;
  };
  process.stdin.on('close', () => {
    if (!signal('SIGTERM')) return;
    const until = Date.now() + STOP_GRACE_MS;
    const poll = setInterval(() => {
      if (!signal(0)) clearInterval(poll);
      else if (Date.now() > until) {
        signal('SIGKILL');
        clearInterval(poll);
      }
    }, 200);
  });
}

if (process.argv.includes(WATCH_FLAG)) watch();
else run();

function run() {
  const watcher = spawn(process.execPath, [import.meta.filename, WATCH_FLAG], {
    stdio: ['pipe', 'ignore', 'ignore'],
    detached: true,
  });
  watcher.unref();
  watcher.stdin.on('error', () => undefined);

  function startTool(command, args) {
    const child = spawn(command, args, { stdio: 'inherit', env, detached: true });
    if (child.pid) watcher.stdin.write(`${child.pid}\n`);
    return child;
  }

  const children = [
    startTool(bin('tsx'), ['local-api/src/main.ts']),
    startTool(bin('expo'), ['start', '--offline']),
  ];
  // The pipe must not keep this script alive once the tools are gone.
  watcher.stdin.unref();

  console.log(
    `\nWeb app: ${WEB_ADDRESS} (open it in a browser; the first bundle takes a minute or two)\n`,
  );

  // Each tool's whole group, even once the tool itself has ended: a tool killed alone leaves what
  // it started (the API's server process, Metro's workers) running in its group.
  function signalAll(name) {
    for (const child of children) {
      if (!child.pid) continue;
      try {
        process.kill(-child.pid, name);
      } catch {
        // already gone
      }
    }
  }

  let stopping = false;
  function stopAll(code) {
    if (stopping) return;
    stopping = true;
    process.exitCode = code;
    signalAll('SIGTERM');
    setTimeout(() => signalAll('SIGKILL'), STOP_GRACE_MS).unref();
  }

  // A tool killed by a signal exits as a shell reports it: 128 plus the signal's number.
  const exitStatus = (code, signal) => code ?? 128 + (constants.signals[signal] ?? 0);
  for (const child of children) {
    child.on('exit', (code, signal) => stopAll(exitStatus(code, signal)));
  }
  process.on('SIGINT', () => stopAll(130));
  process.on('SIGTERM', () => stopAll(143));
  // The terminal was closed.
  process.on('SIGHUP', () => stopAll(129));
  // Any other way out (an uncaught error, for one) still takes the tools along.
  process.on('exit', () => signalAll('SIGTERM'));
}
