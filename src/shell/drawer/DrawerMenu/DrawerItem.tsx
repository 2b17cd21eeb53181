import React from 'react';
import { Pressable } from 'react-native';
import styled from 'styled-components/native';
import { CustomIcon } from '@/modules/ui/components/CustomIcon';
import { useAppTheme } from '@/modules/ui/theme';

export interface DrawerItemProps {
  label: string;
  onPress: () => void;
  tabBarTestID: string;
  name: string;
  // The entry of the focused route: drawn on the highlight colour and announced as selected.
  focused: boolean;
}

const Row = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.nano};
  padding: ${({ theme }) => theme.spacing.spacingInset.xsmall};
  border-radius: ${({ theme }) => theme.border.borderRadius.medium};
`;

export const DrawerLabel = styled.Text`
  font-family: ${({ theme }) => theme.typography.fontFamily.regular};
  font-size: ${({ theme }) => theme.typography.fontSize.xsmall};
  color: ${({ theme }) => theme.colors.primary.light};
`;

// One menu row: its picture icon, then its label; the focused entry's row is lit.
export function DrawerItem({ label, onPress, tabBarTestID, name, focused }: DrawerItemProps) {
  const theme = useAppTheme();
  return (
    <Row
      accessibilityRole="button"
      aria-selected={focused}
      testID={tabBarTestID}
      onPress={onPress}
      style={{ backgroundColor: focused ? theme.colors.primary.pure : 'transparent' }}
    >
      <CustomIcon name={name} />
      <DrawerLabel>{label}</DrawerLabel>
    </Row>
  );
}
