import React from 'react';
import styled from 'styled-components/native';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '@/i18n';
import { BACK_ROUTES, type DrawerRouteName, type DrawerScreenProps } from '@/modules/ui/navigation/routes';
import { BaseScreen } from '@/modules/ui/components/BaseScreen';

// Titles taken from the menu's texts where the route has an entry.
const TITLE_KEYS: Partial<Record<DrawerRouteName, TranslationKey>> = {
  Plants: 'menu.myPlants',
  PlantDashboard: 'menu.dashboard',
  PlantManagement: 'menu.managePlants',
  Devices: 'menu.devices',
  Reports: 'menu.reports',
  Alarms: 'menu.alarms',
  Rules: 'menu.rules',
  Support: 'menu.support',
  AccountManagement: 'menu.accountSettings',
  DataExplorer: 'menu.dataExplorer',
  UserManagement: 'menu.userManagement',
};

const Message = styled.Text`
  font-family: ${({ theme }) => theme.typography.fontFamily.medium};
  font-size: ${({ theme }) => theme.typography.fontSize.small};
  color: ${({ theme }) => theme.colors.text.dark};
`;

// Stands in for every drawer screen in the tests of the drawer itself.
export function PlaceholderScreen({ navigation, route }: DrawerScreenProps) {
  const { t } = useTranslation();
  const name = route.name as DrawerRouteName;
  const titleKey = TITLE_KEYS[name];
  const goesBack = BACK_ROUTES.includes(name);
  return (
    <BaseScreen
      titleHeader={titleKey ? t(titleKey) : name}
      leftIconHeader={goesBack ? 'chevron-left' : 'menu'}
      onPressLeftIconHeader={goesBack ? () => navigation.goBack() : () => navigation.toggleDrawer()}
    >
      <Message testID={`placeholder-${name}`}>This screen is not built yet.</Message>
    </BaseScreen>
  );
}
