import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The automatic mock of expo-video has no player class; pages with a video need one to render.
jest.mock('expo-video', () => jest.requireActual('./src/testing/expoVideoMock'));

// Real HTTP in tests: put Node's fetch back over the preset's native-module one.
Object.assign(globalThis, (globalThis as unknown as { __nodeFetch: object }).__nodeFetch);
