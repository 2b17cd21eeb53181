import type { DrawerNavigationProp, DrawerScreenProps as NavigatorScreenProps } from '@react-navigation/drawer';

// The drawer's route names, parameter records and navigation prop types; the drawer itself lives in the shell.

// The drawer's routes, in the order of its navigation state.
export const DRAWER_ROUTE_NAMES = [
  'Plants',
  'PlantDashboard',
  'PlantManagement',
  'PlantRegistration',
  'Devices',
  'DeviceRegistration',
  'Reports',
  'Prognosis',
  'PrognosisRegistration',
  'PrognosisDetail',
  'Alarms',
  'Rules',
  'RuleRegistration',
  'Support',
  'AccountManagement',
  'RequestIntegration',
  'DataExplorer',
  'UserManagement',
  'UserRegistration',
] as const;

export type DrawerRouteName = (typeof DRAWER_ROUTE_NAMES)[number];

export const DRAWER_INITIAL_ROUTE: DrawerRouteName = 'Plants';

// A rule's codes and references, given when the form edits that rule.
export interface RuleRegistrationParams {
  id: string;
  action?: string;
  condition?: string;
  schedule?: string;
  deviceId?: string;
  plantId?: string;
}

// A plant user whose role changes; `id` is the user's e-mail address.
export interface UserRegistrationParams {
  id: string;
  email?: string;
  role?: string;
  uuid?: string;
}

// Route name to the parameter record it takes; a navigation without a record leaves the route with none.
export type DrawerRouteParams = {
  Plants: undefined;
  PlantDashboard: Record<string, never> | undefined;
  PlantManagement: undefined;
  PlantRegistration: { mode: string };
  Devices: undefined;
  DeviceRegistration: { step: number; mode: string };
  Reports: undefined;
  Prognosis: undefined;
  PrognosisRegistration: undefined;
  PrognosisDetail: { name: string };
  Alarms: undefined;
  Rules: undefined;
  RuleRegistration: RuleRegistrationParams | undefined;
  Support: undefined;
  AccountManagement: undefined;
  RequestIntegration: undefined;
  DataExplorer: undefined;
  UserManagement: undefined;
  UserRegistration: UserRegistrationParams | undefined;
};

export type DrawerNavigation = DrawerNavigationProp<DrawerRouteParams>;

export type DrawerScreenProps<Name extends DrawerRouteName = DrawerRouteName> = NavigatorScreenProps<
  DrawerRouteParams,
  Name
>;

// The screens that show "chevron-left" and go back; every other screen shows "menu".
export const BACK_ROUTES: readonly DrawerRouteName[] = [
  'PlantRegistration',
  'DeviceRegistration',
  'PrognosisRegistration',
  'RuleRegistration',
  'UserRegistration',
  'RequestIntegration',
];
