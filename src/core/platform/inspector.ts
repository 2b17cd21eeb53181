import AsyncStorage from '@react-native-async-storage/async-storage';

// Development inspector: connected in development builds only, never in a release or under test.
export function connectInspector(): void {
  if (!__DEV__ || process.env.NODE_ENV === 'test') return;
  const Reactotron = require('reactotron-react-native').default;
  const { reactotronRedux } = require('reactotron-redux');
  Reactotron.setAsyncStorageHandler(AsyncStorage).configure().useReactNative().use(reactotronRedux()).connect();
}
