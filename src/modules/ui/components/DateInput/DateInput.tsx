import React, { useState, type Ref } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import styled from 'styled-components/native';
import { useTranslation } from 'react-i18next';
import { ModalDatePicker } from '@/core/platform/datePicker';
import { PickerField, type PickerBoxProps } from '../TextInput/PickerField';
import { formatDateBR, validDate } from './formatDate';

export interface DateInputProps extends Omit<PickerBoxProps, 'value'> {
  dateValue?: Date;
  setDateValue?: (date: Date) => void;
  title?: string;
  showLabel?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  ref?: Ref<unknown>;
}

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
  ...boxProps
}: DateInputProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // No date shows today; a date that names no real day shows empty, and the picker then starts at today.
  const missing = dateValue === undefined || dateValue === null;
  const shownDate = missing ? new Date() : dateValue;
  const date = validDate(shownDate) ?? new Date();
  const shownText = formatDateBR(shownDate);

  return (
    <PickerField
      {...boxProps}
      title={title}
      showLabel={showLabel}
      labelStyle={labelStyle}
      disabled={disabled}
      onOpen={() => setOpen(true)}
      shown={<DateText>{shownText}</DateText>}
      valueLabel={shownText}
      icon="calendar"
      iconSize={18}
    >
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
    </PickerField>
  );
}
