import React, { Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loading } from '../../modules/ui/components/Loading';
import { loadOnce } from './loadOnce';

// The signed-in drawer with all its screens lives in its own chunk; the sign-in screen never waits for it.
export const preloadDrawerNavigatorApp = loadOnce(() => import('./DrawerNavigatorApp'));

const Drawer: ComponentType = React.lazy(() =>
  preloadDrawerNavigatorApp().then((module) => ({ default: module.DrawerNavigatorApp })),
);

export function LazyDrawerNavigatorApp() {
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
