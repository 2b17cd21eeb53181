import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { startOfDay } from 'date-fns';
import { yupResolver } from '@hookform/resolvers/yup';
import { DeviceController } from '@/core/device/DeviceController';
import { logError } from '@/core/logging/logger';
import { PlantController } from '@/core/plant/PlantController';
import { useAppSelector } from '@/core/store/hooks';
import { resolveEndOfDate } from '@/core/utils';
import { BaseScreen } from '@/modules/ui/components/BaseScreen';
import { DateInput } from '@/modules/ui/components/DateInput';
import { useToast } from '@/modules/ui/components/Toast';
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
import {
  inverterOptions,
  reportBody,
  reportDefaults,
  reportSchema,
  resolutionOptions,
  variableOptions,
  type ReportForm,
} from './reportForm';

export interface ReportsProps {
  navigation: Pick<DrawerNavigation, 'toggleDrawer'>;
}

const deviceController = new DeviceController();
const plantController = new PlantController();

// Asks the platform for a report of the current plant's inverters; the platform sends it by e-mail.
export function Reports({ navigation }: ReportsProps) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const plant = useAppSelector((state) => state.plant.plant);
  const devices = useAppSelector((state) => state.device.devices);
  const [variables, setVariables] = useState<SelectOption[]>([]);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);

  const schema = useMemo(() => reportSchema(t), [t]);
  const resolutions = useMemo(() => resolutionOptions(t), [t]);
  const inverters = useMemo(() => inverterOptions(devices ?? []), [devices]);
  const {
    control,
    handleSubmit,
    reset,
    setValue,
    formState: { errors },
  } = useForm<ReportForm>({
    resolver: yupResolver(schema) as never,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: reportDefaults(),
  });

  // At mount and whenever the plant's devices change: the form starts over and the variables load again.
  useEffect(() => {
    let current = true;
    reset(reportDefaults());
    (async () => {
      let loaded: SelectOption[] = [];
      try {
        loaded = variableOptions(await deviceController.getDeviceVariables('inverter'), t);
      } catch (error) {
        logError('Error while loading the inverter variables!', error);
        if (current) showToast({ type: 'error', message: t('Toast.errorGeneral') });
      }
      if (!current) return;
      setVariables(loaded);
      if (loaded.length > 0) setValue('variables', loaded[0].code);
    })();
    return () => {
      current = false;
      reset(reportDefaults());
    };
    // The texts of the lists follow the language of the moment they load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [devices]);

  const send = handleSubmit(async (values) => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      if (!plant) throw new Error('No current plant');
      await plantController.reportRequest(plant.id, reportBody(values));
      showToast({ type: 'success', message: t('Toast.reportByEmail') });
    } catch (error) {
      logError('Error while requesting the report!', error);
      showToast({ type: 'error', message: t('Toast.errorGeneral') });
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  });

  const pickOne = (options: readonly SelectOption[], id: unknown) =>
    options.find((option) => String(option.id) === String(id));

  return (
    <BaseScreen
      titleHeader={t('Reports.headerTitle')}
      leftIconHeader="menu"
      onPressLeftIconHeader={() => navigation.toggleDrawer()}
    >
      <ContentScrollView showsVerticalScrollIndicator={false} testID="reports-scroll">
        <FormFields>
          <FormInputsRow>
            <Controller
              control={control}
              name="dateFrom"
              render={({ field: { value, onChange } }) => (
                <DateInput
                  testID="reports-date-start"
                  title={t('Reports.formInputs.dateStart.title')}
                  showLabel
                  dateValue={value}
                  setDateValue={(date) => onChange(startOfDay(date))}
                  showAlert={Boolean(errors.dateFrom)}
                  alertMessage={errors.dateFrom?.message}
                />
              )}
            />
            <Controller
              control={control}
              name="dateTo"
              render={({ field: { value, onChange } }) => (
                <DateInput
                  testID="reports-date-end"
                  title={t('Reports.formInputs.dateEnd.title')}
                  showLabel
                  dateValue={value}
                  setDateValue={(date) => onChange(resolveEndOfDate(date))}
                  showAlert={Boolean(errors.dateTo)}
                  alertMessage={errors.dateTo?.message}
                />
              )}
            />
          </FormInputsRow>
          <FormInputsRow>
            <FormInputSizeSmall>
              <Controller
                control={control}
                name="groupBy"
                render={({ field: { value, onChange } }) => (
                  <FormInputSelect
                    testID="reports-resolution"
                    title={t('Reports.formInputs.resolution.title')}
                    placeholder={t('Reports.formInputs.resolution.placeholder')}
                    showLabel
                    options={resolutions}
                    selected={pickOne(resolutions, value)}
                    setSelected={(option) => onChange(String(option.id))}
                    showAlert={Boolean(errors.groupBy)}
                    alertMessage={errors.groupBy?.message}
                  />
                )}
              />
            </FormInputSizeSmall>
          </FormInputsRow>
          <FormInputsRow>
            <Controller
              control={control}
              name="serialNumber"
              render={({ field: { value, onChange } }) => (
                <FormInputSelect
                  testID="reports-devices"
                  multiselect
                  title={t('Reports.formInputs.devices.title')}
                  placeholder={t('Reports.formInputs.devices.placeholder')}
                  showLabel
                  options={inverters}
                  selected={inverters.filter((option) => (value ?? []).includes(String(option.id)))}
                  setSelected={(chosen) => onChange(chosen.map((option) => String(option.id)))}
                  showAlert={Boolean(errors.serialNumber)}
                  alertMessage={errors.serialNumber?.message}
                />
              )}
            />
            <Controller
              control={control}
              name="variables"
              render={({ field: { value, onChange } }) => (
                <FormInputSelect
                  testID="reports-variables"
                  title={t('Reports.formInputs.variables.title')}
                  placeholder={t('Reports.formInputs.variables.placeholder')}
                  showLabel
                  options={variables}
                  selected={variables.find((option) => option.code === value)}
                  setSelected={(option) => onChange(option.code)}
                  showAlert={Boolean(errors.variables)}
                  alertMessage={errors.variables?.message}
                />
              )}
            />
          </FormInputsRow>
          <FormInputsRow>
            <FormInputSizeSmall>
              <Controller
                control={control}
                name="format"
                render={({ field: { value, onChange } }) => (
                  <FormInputSelect
                    testID="reports-format"
                    title={t('Reports.formInputs.format.title')}
                    placeholder={t('Reports.formInputs.format.placeholder')}
                    showLabel
                    options={OPTIONS_REPORT_FORMATS}
                    selected={pickOne(OPTIONS_REPORT_FORMATS, value)}
                    setSelected={(option) => onChange(String(option.id))}
                    showAlert={Boolean(errors.format)}
                    alertMessage={errors.format?.message}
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
            onPress={() => void send()}
          />
        </FormButtonsContainer>
      </ContentScrollView>
    </BaseScreen>
  );
}
