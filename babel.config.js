// Jest runs modules as CommonJS, where `import()` becomes a deferred require (the bundler splits it itself).
// The plugin only tells the modules transform to do so; a node_modules installed before it was added gets the same
// flag here.
function dynamicImportUnderJest() {
  try {
    return require.resolve('@babel/plugin-transform-dynamic-import');
  } catch {
    return () => ({
      name: 'transform-dynamic-import',
      pre() {
        this.file.set('@babel/plugin-proposal-dynamic-import', '7');
      },
    });
  }
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [dynamicImportUnderJest()] } },
  };
};
