/** Packages whose code only the screens that use them may load: never the start, the login or the home. */
export const HEAVY_PACKAGES = [
  '@shopify/react-native-skia',
  'canvaskit-wasm',
  'victory-native',
  'leaflet',
  'react-leaflet',
  '@react-leaflet/core',
  '@react-native-community/datetimepicker',
  'react-native-element-dropdown',
  'react-native-webview',
];
