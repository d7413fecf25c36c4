// The phone's zone is São Paulo for a test file that asks for it, whatever the machine's zone:
//   /** @jest-environment ./jest/saoPauloEnvironment.js */
// Date rules that depend on the zone (day boundaries, UTC clock readings) are then tested where
// the zone and UTC differ. The worker's zone is put back when the file ends.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const ZONE = 'America/Sao_Paulo';

module.exports = class SaoPauloEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    const previousZone = process.env.TZ;
    process.env.TZ = ZONE;
    super(config, context);
    this.previousZone = previousZone;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
