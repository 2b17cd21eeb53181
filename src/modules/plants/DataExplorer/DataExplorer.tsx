import React from 'react';
import type { DrawerNavigation } from '@/modules/ui/navigation/routes';
import { BaseScreen } from '@/modules/ui/components/BaseScreen';
import { CustomScrollView } from '@/modules/ui/components/lists';
import { FilterButton } from '@/modules/ui/components/FilterButton';
import { FormContainer, FormFields } from '@/modules/ui/styles/chartFilterForm';
import { ExplorerSelect } from './ExplorerFields';
import { PERIOD_CONFIG } from './explorerOptions';
import { ExplorerResult } from './ExplorerResult';
import { PeriodPicker } from './PeriodPicker';
import { useDataExplorer } from './useDataExplorer';

export interface DataExplorerProps {
  navigation: Pick<DrawerNavigation, 'toggleDrawer'>;
}

// Charts the current plant's measurements: inverter history, comparisons, weather station and meter.
export function DataExplorer({ navigation }: DataExplorerProps) {
  const explorer = useDataExplorer();
  const { t, control } = explorer;
  return (
    <BaseScreen
      titleHeader={t('DataExplorer.headerTitle')}
      leftIconHeader="menu"
      onPressLeftIconHeader={() => navigation.toggleDrawer()}
      scrollSharedValue={explorer.scrollSharedValue}
    >
      <CustomScrollView offsetY={explorer.offsetY} containerStyle={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        <FormContainer>
          <FormFields>
            <ExplorerSelect control={control} name="type" options={explorer.types} onChosen={explorer.chooseType} />
            <ExplorerSelect
              control={control}
              name="devices"
              multiple={explorer.comparing}
              options={explorer.deviceOptions}
            />
            <ExplorerSelect control={control} name="variable" options={explorer.variableOptions} />
            <PeriodPicker
              config={PERIOD_CONFIG}
              initialState="day"
              availableYears={2}
              onQueryPeriodChange={explorer.onPeriodChange}
            />
          </FormFields>
          <FilterButton testID="explorer-filter" onPress={explorer.onFilter} />
        </FormContainer>
        <ExplorerResult {...explorer.result} />
      </CustomScrollView>
    </BaseScreen>
  );
}
