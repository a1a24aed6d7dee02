// Runs a test file on a device clock in Chile (UTC−4 in winter, UTC−3 in summer), where a
// local time and the same digits in UTC name different instants.
const { TestEnvironment } = require('jest-environment-node');

module.exports = class ChileTimeEnvironment extends TestEnvironment {
  async setup() {
    this.savedTimeZone = process.env.TZ;
    process.env.TZ = 'America/Santiago';
    await super.setup();
  }

  async teardown() {
    if (this.savedTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedTimeZone;
    await super.teardown();
  }
};
