// Relative, so the schemas that read amounts with it also load in the local API's tests.
import { toNumber } from '../toNumber';

// Plain decimal notation only: "0x10", "1e3" and "Infinity" are no prices.
const DECIMAL = /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/;

/** The number an amount field stands for, or undefined when it is absent or no plain decimal. */
export function readAmount(value: unknown): number | undefined {
  if (typeof value === 'string' && !DECIMAL.test(value)) return undefined;
  return toNumber(value);
}
