import React, { useState, type Ref } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import styled from 'styled-components/native';
import { useTranslation } from 'react-i18next';
import { ModalDatePicker } from '../../../../core/platform/datePicker';
import { TextInput, type TextInputProps } from '../TextInput';
import { VectorIcon } from '../VectorIcon';
import { formatDateBR } from './formatDate';

type BoxProps = Omit<
  TextInputProps,
  'inputType' | 'children' | 'label' | 'showLabel' | 'labelStyle' | 'disabled' | 'placeholder' | 'ref' | 'value'
>;

export interface DateInputProps extends BoxProps {
  dateValue?: Date;
  setDateValue?: (date: Date) => void;
  title?: string;
  showLabel?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  ref?: Ref<unknown>;
}

const DateRow = styled.TouchableOpacity`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  height: 27px;
`;

const DateText = styled.Text.attrs({ numberOfLines: 1 })`
  font-family: ${({ theme }) => theme.typography.fontFamily.medium};
  font-size: ${({ theme }) => theme.typography.fontSize.small};
  line-height: ${({ theme }) => theme.typography.lineHeight.medium};
  color: ${({ theme }) => theme.colors.inputText.text};
  margin-left: ${({ theme }) => theme.spacing.quarck};
`;

export function DateInput({
  dateValue,
  setDateValue,
  title,
  showLabel = false,
  labelStyle,
  disabled = false,
  ref,
  testID,
  ...boxProps
}: DateInputProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const date = dateValue ?? new Date();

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
      <DateRow
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        testID={testID ? `${testID}-open` : undefined}
      >
        <DateText>{formatDateBR(date)}</DateText>
        <VectorIcon name="calendar" size={18} color="#CCCCCC" />
      </DateRow>
      <ModalDatePicker
        ref={ref}
        open={open}
        mode="date"
        locale="pt"
        date={date}
        title={t('datePicker.title')}
        confirmText={t('datePicker.confirmText')}
        cancelText={t('datePicker.cancelText')}
        onConfirm={(picked) => {
          setDateValue?.(picked);
          setOpen(false);
        }}
        onCancel={() => setOpen(false)}
      />
    </TextInput>
  );
}
