import type { ImageSourcePropType } from 'react-native';

// The app's own picture icons, for CustomIcon alone.
export const assetsIcons = {
  account_settings: require('@/assets/icons/resource/account-settings.png'),
  alarms: require('@/assets/icons/resource/alarms.png'),
  chart: require('@/assets/icons/resource/chart.png'),
  dashboard: require('@/assets/icons/resource/dashboard.png'),
  devices: require('@/assets/icons/resource/devices.png'),
  manage_plants: require('@/assets/icons/resource/manage-plants.png'),
  my_plants: require('@/assets/icons/resource/my-plants.png'),
  rules: require('@/assets/icons/resource/rules.png'),
  energy: require('@/assets/icons/resource/energy.png'),
  flagptBR: require('@/assets/icons/resource/flag-ptBR.png'),
  flagenUS: require('@/assets/icons/resource/flag-enUS.png'),
  flagesES: require('@/assets/icons/resource/flag-esES.png'),
  users_management: require('@/assets/icons/resource/users-management.png'),
} satisfies Record<string, ImageSourcePropType>;

export type AssetIconName = keyof typeof assetsIcons;

export function isAssetIconName(name: unknown): name is AssetIconName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(assetsIcons, name);
}
