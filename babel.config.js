module.exports = function (api) {
  // Jest runs the code as CommonJS: there `import()` of a screen becomes a deferred require.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
