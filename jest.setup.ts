import { configure } from '@testing-library/react-native';

import { resetAnnouncer } from '@/services/announcer';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The automatic mock of expo-video has no player class; pages with a video need one to render.
jest.mock('expo-video', () => jest.requireActual('./src/testing/expoVideoMock'));

// Real HTTP in tests: put Node's fetch back over the preset's native-module one.
Object.assign(globalThis, (globalThis as unknown as { __nodeFetch: object }).__nodeFetch);

// Icon and text fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

// No test may reach the production portal: pages that ask it without a test server of their own get
// a closed local port, and fail at once.
process.env.EXPO_PUBLIC_PORTAL_URL = 'http://127.0.0.1:9/';

// waitFor and findBy* give up after one second by default; a busy machine can take longer to reach
// the state a test waits for. They still end as soon as the condition holds.
configure({ asyncUtilTimeout: 15_000 });

// Messages still waiting their turn when a test ends would otherwise be heard by the next one.
afterEach(resetAnnouncer);
