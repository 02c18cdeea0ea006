// Node's environment, keeping Node's own fetch and its classes for app code that talks to
// real local servers (the React Native setup replaces them with mocks).
const { TestEnvironment } = require('jest-environment-node');

const KEPT = ['fetch', 'Request', 'Response', 'Headers', 'FormData', 'Blob', 'File'];

class RealNetworkEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__NODE_NETWORK__ = Object.fromEntries(KEPT.map((k) => [k, this.global[k]]));
  }
}

module.exports = RealNetworkEnvironment;
