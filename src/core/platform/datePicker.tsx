import React from 'react';
import DatePicker from 'react-native-date-picker';

export interface ModalDatePickerProps {
  open: boolean;
  date: Date;
  mode?: 'date' | 'time' | 'datetime';
  locale?: string;
  title?: string;
  confirmText?: string;
  cancelText?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  ref?: React.Ref<unknown>;
}

// The phone's own modal date picker.
export function ModalDatePicker({ mode = 'date', ref, ...props }: ModalDatePickerProps) {
  return <DatePicker modal mode={mode} {...props} ref={ref as React.Ref<DatePicker>} />;
}
