import type { ComponentType } from 'react';
import type { DrawerRouteName, DrawerScreenProps } from '@/modules/ui/navigation/routes';
import { Plants } from '../../modules/plants/PlantList';
import { PlaceholderScreen } from './PlaceholderScreen';

// The screen bound to each drawer route.
export const DRAWER_SCREENS: Record<DrawerRouteName, ComponentType<DrawerScreenProps>> = {
  Plants: Plants,
  PlantDashboard: PlaceholderScreen,
  PlantManagement: PlaceholderScreen,
  PlantRegistration: PlaceholderScreen,
  Devices: PlaceholderScreen,
  DeviceRegistration: PlaceholderScreen,
  Reports: PlaceholderScreen,
  Prognosis: PlaceholderScreen,
  PrognosisRegistration: PlaceholderScreen,
  PrognosisDetail: PlaceholderScreen,
  Alarms: PlaceholderScreen,
  Rules: PlaceholderScreen,
  RuleRegistration: PlaceholderScreen,
  Support: PlaceholderScreen,
  AccountManagement: PlaceholderScreen,
  RequestIntegration: PlaceholderScreen,
  DataExplorer: PlaceholderScreen,
  UserManagement: PlaceholderScreen,
  UserRegistration: PlaceholderScreen,
};
