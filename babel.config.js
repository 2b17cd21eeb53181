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

// The web build runs worklets on the JS thread: it needs neither their native source strings nor the platform checks.
const webWorklets = ['react-native-worklets/plugin', { omitNativeOnlyData: true, substituteWebPlatformChecks: true }];

module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', { web: { worklets: false } }]],
    plugins: web ? [webWorklets] : [],
    env: { test: { plugins: [dynamicImportUnderJest()] } },
  };
};
