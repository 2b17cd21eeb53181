import React, { type ReactNode } from 'react';
import { Platform, type ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../../theme';
import { BaseContent, ScreenContainer } from '../BaseScreen';

export const RIGHT_DRAWER_WIDTH = 200;

export interface RightDrawerProps {
  isOpen?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  renderDrawerContent?: () => ReactNode;
  children?: ReactNode;
}

const doNothing = () => undefined;

// On the web the closed panel waits beside the screen's right edge, where it widens what the screen's ancestors can
// scroll: a focus that scrolls into view then shifts the whole screen sideways, with no gesture to bring it back.
// Clipping (unlike hiding) makes no scroll container. React Native's style types lack the web-only "clip".
const clipOnWeb = Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : undefined;

function DrawerPanel({ renderContent }: { renderContent?: () => ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <ScreenContainer
      testID="RightDrawerPanel"
      style={{
        backgroundColor: colors.primary.light,
        paddingTop: insets.top,
        paddingBottom: insets.bottom,
        paddingLeft: insets.left,
        paddingRight: insets.right,
      }}
    >
      <BaseContent>{renderContent?.()}</BaseContent>
    </ScreenContainer>
  );
}

// A settings panel from the right edge over the screen; it follows `isOpen` alone.
export function RightDrawer({
  isOpen = false,
  onOpen = doNothing,
  onClose = doNothing,
  renderDrawerContent,
  children,
}: RightDrawerProps) {
  return (
    <Drawer
      open={isOpen}
      onOpen={onOpen}
      onClose={onClose}
      drawerPosition="right"
      style={clipOnWeb}
      drawerStyle={{ width: RIGHT_DRAWER_WIDTH }}
      renderDrawerContent={() => <DrawerPanel renderContent={renderDrawerContent} />}
    >
      {children}
    </Drawer>
  );
}
