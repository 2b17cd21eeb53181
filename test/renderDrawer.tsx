import React from 'react';
import { act } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type DrawerNavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { DrawerRouteName } from '@/modules/ui/navigation/routes';
import { ApplicationThemeProvider } from '@/modules/ui/theme';
import { renderWithProviders } from './renderWithProviders';
import { createAppStore, type AppStore } from '../src/core/store/store';
import { DrawerNavigatorApp } from '../src/shell/drawer/DrawerNavigatorApp';

const Root = createNativeStackNavigator();

// Draws the drawer under a root stack route named as the app's, and reads its navigation state.
export async function renderDrawer(store: AppStore = createAppStore()) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const result = await renderWithProviders(
    <NavigationContainer ref={ref}>
      <ApplicationThemeProvider>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="DrawerNavigatorApp" component={DrawerNavigatorApp} />
        </Root.Navigator>
      </ApplicationThemeProvider>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  const drawerState = () => {
    const root = ref.getRootState();
    return root?.routes[0]?.state as DrawerNavigationState<ParamListBase>;
  };
  const focused = () => {
    const state = drawerState();
    const route = state.routes[state.index];
    if (!route) throw new Error('The drawer has no focused route');
    return route;
  };
  const historyNames = () => {
    const state = drawerState();
    return state.history
      .filter((entry) => entry.type === 'route')
      .map((entry) => state.routes.find((route) => route.key === (entry as { key: string }).key)?.name);
  };
  const navigate = async (name: DrawerRouteName, params?: object) => {
    await act(async () => ref.navigate(name, params));
  };
  const goBack = async () => {
    await act(async () => ref.goBack());
  };
  return { ...result, ref, drawerState, focused, historyNames, navigate, goBack };
}
