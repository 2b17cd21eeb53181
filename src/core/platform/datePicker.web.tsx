import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ModalDatePickerProps } from './datePicker';

export type { ModalDatePickerProps } from './datePicker';

const pad = (value: number) => String(value).padStart(2, '0');

export function toDayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// Reads "yyyy-MM-dd" as a local day, keeping the time of day of `base`; null when it is no real day.
export function parseDayText(text: string, base: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(base.getTime());
  date.setFullYear(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

// The browser has no native picker: a small dialog with a day field and the two buttons.
export function ModalDatePicker({
  open,
  date,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: ModalDatePickerProps) {
  const [text, setText] = useState(() => toDayText(date));

  // The day field starts again from `date` whenever the dialog opens or is given another day.
  const [shownFor, setShownFor] = useState({ open, date });
  if (shownFor.open !== open || shownFor.date !== date) {
    setShownFor({ open, date });
    if (open) setText(toDayText(date));
  }

  if (!open) return null;
  const picked = parseDayText(text, date);

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.layer}>
        <View style={styles.card} testID="datePicker">
          {title ? (
            <Text style={styles.title} testID="datePickerTitle">
              {title}
            </Text>
          ) : null}
          <TextInput
            style={styles.field}
            value={text}
            onChangeText={setText}
            placeholder="yyyy-mm-dd"
            inputMode="numeric"
            accessibilityLabel={title}
            testID="datePickerInput"
          />
          <View style={styles.row}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button} testID="datePickerCancel">
              <Text>{cancelText ?? 'Cancel'}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !picked }}
              disabled={!picked}
              onPress={() => picked && onConfirm(picked)}
              style={[styles.button, !picked && styles.off]}
              testID="datePickerConfirm"
            >
              <Text>{confirmText ?? 'Confirm'}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#00000080' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, gap: 16 },
  title: { fontSize: 18, fontWeight: '600' },
  field: { borderWidth: 1, borderColor: '#D9D9D9', borderRadius: 8, padding: 8, fontSize: 16 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  off: { opacity: 0.4 },
});
