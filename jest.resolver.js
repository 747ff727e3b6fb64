// The AWS SDK ships ESM for bundlers; under jest take its CommonJS node build.
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');

const AWS = /^(@aws-sdk|@smithy|@aws-crypto)\//;
const AWS_DIR = /node_modules\/(@aws-sdk|@smithy|@aws-crypto)\//;

module.exports = (request, options) => {
  if (AWS.test(request) || AWS_DIR.test(options.basedir)) {
    return options.defaultResolver(request, {
      ...options,
      conditions: ['require', 'node', 'default'],
    });
  }
  if (options.basedir.includes('react-native-worklets') || request.includes('react-native-worklets')) {
    options = { ...options, extensions: options.extensions?.filter((ext) => !ext.includes('native')) };
  }
  return rnResolver(request, options);
};
