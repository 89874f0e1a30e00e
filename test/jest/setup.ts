/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules are faked here; the network is real (a local server) or a fetch stub.
import 'react-native-gesture-handler/jestSetup';

// Node's fetch in place of Expo's native-backed one.
const nodeFetch = (globalThis as { __nodeFetch?: Record<string, unknown> }).__nodeFetch;
if (nodeFetch) {
  for (const [name, value] of Object.entries(nodeFetch)) {
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
}

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The shipped mock lacks useReducedMotion, which the toast host calls, and its clamp returns
// nothing, which leaves the zoom gallery's gestures without a position.
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  useReducedMotion: () => false,
  clamp: (value: number, min: number, max: number) => Math.min(Math.max(value, min), max),
}));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn(), hasHybridObject: () => false },
}));
// Importing the real SDK leaves a timer running; crash reporting is off in tests anyway.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component: unknown) => component,
  captureException: jest.fn(),
  reactNavigationIntegration: jest.fn(() => ({ registerNavigationContainer: jest.fn() })),
}));
jest.mock('expo-video', () => require('./mocks/expoVideo'));
jest.mock('react-native-volume-manager', () => require('./mocks/volumeManager'));
// Icon fonts count as loaded, so drawing an icon does not update state after a test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(() => Promise.resolve()),
  useFonts: () => [true, null],
}));
