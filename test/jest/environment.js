// React Native's test environment, plus Node's own fetch so the API client can be
// tested against a real local HTTP server (Expo's fetch needs the native runtime).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const g = this.global;
    g.__nodeFetch = { fetch, Headers, Request, Response, AbortController, AbortSignal };
  }
};
