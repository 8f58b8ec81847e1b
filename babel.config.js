module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The `gql` documents become syntax trees at build time: the app parses none as it starts.
    plugins: ['graphql-tag'],
    // Jest runs modules as CommonJS: the screens that load when first opened come in by `require`.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
