// Node's test environment, keeping Node's own fetch as `nodeFetch`: the native preset's set-up
// replaces the global fetch with Expo's, whose native half does not run under Jest.
const { TestEnvironment } = require('jest-environment-node');

module.exports = class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
  }
};
