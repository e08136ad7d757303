// Packages that set things up when they load: their imports are never deferred.
const SIDE_EFFECTS = new Set(['expo', 'expo-asset', 'expo-task-manager']);

module.exports = function (api) {
  api.cache(true);
  return {
    // On the web a package's module runs when one of its imports is first used, not when the importing
    // module loads (side-effect imports still run at once).
    presets: [['babel-preset-expo', { web: { lazyImports: true } }]],
    overrides: [
      {
        // Within the packages too: a package's entry that passes on its modules' exports (`export { default
        // as v4 } from './v4'`) would otherwise run every one of them, the bundler's inline requires
        // seeing through no interop helper. (A function: the bundler asks for the config without a file name.)
        test: (file) => typeof file === 'string' && /[\\/]node_modules[\\/]/.test(file),
        presets: [['babel-preset-expo', { web: { lazyImports: (source) => !SIDE_EFFECTS.has(source) } }]],
      },
    ],
    // Under jest a chunk's `import()` is a deferred require: node runs no module loader of its own there.
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
