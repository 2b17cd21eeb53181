import React, { type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import styled from 'styled-components/native';
import { VectorIcon } from '../VectorIcon';
import { TextInput, type TextInputProps } from './TextInput';

// What a picker field passes on to its box; the field sets the rest itself.
export type PickerBoxProps = Omit<
  TextInputProps,
  'inputType' | 'children' | 'label' | 'showLabel' | 'labelStyle' | 'disabled' | 'placeholder' | 'ref'
>;

export interface PickerFieldProps extends PickerBoxProps {
  title?: string;
  showLabel: boolean;
  labelStyle?: StyleProp<TextStyle>;
  disabled: boolean;
  expanded?: boolean;
  onOpen(): void;
  // What the row shows before its icon, and its words for a screen reader (none while nothing is chosen).
  shown: ReactNode;
  valueLabel?: string;
  icon: string;
  iconSize: number;
  // The picker the row opens.
  children: ReactNode;
}

const PickerRow = styled.TouchableOpacity`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  height: 27px;
`;

// A labelled box whose one row opens a picker; the row reads its title and value to a screen reader.
export function PickerField({
  title,
  showLabel,
  labelStyle,
  disabled,
  expanded,
  onOpen,
  shown,
  valueLabel,
  icon,
  iconSize,
  testID,
  children,
  ...boxProps
}: PickerFieldProps) {
  return (
    <TextInput
      {...boxProps}
      testID={testID}
      inputType="custom"
      label={title}
      showLabel={showLabel}
      labelStyle={labelStyle}
      disabled={disabled}
    >
      <PickerRow
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded }}
        accessibilityLabel={[title, valueLabel].filter(Boolean).join(', ') || undefined}
        disabled={disabled}
        onPress={onOpen}
        testID={testID ? `${testID}-open` : undefined}
      >
        {shown}
        <VectorIcon name={icon} size={iconSize} color="#CCCCCC" />
      </PickerRow>
      {children}
    </TextInput>
  );
}
