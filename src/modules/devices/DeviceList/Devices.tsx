import React, { useCallback, useContext, useState } from 'react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { DrawerNavigation } from '@/modules/ui/navigation/routes';
import type { Device } from '@/core/device/Device';
import { DeviceController } from '@/core/device/DeviceController';
import { deviceActions, getAllDevices } from '@/core/device/deviceSlice';
import { logError } from '@/core/logging/logger';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { BaseScreen } from '@/modules/ui/components/BaseScreen';
import { FloatingButtonNew } from '@/modules/ui/components/FloatingButtonNew';
import { CustomFlatList, useScrollLink } from '@/modules/ui/components/lists';
import { ModalStyledQuestion } from '@/modules/ui/components/ModalStyled';
import { NoData } from '@/modules/ui/components/NoData';
import { useToast } from '@/modules/ui/components/Toast';
import { OPTIONS_DEVICE_TYPE_ALL, type SelectOption } from '@/modules/ui/constants';
import { DataTableItem } from './DataTableItem';
import { DeviceBottomSheet } from './DeviceBottomSheet';
import { DeviceBottomSheetCtx, DeviceBottomSheetCtxProvider } from './DeviceBottomSheetCtx';
import { buildDeviceDisplayFilter, filterDevicesForDisplay } from './filterDevicesForDisplay';
import { deletionName, editDraftOf } from './devicePredicates';
import { DataTableContainer } from './styles';
import { DevicesFilter } from './DevicesFilter';

const controller = new DeviceController();

export interface DevicesProps {
  navigation: Pick<DrawerNavigation, 'navigate' | 'toggleDrawer'>;
}

// The current plant's devices as cards, searched by name and filtered by type on the phone.
export function Devices({ navigation }: DevicesProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showToast } = useToast();
  const plantId = useAppSelector((state) => state.plant.plant?.id);
  const { devices, loadingDevices } = useAppSelector((state) => state.device);
  const { setBottomSheetContext } = useContext(DeviceBottomSheetCtx);
  const { scrollSharedValue, offsetY } = useScrollLink();
  const [searchText, setSearchText] = useState('');
  const [typeFilter, setTypeFilter] = useState<SelectOption>(OPTIONS_DEVICE_TYPE_ALL[0]);
  const [deleteDialogVisible, setDeleteDialogVisible] = useState(false);
  const [deviceIdToDelete, setDeviceIdToDelete] = useState<string>();

  useFocusEffect(
    useCallback(() => {
      if (plantId !== undefined) void dispatch(getAllDevices({ plantId }));
      // The header is back at full height on return.
      return () => {
        offsetY.current.value = 0;
      };
    }, [dispatch, plantId, offsetY]),
  );

  const onRefresh = async () => {
    if (plantId === undefined) return;
    const result = await dispatch(getAllDevices({ plantId }));
    if (getAllDevices.rejected.match(result)) {
      showToast({ type: 'error', message: result.payload ?? t('Toast.errorGeneral') });
    }
  };

  const openModalDeleteDevice = (device: Device) => {
    setDeviceIdToDelete(device.id);
    setDeleteDialogVisible(true);
  };

  const deleteDevice = async () => {
    if (plantId === undefined) return;
    setDeleteDialogVisible(false);
    if (deviceIdToDelete !== undefined) {
      try {
        await controller.deleteDevice(deviceIdToDelete);
        setDeviceIdToDelete(undefined);
        setBottomSheetContext(null);
      } catch (error) {
        showToast({ type: 'error', message: t('Toast.errorGeneral') });
        logError('Ocorreu um erro ao excluir o device:', error);
      }
    }
    void dispatch(getAllDevices({ plantId }));
  };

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

  const shown = filterDevicesForDisplay(devices, buildDeviceDisplayFilter(typeFilter, searchText));
  const deviceName = deletionName(devices.find((device) => device.id === deviceIdToDelete));

  return (
    <BottomSheetModalProvider>
      <BaseScreen
        titleHeader={t('Devices.headerTitle')}
        leftIconHeader="menu"
        onPressLeftIconHeader={() => navigation.toggleDrawer()}
        scrollSharedValue={scrollSharedValue}
      >
        <DataTableContainer>
          <CustomFlatList<Device>
            testID="devices-list"
            offsetY={offsetY}
            containerStyle={{ flex: 1 }}
            StickyElementComponent={
              <DevicesFilter
                searchText={searchText}
                onSearchTextChange={setSearchText}
                typeFilter={typeFilter}
                onTypeFilterChange={setTypeFilter}
              />
            }
            data={shown}
            renderItem={({ item, index }) => <DataTableItem item={item} isLast={index === shown.length - 1} />}
            keyExtractor={(item, index) => `${item.id}_${index}`}
            initialNumToRender={10}
            showsVerticalScrollIndicator={false}
            onRefresh={() => void onRefresh()}
            refreshing={loadingDevices}
            progressViewOffset={100}
            ListEmptyComponent={loadingDevices ? null : <NoData />}
          />
        </DataTableContainer>
        <FloatingButtonNew
          testID="devices-add"
          onPress={() => navigation.navigate('DeviceRegistration', { step: 0, mode: 'new' })}
        />
        <ModalStyledQuestion
          type="question"
          icon="alarms"
          visible={deleteDialogVisible}
          title={t('Devices.modalDelete.title')}
          message={t('Devices.modalDelete.message', { deviceName })}
          messageLineHeight="kit"
          okButtonLabel="Sim"
          cancelButtonLabel="Não"
          onPressOk={() => void deleteDevice()}
          onPressCancel={() => setDeleteDialogVisible(false)}
          onRequestClose={() => setDeleteDialogVisible(false)}
        />
      </BaseScreen>
      <DeviceBottomSheet openEditDevice={openEditDevice} openModalDeleteDevice={openModalDeleteDevice} />
    </BottomSheetModalProvider>
  );
}

// The route's component: the action-sheet context around the screen.
export function DevicesWrapper(props: DevicesProps) {
  return (
    <DeviceBottomSheetCtxProvider>
      <Devices {...props} />
    </DeviceBottomSheetCtxProvider>
  );
}
