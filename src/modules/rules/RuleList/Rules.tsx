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
  const rules = useRules(navigation);

  return (
    <BaseScreen
      titleHeader={t('Rules.headerTitle')}
      leftIconHeader="menu"
      onPressLeftIconHeader={() => navigation.toggleDrawer()}
      scrollSharedValue={rules.scrollSharedValue}
    >
      <PagedFlatList<Rule>
        testID="rules-list"
        offsetY={rules.offsetY}
        StickyElementComponent={
          <RulesFilter
            actionOptions={rules.filter.actionOptions}
            conditionOptions={rules.filter.conditionOptions}
            actionId={rules.filter.actionId}
            conditionId={rules.filter.conditionId}
            onActionChange={rules.filter.setActionId}
            onConditionChange={rules.filter.setConditionId}
            onFilter={rules.fetchRules}
          />
        }
        data={rules.list.items}
        renderItem={({ item }) => <ListItem item={item} onDelete={rules.deletion.ask} />}
        onEndReached={rules.list.getMore}
        onRefresh={rules.fetchRules}
        refreshing={false}
        loading={rules.list.isLoading}
        page={rules.list.page}
        pageAmount={rules.list.pageAmount}
      />
      <FloatingButtonNew testID="rules-add" onPress={rules.openNewRule} />
      <ModalStyledDelete
        type="question"
        icon="alarms"
        visible={rules.deletion.visible}
        title={t('Rules.modalDelete.title')}
        message={t('Rules.modalDelete.message')}
        okButtonLabel={t('Rules.modalDelete.buttonOk')}
        cancelButtonLabel={t('Rules.modalDelete.buttonCancel')}
        onPressOk={() => void rules.deletion.confirm()}
        onPressCancel={rules.deletion.close}
        onRequestClose={rules.deletion.close}
      />
    </BaseScreen>
  );
}
