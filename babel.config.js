module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: `import()` there becomes a deferred require. The bundler splits it itself.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
