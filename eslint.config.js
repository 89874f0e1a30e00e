const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const controlName = require('./scripts/eslint/controlName');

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
              message: 'Crash reporting loads on demand through src/app/crashReporting.ts.',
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
    files: ['src/app/crashReporting*.ts', 'test/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
