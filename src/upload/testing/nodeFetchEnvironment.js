/**
 * The app's jest environment, keeping Node's own fetch as `__nodeFetch` before the app's setup
 * replaces `fetch` with the device's: the integration tests talk real HTTP to the local server.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class NodeFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
    this.global.__nodeHeaders = this.global.Headers;
    this.global.__nodeResponse = this.global.Response;
    this.global.__nodeRequest = this.global.Request;
  }
};
