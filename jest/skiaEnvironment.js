/**
 * React Native's test environment with the Skia engine on the global, for the tests that draw
 * charts. Opt in per file with a `@jest-environment ./jest/skiaEnvironment.js` docblock: loading
 * the engine costs about a second.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');
const CanvasKitInit = require('canvaskit-wasm/bin/full/canvaskit');

class SkiaEnvironment extends ReactNativeEnvironment {
  async setup() {
    await super.setup();
    this.global.CanvasKit = await CanvasKitInit({});
  }
}

module.exports = SkiaEnvironment;
