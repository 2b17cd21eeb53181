import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { App } from './App';
import manifest from '../../app.json';

// Registered under the app's slug ("kelvarapp"); Expo's native and web hosts start the same component as "main".
AppRegistry.registerComponent(manifest.expo.slug, () => App);
registerRootComponent(App);
