import React from 'react';
import { startOfDay } from 'date-fns';
import { resolveEndOfDate } from '@/core/utils';
import { BaseScreen } from '@/modules/ui/components/BaseScreen';
import { FormDateField, FormMultiSelectField } from '@/modules/ui/components/FormField';
import { OPTIONS_REPORT_FORMATS } from '@/modules/ui/constants';
import type { DrawerNavigation } from '@/modules/ui/navigation/routes';
import {
  ContentScrollView,
  FormButtonsContainer,
  FormButtonSubmit,
  FormFields,
  FormInputSizeSmall,
  FormInputsRow,
} from '@/modules/ui/styles/chartFilterForm';
import { ReportSelect } from './ReportFields';
import { useReports } from './useReports';

export interface ReportsProps {
  navigation: Pick<DrawerNavigation, 'toggleDrawer'>;
}

// Asks the platform for a report of the current plant's inverters; the platform sends it by e-mail.
export function Reports({ navigation }: ReportsProps) {
  const { t, control, resolutions, inverters, variables, sending, send } = useReports();
  return (
    <BaseScreen
      titleHeader={t('Reports.headerTitle')}
      leftIconHeader="menu"
      onPressLeftIconHeader={() => navigation.toggleDrawer()}
    >
      <ContentScrollView showsVerticalScrollIndicator={false} testID="reports-scroll">
        <FormFields>
          <FormInputsRow>
            <FormDateField
              control={control}
              name="dateFrom"
              testID="reports-date-start"
              title={t('Reports.formInputs.dateStart.title')}
              showLabel
              toValue={startOfDay}
            />
            <FormDateField
              control={control}
              name="dateTo"
              testID="reports-date-end"
              title={t('Reports.formInputs.dateEnd.title')}
              showLabel
              toValue={resolveEndOfDate}
            />
          </FormInputsRow>
          <FormInputsRow>
            <FormInputSizeSmall>
              <ReportSelect control={control} name="groupBy" options={resolutions} />
            </FormInputSizeSmall>
          </FormInputsRow>
          <FormInputsRow>
            <FormMultiSelectField
              control={control}
              name="serialNumber"
              testID="reports-devices"
              title={t('Reports.formInputs.devices.title')}
              placeholder={t('Reports.formInputs.devices.placeholder')}
              showLabel
              options={inverters}
            />
            <ReportSelect control={control} name="variables" options={variables} toValue={(option) => option.code} />
          </FormInputsRow>
          <FormInputsRow>
            <FormInputSizeSmall>
              <ReportSelect control={control} name="format" options={OPTIONS_REPORT_FORMATS} />
            </FormInputSizeSmall>
          </FormInputsRow>
        </FormFields>
        <FormButtonsContainer>
          <FormButtonSubmit
            testID="reports-send"
            type="pure"
            size="small"
            label={t('actions.report')}
            disabled={sending}
            onPress={send}
          />
        </FormButtonsContainer>
      </ContentScrollView>
    </BaseScreen>
  );
}
