const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web's fonts are WOFF2 files (src/ui/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');

// A module runs when its export is first used, not when the bundle starts: the landing page does
// not pay for every screen and library the bundle carries. On the web the imports are compiled by
// Babel (lazy for packages, see babel.config.js) rather than by the bundler's own import support,
// which loads a default or namespace import at once.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const defaults = await getTransformOptions(entryPoints, options, ...rest);
  const web = options.platform === 'web' ? { experimentalImportSupport: false } : {};
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true, ...web } };
};

// The controls library's web build loads CSS parsers (postcss, react-native-svg/css) for its SVG
// image element, which the app never uses; they would weigh about 260 KB in the first bundle. It also
// loads the recycling list, when installed, for its calendar, which the app never uses either: the jobs
// list takes it from the signed-in chunk (about 19 KB compressed before the landing page otherwise).
const UNUSED_ON_WEB = new Set(['postcss', 'postcss-js', 'react-native-svg/css', '@shopify/flash-list']);
const SEP = require('node:path').sep;
const FROM = `${SEP}react-native-ui-lib${SEP}src${SEP}optionalDependencies`;
// The library's overlay (behind its pickers) asks react-native-web for a node handle on closing,
// which throws there and lost the picked value; on the web it gets one that answers no handle.
// (The web build rewrites its `react-native` imports to react-native-web's single exports.)
const OVERLAY = `${SEP}react-native-ui-lib${SEP}src${SEP}incubator${SEP}expandableOverlay${SEP}`;
const FIND_NODE_HANDLE = /^react-native-web\/dist\/(cjs\/)?exports\/findNodeHandle(\/index(\.js)?)?$/;
const OVERLAY_FIND_NODE_HANDLE = require('node:path').resolve(__dirname, 'src', 'ui', 'overlayFindNodeHandle.web.ts');

// The library's colour registry names colours through a module that builds its whole table of named
// colours when it loads, that is at start; on the web the registry gets one that builds it when a
// colour is first named.
const COLORS = `${SEP}react-native-ui-lib${SEP}src${SEP}style${SEP}colors.js`;
const LAZY_COLOR_NAME = require('node:path').resolve(__dirname, 'src', 'ui', 'lazyColorName.web.ts');

// Two parts of libraries that the web build carries without any use (about 19 KB compressed before the
// landing page): the gesture library's legacy web handlers (Hammer.js), used only after
// `enableLegacyWebImplementation(true)`, which the app never calls, and the controls library's emoji
// table, an asset group of its registry that neither the library nor the app reads.
const GESTURES = `${SEP}react-native-gesture-handler${SEP}lib${SEP}`;
const LEGACY_WEB_GESTURES = /^\.\.?\/web_hammer\//;
const UI_ASSETS = `${SEP}react-native-ui-lib${SEP}src${SEP}assets${SEP}index.js`;

// The bottom sheets' host, mounted at the root, takes a shared value from the animation library at its first
// render, and the sheets' constants an easing when they load. On the web they take them from the library's
// own modules, so that the library's entry, which sets up all of it, loads with the sheets rather than
// before the landing page. Each: [the importing file, the import, what it gets instead]. (The bundler keeps
// a resolution for every file of a folder: a rule for one file holds only where it is the folder's only
// importer of that name.)
const SHEETS = `${SEP}@gorhom${SEP}bottom-sheet${SEP}lib${SEP}module${SEP}`;
const inWidgets = (file) => require('node:path').resolve(__dirname, 'src', 'ui', 'widgets', file);
const SHEET_HOST_IMPORTS = [
  [`${SHEETS}constants.js`, 'react-native-reanimated', inWidgets('sheetHostAnimation.web.ts')],
  [`${SHEETS}components${SEP}bottomSheetModalProvider${SEP}BottomSheetModalProvider.js`, 'react-native-reanimated', inWidgets('sheetHostAnimation.web.ts')],
];

// A build may start from another entry than the package's main module (the bench builds the floor of the
// stack, a minimal screen, from its own entry with the same configuration).
const MAIN_MODULE = process.env.METRO_MAIN_MODULE && require('node:path').resolve(__dirname, process.env.METRO_MAIN_MODULE);
const PROJECT_ENTRY = /^\.\/index(\.ts)?$/;
const PROJECT_ROOT = require('node:path').join(__dirname, '.');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (MAIN_MODULE && PROJECT_ENTRY.test(moduleName) && [PROJECT_ROOT, `${__dirname}/.`].includes(context.originModulePath)) {
    return { type: 'sourceFile', filePath: MAIN_MODULE };
  }
  if (platform === 'web' && LEGACY_WEB_GESTURES.test(moduleName) && context.originModulePath.includes(GESTURES)) {
    return { type: 'empty' };
  }
  if (platform === 'web' && moduleName === './emojis' && context.originModulePath.endsWith(UI_ASSETS)) {
    return { type: 'empty' };
  }
  if (platform === 'web' && moduleName === './colorName' && context.originModulePath.endsWith(COLORS)) {
    return { type: 'sourceFile', filePath: LAZY_COLOR_NAME };
  }
  const sheetHostImport = platform === 'web' && SHEET_HOST_IMPORTS.find(([from, name]) => moduleName === name && context.originModulePath.endsWith(from));
  if (sheetHostImport) return { type: 'sourceFile', filePath: sheetHostImport[2] };
  if (platform === 'web' && UNUSED_ON_WEB.has(moduleName) && context.originModulePath.includes(FROM)) {
    return { type: 'empty' };
  }
  if (platform === 'web' && FIND_NODE_HANDLE.test(moduleName) && context.originModulePath.includes(OVERLAY)) {
    return { type: 'sourceFile', filePath: OVERLAY_FIND_NODE_HANDLE };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// Builds share the system's temporary folder, and the settings a build bakes in pass through
// Metro's transform cache: two builds at once (other ports, another checkout) could hand each other
// their settings. A build that names a cache of its own keeps it apart.
if (process.env.METRO_CACHE_ROOT) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_ROOT })];
}

module.exports = config;
