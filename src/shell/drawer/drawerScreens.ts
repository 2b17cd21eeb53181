import type { ComponentType } from 'react';
import type { DrawerRouteName, DrawerScreenProps } from '@/modules/ui/navigation/routes';
import { AccountManagement, RequestIntegration } from '../../modules/account';
import { Alarms } from '../../modules/alarms/AlarmList';
import { DevicesWrapper } from '../../modules/devices/DeviceList';
import { DeviceRegistration } from '../../modules/devices/DeviceRegistration';
import { Plants } from '../../modules/plants/PlantList';
import { DataExplorer } from '../../modules/plants/DataExplorer';
import { PlantDashboard } from '../../modules/plants/PlantDashboard';
import { PlantManagement } from '../../modules/plants/PlantManagement';
import { PlantRegistration } from '../../modules/plants/PlantRegistration';
import { Reports } from '../../modules/plants/Reports';
import { RuleRegistration } from '../../modules/rules/RuleRegistration';
import { Rules } from '../../modules/rules/RuleList';
import { Prognosis, PrognosisDetail, PrognosisRegistration } from '../../modules/prognosis';
import { Support } from '../../modules/support';
import { UserManagementWrapper, UserRegistration } from '../../modules/users';

// Each route's screen, typed with that route's own params.
export type DrawerScreens = { [Name in DrawerRouteName]: ComponentType<DrawerScreenProps<Name>> };

// The screen bound to each drawer route.
export const DRAWER_SCREENS: DrawerScreens = {
  Plants: Plants,
  PlantDashboard: PlantDashboard,
  PlantManagement: PlantManagement,
  PlantRegistration: PlantRegistration,
  Devices: DevicesWrapper,
  DeviceRegistration: DeviceRegistration,
  Reports: Reports,
  Prognosis: Prognosis,
  PrognosisRegistration: PrognosisRegistration,
  PrognosisDetail: PrognosisDetail,
  Alarms: Alarms,
  Rules: Rules,
  RuleRegistration: RuleRegistration,
  Support: Support,
  AccountManagement: AccountManagement,
  RequestIntegration: RequestIntegration,
  DataExplorer: DataExplorer,
  UserManagement: UserManagementWrapper,
  UserRegistration: UserRegistration,
};
