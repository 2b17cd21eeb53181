import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { App } from './App';
import manifest from '../../app.json';

// Registered under the manifest's name; Expo's native and web hosts start the same component as "main".
AppRegistry.registerComponent(manifest.name, () => App);
registerRootComponent(App);
