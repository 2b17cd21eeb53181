import React from 'react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import type { Device } from '@/core/device/Device';
import { BaseScreen } from '@/modules/ui/components/BaseScreen';
import { FloatingButtonNew } from '@/modules/ui/components/FloatingButtonNew';
import { CustomFlatList } from '@/modules/ui/components/lists';
import { ModalStyledQuestion } from '@/modules/ui/components/ModalStyled';
import { NoData } from '@/modules/ui/components/NoData';
import { DataTableItem } from './DataTableItem';
import { DeviceBottomSheet } from './DeviceBottomSheet';
import { DeviceBottomSheetCtxProvider } from './DeviceBottomSheetCtx';
import { DataTableContainer } from './styles';
import { DevicesFilter } from './DevicesFilter';
import { useDevices, type DevicesNavigation } from './useDevices';

export interface DevicesProps {
  navigation: DevicesNavigation;
}

// The current plant's devices as cards, searched by name and filtered by type on the phone.
export function Devices({ navigation }: DevicesProps) {
  const { t } = useTranslation();
  const screen = useDevices(navigation);
  const { shown, loadingDevices } = screen;

  return (
    <BottomSheetModalProvider>
      <BaseScreen
        titleHeader={t('Devices.headerTitle')}
        leftIconHeader="menu"
        onPressLeftIconHeader={() => navigation.toggleDrawer()}
        scrollSharedValue={screen.scrollSharedValue}
      >
        <DataTableContainer>
          <CustomFlatList<Device>
            testID="devices-list"
            offsetY={screen.offsetY}
            containerStyle={{ flex: 1 }}
            StickyElementComponent={
              <DevicesFilter
                searchText={screen.searchText}
                onSearchTextChange={screen.setSearchText}
                typeFilter={screen.typeFilter}
                onTypeFilterChange={screen.setTypeFilter}
              />
            }
            data={shown}
            renderItem={({ item, index }) => <DataTableItem item={item} isLast={index === shown.length - 1} />}
            keyExtractor={(item, index) => `${item.id}_${index}`}
            initialNumToRender={10}
            showsVerticalScrollIndicator={false}
            onRefresh={() => void screen.onRefresh()}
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
          visible={screen.deletion.visible}
          title={t('Devices.modalDelete.title')}
          message={t('Devices.modalDelete.message', { deviceName: screen.deviceName })}
          messageLineHeight="kit"
          okButtonLabel="Sim"
          cancelButtonLabel="Não"
          onPressOk={() => void screen.deletion.confirm()}
          onPressCancel={screen.deletion.close}
          onRequestClose={screen.deletion.close}
        />
      </BaseScreen>
      <DeviceBottomSheet openEditDevice={screen.openEditDevice} openModalDeleteDevice={screen.openModalDeleteDevice} />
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
