import React from 'react';
import { Pressable, View } from 'react-native';
import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { NavigationProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { logoutAction } from '@/core/user/userSlice';
import { CustomIcon } from '@/modules/ui/components/CustomIcon';
import { PlantPicture } from '@/modules/ui/components/PlantPicture';
import { ProfilePicture } from '@/modules/ui/components/ProfilePicture';
import { VectorIcon } from '@/modules/ui/components/VectorIcon';
import { useAppTheme } from '@/modules/ui/theme';
import { tokenToNumber } from '@/modules/ui/theme/tokenToNumber';
import type { DrawerRouteName } from '@/modules/ui/navigation/routes';
import type { RootStackRouteParams } from '../../navigation/RootStackRouteParams';
import { DrawerLabel } from './DrawerItem';
import { DrawerItemList } from './DrawerItemList';
import { LanguageFlags } from './LanguageFlags';
import {
  ACCOUNT_SETTINGS_LIT_ON,
  SIDEBAR_MODE,
  SUPPORT_LIT_ON,
  focusedRouteName,
  isLit,
  sidebarModeFor,
} from './menuEntries';
import { selectCurrentPlant, selectCurrentPlantImageUrl } from './selectors';

const Panel = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.primary.medium};
`;

const Head = styled.View`
  align-items: center;
  padding-bottom: ${({ theme }) => theme.spacing.small};
`;

const BackLink = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  gap: ${({ theme }) => theme.spacing.quarck};
`;

const BackLinkText = styled.Text`
  font-family: ${({ theme }) => theme.typography.fontFamily.regular};
  font-size: ${({ theme }) => theme.typography.fontSize.small};
  color: ${({ theme }) => theme.colors.primary.light};
`;

const HeadName = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.typography.fontFamily.semiBold};
  font-size: ${({ theme }) => theme.typography.fontSize.medium};
  color: ${({ theme }) => theme.colors.primary.light};
`;

const Footer = styled.View`
  padding: ${({ theme }) => theme.spacing.spacingInset.small};
  border-top-width: ${({ theme }) => theme.border.borderWidth.hairLine};
  border-top-color: ${({ theme }) => theme.colors.primary.light};
`;

const FooterRow = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.spacing.spacingInset.nano};
  border-radius: ${({ theme }) => theme.border.borderRadius.medium};
`;

// The side panel: a head for the chosen plant or the signed-in user, the entries of that mode, and a footer with
// Support, Account settings, Logout and the language flags.
export function CustomDrawer(props: DrawerContentComponentProps) {
  const { state, navigation } = props;
  const { t } = useTranslation();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const user = useAppSelector((root) => root.user.user);
  const plant = useAppSelector(selectCurrentPlant);
  const imageUrl = useAppSelector(selectCurrentPlantImageUrl);
  const sidebarMode = sidebarModeFor(plant);
  const focused = focusedRouteName(state);
  const highlight = (litOn: readonly DrawerRouteName[]) =>
    isLit(focused, litOn) ? theme.colors.primary.pure : 'transparent';

  // The head link and footer entries address the drawer through the root navigator.
  const openFromRoot = (screen: 'Plants' | 'Support' | 'AccountManagement') => {
    const root = navigation.getParent<NavigationProp<RootStackRouteParams>>();
    if (root) root.navigate('DrawerNavigatorApp', { screen });
    else navigation.navigate(screen);
  };

  return (
    <Panel testID="drawer-menu">
      <DrawerContentScrollView {...props}>
        <Head>
          {sidebarMode === SIDEBAR_MODE.plant ? (
            <>
              <BackLink onPress={() => openFromRoot('Plants')}>
                <VectorIcon name="chevron-left" size={24} color={theme.colors.primary.light} />
                <BackLinkText>{t('menu.myPlants')}</BackLinkText>
              </BackLink>
              <PlantPicture imageUri={imageUrl} />
              <HeadName testID="drawer-head-name">{plant?.name ?? ''}</HeadName>
            </>
          ) : (
            <>
              <ProfilePicture imageUri={user.avatar} />
              <HeadName testID="drawer-head-name">{user.name ?? ''}</HeadName>
            </>
          )}
        </Head>
        <DrawerItemList state={state} navigation={navigation} sidebarMode={sidebarMode} />
      </DrawerContentScrollView>
      {/* The footer stays clear of the gesture bar or home indicator. */}
      <Footer testID="drawer-footer" style={{ paddingBottom: tokenToNumber(theme.spacing.small) + insets.bottom }}>
        <FooterRow
          accessibilityRole="button"
          testID="DrawerMenuSupport"
          aria-selected={isLit(focused, SUPPORT_LIT_ON)}
          onPress={() => openFromRoot('Support')}
          style={{ backgroundColor: highlight(SUPPORT_LIT_ON) }}
        >
          <VectorIcon name="help-circle" size={20} color="#FFFFFF" />
          <DrawerLabel>{` ${t('menu.support')} `}</DrawerLabel>
        </FooterRow>
        <FooterRow
          accessibilityRole="button"
          testID="DrawerMenuAccountManagement"
          aria-selected={isLit(focused, ACCOUNT_SETTINGS_LIT_ON)}
          onPress={() => openFromRoot('AccountManagement')}
          style={{ backgroundColor: highlight(ACCOUNT_SETTINGS_LIT_ON) }}
        >
          <CustomIcon name="account_settings" size={20} />
          <DrawerLabel>{` ${t('menu.accountSettings')} `}</DrawerLabel>
        </FooterRow>
        <FooterRow onPress={() => void dispatch(logoutAction())}>
          <VectorIcon name="log-out" size={20} color="#FFFFFF" />
          <DrawerLabel>{` ${t('menu.logout')} `}</DrawerLabel>
        </FooterRow>
        <View>
          <LanguageFlags />
        </View>
      </Footer>
    </Panel>
  );
}
