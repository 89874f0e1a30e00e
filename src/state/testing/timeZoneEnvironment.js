/**
 * Runs a test file in the time zone given by its timeZone environment option, by setting TZ after
 * the base setup and restoring it on teardown.
 */
const AppTestEnvironment = require('../../../test/jest/environment.js');

module.exports = class TimeZoneEnvironment extends AppTestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }
  async setup() {
    await super.setup();
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
  }
  async teardown() {
    // Assigning undefined would store the text "undefined", so a TZ that was unset is deleted.
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
