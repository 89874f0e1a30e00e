// Runs `npm start` in a terminal as a user would (a pseudo-terminal from util-linux `script`)
// and checks that the API and the web app answer and stay up, that Home loads in Chromium with a
// clean console, and that no process of the start is left once it stops: by Ctrl+C, by closing
// the terminal (a hang-up), when the start script itself is killed, and when one of its tools is
// killed (then `npm start` must fail). Linux; Node built-ins and playwright-core.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { connect } from 'node:net';
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from './find-chromium.mjs';

const API_PORT = 8787;
const WEB_PORT = 8081;
// The local API's own home page: the API itself wants the app's headers.
const API = `http://127.0.0.1:${API_PORT}/`;
const WEB = `http://localhost:${WEB_PORT}/`;
const UP_WAIT_MS = 180_000;
// Stopping may take the tools a few seconds; anything still running after this is a failure.
const DOWN_WAIT_MS = 30_000;
// The dev server bundles the app on the first page load.
const HOME_WAIT_MS = 240_000;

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

/** Processes by pid with their parent, group, start time and command line, read from /proc. */
function processTable() {
  const table = new Map();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      // Fields after the command's name: state, ppid, pgrp, session, ..., starttime (the 20th).
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      const args = readFileSync(`/proc/${name}/cmdline`, 'utf8').split('\0').filter(Boolean);
      // A zombie has ended; only its parent's wait is missing.
      if (fields[0] === 'Z') continue;
      table.set(Number(name), {
        pid: Number(name),
        ppid: Number(fields[1]),
        group: Number(fields[2]),
        started: fields[19],
        args,
      });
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
    for (const entry of table.values()) {
      if (entry.ppid === parent) {
        found.push(entry);
        queue.push(entry.pid);
      }
    }
  }
  return found;
}

/**
 * What is left of the recorded processes: each one still running (the same pid and start time),
 * and anything else in one of their process groups, such as a worker started after the record.
 */
function survivors(recorded) {
  const groups = new Set(recorded.map(({ group }) => group));
  const same = new Set(recorded.map(({ pid, started }) => `${pid}@${started}`));
  return [...processTable().values()].filter(
    ({ pid, started, group }) => same.has(`${pid}@${started}`) || groups.has(group),
  );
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

async function waitUntilDown(run, how, recorded) {
  const until = Date.now() + DOWN_WAIT_MS;
  let busy = [];
  let left = [];
  do {
    await sleep(500);
    busy = [];
    for (const port of [API_PORT, WEB_PORT]) if (await listening(port)) busy.push(port);
    left = survivors(recorded);
  } while ((busy.length || left.length) && Date.now() < until);
  // Whatever the outcome, leave nothing behind for the next check.
  for (const { pid } of left) kill(pid, 'SIGKILL');
  kill(run.terminal.pid, 'SIGKILL');
  if (busy.length) fail(`port ${busy.join(' and ')} still in use after ${how}`, run.output);
  if (left.length) {
    const list = left.map(({ pid, args }) => `  ${pid} ${args.join(' ')}`).join('\n');
    fail(`still running ${DOWN_WAIT_MS / 1000} s after ${how}:\n${list}`, run.output);
  }
}

/** Whether the terminal's program has ended, within the wait; its exit status. */
async function exitStatus(run) {
  const until = Date.now() + DOWN_WAIT_MS;
  while (!run.exited && Date.now() < until) await sleep(200);
  return run.exited ? run.terminal.exitCode : undefined;
}

/** Loads Home from the dev server in Chromium: any console error or warning, or page error, fails. */
async function checkHomeConsole(run) {
  const executablePath = findChromium();
  if (!executablePath) fail('Chromium not found: run `node scripts/find-chromium.mjs`');
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--no-sandbox'],
  });
  const problems = [];
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') {
        problems.push(`console ${message.type()}: ${message.text()}`);
      }
    });
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    await page.goto(WEB, { timeout: HOME_WAIT_MS });
    await page.getByTestId('tab-Home').waitFor({ timeout: HOME_WAIT_MS });
    // Home's data and photos in, and the idle preload of the other screens done.
    await page.waitForLoadState('networkidle', { timeout: HOME_WAIT_MS });
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    await page.waitForLoadState('networkidle', { timeout: HOME_WAIT_MS });
  } catch (error) {
    problems.push(`Home did not load: ${error.message}`);
  } finally {
    await browser.close();
  }
  if (problems.length) fail(`Home from npm start:\n  ${problems.join('\n  ')}`, run.output);
  console.log('check-start: Home from npm start loads with no console error or warning');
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
  {
    how: 'kill -9 of the API',
    stop: (run) => {
      const api = descendants(run.terminal.pid).find(({ args }) =>
        args.includes('local-api/src/main.ts'),
      );
      if (!api) fail('found no API process to kill', run.output);
      kill(api.pid, 'SIGKILL');
    },
    // A tool that dies takes the other one along, and `npm start` reports the failure.
    failed: true,
  },
];

for (const [index, { how, stop, failed }] of stops.entries()) {
  const run = startInTerminal();
  await waitUntilUp(run);
  if (index === 0) {
    // A dev server that cannot open a browser used to end a few seconds after it started.
    await sleep(10_000);
    if (run.exited) fail('npm start ended by itself', run.output);
    if (!run.output.includes(WEB.slice(0, -1))) fail('npm start did not print the web address');
    await checkHomeConsole(run);
  }
  // The tools, the watcher and whatever the bundler started for the first page.
  const recorded = descendants(run.terminal.pid);
  stop(run);
  const status = failed ? await exitStatus(run) : undefined;
  await waitUntilDown(run, how, recorded);
  if (status === 0) fail(`npm start exited 0 after ${how}`, run.output);
  console.log(`check-start: nothing of npm start left after ${how}`);
}
console.log('check-start: npm start serves the API and the web app, stays up, and stops whole');
