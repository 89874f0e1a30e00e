// Runs `npm start` in a terminal as a user would (a pseudo-terminal from util-linux `script`,
// no browser) and checks that the API and the web app answer and stay up, and that nothing is
// left listening once the user stops it: by Ctrl+C, by closing the terminal (a hang-up), and
// when the start script itself is killed. Linux, Node built-ins only.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { connect } from 'node:net';
import { resolve } from 'node:path';

const API_PORT = 8787;
const WEB_PORT = 8081;
// The local API's own home page: the API itself wants the app's headers.
const API = `http://127.0.0.1:${API_PORT}/`;
const WEB = `http://localhost:${WEB_PORT}/`;
const UP_WAIT_MS = 180_000;
// Stopping may take the tools a few seconds; still listening after this is a failure.
const DOWN_WAIT_MS = 30_000;

const root = resolve(import.meta.dirname, '..');
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

if (spawnSync('script', ['--version']).status !== 0) {
  fail('needs `script` from util-linux (Debian: apt-get install bsdutils)');
}

function fail(problem, output = '') {
  console.error(`check-start: ${problem}${output ? `\n--- npm start printed ---\n${output}` : ''}`);
  process.exit(1);
}

/** Whether something accepts connections on the port. */
function listening(port) {
  return new Promise((done) => {
    const socket = connect({ host: '127.0.0.1', port });
    socket.setTimeout(5000);
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('timeout', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });
}

async function answers(url) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(10_000) });
    return response.ok;
  } catch {
    return false;
  }
}

/** Processes by pid with their parent and command line, read from /proc. */
function processTable() {
  const table = new Map();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      const args = readFileSync(`/proc/${name}/cmdline`, 'utf8').split('\0').filter(Boolean);
      table.set(Number(name), { ppid, args });
    } catch {
      // ended meanwhile
    }
  }
  return table;
}

function descendants(pid) {
  const table = processTable();
  const found = [];
  const queue = [pid];
  while (queue.length) {
    const parent = queue.shift();
    for (const [child, { ppid, args }] of table) {
      if (ppid === parent) {
        found.push({ pid: child, args });
        queue.push(child);
      }
    }
  }
  return found;
}

function kill(pid, signal) {
  try {
    process.kill(pid, signal);
  } catch {
    // already gone
  }
}

/** `npm start` as the only program of a new terminal; its output is collected. */
function startInTerminal() {
  const env = { ...process.env };
  delete env.DISPLAY;
  delete env.WAYLAND_DISPLAY;
  const terminal = spawn('script', ['-qfec', 'npm start', '/dev/null'], {
    cwd: root,
    env,
    stdio: ['pipe', 'pipe', 'pipe'],
    detached: true,
  });
  const run = { terminal, output: '', exited: false };
  terminal.stdout.on('data', (chunk) => (run.output += chunk));
  terminal.stderr.on('data', (chunk) => (run.output += chunk));
  terminal.on('exit', () => (run.exited = true));
  return run;
}

async function waitUntilUp(run) {
  const until = Date.now() + UP_WAIT_MS;
  for (const url of [API, WEB]) {
    while (!(await answers(url))) {
      if (run.exited) fail('npm start ended before it answered', run.output);
      if (Date.now() > until) fail(`nothing answered at ${url}`, run.output);
      await sleep(1000);
    }
  }
}

async function waitUntilDown(run, how, everything) {
  const until = Date.now() + DOWN_WAIT_MS;
  let busy = [];
  do {
    await sleep(500);
    busy = [];
    for (const port of [API_PORT, WEB_PORT]) if (await listening(port)) busy.push(port);
  } while (busy.length && Date.now() < until);
  // Whatever the outcome, leave nothing behind for the next check.
  for (const { pid } of everything) kill(pid, 'SIGKILL');
  kill(run.terminal.pid, 'SIGKILL');
  if (busy.length) fail(`port ${busy.join(' and ')} still in use after ${how}`, run.output);
}

for (const port of [API_PORT, WEB_PORT]) {
  if (await listening(port)) fail(`port ${port} is in use before the check: stop what holds it`);
}

const stops = [
  {
    how: 'Ctrl+C',
    // The terminal turns the key into SIGINT for the program in front.
    stop: (run) => run.terminal.stdin.write('\x03'),
  },
  {
    how: 'a hang-up (terminal closed)',
    // The terminal's program (its session leader) gets SIGHUP, as when the window closes.
    stop: (run) => {
      const leader = descendants(run.terminal.pid)[0];
      if (leader) kill(leader.pid, 'SIGHUP');
    },
  },
  {
    how: 'kill -9 of the start script',
    stop: (run) => {
      const script = descendants(run.terminal.pid).find(
        ({ args }) => args[0].endsWith('node') && args[1] === 'scripts/start.mjs',
      );
      if (!script) fail('found no start script to kill', run.output);
      kill(script.pid, 'SIGKILL');
    },
  },
];

for (const [index, { how, stop }] of stops.entries()) {
  const run = startInTerminal();
  await waitUntilUp(run);
  if (index === 0) {
    // A dev server that cannot open a browser used to end a few seconds after it started.
    await sleep(10_000);
    if (run.exited) fail('npm start ended by itself', run.output);
    if (!run.output.includes(WEB.slice(0, -1))) fail('npm start did not print the web address');
  }
  const everything = descendants(run.terminal.pid);
  stop(run);
  await waitUntilDown(run, how, everything);
  console.log(`check-start: both ports free after ${how}`);
}
console.log('check-start: npm start serves the API and the web app, stays up, and stops whole');
