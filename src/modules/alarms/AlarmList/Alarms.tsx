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
  const alarms = useAlarms();

  return (
    <BaseScreen
      titleHeader={t('Alarms.headerTitle')}
      leftIconHeader="menu"
      onPressLeftIconHeader={() => navigation.toggleDrawer()}
      scrollSharedValue={alarms.scrollSharedValue}
    >
      <PagedFlatList<Alarm>
        testID="alarms-list"
        offsetY={alarms.offsetY}
        StickyElementComponent={
          <AlarmsFilter
            control={alarms.control}
            levelOptions={alarms.levelOptions}
            onFilter={() => void alarms.onFilter()}
          />
        }
        data={alarms.list.items}
        renderItem={({ item }) => <DataTableItem item={item} onDeleteAlarm={alarms.onDeleteAlarm} />}
        onEndReached={alarms.list.getMore}
        onRefresh={alarms.list.reload}
        refreshing={false}
        loading={alarms.list.isLoading}
        page={alarms.list.page}
        pageAmount={alarms.list.pageAmount}
      />
      <ModalStyledQuestion
        type="question"
        icon="alarms"
        visible={alarms.deletion.visible}
        title={t('Alarms.modalDelete.title')}
        message={t('Alarms.modalDelete.message')}
        okButtonLabel="Sim"
        cancelButtonLabel="Não"
        onPressOk={() => void alarms.deletion.confirm()}
        onPressCancel={alarms.deletion.close}
        onRequestClose={alarms.deletion.close}
      />
    </BaseScreen>
  );
}
