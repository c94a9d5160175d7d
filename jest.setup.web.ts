// The web project: the app drawn by react-native-web and react-dom in jsdom.
// jsdom has no media queries; the app and its libraries ask for reduced motion and colour schemes.
window.matchMedia = (query: string) =>
  ({
    matches: false,
    media: query,
    onchange: null,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
    dispatchEvent: () => false,
  }) as MediaQueryList;

// jsdom lays nothing out, so there is no size to watch.
globalThis.ResizeObserver = class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

// No canvas in jsdom: text is measured by the app's own estimate, as in a browser without one.
HTMLCanvasElement.prototype.getContext = () => null;

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-video', () => jest.requireActual('./src/testing/expoVideoMock'));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

process.env.EXPO_PUBLIC_PORTAL_URL = 'http://127.0.0.1:9/';

// React's act() outside a test renderer: the flag tells React that updates are awaited by the test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Messages still waiting their turn when a test ends would otherwise be heard by the next one.
afterEach(() => require('@/services/announcer').resetAnnouncer());
