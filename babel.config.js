module.exports = function (api) {
  const enJest = api.env('test');
  const enWeb = api.caller((caller) => caller?.platform === 'web');
  const plugins = [];
  // Jest runs CommonJS, where screens loaded on first use must be required instead.
  if (enJest) plugins.push('@babel/plugin-transform-dynamic-import');
  // Paper's own plugin names each component by its module, so on the web what only the working
  // screens use (text fields, cards) comes in their chunk, not with the package index at start.
  // The device bundle is one file and takes Paper whole.
  else if (enWeb) plugins.push('react-native-paper/babel');
  return { presets: ['babel-preset-expo'], plugins };
};
