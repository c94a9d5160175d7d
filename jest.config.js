const preset = require('jest-expo/jest-preset');

const SCRIPTS = '\\.[jt]sx?$';
const [, babelOptions] = preset.transform[SCRIPTS];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testEnvironment: '<rootDir>/jest.environment.js',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/portal/', '/scripts/', '/dist/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '\\.svg$': '<rootDir>/src/testing/svgMock.tsx',
  },
  transform: { [SCRIPTS]: ['<rootDir>/jest.transform.js', babelOptions] },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated-carousel|react-native-drawer-layout|react-native-worklets|react-native-reanimated|react-native-gesture-handler|react-native-screens|react-native-safe-area-context|fast-check|pure-rand))',
  ],
  // Tests wait for what they need, never for a length of time; this only bounds a hang. A busy
  // machine with a cold transform cache can take many seconds over a page walk that is quick alone.
  testTimeout: 60_000,
};
