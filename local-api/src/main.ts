/*
 * Starts the API server as a process: reads the port from the environment, refuses a bad one with
 * exit code 1, logs two base addresses and stops on SIGINT or SIGTERM.
 */
import { DEFAULT_PORT } from './config';
import { startServer } from './server';

const fromEnv = process.env.PORT;
/**
 * Number('') is 0 and would pass the range check, so an empty PORT counts as unset.
 */
const port = fromEnv === undefined || fromEnv === '' ? DEFAULT_PORT : Number(fromEnv);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`local-api: PORT must be a port number, got "${fromEnv}"`);
  process.exit(1);
}

startServer({ port })
  .then((running) => {
    console.log(
      `local-api: marketplace API on ${running.url}/api/mobile/v1 (default port ${DEFAULT_PORT})`,
    );
    console.log(`local-api: control API on ${running.url}/__control`);
    const stop = () => {
      running.stop().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('local-api: could not start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
