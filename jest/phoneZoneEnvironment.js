/**
 * React Native's test environment with `setPhoneZone(zone)` on the global, which moves the whole
 * worker's clock to another time zone (as a phone set to that zone would be), and puts it back when
 * the file ends. Opt in per file with a `@jest-environment ./jest/phoneZoneEnvironment.js` docblock.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

class PhoneZoneEnvironment extends ReactNativeEnvironment {
  async setup() {
    await super.setup();
    this.startZone = process.env.TZ;
    this.global.setPhoneZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.startZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.startZone;
    await super.teardown();
  }
}

module.exports = PhoneZoneEnvironment;
