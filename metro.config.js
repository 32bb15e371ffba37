// Metro keeps its transform cache in the folder a build names (METRO_CACHE_DIR), so builds that run
// at the same time on one machine never hand each other settings baked into a cached module.
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

if (process.env.METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

// A module runs when its first import is used rather than when the app starts: Hermes on the phones
// skips evaluating the screens and libraries a start never touches.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
