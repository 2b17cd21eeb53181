// The web build's stand-in for react-native-gesture-handler's legacy web gestures (its Hammer.js handlers and their
// registry), which the library runs only after enableLegacyWebImplementation(true): nothing calls it, so they never
// run. metro.config.js points the library's own imports of them here, on the web only; reaching one throws, so the
// loss cannot pass unseen.
function leftOut(): never {
  throw new Error('The legacy web gestures are left out of the web build; see metro.config.js.');
}

// Each legacy handler class.
export default class LegacyGestureHandler {
  constructor() {
    leftOut();
  }
}

// The legacy handlers' registry.
export const gestures = {};
export const getHandler = leftOut;
export const createGestureHandler = leftOut;
export const dropGestureHandler = leftOut;
export const getNodes = leftOut;
