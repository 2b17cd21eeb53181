import type { ComponentType } from 'react';
import type { DrawerRouteName, DrawerScreenProps } from '@/modules/ui/navigation/routes';
import { DevicesWrapper } from '../../modules/devices/DeviceList';
import { DeviceRegistration } from '../../modules/devices/DeviceRegistration';
import { Plants } from '../../modules/plants/PlantList';
import { PlaceholderScreen } from './PlaceholderScreen';

// The screen bound to each drawer route.
export const DRAWER_SCREENS: Record<DrawerRouteName, ComponentType<DrawerScreenProps>> = {
  Plants: Plants,
  PlantDashboard: PlaceholderScreen,
  PlantManagement: PlaceholderScreen,
  PlantRegistration: PlaceholderScreen,
  Devices: DevicesWrapper,
  DeviceRegistration: DeviceRegistration as ComponentType<DrawerScreenProps>,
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
