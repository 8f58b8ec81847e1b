module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: the screens that load when first opened come in by `require`.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
