import { reportException } from '@/utils/crashReporting';

/** Hands a player error to crash reporting; shows nothing. */
export function processException(error: unknown): void {
  reportException(error);
}
