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

// Inlined EXPO_PUBLIC_* values live in Metro's transform cache: key the cache by them, so a build
// never reuses code transformed under other settings.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = require('crypto').createHash('sha256').update(publicSettings).digest('hex');

module.exports = config;
