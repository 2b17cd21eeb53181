// Expo's defaults, plus one redirect for the web build (see src/modules/ui/theme/styledPrimitives.web.ts).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const styledNative = `${path.sep}styled-components${path.sep}native${path.sep}`;
const styledPrimitives = path.join(__dirname, 'src/modules/ui/theme/styledPrimitives.web.ts');
// On the web the transform has already turned "react-native" into react-native-web's index.
const reactNative = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && reactNative.has(moduleName) && context.originModulePath.includes(styledNative)) {
    return { type: 'sourceFile', filePath: styledPrimitives };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
