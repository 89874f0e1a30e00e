/**
 * Splits the tests into three Jest projects: app code on the Android preset, browser tests and
 * local API tests in plain Node. The names here are packages that Babel must still transform for
 * the app project. They are joined into a negative lookahead with no end boundary, so each works
 * as a prefix: "expo" also admits expo-font, while lodash stays untransformed.
 */
const TRANSFORM_PACKAGES = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'reselect',
  'jotai',
  'i18next',
  'react-i18next',
  '@shopify/flash-list',
  'react-native-.*',
  'nitro-core',
  'sonner-native',
];

// With .pnpm admitted, a path like node_modules/.pnpm/x/node_modules/x is judged by its inner
// node_modules.
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testEnvironment: '<rootDir>/test/jest/environment.js',
      setupFiles: ['<rootDir>/test/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/jest/afterEnv.ts'],
      transformIgnorePatterns: [
        `/node_modules/(?!(${TRANSFORM_PACKAGES.join('|')}))`,
        '/node_modules/react-native-reanimated/plugin/',
      ],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
      },
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/test/unit/**/*.test.{ts,tsx}'],
    },
    {
      displayName: 'browser',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/test/browser/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
    {
      displayName: 'local-api',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/local-api/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      setupFilesAfterEnv: ['<rootDir>/local-api/src/testing/timeouts.ts'],
    },
  ],
};
