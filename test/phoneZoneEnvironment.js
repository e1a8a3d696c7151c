// The test environment of files that put the phone in other time zones. The environment's
// `process.env` is a copy, so a test's own `process.env.TZ` never reaches the clock; this one
// hands the test `setPhoneZone`, which sets the zone of the worker itself, and puts it back
// when the file is done.
const Environment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class PhoneZoneEnvironment extends Environment {
  constructor(config, context) {
    super(config, context);
    this.zoneBefore = process.env.TZ;
    this.global.setPhoneZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneBefore;
    await super.teardown();
  }
};
