import React from 'react';
import { StatusBar } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import ErrorBoundary from '@/modules/ui/components/ErrorBoundary';
import { useAppSelector } from '../../core/store/hooks';
import { LazyDrawerNavigatorApp } from '../drawer/LazyDrawerNavigatorApp';
import { SignIn } from '../signIn/SignIn';
import type { RootStackRouteParams } from './RootStackRouteParams';

const Stack = createNativeStackNavigator<RootStackRouteParams>();

// The one place that decides between signed in (the user record has an id) and signed out. The sign-in group's key
// changes with it, so the navigator drops every sign-in screen at sign-in and at sign-out.
export function Routes() {
  const signedIn = useAppSelector((state) => !!state.user.user.id);
  return (
    <>
      <StatusBar barStyle="light-content" hidden={false} translucent backgroundColor="transparent" />
      <ErrorBoundary>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {signedIn ? <Stack.Screen name="DrawerNavigatorApp" component={LazyDrawerNavigatorApp} /> : null}
          <Stack.Group navigationKey={signedIn ? 'user' : 'guest'}>
            <Stack.Screen name="SignIn" component={SignIn} />
          </Stack.Group>
        </Stack.Navigator>
      </ErrorBoundary>
    </>
  );
}
