import React from 'react';
import { useTranslation } from 'react-i18next';
import type { Rule } from '@/core/rule/Rule';
import { BaseScreen } from '@/modules/ui/components/BaseScreen';
import { FloatingButtonNew } from '@/modules/ui/components/FloatingButtonNew';
import { PagedFlatList } from '@/modules/ui/components/lists';
import { ModalStyledDelete } from '@/modules/ui/components/ModalStyled';
import type { DrawerNavigation } from '@/modules/ui/navigation/routes';
import { ListItem } from './ListItem';
import { RulesFilter } from './RulesFilter';
import { useRules } from './useRules';

export type { RulesQuery } from './useRules';

export interface RulesProps {
  navigation: Pick<DrawerNavigation, 'navigate' | 'toggleDrawer'>;
}

// The current plant's automation rules, filtered by action and condition, a page at a time.
export function Rules({ navigation }: RulesProps) {
  const { t } = useTranslation();
  const {
    scrollSharedValue,
    offsetY,
    filter,
    list,
    fetchRules,
    openNewRule,
    onDelete,
    deleteDialogVisible,
    onDeleteRule,
    closeDeleteDialog,
  } = useRules(navigation);

  return (
    <BaseScreen
      titleHeader={t('Rules.headerTitle')}
      leftIconHeader="menu"
      onPressLeftIconHeader={() => navigation.toggleDrawer()}
      scrollSharedValue={scrollSharedValue}
    >
      <PagedFlatList<Rule>
        testID="rules-list"
        offsetY={offsetY}
        StickyElementComponent={
          <RulesFilter
            actionOptions={filter.actionOptions}
            conditionOptions={filter.conditionOptions}
            actionId={filter.actionId}
            conditionId={filter.conditionId}
            onActionChange={filter.setActionId}
            onConditionChange={filter.setConditionId}
            onFilter={fetchRules}
          />
        }
        data={list.items}
        renderItem={({ item }) => <ListItem item={item} onDelete={onDelete} />}
        onEndReached={list.getMore}
        onRefresh={fetchRules}
        refreshing={false}
        loading={list.isLoading}
        page={list.page}
        pageAmount={list.pageAmount}
      />
      <FloatingButtonNew testID="rules-add" onPress={openNewRule} />
      <ModalStyledDelete
        type="question"
        icon="alarms"
        visible={deleteDialogVisible}
        title={t('Rules.modalDelete.title')}
        message={t('Rules.modalDelete.message')}
        okButtonLabel={t('Rules.modalDelete.buttonOk')}
        cancelButtonLabel={t('Rules.modalDelete.buttonCancel')}
        onPressOk={() => void onDeleteRule()}
        onPressCancel={closeDeleteDialog}
        onRequestClose={closeDeleteDialog}
      />
    </BaseScreen>
  );
}
