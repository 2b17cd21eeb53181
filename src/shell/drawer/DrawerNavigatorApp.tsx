import React from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import {
  DRAWER_INITIAL_ROUTE,
  DRAWER_ROUTE_NAMES,
  type DrawerRouteName,
  type DrawerRouteParams,
} from '@/modules/ui/navigation/routes';
import { CustomDrawer } from './DrawerMenu';
import { DRAWER_SCREENS } from './drawerScreens';

const Drawer = createDrawerNavigator<DrawerRouteParams>();

// Generic over the route, so that its screen is checked against that route's params.
function screenFor<Name extends DrawerRouteName>(name: Name) {
  return <Drawer.Screen key={name} name={name} component={DRAWER_SCREENS[name]} />;
}

// Everything a signed-in user sees: the menu panel beside one of the nineteen screens, going back through the
// visit history (each route once). Only these screens have text fields, so the keyboard tracking starts here.
export function DrawerNavigatorApp() {
  return (
    <KeyboardProvider>
      <Drawer.Navigator
        initialRouteName={DRAWER_INITIAL_ROUTE}
        backBehavior="history"
        screenOptions={{ headerShown: false }}
        drawerContent={(props) => <CustomDrawer {...props} />}
      >
        {DRAWER_ROUTE_NAMES.map(screenFor)}
      </Drawer.Navigator>
    </KeyboardProvider>
  );
}
