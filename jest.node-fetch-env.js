// A node test environment that keeps node's own fetch. jest-expo's setup puts expo's native
// fetch on the global, which cannot reach a server here; clients that call the global fetch
// themselves (the identity SDK) need node's. Use it with the docblock
//   /** @jest-environment ./jest.node-fetch-env.js */
const { TestEnvironment } = require('jest-environment-node');

module.exports = class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.nodeFetch = this.global.fetch;
  }

  // "setup" comes after the preset's setup files and before the test file.
  async handleTestEvent(event) {
    if (event.name === 'setup') this.global.fetch = this.nodeFetch;
  }
};
