// The size budget of the Android bundle, checked on the export that `npm run bundle` has just
// made (CI makes it anyway), so no extra export is needed.
// Usage: tsx bench/androidBudget.ts [an exported Android build, dist-android by default]
import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

// Measured at 5,510 KB (Hermes bytecode) once crash reporting left builds without a project
// address; with it the bundle was 6,915 KB.
export const ANDROID_BUNDLE_MAX_KB = 6000;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const dir = resolve(process.argv[2] ?? 'dist-android');
const bundles = filesUnder(dir).filter((file) => /\.(hbc|bundle|js)$/.test(file));
const kb = Math.round(bundles.reduce((total, file) => total + statSync(file).size, 0) / 1024);

if (bundles.length === 0) {
  console.error(`No Android bundle under ${dir}`);
  process.exit(1);
}
if (kb > ANDROID_BUNDLE_MAX_KB) {
  console.error(`Android bundle: ${kb} KB, over the budget of ${ANDROID_BUNDLE_MAX_KB} KB`);
  process.exit(1);
}
console.log(`Android bundle: ${kb} KB (budget ${ANDROID_BUNDLE_MAX_KB} KB)`);
