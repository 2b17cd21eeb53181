import React, { Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loading } from '@/modules/ui/components/Loading';
import { loadOnce } from './loadOnce';

let loaded: ComponentType | undefined;

// The signed-in drawer with all its screens lives in its own chunk; the sign-in screen never waits for it.
export const preloadDrawerNavigatorApp = loadOnce(() =>
  import('./DrawerNavigatorApp').then((module) => {
    loaded = module.DrawerNavigatorApp;
    return module;
  }),
);

const LazyDrawer: ComponentType = React.lazy(() =>
  preloadDrawerNavigatorApp().then((module) => ({ default: module.DrawerNavigatorApp })),
);

// Draws the drawer at once when its chunk is already in (React holds a revealed fallback for a while, so suspending
// for nothing would cost that time); otherwise a spinner until it arrives. Chosen once per mount, so the drawer is
// never drawn anew.
export function LazyDrawerNavigatorApp() {
  const [Drawer] = useState(() => loaded ?? LazyDrawer);
  return (
    <Suspense
      fallback={
        <View style={styles.loading} testID="drawer-loading">
          <Loading />
        </View>
      }
    >
      <Drawer />
    </Suspense>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1, justifyContent: 'center' } });
