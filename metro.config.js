const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
// Paper draws its icons through one of these font modules; ours draws only the glyphs the app uses.
const fuentesDeIconos = require('./scripts/fuentes_iconos.json');
const { versionDeCache } = require('./config/version_cache');

const config = getDefaultConfig(__dirname);
config.cacheVersion = versionDeCache(__dirname);

// The logo is imported as a component so it can be tinted with `color`.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

config.resolver.resolveRequest = (context, moduleName, platform) =>
  fuentesDeIconos.modulos.includes(moduleName)
    ? { type: 'sourceFile', filePath: path.join(__dirname, fuentesDeIconos.sustituto) }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
