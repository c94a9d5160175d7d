// Packages arrive as compiled JavaScript or TypeScript; esbuild turns them into CommonJS about twenty
// times faster than Babel, which keeps a cold cache (a fresh clone, CI) from costing minutes.
// Babel stays for what needs it: the app's own files and tests (jest.mock hoisting, the Expo preset),
// and React Native's Flow-typed sources, which esbuild cannot read.
const crypto = require('node:crypto');
const path = require('node:path');
const babelJest = require('babel-jest').default;
const esbuild = require('esbuild');

// A change to this file must not reuse what an earlier version of it wrote to the cache.
const SELF = require('node:fs').readFileSync(__filename, 'utf8');

const BABEL_ONLY = /node_modules[\\/](react-native|@react-native)[\\/]/;
const LOADERS = { '.js': 'jsx', '.jsx': 'jsx', '.mjs': 'js', '.cjs': 'js', '.ts': 'ts', '.tsx': 'tsx' };

const viaEsbuild = (file) => file.includes(`${path.sep}node_modules${path.sep}`) && !BABEL_ONLY.test(file);

module.exports = {
  createTransformer(babelOptions) {
    const babel = babelJest.createTransformer(babelOptions);
    // What the Expo preset inlines for the platform under test.
    const define = { 'process.env.EXPO_OS': JSON.stringify(babelOptions?.caller?.platform ?? 'ios') };
    return {
      canInstrument: false,
      getCacheKey(source, file, options) {
        if (!viaEsbuild(file)) return babel.getCacheKey(source, file, options);
        return crypto
          .createHash('sha1')
          .update(`esbuild ${esbuild.version}\0${SELF}\0${file}\0${options.configString}\0`)
          .update(source)
          .digest('hex');
      },
      process(source, file, options) {
        if (!viaEsbuild(file)) return babel.process(source, file, options);
        const result = esbuild.transformSync(source, {
          loader: LOADERS[path.extname(file)] ?? 'js',
          format: 'cjs',
          target: 'node20',
          jsx: 'automatic',
          sourcefile: file,
          sourcemap: 'external',
          supported: { 'dynamic-import': false },
          define,
        });
        return { code: result.code, map: result.map };
      },
    };
  },
};
