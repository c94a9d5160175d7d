const nativePreset = require('jest-expo/jest-preset');
const webPreset = require('jest-expo/web/jest-preset');

const SCRIPTS = '\\.[jt]sx?$';

const shared = {
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '\\.svg$': '<rootDir>/src/testing/svgMock.tsx',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-screens|react-native-safe-area-context|fast-check|pure-rand))',
  ],
};

/** The transform of a preset, through jest.transform.js with the preset's own Babel options (its platform). */
const transformOf = (preset) => ({ [SCRIPTS]: ['<rootDir>/jest.transform.js', preset.transform[SCRIPTS][1]] });

const ignored = ['/node_modules/', '/e2e/', '/portal/', '/scripts/', '/dist/'];

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testEnvironment: '<rootDir>/jest.environment.js',
      testPathIgnorePatterns: [...ignored, '\\.test\\.web\\.tsx?$'],
      transform: transformOf(nativePreset),
    },
    {
      // What only a browser does: react-native-web and react-dom in jsdom, driven through the DOM as a user
      // would (keys, clicks, scrolling). Test files named `*.test.web.tsx`.
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      // Ahead of the native preset's own mapping of react-native, which would win otherwise.
      moduleNameMapper: { '^react-native$': 'react-native-web', ...shared.moduleNameMapper },
      setupFilesAfterEnv: ['<rootDir>/jest.setup.web.ts'],
      testEnvironment: '<rootDir>/jest.environment.web.js',
      testMatch: ['**/__tests__/**/*.test.web.ts?(x)'],
      testPathIgnorePatterns: ignored,
      transform: transformOf(webPreset),
    },
  ],
  // At the end of the run jest gives each worker half a second to exit, then kills it and warns that it
  // "failed to exit gracefully". No handle is left open: a process takes longer to exit the more memory
  // it holds, and with every core busy a worker that has drawn the app holds too much. Each test file's
  // garbage is collected as it ends (jest.freeMemory.js), and a worker that still keeps more than this
  // (jest's in-memory transforms of every module it has loaded) is replaced by a fresh one.
  workerIdleMemoryLimit: '100MB',
  // Tests wait for what they need, never for a length of time; this only bounds a hang. A busy
  // machine with a cold transform cache can take many seconds over a page walk that is quick alone.
  testTimeout: 60_000,
};
