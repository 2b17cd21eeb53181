// The catalogue is configured before anything else of the app loads.
import '../i18n';
import 'react-native-gesture-handler';

import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { store } from '../core/bootstrap';
import { hideBootSplash, holdBootSplash } from '../core/platform/bootSplash';
import { linkingConfig } from './navigation/linkingConfig';
import { Splash } from './splash/Splash';
import { FirstScreen } from './FirstScreen';

holdBootSplash();

export function App() {
  const [showingSplash, setShowingSplash] = useState(true);

  useEffect(() => {
    hideBootSplash();
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      {showingSplash ? (
        <Splash onComplete={() => setShowingSplash(false)} />
      ) : (
        <KeyboardProvider>
          <Provider store={store}>
            <NavigationContainer linking={linkingConfig}>
              <SafeAreaProvider style={styles.root}>
                <FirstScreen />
              </SafeAreaProvider>
            </NavigationContainer>
          </Provider>
        </KeyboardProvider>
      )}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
