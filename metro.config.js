// Expo's defaults, plus woff2 fonts (the web build's, src/core/platform/fontFiles.web.ts) and redirects for the web
// build: src/modules/ui/theme/styledPrimitives.web.ts, and the libraries' web code that never runs here
// (src/shell/web/).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
// Babel writes the phone's choice of fetch into Expo's runtime; a change of it must not reuse cached transforms.
config.cacheVersion = `${config.cacheVersion ?? ''}:fetch=${process.env.EXPO_PUBLIC_USE_RN_FETCH ?? ''}`;

const styledNative = `${path.sep}styled-components${path.sep}native${path.sep}`;
const styledPrimitives = path.join(__dirname, 'src/modules/ui/theme/styledPrimitives.web.ts');
// On the web the transform has already turned "react-native" into react-native-web's index.
const reactNative = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

// Imports the web build leaves out, by library file and imported path, with the stand-in each resolves to:
// react-native-reanimated's layout animations (its index takes the animation builders and keyframes from there, its
// animated components the web's runner of them), and react-native-gesture-handler's legacy web gestures.
const leftOut = (stub, importsByFile) => ({ stub: path.join(__dirname, 'src/shell/web', stub), importsByFile });
const LEFT_OUT = [
  leftOut('noLayoutAnimations.web.ts', {
    'react-native-reanimated/lib/module/index.js': ['./layoutReanimation/index.js'],
    'react-native-reanimated/lib/module/createAnimatedComponent/AnimatedComponent.js': [
      '../layoutReanimation/web/index.js',
      '../layoutReanimation/web/domUtils.js',
    ],
  }),
  leftOut('noLegacyGestures.web.ts', {
    'react-native-gesture-handler/lib/module/web/Gestures.js': [
      '../web_hammer/NativeViewGestureHandler',
      '../web_hammer/PanGestureHandler',
      '../web_hammer/TapGestureHandler',
      '../web_hammer/LongPressGestureHandler',
      '../web_hammer/PinchGestureHandler',
      '../web_hammer/RotationGestureHandler',
      '../web_hammer/FlingGestureHandler',
    ],
    'react-native-gesture-handler/lib/module/RNGestureHandlerModule.web.js': ['./web_hammer/NodeManager'],
  }),
];
const nodeModules = path.join(__dirname, 'node_modules');
const stubFor = new Map(
  LEFT_OUT.flatMap(({ stub, importsByFile }) =>
    Object.entries(importsByFile).flatMap(([file, imports]) =>
      imports.map((imported) => [`${path.join(nodeModules, file)}\0${imported}`, stub]),
    ),
  ),
);

const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && reactNative.has(moduleName) && context.originModulePath.includes(styledNative)) {
    return { type: 'sourceFile', filePath: styledPrimitives };
  }
  const stub = platform === 'web' && stubFor.get(`${context.originModulePath}\0${moduleName}`);
  if (stub) return { type: 'sourceFile', filePath: stub };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
