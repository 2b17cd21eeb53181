import React from 'react';
import { Controller } from 'react-hook-form';
import type { DrawerNavigation } from '@/modules/ui/navigation/routes';
import { BaseScreen } from '@/modules/ui/components/BaseScreen';
import { CustomScrollView } from '@/modules/ui/components/lists';
import { FilterButton } from '@/modules/ui/components/FilterButton';
import { FormContainer, FormFields, FormInputSelect, FormInputsRow } from '@/modules/ui/styles/chartFilterForm';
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
            <FormInputsRow>
              <Controller
                control={control}
                name="type"
                render={({ field: { value }, fieldState: { error } }) => (
                  <FormInputSelect
                    testID="explorer-type"
                    style={{ flex: 1 }}
                    showLabel
                    title={t('DataExplorer.formInputs.type.title')}
                    placeholder={t('DataExplorer.formInputs.type.placeholder')}
                    options={explorer.types}
                    selected={value}
                    setSelected={explorer.chooseType}
                    showAlert={Boolean(error)}
                    alertMessage={error?.message ?? ''}
                  />
                )}
              />
            </FormInputsRow>
            <FormInputsRow>
              <Controller
                control={control}
                name="devices"
                render={({ field: { value }, fieldState: { error } }) => {
                  const deviceSelect = {
                    testID: 'explorer-devices',
                    style: { flex: 1 },
                    showLabel: true,
                    title: t('DataExplorer.formInputs.devices.title'),
                    placeholder: t('DataExplorer.formInputs.devices.placeholder'),
                    options: explorer.deviceOptions,
                    selected: value,
                    showAlert: Boolean(error),
                    alertMessage: error?.message ?? '',
                  };
                  // Several devices may be chosen only for a comparison.
                  return explorer.comparing ? (
                    <FormInputSelect {...deviceSelect} multiselect setSelected={explorer.chooseDevices} />
                  ) : (
                    <FormInputSelect {...deviceSelect} setSelected={explorer.chooseDevices} />
                  );
                }}
              />
            </FormInputsRow>
            <FormInputsRow>
              <Controller
                control={control}
                name="variable"
                render={({ field: { value }, fieldState: { error } }) => (
                  <FormInputSelect
                    testID="explorer-variable"
                    style={{ flex: 1 }}
                    showLabel
                    title={t('DataExplorer.formInputs.variable.title')}
                    placeholder={t('DataExplorer.formInputs.variable.placeholder')}
                    options={explorer.variableOptions}
                    selected={value}
                    setSelected={explorer.chooseVariable}
                    showAlert={Boolean(error)}
                    alertMessage={error?.message ?? ''}
                  />
                )}
              />
            </FormInputsRow>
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
