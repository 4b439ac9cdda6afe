const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The logo is imported as a component so it can be tinted with `color`.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

module.exports = config;
