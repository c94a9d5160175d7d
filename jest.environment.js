// The React Native test environment, plus Node's own HTTP client kept aside: the app's requests are
// tested against real local servers, while the preset puts a native-module fetch in its place.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const { collectGarbage } = require('./jest.freeMemory');

module.exports = class extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response, AbortController, AbortSignal };
  }

  async teardown() {
    await super.teardown();
    collectGarbage();
  }
};
