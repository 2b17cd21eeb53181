import React from 'react';
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

// Stands in for the signed-in drawer in the root-route tests: two of its routes, one of which can fail while drawing.
export const mockDrawer = { broken: false };

const Inner = createNativeStackNavigator();

function Plants() {
  if (mockDrawer.broken) throw new Error('drawing failed');
  return <Text>plants screen</Text>;
}

function Support() {
  return <Text>support screen</Text>;
}

export function DrawerNavigatorApp() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Plants" component={Plants} />
      <Inner.Screen name="Support" component={Support} />
    </Inner.Navigator>
  );
}
