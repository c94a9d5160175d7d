const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // Module factories of jest.mock must require what they return.
    files: ['jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: ['dist/**', 'dist-android/**', 'node_modules/**', 'android/**', 'ios/**', '.expo/**', 'e2e/artifacts/**'],
  },
]);
