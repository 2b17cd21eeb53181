import React from 'react';
import { Controller } from 'react-hook-form';
import { BaseScreen } from '@/modules/ui/components/BaseScreen';
import { OPTIONS_REPORT_FORMATS, type SelectOption } from '@/modules/ui/constants';
import type { DrawerNavigation } from '@/modules/ui/navigation/routes';
import {
  ContentScrollView,
  FormButtonsContainer,
  FormButtonSubmit,
  FormFields,
  FormInputSelect,
  FormInputSizeSmall,
  FormInputsRow,
} from '@/modules/ui/styles/chartFilterForm';
import { ReportDates } from './ReportDates';
import { useReports } from './useReports';

export interface ReportsProps {
  navigation: Pick<DrawerNavigation, 'toggleDrawer'>;
}

const pickOne = (options: readonly SelectOption[], id: unknown) =>
  options.find((option) => String(option.id) === String(id));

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
          <ReportDates control={control} />
          <FormInputsRow>
            <FormInputSizeSmall>
              <Controller
                control={control}
                name="groupBy"
                render={({ field: { value, onChange }, fieldState: { error } }) => (
                  <FormInputSelect
                    testID="reports-resolution"
                    title={t('Reports.formInputs.resolution.title')}
                    placeholder={t('Reports.formInputs.resolution.placeholder')}
                    showLabel
                    options={resolutions}
                    selected={pickOne(resolutions, value)}
                    setSelected={(option) => onChange(String(option.id))}
                    showAlert={Boolean(error)}
                    alertMessage={error?.message}
                  />
                )}
              />
            </FormInputSizeSmall>
          </FormInputsRow>
          <FormInputsRow>
            <Controller
              control={control}
              name="serialNumber"
              render={({ field: { value, onChange }, fieldState: { error } }) => (
                <FormInputSelect
                  testID="reports-devices"
                  multiselect
                  title={t('Reports.formInputs.devices.title')}
                  placeholder={t('Reports.formInputs.devices.placeholder')}
                  showLabel
                  options={inverters}
                  selected={inverters.filter((option) => (value ?? []).includes(String(option.id)))}
                  setSelected={(chosen) => onChange(chosen.map((option) => String(option.id)))}
                  showAlert={Boolean(error)}
                  alertMessage={error?.message}
                />
              )}
            />
            <Controller
              control={control}
              name="variables"
              render={({ field: { value, onChange }, fieldState: { error } }) => (
                <FormInputSelect
                  testID="reports-variables"
                  title={t('Reports.formInputs.variables.title')}
                  placeholder={t('Reports.formInputs.variables.placeholder')}
                  showLabel
                  options={variables}
                  selected={variables.find((option) => option.code === value)}
                  setSelected={(option) => onChange(option.code)}
                  showAlert={Boolean(error)}
                  alertMessage={error?.message}
                />
              )}
            />
          </FormInputsRow>
          <FormInputsRow>
            <FormInputSizeSmall>
              <Controller
                control={control}
                name="format"
                render={({ field: { value, onChange }, fieldState: { error } }) => (
                  <FormInputSelect
                    testID="reports-format"
                    title={t('Reports.formInputs.format.title')}
                    placeholder={t('Reports.formInputs.format.placeholder')}
                    showLabel
                    options={OPTIONS_REPORT_FORMATS}
                    selected={pickOne(OPTIONS_REPORT_FORMATS, value)}
                    setSelected={(option) => onChange(String(option.id))}
                    showAlert={Boolean(error)}
                    alertMessage={error?.message}
                  />
                )}
              />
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
