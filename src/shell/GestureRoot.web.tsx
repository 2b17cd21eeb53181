import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// The web build takes the root view alone. Through the library's index, the first download would also carry every
// part of it (and of the animation library behind it) that any later screen uses.
export const GestureRoot: typeof GestureHandlerRootView =
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
