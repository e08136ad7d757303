const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The controls library's web build loads CSS parsers (postcss, react-native-svg/css) for its SVG
// image element, which the app never uses; they would weigh about 260 KB in the first bundle.
const UNUSED_ON_WEB = new Set(['postcss', 'postcss-js', 'react-native-svg/css']);
const FROM = `${require('node:path').sep}react-native-ui-lib${require('node:path').sep}src${require('node:path').sep}optionalDependencies`;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && UNUSED_ON_WEB.has(moduleName) && context.originModulePath.includes(FROM)) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
