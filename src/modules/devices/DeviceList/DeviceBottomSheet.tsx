import React, { useContext, useRef } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import type { Device } from '@/core/device/Device';
import {
  BottomSheetBody,
  BottomSheetEntries,
  BottomSheetEntry,
  BottomSheetEntryText,
  BottomSheetPreTitle,
  BottomSheetTitle,
  CustomBottomSheet,
} from '../../ui/components/BottomSheet';
import { VectorIcon } from '../../ui/components/VectorIcon';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { DeviceBottomSheetCtx } from './DeviceBottomSheetCtx';
import { isReplacedDevice } from './devicePredicates';

export interface DeviceBottomSheetProps {
  openEditDevice: (device: Device) => void;
  openModalDeleteDevice: (device: Device) => void;
}

// The action sheet of the device in the context: Edit (not for a replaced device) and Delete.
export function DeviceBottomSheet({ openEditDevice, openModalDeleteDevice }: DeviceBottomSheetProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const ref = useRef<BottomSheetModal>(null);
  const { ctx: device } = useContext(DeviceBottomSheetCtx);
  const deleteColor = theme.colors.button.medium.label;

  return (
    <CustomBottomSheet baseContext={DeviceBottomSheetCtx} ref={ref}>
      <BottomSheetBody testID="device-sheet">
        <BottomSheetPreTitle>{t('commons.device')}</BottomSheetPreTitle>
        <BottomSheetTitle numberOfLines={1} testID="device-sheet-title">
          {device?.name ?? ''}
        </BottomSheetTitle>
        <BottomSheetEntries>
          {device && !isReplacedDevice(device) ? (
            <BottomSheetEntry
              accessibilityRole="button"
              testID="device-sheet-edit"
              onPress={() => openEditDevice(device)}
            >
              <VectorIcon name="edit-3" size={24} color={theme.colors.text.medium} />
              <BottomSheetEntryText>{t('actions.edit')}</BottomSheetEntryText>
            </BottomSheetEntry>
          ) : null}
          <BottomSheetEntry
            accessibilityRole="button"
            testID="device-sheet-delete"
            onPress={() => device && openModalDeleteDevice(device)}
          >
            <VectorIcon name="trash" size={24} color={deleteColor} />
            <BottomSheetEntryText style={{ color: deleteColor }}>{t('actions.delete')}</BottomSheetEntryText>
          </BottomSheetEntry>
        </BottomSheetEntries>
      </BottomSheetBody>
    </CustomBottomSheet>
  );
}
