import React from 'react';
import { useTranslation } from 'react-i18next';
import { BaseScreen } from '@/modules/ui/components/BaseScreen';
import { PagedFlatList } from '@/modules/ui/components/lists';
import { ModalStyledQuestion } from '@/modules/ui/components/ModalStyled';
import type { DrawerNavigation } from '@/modules/ui/navigation/routes';
import type { Alarm } from '../Alarm';
import { AlarmsFilter } from './AlarmsFilter';
import { DataTableItem } from './DataTableItem';
import { useAlarms } from './useAlarms';

export interface AlarmsProps {
  navigation: Pick<DrawerNavigation, 'toggleDrawer'>;
}

// The current plant's alarms over a period, by subject and level, a page at a time; single alarms are deleted.
export function Alarms({ navigation }: AlarmsProps) {
  const { t } = useTranslation();
  const {
    scrollSharedValue,
    offsetY,
    control,
    errors,
    levelOptions,
    onFilter,
    list,
    onDeleteAlarm,
    deleteDialogVisible,
    deleteAlarm,
    closeDeleteDialog,
  } = useAlarms();

  return (
    <BaseScreen
      titleHeader={t('Alarms.headerTitle')}
      leftIconHeader="menu"
      onPressLeftIconHeader={() => navigation.toggleDrawer()}
      scrollSharedValue={scrollSharedValue}
    >
      <PagedFlatList<Alarm>
        testID="alarms-list"
        offsetY={offsetY}
        StickyElementComponent={
          <AlarmsFilter
            control={control}
            errors={errors}
            levelOptions={levelOptions}
            onFilter={() => void onFilter()}
          />
        }
        data={list.items}
        renderItem={({ item }) => <DataTableItem item={item} onDeleteAlarm={onDeleteAlarm} />}
        onEndReached={list.getMore}
        onRefresh={list.reload}
        refreshing={false}
        loading={list.isLoading}
        page={list.page}
        pageAmount={list.pageAmount}
      />
      <ModalStyledQuestion
        type="question"
        icon="alarms"
        visible={deleteDialogVisible}
        title={t('Alarms.modalDelete.title')}
        message={t('Alarms.modalDelete.message')}
        okButtonLabel="Sim"
        cancelButtonLabel="Não"
        onPressOk={() => void deleteAlarm()}
        onPressCancel={closeDeleteDialog}
        onRequestClose={closeDeleteDialog}
      />
    </BaseScreen>
  );
}
