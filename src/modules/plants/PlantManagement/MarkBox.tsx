import React from 'react';
import styled from 'styled-components/native';
import { VectorIcon } from '@/modules/ui/components/VectorIcon';
import { useAppTheme } from '@/modules/ui/theme/useAppTheme';

export interface MarkBoxProps {
  checked: boolean;
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

const Touchable = styled.TouchableOpacity.attrs(({ theme }) => ({ activeOpacity: theme.opacityLevel.light }))`
  padding: 4px;
`;

// A check box: marked in the primary colour, an empty frame in the dark border colour.
export function MarkBox({ checked, onPress, testID, accessibilityLabel }: MarkBoxProps) {
  const { colors } = useAppTheme();
  return (
    <Touchable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
    >
      <VectorIcon
        type="material"
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={20}
        color={checked ? colors.primary.pure : colors.border.dark}
      />
    </Touchable>
  );
}
