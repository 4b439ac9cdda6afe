module.exports = function (api) {
  const enJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS, where screens loaded on first use must be required instead.
    plugins: enJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
