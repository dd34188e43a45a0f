'use strict';

/**
 * The app's test environment: React Native's, plus control of the worker's real time zone.
 * Jest hands each test file a copy of process.env, so assigning TZ there never reaches Node's
 * date code; this environment sets the real variable and lets tests switch it.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const HOME_ZONE = 'America/Sao_Paulo';

module.exports = class ZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const initial = process.env.TZ || HOME_ZONE;
    process.env.TZ = initial;
    this.initialZone = initial;
    this.global.__setTimezone = (zone) => {
      process.env.TZ = zone;
      this.global.process.env.TZ = zone;
    };
  }

  async teardown() {
    // Later files in the same worker start in the zone they expect.
    process.env.TZ = this.initialZone;
    await super.teardown();
  }
};
