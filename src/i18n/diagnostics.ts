import type { LoggerModule } from 'i18next';

type Level = 'log' | 'warn' | 'error';

// i18next hands over one array per line. Plain objects are dropped: the start-up line would
// otherwise dump the whole option set, every catalogue included.
function write(level: Level, args: unknown[]): void {
  const parts = args
    .flat()
    .filter((part) => typeof part !== 'object' || part === null || part instanceof Error);
  console[level](...parts);
}

export const diagnosticsLogger: LoggerModule = {
  type: 'logger',
  log: (...args: unknown[]) => write('log', args),
  warn: (...args: unknown[]) => write('warn', args),
  error: (...args: unknown[]) => write('error', args),
};
