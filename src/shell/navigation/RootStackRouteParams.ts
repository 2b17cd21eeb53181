import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { DrawerRouteParams } from '@/modules/ui/navigation/routes';

// The root stack's routes and the parameters each takes.
export type RootStackRouteParams = {
  DrawerNavigatorApp: NavigatorScreenParams<DrawerRouteParams> | undefined;
  SignIn: { tkn?: string } | undefined;
};

export type RootRouteName = keyof RootStackRouteParams;

export type RootStackScreenProps<Name extends RootRouteName> = NativeStackScreenProps<RootStackRouteParams, Name>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackRouteParams {}
  }
}
