import React from 'react';
import { useTranslation } from 'react-i18next';
import { BaseScreen } from '@/modules/ui/components/BaseScreen';
import { Button } from '@/modules/ui/components/Button';
import { FloatingButtonNew } from '@/modules/ui/components/FloatingButtonNew';
import { PagedFlatList } from '@/modules/ui/components/lists';
import { ManagementFilter } from './ManagementFilter';
import { ManagementRow } from './ManagementRow';
import type { MarkedPlant } from './marks';
import { DeleteButtonContainer, ListArea, ScreenBody } from './styles';
import { usePlantManagement, type ManagementNavigation } from './usePlantManagement';

export interface PlantManagementProps {
  navigation: ManagementNavigation;
}

// The user's plants as records: a paged table with a name filter, marks for a bulk delete, and the add button.
export function PlantManagement({ navigation }: PlantManagementProps) {
  const { t } = useTranslation();
  const { scrollSharedValue, offsetY, filter, list, openDrawer, addPlant, deletion } = usePlantManagement(navigation);

  return (
    <BaseScreen
      titleHeader={t('PlantManagement.headerTitle')}
      leftIconHeader="menu"
      onPressLeftIconHeader={openDrawer}
      scrollSharedValue={scrollSharedValue}
    >
      <ScreenBody>
        <ListArea>
          <PagedFlatList<MarkedPlant>
            testID="management-list"
            offsetY={offsetY}
            StickyElementComponent={<ManagementFilter {...filter} />}
            TopListElementComponent={null}
            HeaderComponent={null}
            data={list.rows}
            renderItem={({ item }) => <ManagementRow item={item} onPress={list.openPlant} onToggle={list.onToggle} />}
            onEndReached={list.getMore}
            onEndReachedThreshold={0.01}
            onRefresh={list.reload}
            refreshing={list.isLoading}
            loading={list.isLoading}
            page={list.page}
            pageAmount={list.pageAmount}
          />
          <FloatingButtonNew testID="management-add" onPress={addPlant} />
        </ListArea>
        {deletion.shown ? (
          <DeleteButtonContainer>
            <Button
              testID="management-delete"
              type="medium"
              size="small"
              label={t('PlantManagement.menuOptionDeleteSelected')}
              disabled={deletion.pending}
              onPress={deletion.run}
            />
          </DeleteButtonContainer>
        ) : null}
      </ScreenBody>
    </BaseScreen>
  );
}
