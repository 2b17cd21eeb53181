import React, { type ComponentType } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useAppSelector } from '@/core/store/hooks';
import type { TranslationKey } from '@/i18n';
import { Shimmer } from '@/modules/ui/components/Shimmer';
import { colors } from '@/modules/ui/theme';
import { EnterpriseRequests } from '../EnterpriseRequests';
import { Informations } from '../Informations';
import { IntegratorRequests } from '../IntegratorRequests';
import { Members } from '../Members';
import { tabsForProfile, type AccountTabName } from './accountTabs';

const Tab = createMaterialTopTabNavigator();

const TAB_BAR_HEIGHT = 48;

const TABS: Record<AccountTabName, { component: ComponentType<object>; titleKey: TranslationKey }> = {
  Informations: { component: Informations, titleKey: 'AccountManagement.tabInformation.title' },
  Members: { component: Members, titleKey: 'AccountManagement.tabMembers.title' },
  ReceivedRequests: { component: EnterpriseRequests, titleKey: 'AccountManagement.tabRequests.title' },
  SentRequests: {
    component: IntegratorRequests as ComponentType<object>,
    titleKey: 'AccountManagement.tabRequests.title',
  },
};

// The account screen's tabs for the user's profile; a shimmer bar takes the tab bar's place while a user
// operation runs.
export function TabNavigator() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const profile = useAppSelector((state) => state.user.user.profile);
  const isLoading = useAppSelector((state) => state.user.isLoading);
  const tabs = tabsForProfile(profile);

  return (
    <View style={{ flex: 1 }} testID="account-tabs">
      <View style={{ height: isLoading ? TAB_BAR_HEIGHT : 0, overflow: 'hidden' }} testID="account-tabs-shimmer">
        {isLoading ? <Shimmer visible={false} width={width} height={TAB_BAR_HEIGHT} /> : null}
      </View>
      <Tab.Navigator
        initialRouteName="Informations"
        screenOptions={{
          tabBarScrollEnabled: false,
          tabBarActiveTintColor: colors.primary.pure,
          tabBarInactiveTintColor: colors.text.medium,
          tabBarLabelStyle: { textTransform: 'capitalize', fontSize: 14 },
          tabBarIndicatorStyle: { backgroundColor: colors.primary.pure },
          tabBarStyle: { height: isLoading ? 0 : TAB_BAR_HEIGHT, overflow: 'hidden', elevation: 0 },
          sceneStyle: { backgroundColor: colors.primary.light },
        }}
      >
        {tabs.map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            component={TABS[name].component}
            options={{ title: t(TABS[name].titleKey), tabBarButtonTestID: `account-tab-${name}` }}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}
