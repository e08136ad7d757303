module.exports = function (api) {
  api.cache(true);
  // On the web a package's module runs when one of its imports is first used, not when the importing
  // module loads (side-effect imports still run at once).
  return {
    presets: [['babel-preset-expo', { web: { lazyImports: true } }]],
    // Under jest a chunk's `import()` is a deferred require: node runs no module loader of its own there.
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
