import React, { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import type { Device } from '@/core/device/Device';
import { ActionSheet } from '@/modules/ui/components/BottomSheet';
import { DeviceBottomSheetCtx } from './DeviceBottomSheetCtx';
import { isReplacedDevice } from './devicePredicates';

export interface DeviceBottomSheetProps {
  openEditDevice: (device: Device) => void;
  openModalDeleteDevice: (device: Device) => void;
}

// The action sheet of the device in the context: Edit (not for a replaced device) and Delete.
export function DeviceBottomSheet({ openEditDevice, openModalDeleteDevice }: DeviceBottomSheetProps) {
  const { t } = useTranslation();
  const { ctx: device } = useContext(DeviceBottomSheetCtx);

  return (
    <ActionSheet
      baseContext={DeviceBottomSheetCtx}
      testID="device-sheet"
      titleTestID="device-sheet-title"
      preTitle={t('commons.device')}
      title={device?.name ?? ''}
      onEdit={device && !isReplacedDevice(device) ? () => openEditDevice(device) : undefined}
      onDelete={() => device && openModalDeleteDevice(device)}
    />
  );
}
