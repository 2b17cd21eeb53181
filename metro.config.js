// Expo's defaults, plus woff2 fonts (the web build's, src/core/platform/fontFiles.web.ts) and two sets of redirects for
// the web build: src/modules/ui/theme/styledPrimitives.web.ts and src/shell/web/noLayoutAnimations.web.ts.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

const styledNative = `${path.sep}styled-components${path.sep}native${path.sep}`;
const styledPrimitives = path.join(__dirname, 'src/modules/ui/theme/styledPrimitives.web.ts');
// On the web the transform has already turned "react-native" into react-native-web's index.
const reactNative = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

// Where react-native-reanimated reaches its layout animations: its index (the animation builders and keyframes) and
// its animated components (the web's runner of them), by file of the library.
const reanimated = `${path.sep}react-native-reanimated${path.sep}lib${path.sep}module${path.sep}`;
const layoutAnimationImports = new Map([
  ['index.js', new Set(['./layoutReanimation/index.js'])],
  [
    path.join('createAnimatedComponent', 'AnimatedComponent.js'),
    new Set(['../layoutReanimation/web/index.js', '../layoutReanimation/web/domUtils.js']),
  ],
]);
const noLayoutAnimations = path.join(__dirname, 'src/shell/web/noLayoutAnimations.web.ts');

function importsLayoutAnimations(origin, moduleName) {
  const at = origin.lastIndexOf(reanimated);
  return at >= 0 && !!layoutAnimationImports.get(origin.slice(at + reanimated.length))?.has(moduleName);
}

const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && reactNative.has(moduleName) && context.originModulePath.includes(styledNative)) {
    return { type: 'sourceFile', filePath: styledPrimitives };
  }
  if (platform === 'web' && importsLayoutAnimations(context.originModulePath, moduleName)) {
    return { type: 'sourceFile', filePath: noLayoutAnimations };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
