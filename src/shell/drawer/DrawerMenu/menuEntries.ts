import type { TranslationKey } from '@/i18n';
import type { AssetIconName } from '@/modules/ui/components/CustomIcon';
import type { DrawerRouteName } from '@/modules/ui/navigation/routes';

export const SIDEBAR_MODE = { plant: 'plant', user: 'user' } as const;
export type SidebarMode = (typeof SIDEBAR_MODE)[keyof typeof SIDEBAR_MODE];

export interface MenuEntry {
  labelKey: TranslationKey;
  icon: AssetIconName;
  route: DrawerRouteName;
  testID: string;
  // The focused routes that light this entry.
  litOn: readonly DrawerRouteName[];
}

export const USER_MENU_ENTRIES: readonly MenuEntry[] = [
  {
    labelKey: 'menu.managePlants',
    icon: 'manage_plants',
    route: 'PlantManagement',
    testID: 'DrawerMenuPlantManagement',
    litOn: ['PlantManagement', 'PlantRegistration'],
  },
  { labelKey: 'menu.myPlants', icon: 'my_plants', route: 'Plants', testID: 'DrawerMenuMyPlant', litOn: ['Plants'] },
];

export const PLANT_MENU_ENTRIES: readonly MenuEntry[] = [
  {
    labelKey: 'menu.dashboard',
    icon: 'dashboard',
    route: 'PlantDashboard',
    testID: 'DrawerMenuPlantDashboard',
    litOn: ['PlantDashboard'],
  },
  {
    labelKey: 'menu.devices',
    icon: 'devices',
    route: 'Devices',
    testID: 'DrawerMenuDevices',
    litOn: ['Devices', 'DeviceRegistration'],
  },
  {
    labelKey: 'menu.dataExplorer',
    icon: 'chart',
    route: 'DataExplorer',
    testID: 'DrawerMenuDataExplorer',
    litOn: ['DataExplorer'],
  },
  { labelKey: 'menu.reports', icon: 'chart', route: 'Reports', testID: 'DrawerMenuReport', litOn: ['Reports'] },
  { labelKey: 'menu.alarms', icon: 'alarms', route: 'Alarms', testID: 'DrawerMenuAlarms', litOn: ['Alarms'] },
  { labelKey: 'menu.rules', icon: 'rules', route: 'Rules', testID: 'DrawerMenuRules', litOn: ['Rules'] },
  {
    labelKey: 'menu.userManagement',
    icon: 'users_management',
    route: 'UserManagement',
    testID: 'DrawerMenuUserManagement',
    litOn: ['UserManagement'],
  },
];

export const MENU_ENTRIES: Record<SidebarMode, readonly MenuEntry[]> = {
  user: USER_MENU_ENTRIES,
  plant: PLANT_MENU_ENTRIES,
};

export const SUPPORT_LIT_ON: readonly DrawerRouteName[] = ['Support'];
export const ACCOUNT_SETTINGS_LIT_ON: readonly DrawerRouteName[] = ['AccountManagement', 'RequestIntegration'];

export function sidebarModeFor(currentPlant: unknown): SidebarMode {
  return currentPlant ? SIDEBAR_MODE.plant : SIDEBAR_MODE.user;
}

// The focused route's name, from the drawer's navigation state.
export function focusedRouteName(state: { index: number; routeNames: readonly string[] }): string | undefined {
  return state.routeNames[state.index];
}

export function isLit(focused: string | undefined, litOn: readonly string[]): boolean {
  return focused !== undefined && litOn.includes(focused);
}
