// Expo's own preset (installed with expo), plus the material kit's plugin: the kit's index imports
// every one of its components, and the plugin points each import at the component's own module, so
// a start reads only the components the app uses.
module.exports = {
  presets: [require.resolve('babel-preset-expo', { paths: [require.resolve('expo')] })],
  plugins: ['react-native-paper/babel'],
};
