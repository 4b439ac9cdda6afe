const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The logo is imported as a component so it can be tinted with `color`.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// Paper draws its icons through one of these font modules; ours draws only the glyphs the app uses.
const fuentesDeIconos = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const iconos = path.join(__dirname, 'src/widgets/iconos.tsx');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  fuentesDeIconos.has(moduleName)
    ? { type: 'sourceFile', filePath: iconos }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
