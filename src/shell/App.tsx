// The catalogue is configured before anything else of the app loads.
import '../i18n';

import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ToastProvider } from '@/modules/ui/components/Toast';
import { ApplicationThemeProvider } from '@/modules/ui/theme';
import { store } from '../core/bootstrap';
import { hideBootSplash, holdBootSplash } from '../core/platform/bootSplash';
import { useAppFonts } from '../core/platform/fonts';
import { preloadDrawerNavigatorApp } from './drawer/LazyDrawerNavigatorApp';
import { exposeE2EHooks } from './e2eHooks';
import { GestureRoot } from './GestureRoot';
import { AuthLoader } from './navigation/AuthLoader';
import { linkingConfig } from './navigation/linkingConfig';
import { appNavigationRef } from './navigation/navigationRef';
import { Routes } from './navigation/Routes';
import { Splash } from './splash/Splash';

holdBootSplash();
exposeE2EHooks(store);

export function App() {
  const [showingSplash, setShowingSplash] = useState(true);
  // Texts wait for their type family (or for its failure) so they never draw in a font that is not there yet. Once
  // the first screen's fonts are in, the drawer's chunk is fetched before the fonts it alone needs, so that signing in
  // rarely waits for it.
  const fontsReady = useAppFonts(preloadDrawerNavigatorApp);

  useEffect(() => {
    hideBootSplash();
  }, []);

  return (
    <GestureRoot style={styles.root}>
      {showingSplash || !fontsReady ? (
        <Splash onComplete={() => setShowingSplash(false)} />
      ) : (
        <Provider store={store}>
          <NavigationContainer ref={appNavigationRef} linking={linkingConfig}>
            <SafeAreaProvider style={styles.root}>
              <ApplicationThemeProvider>
                <ToastProvider>
                  <AuthLoader>
                    <Routes />
                  </AuthLoader>
                </ToastProvider>
              </ApplicationThemeProvider>
            </SafeAreaProvider>
          </NavigationContainer>
        </Provider>
      )}
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
