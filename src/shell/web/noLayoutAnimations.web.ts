// The web build's stand-in for react-native-reanimated's layout animations (entering, exiting and layout transitions,
// whose keyframes were a sixth of the drawer's chunk). Nothing in the app or its libraries gives a component one;
// metro.config.js points the library's own imports of them here, on the web only. Giving one on the web throws, so it
// cannot pass unseen.
function leftOut(): never {
  throw new Error('Layout animations (entering, exiting, layout) are left out of the web build; see metro.config.js.');
}

// Called once as the animated components load: there is nothing to set up.
export function configureWebLayoutAnimations(): void {}

// Called only for a component given a layout animation.
export const startWebLayoutAnimation = leftOut;
export const tryActivateLayoutTransition = leftOut;
export const getReducedMotionFromConfig = leftOut;
export const saveSnapshot = leftOut;
export const addHTMLMutationObserver = leftOut;
