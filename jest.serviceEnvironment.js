// The environment of tests that talk to the local service: Node's, with Node's own fetch,
// which the preset's set-up would otherwise replace by React Native's. Use it with the
// docblock `@jest-environment ./jest.serviceEnvironment.js`.
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

const names = ['fetch', 'Headers', 'Request', 'Response', 'FormData', 'Blob', 'File', 'WebSocket'];

class ServiceEnvironment extends NodeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeGlobals = {};
    for (const name of names) {
      if (globalThis[name]) this.global.__nodeGlobals[name] = globalThis[name];
    }
  }
}

module.exports = ServiceEnvironment;
