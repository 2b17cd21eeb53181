import React from 'react';
import { Pressable } from 'react-native';
import styled from 'styled-components/native';
import { CustomIcon } from '@/modules/ui/components/CustomIcon';

export interface DrawerItemProps {
  label: string;
  onPress: () => void;
  tabBarTestID: string;
  name: string;
  activeItemColor: string;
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

// One menu row: its picture icon, then its label, on the row's highlight colour.
export function DrawerItem({ label, onPress, tabBarTestID, name, activeItemColor }: DrawerItemProps) {
  return (
    <Row
      accessibilityRole="button"
      testID={tabBarTestID}
      onPress={onPress}
      style={{ backgroundColor: activeItemColor }}
    >
      <CustomIcon name={name} />
      <DrawerLabel>{label}</DrawerLabel>
    </Row>
  );
}
