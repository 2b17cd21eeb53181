import React from 'react';
import { View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { DrawerItem } from './DrawerItem';
import { MENU_ENTRIES, focusedRouteName, isLit, type SidebarMode } from './menuEntries';

export interface DrawerItemListProps {
  state: { index: number; routeNames: readonly string[] };
  navigation: Pick<DrawerContentComponentProps['navigation'], 'navigate'>;
  sidebarMode: SidebarMode;
}

// The entries of the mode shown; a press focuses the entry's route with no parameters.
export function DrawerItemList({ state, navigation, sidebarMode }: DrawerItemListProps) {
  const { t } = useTranslation();
  const focused = focusedRouteName(state);
  return (
    <View>
      {MENU_ENTRIES[sidebarMode].map((entry) => (
        <DrawerItem
          key={entry.testID}
          label={t(entry.labelKey)}
          name={entry.icon}
          tabBarTestID={entry.testID}
          focused={isLit(focused, entry.litOn)}
          onPress={() => navigation.navigate(entry.route)}
        />
      ))}
    </View>
  );
}
