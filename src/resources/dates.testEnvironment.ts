import NodeEnvironment from 'jest-environment-node';

// Lets a date test switch the process time zone (Node rereads TZ when it is assigned) and puts the
// original zone back afterwards, so no other test file in this worker sees the change.
export default class TimeZoneEnvironment extends NodeEnvironment {
  private readonly savedZone = process.env.TZ;

  async setup() {
    await super.setup();
    this.global.useTimeZone = (zone: string) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedZone;
    await super.teardown();
  }
}
