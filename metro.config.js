const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SVG files import as components.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// The AWS SDK's node entry points pull in node: modules; phones take the browser builds.
const AWS_PREFIXES = ['@aws-sdk/', '@smithy/', '@aws-crypto/'];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && AWS_PREFIXES.some((p) => moduleName.startsWith(p))) {
    return context.resolveRequest(
      { ...context, mainFields: ['react-native', 'browser', 'module', 'main'] },
      moduleName,
      platform,
    );
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
