/**
 * The app's Jest environment with Node's own fetch kept aside as `nodeFetch`: the Expo setup
 * replaces the global fetch with a stub, and tests that talk to a real development server over
 * HTTP put Node's back (see `withNodeFetch`). Select it with the docblock
 *   @jest-environment ./src/api/testing/nodeFetchEnvironment.js
 */
const jestExpoPreset = require('jest-expo/jest-preset');
const BaseEnvironment = require(jestExpoPreset.testEnvironment);

module.exports = class NodeFetchEnvironment extends (
  (BaseEnvironment.TestEnvironment ?? BaseEnvironment)
) {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
  }
};
