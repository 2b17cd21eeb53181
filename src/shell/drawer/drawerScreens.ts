import type { ComponentType } from 'react';
import type { DrawerRouteName, DrawerScreenProps } from '@/modules/ui/navigation/routes';
import { AccountManagement, RequestIntegration } from '../../modules/account';
import { Plants } from '../../modules/plants/PlantList';
import { PlantManagement } from '../../modules/plants/PlantManagement';
import { PlaceholderScreen } from './PlaceholderScreen';

// The screen bound to each drawer route.
export const DRAWER_SCREENS: Record<DrawerRouteName, ComponentType<DrawerScreenProps>> = {
  Plants: Plants,
  PlantDashboard: PlaceholderScreen,
  PlantManagement: PlantManagement,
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
  AccountManagement: AccountManagement,
  RequestIntegration: RequestIntegration,
  DataExplorer: PlaceholderScreen,
  UserManagement: PlaceholderScreen,
  UserRegistration: PlaceholderScreen,
};
