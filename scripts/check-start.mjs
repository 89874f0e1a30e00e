// Runs `npm start` as a user would, without a browser, and checks that the API and the web
// app answer and that it is still up afterwards; then stops it. Node built-ins only.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

// The local API's own home page: the API itself wants the app's headers.
const API = 'http://127.0.0.1:8787/';
const WEB = 'http://localhost:8081/';
const WAIT_MS = 180_000;

const root = resolve(import.meta.dirname, '..');
const env = { ...process.env };
delete env.DISPLAY;
delete env.WAYLAND_DISPLAY;
const child = spawn('npm', ['start'], {
  cwd: root,
  env,
  stdio: ['ignore', 'pipe', 'pipe'],
  detached: true,
});
let output = '';
child.stdout.on('data', (chunk) => (output += chunk));
child.stderr.on('data', (chunk) => (output += chunk));
let exited = false;
child.on('exit', () => (exited = true));

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

async function answers(url) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(10_000) });
    return response.ok;
  } catch {
    return false;
  }
}

async function waitFor(url) {
  const until = Date.now() + WAIT_MS;
  while (Date.now() < until && !exited) {
    if (await answers(url)) return true;
    await sleep(1000);
  }
  return false;
}

function stop() {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

let problem;
if (!(await waitFor(API))) problem = `the local API did not answer at ${API}`;
else if (!(await waitFor(WEB))) problem = `the web app did not answer at ${WEB}`;
else {
  // A dev server that cannot open a browser used to end a few seconds after it started.
  await sleep(10_000);
  if (exited) problem = 'npm start ended by itself';
  else if (!output.includes(WEB.slice(0, -1))) problem = 'npm start did not print the web address';
}
stop();
if (problem) {
  console.error(`check-start: ${problem}\n--- npm start printed ---\n${output}`);
  process.exit(1);
}
console.log('check-start: npm start serves the API and the web app and stays up');
