import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

// The app's one navigation container, for code outside the screens (the browser-test hooks).
export const appNavigationRef = createNavigationContainerRef<ParamListBase>();
