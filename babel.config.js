module.exports = function (api) {
  api.cache(true);
  // On the web a package's module runs when one of its imports is first used, not when the importing
  // module loads (side-effect imports still run at once).
  return { presets: [['babel-preset-expo', { web: { lazyImports: true } }]] };
};
