/**
 * Jest environment for tests about dates on a device three hours behind UTC.
 * Time zone is process-wide, so it is put back when the test file ends and the
 * worker's next file runs in its usual zone.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class SaoPauloEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.tzAnterior = process.env.TZ;
    process.env.TZ = 'America/Sao_Paulo';
  }

  async teardown() {
    if (this.tzAnterior === undefined) delete process.env.TZ;
    else process.env.TZ = this.tzAnterior;
    await super.teardown();
  }
};
