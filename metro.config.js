// Metro keeps its transform cache in the folder a build names (METRO_CACHE_DIR), so builds that run
// at the same time on one machine never hand each other settings baked into a cached module.
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

if (process.env.METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

// A module runs when its first import is used rather than when the app starts: Hermes on the phones
// skips evaluating the screens and libraries a start never touches.
//
// Skia sets up its browser views in a module it imports for that effect alone, and reads the import
// only on the phones: moved to its first use, the import would never run in a browser. Metro's own
// list of imports that stay where they are comes first.
const keptRequires = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
  '../specs/NativeSkiaModule',
];
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true, nonInlinedRequires: keptRequires } };
};

// In a browser, imports compile to Metro's own CommonJS form rather than Expo's live bindings. Live
// bindings read each default import (every component of react-native-web and the material kit)
// through a helper of the importing module, which inline requires cannot move to the first use: a
// module would evaluate every component it imports when it loads, drawn or not. With Metro's form
// the start evaluates only what it draws. The app reassigns no export, the one thing live bindings
// add. The phones keep Expo's form.
config.transformerPath = require.resolve('./metro/webTransformWorker.js');

// In a browser the app's modules start from a microtask queued by the bundle rather than from the
// bundle's own top level. The first error thrown at start (libraries throw and catch a few while
// they load) makes V8 locate every frame on the stack; when the bundle's top level is one of them,
// that means parsing the whole bundle a second time. The modules still run in the same order, before
// anything else the page does. The phones keep the plain statement.
config.serializer.getRunModuleStatement = (moduleId) => {
  const run = `__r(${JSON.stringify(moduleId)})`;
  return `if (typeof document === 'undefined') ${run}; else Promise.resolve().then(function () { ${run}; });`;
};

// zod's namespace of translated messages holds some fifty languages (about 300 KB) that every start
// would read. The app never picks one: zod speaks its default, English, which alone stays.
const zodInternals = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]/;
// The material kit looks for an icon set of its own when it loads, though the app hands it the
// app's icons. In a browser that lookup would bring the whole glyph map of Material Design Icons
// (some 180 KB) into the start; the kit finds nothing and keeps using the app's icons.
const paperModules = /[\\/]node_modules[\\/]react-native-paper[\\/]/;
const paperIconSets = ['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons'];
// The PDF library's helpers come from tslib, whose wrapper for imports reads the default export of
// its UMD file; under the browser's CommonJS import form above that default is empty and the
// library fails as it loads. Its plain module file exports the same helpers by name.
const tslibModule = path.join(__dirname, 'node_modules', 'tslib', 'tslib.es6.js');
// The dropdown list imports one function from lodash's whole build (some 540 KB that its first
// drawing would evaluate) beside the single-function modules it takes the rest from.
const dropdownModules = /[\\/]node_modules[\\/]react-native-element-dropdown[\\/]/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') return { type: 'sourceFile', filePath: tslibModule };
  if (moduleName === 'lodash' && dropdownModules.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'dropdownLodash.js') };
  }
  if (/^\.\.\/locales\/index\.c?js$/.test(moduleName) && zodInternals.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'zodLocales.js') };
  }
  if (platform === 'web' && paperIconSets.includes(moduleName) && paperModules.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
