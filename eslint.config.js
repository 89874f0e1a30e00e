/**
 * Builds the lint configuration, whose main work is guarding the import direction between the
 * app's layers. The feature folders are read from disk when the config loads, so a new feature
 * gets its own import zone without an edit here. Those zones, bans on a few heavy packages and a
 * custom accessibility rule are then applied to different sets of files.
 */
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const controlName = require('./scripts/eslint/controlName');

const ROOT = path.dirname(require.resolve('./package.json'));

// The app's layers: src/app mounts the features; a feature never imports another one; the rooms
// below them never import a feature or the app.
const FEATURES = fs
  .readdirSync(path.join(ROOT, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
/**
 * Unlike the features, these folders are listed by hand: a new one under src is outside both zones
 * built from this list until it is added.
 */
const BELOW_FEATURES = ['api', 'config', 'i18n', 'navigation', 'state', 'ui', 'utils'].map(
  (room) => `./src/${room}`,
);
/**
 * One zone per feature: for a folder named cars, files in it may not import from src/features
 * except from ./cars, which is resolved against the from folder.
 */
const betweenFeatures = FEATURES.map((feature) => ({
  target: `./src/features/${feature}`,
  from: './src/features',
  except: [`./${feature}`],
  message: 'A feature never imports another one: move what both use into src/ui or src/utils.',
}));
const belowFeatures = {
  target: BELOW_FEATURES,
  from: './src/features',
  message: 'Only src/app imports the features.',
};
const intoApp = {
  target: ['./src/features', ...BELOW_FEATURES],
  from: './src/app',
  message: 'Nothing imports the app: what the features use goes into src/navigation or below.',
};
// Tests and their helpers mount the whole app, as a user meets it.
const TESTS = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'];

// Where entries match the same file, the later one wins for a rule, so the crash-reporting
// exception must follow the package bans it lifts. The two path-zone entries split src between
// them through TESTS; tests lose only the intoApp zone, as they mount the app.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'coverage/*'],
  },
  {
    // Barrels that drag unused code into every bundle.
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import one family, e.g. import Feather from '@expo/vector-icons/Feather'.",
            },
            {
              name: 'react-native-calendars',
              message: "Import the calendar module: 'react-native-calendars/src/calendar'.",
            },
            {
              name: '@sentry/react-native',
              message: 'Crash reporting loads on demand through src/utils/crashReporting.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    // Every pressable control has a name for screen readers.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/**/testing/**'],
    plugins: { a11y: { rules: { 'control-name': controlName } } },
    rules: { 'a11y/control-name': 'error' },
  },
  {
    files: ['src/**'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: ROOT, zones: [...betweenFeatures, belowFeatures, intoApp] },
      ],
    },
  },
  {
    files: TESTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: ROOT, zones: [...betweenFeatures, belowFeatures] },
      ],
    },
  },
  {
    files: ['src/utils/crashReporting*.ts', 'test/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
