// Expo's transform worker, with one change for the browser build (see metro.config.js): imports
// compile to Metro's own CommonJS form instead of live bindings.
const path = require('node:path');

const expoWorker = require(
  require.resolve('@expo/metro-config/build/transform-worker/transform-worker.js', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);

module.exports = {
  ...expoWorker,
  // Builds cached before this change must not be reused.
  getCacheKey: (...args) => `${expoWorker.getCacheKey(...args)}:web-metro-imports`,
  transform(config, projectRoot, filename, data, options) {
    if (options.platform !== 'web') return expoWorker.transform(config, projectRoot, filename, data, options);
    const customTransformOptions = { ...options.customTransformOptions, liveBindings: 'false' };
    return expoWorker.transform(config, projectRoot, filename, data, { ...options, customTransformOptions });
  },
};
