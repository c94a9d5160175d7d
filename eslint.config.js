/**
 * Sets the lint rules for the whole repository: Expo's shared set comes first, then narrower
 * blocks adjust it for Jest's files and for the sources under src. The src block turns the folder
 * layout into import rules, so a forbidden dependency between layers fails linting. Where two
 * blocks match the same file and set the same rule, the later one wins, so the shared set has to
 * stay ahead of the adjustments.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Nested arrays are flattened, so the shared set needs no spread. In a zone, target is the
// importing side and from is what it may not import: a file in src/hooks importing from
// src/screens is an error, the reverse is not. The last block holds nothing but ignores, which
// makes them global; another key beside them would limit them to that block.
module.exports = defineConfig([
  expoConfig,
  {
    // Jest's own configuration runs in Node as CommonJS.
    files: ['jest.*.js'],
    languageOptions: { globals: { __filename: 'readonly', __dirname: 'readonly' } },
  },
  {
    // Module factories of jest.mock must require what they return.
    files: ['jest.setup.ts', 'jest.setup.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The layers: lower ones never reach up, and nothing goes round in a circle.
    files: ['src/**/*.{ts,tsx}'],
    // Tests and their helpers may assemble any layers.
    ignores: ['src/**/__tests__/**', 'src/testing/**'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/domain',
              from: [
                './src/components',
                './src/screens',
                './src/navigation',
                './src/shell',
                './src/theme',
                './src/content',
                './src/hooks',
                './src/services',
              ],
              message: 'The domain knows nothing of pages, chrome, looks or texts.',
            },
            { target: './src/domain', from: './node_modules/react', message: 'The domain imports no React.' },
            {
              target: './src/domain',
              from: './node_modules/react-native',
              message: 'The domain imports no React Native.',
            },
            {
              target: './src/components',
              from: ['./src/screens', './src/shell'],
              message: 'Shared chrome knows no page.',
            },
            { target: './src/screens', from: './src/shell', message: 'Pages do not reach into the app shell.' },
            {
              target: './src/focus',
              from: ['./src/components', './src/screens', './src/shell'],
              message: 'The focus road knows no page or chrome.',
            },
            {
              target: './src/platform',
              from: [
                './src/components',
                './src/screens',
                './src/navigation',
                './src/shell',
                './src/hooks',
                './src/services',
                './src/focus',
              ],
              message: 'A library mend knows no page, chrome or service.',
            },
            {
              target: ['./src/theme', './src/content', './src/navigation', './src/hooks', './src/services'],
              from: ['./src/screens', './src/shell'],
            },
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist/**', 'dist-android/**', 'node_modules/**', 'android/**', 'ios/**', '.expo/**', 'e2e/artifacts/**'],
  },
]);
