import { useCallback, useContext, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { Device } from '@/core/device/Device';
import { DeviceController } from '@/core/device/DeviceController';
import { deviceActions, getAllDevices } from '@/core/device/deviceSlice';
import { logError } from '@/core/logging/logger';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useScrollLink } from '@/modules/ui/components/lists';
import { useToast } from '@/modules/ui/components/Toast';
import { OPTIONS_DEVICE_TYPE_ALL, type SelectOption } from '@/modules/ui/constants';
import { useConfirmation } from '@/modules/ui/hooks';
import type { DrawerNavigation } from '@/modules/ui/navigation/routes';
import { DeviceBottomSheetCtx } from './DeviceBottomSheetCtx';
import { deletionName, editDraftOf } from './devicePredicates';
import { buildDeviceDisplayFilter, filterDevicesForDisplay } from './filterDevicesForDisplay';

const controller = new DeviceController();

export type DevicesNavigation = Pick<DrawerNavigation, 'navigate' | 'toggleDrawer'>;

// The device list's state: the store's devices loaded on focus, filtered on the phone, renamed or deleted from a sheet.
export function useDevices(navigation: DevicesNavigation) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showToast } = useToast();
  const plantId = useAppSelector((state) => state.plant.plant?.id);
  const { devices, loadingDevices } = useAppSelector((state) => state.device);
  const { setBottomSheetContext } = useContext(DeviceBottomSheetCtx);
  const { scrollSharedValue, offsetY, resetScroll } = useScrollLink();
  const [searchText, setSearchText] = useState('');
  const [typeFilter, setTypeFilter] = useState<SelectOption>(OPTIONS_DEVICE_TYPE_ALL[0]);

  useFocusEffect(
    useCallback(() => {
      if (plantId !== undefined) void dispatch(getAllDevices({ plantId }));
      // The header is back at full height on return.
      return resetScroll;
    }, [dispatch, plantId, resetScroll]),
  );

  const onRefresh = async () => {
    if (plantId === undefined) return;
    const result = await dispatch(getAllDevices({ plantId }));
    if (getAllDevices.rejected.match(result)) {
      showToast({ type: 'error', message: result.payload ?? t('Toast.errorGeneral') });
    }
  };

  // The dialog closes as it is answered; the list loads again whatever the outcome.
  const deletion = useConfirmation(
    async (deviceId: string) => {
      if (plantId === undefined) return;
      try {
        await controller.deleteDevice(deviceId);
        setBottomSheetContext(null);
      } catch (error) {
        showToast({ type: 'error', message: t('Toast.errorGeneral') });
        logError('Ocorreu um erro ao excluir o device:', error);
      }
      void dispatch(getAllDevices({ plantId }));
    },
    { closeFirst: true },
  );

  const openEditDevice = (device: Device) => {
    try {
      dispatch(deviceActions.DEVICE_FORM_SET_DATA(editDraftOf(device)));
      navigation.navigate('DeviceRegistration', { step: 1, mode: 'edit' });
      setBottomSheetContext(null);
    } catch (error) {
      showToast({ type: 'error', message: t('Toast.errorGeneral') });
      logError('Erro ao definir o ID do device selecionado:', error);
    }
  };

  return {
    scrollSharedValue,
    offsetY,
    loadingDevices,
    shown: filterDevicesForDisplay(devices, buildDeviceDisplayFilter(typeFilter, searchText)),
    searchText,
    setSearchText,
    typeFilter,
    setTypeFilter,
    onRefresh,
    deletion,
    // The name the delete dialog gives: the serial of the device chosen, if it is still listed.
    deviceName: deletionName(devices.find((device) => device.id === deletion.target)),
    openModalDeleteDevice: (device: Device) => deletion.ask(device.id),
    openEditDevice,
  };
}
