import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { DeviceController } from '@/core/device/DeviceController';
import { logError } from '@/core/logging/logger';
import { MeasurementController, type MeasurementPoint, type MeasurementQuery } from '@/core/measurement';
import { useAppSelector } from '@/core/store/hooks';
import type { DrawerNavigation } from '@/modules/ui/navigation/routes';
import { BaseScreen } from '@/modules/ui/components/BaseScreen';
import { CustomScrollView, useScrollLink } from '@/modules/ui/components/lists';
import { Loading } from '@/modules/ui/components/Loading';
import { NoData } from '@/modules/ui/components/NoData';
import { FilterButton } from '@/modules/ui/components/FilterButton';
import { useLatestAnswer } from '@/modules/ui/hooks';
import type { SelectOption } from '@/modules/ui/constants';
import {
  ChartContainer,
  ChartContent,
  FormContainer,
  FormFields,
  FormInputSelect,
  FormInputsRow,
} from '@/modules/ui/styles/chartFilterForm';
import {
  ChartTypeToggle,
  chartElementFor,
  createFormattedSeries,
  EnergyMultiLineChart,
  type ChartKind,
  type ChartLegendEntry,
  type ChartSeries,
  type XAxisProps,
} from '../EnergyChart';
import {
  ACTIVE_POWER,
  buildDeviceOptions,
  captionVariable,
  buildExplorerTypes,
  buildVariableOptions,
  comparisonChart,
  getGroupByTime,
  PERIOD_CONFIG,
  prepareChartConfig,
  type DeviceOption,
  type ExplorerType,
  type VariableOption,
} from './explorerOptions';
import { PeriodPicker, type QueryPeriod, type TimeFrame } from './PeriodPicker';

// One controller of each kind serves every visit of the screen.
const measurementController = new MeasurementController();
const deviceController = new DeviceController();

const SINGLE_SERIES: Record<string, (query: MeasurementQuery) => Promise<MeasurementPoint[]>> = {
  history: (query) => measurementController.getHistoryOutputEnergy(query),
  weatherStation: (query) => measurementController.getHistoryWeatherStation(query),
  meterHistory: (query) => measurementController.getHistoryMeter(query),
};

interface FormFlags {
  typeError: boolean;
  devicesError: boolean;
  variablesError: boolean;
}

const NO_FLAGS: FormFlags = { typeError: false, devicesError: false, variablesError: false };

// What the chart shows, with the period kind, time axis and variable of the query that gave it.
interface ChartState {
  series: ChartSeries[];
  timeFrame: TimeFrame;
  xAxisProps?: Partial<XAxisProps>;
  variable?: VariableOption;
}

export interface DataExplorerProps {
  navigation: Pick<DrawerNavigation, 'toggleDrawer'>;
}

// Charts the current plant's measurements: inverter history, comparisons, weather station and meter.
export function DataExplorer({ navigation }: DataExplorerProps) {
  const { t, i18n } = useTranslation();
  const devices = useAppSelector((state) => state.device.devices);
  const plant = useAppSelector((state) => state.plant.plant);
  const types = useMemo(() => buildExplorerTypes(t), [t]);
  const [type, setType] = useState<ExplorerType | undefined>(types[0]);
  const [deviceOptions, setDeviceOptions] = useState<DeviceOption[]>([]);
  const [chosenDevices, setChosenDevices] = useState<DeviceOption[]>([]);
  const [variableOptions, setVariableOptions] = useState<VariableOption[]>([]);
  const [variable, setVariable] = useState<VariableOption | undefined>();
  const [flags, setFlags] = useState<FormFlags>(NO_FLAGS);
  const [loading, setLoading] = useState(false);
  const [chart, setChart] = useState<ChartState>({ series: [], timeFrame: 'day' });
  const [legend, setLegend] = useState<ChartLegendEntry[]>([]);
  const [chartStyle, setChartStyle] = useState<ChartKind>('area');
  const { scrollSharedValue, offsetY } = useScrollLink();
  // The picker's latest emission, kept without redrawing.
  const period = useRef<QueryPeriod | undefined>(undefined);
  const latest = useRef({ plant, devices, t });
  latest.current = { plant, devices, t };
  const filtering = useRef(false);
  // A type's steps, and a chart answer, count only while they are the latest of the current plant.
  const steps = useLatestAnswer(plant?.id);
  const answers = useLatestAnswer(plant?.id);

  const fetchChartData = useCallback(
    async (
      typeId: string,
      groupBy: number,
      dateFrom: string,
      dateTo: string,
      chosen: DeviceOption[],
      chosenVariable: VariableOption,
      shown: Omit<ChartState, 'series'>,
    ) => {
      const current = latest.current.plant;
      if (!current) return;
      const ticket = answers.begin();
      if (typeId === 'deviceComparison') {
        try {
          const answer = await measurementController.getDevicesComparisonOutputEnergy({
            dateFrom,
            dateTo,
            variables: chosenVariable.id,
            devices: chosen.map((option) => option.code),
            groupBy,
          });
          if (!ticket.isCurrent()) return;
          const made = comparisonChart(answer, chosen);
          setLegend(made.legend);
          setChart({ ...shown, series: made.series });
        } catch (error) {
          logError('### COMPARISON ERROR: ', error);
        }
        return;
      }
      const fetchSeries = SINGLE_SERIES[typeId];
      if (!fetchSeries) return;
      try {
        const points = await fetchSeries({
          id: String(current.id),
          dateFrom,
          dateTo,
          variables: chosenVariable.id,
          groupBy,
          serialNumber: String(chosen[0].id),
        });
        if (!ticket.isCurrent()) return;
        setChart({ ...shown, series: createFormattedSeries(points) });
        setLegend([]);
      } catch (error) {
        logError('### HISTORY ERROR: ', error);
      }
    },
    [answers],
  );

  const onSubmit = useCallback(
    async (
      chosenType: ExplorerType | undefined,
      chosen: DeviceOption[],
      chosenVariable: VariableOption | undefined,
    ) => {
      const queryPeriod = period.current;
      if (!latest.current.plant || !queryPeriod) return;
      if (!chosenType) {
        setFlags((last) => ({ ...last, typeError: true }));
        return;
      }
      if (chosen.length === 0) {
        setFlags((last) => ({ ...last, devicesError: true, typeError: false }));
        return;
      }
      if (!chosenVariable) {
        setFlags((last) => ({ ...last, variablesError: true, devicesError: false }));
        return;
      }
      setFlags(NO_FLAGS);
      try {
        const groupBy = getGroupByTime(queryPeriod.resolution);
        const xAxisProps = prepareChartConfig(groupBy);
        setLoading(true);
        await fetchChartData(
          chosenType.id,
          groupBy,
          queryPeriod.dateFrom.toISOString(),
          queryPeriod.dateTo.toISOString(),
          chosen,
          chosenVariable,
          { timeFrame: queryPeriod.queryTimeFrame, xAxisProps, variable: chosenVariable },
        );
      } catch (error) {
        logError('### ERROR: ', error);
      } finally {
        setLoading(false);
      }
    },
    [fetchChartData],
  );

  const updateDevicesAndSubmit = useCallback(
    async (nextType: ExplorerType) => {
      if (!period.current) return;
      // An older type's steps and chart answer change nothing once this one began.
      const ticket = steps.begin();
      answers.reset();
      let variables: VariableOption[] | undefined;
      try {
        const loaded = await deviceController.getDeviceVariables(nextType.category || 'inverter');
        variables = buildVariableOptions(loaded, latest.current.t);
      } catch (error) {
        logError('Error fetching variables:', error);
      }
      if (!ticket.isCurrent()) return;
      const loadedVariable = variables?.find((option) => option.id === ACTIVE_POWER);
      if (variables) {
        setVariableOptions(variables);
        setVariable(loadedVariable);
      }
      const options = buildDeviceOptions(nextType, latest.current.devices, latest.current.t);
      const first = options.slice(0, 1);
      setDeviceOptions(options);
      setChosenDevices(first);
      if (options.length > 0 && variables) await onSubmit(nextType, first, loadedVariable);
    },
    [onSubmit, steps, answers],
  );

  // At mount and on every new device list of the plant: back to the first type, and its steps.
  const typeSteps = useRef(updateDevicesAndSubmit);
  typeSteps.current = updateDevicesAndSubmit;
  const firstType = types[0];
  const firstTypeRef = useRef(firstType);
  firstTypeRef.current = firstType;
  useEffect(() => {
    setType(firstTypeRef.current);
    void typeSteps.current(firstTypeRef.current);
  }, [devices]);

  // Another plant, or leaving the screen for good, clears the choices, the chart and the flags.
  const plantId = plant?.id;
  useEffect(
    () => () => {
      setChosenDevices([]);
      setVariable(undefined);
      setChart((last) => ({ ...last, series: [] }));
      setFlags(NO_FLAGS);
      offsetY.current.value = 0;
    },
    [plantId, offsetY],
  );

  const chooseType = (option: SelectOption) => {
    const chosenType = types.find((candidate) => candidate.id === option.id);
    setType(chosenType);
    if (chosenType) void updateDevicesAndSubmit(chosenType);
  };

  const chooseDevices = (picked: SelectOption | SelectOption[]) => {
    const ids = new Set((Array.isArray(picked) ? picked : [picked]).map((option) => option.id));
    setChosenDevices(deviceOptions.filter((option) => ids.has(option.id)));
  };

  const onFilter = async () => {
    if (filtering.current) return;
    filtering.current = true;
    try {
      await onSubmit(type, chosenDevices, variable);
    } finally {
      filtering.current = false;
    }
  };

  const comparing = type?.id === 'deviceComparison';
  const caption = captionVariable(variable, chart.variable, (key) => i18n.exists(key));
  // Several devices may be chosen only for a comparison.
  const deviceSelect = {
    testID: 'explorer-devices',
    style: { flex: 1 },
    showLabel: true,
    title: t('DataExplorer.formInputs.devices.title'),
    placeholder: t('DataExplorer.formInputs.devices.placeholder'),
    options: deviceOptions,
    selected: chosenDevices,
    showAlert: flags.devicesError,
    alertMessage: flags.devicesError ? t('inputs.required_message') : '',
  };

  return (
    <BaseScreen
      titleHeader={t('DataExplorer.headerTitle')}
      leftIconHeader="menu"
      onPressLeftIconHeader={() => navigation.toggleDrawer()}
      scrollSharedValue={scrollSharedValue}
    >
      <CustomScrollView offsetY={offsetY} containerStyle={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        <FormContainer>
          <FormFields>
            <FormInputsRow>
              <FormInputSelect
                testID="explorer-type"
                style={{ flex: 1 }}
                showLabel
                title={t('DataExplorer.formInputs.type.title')}
                placeholder={t('DataExplorer.formInputs.type.placeholder')}
                options={types}
                selected={type}
                setSelected={chooseType}
                showAlert={flags.typeError}
                alertMessage={flags.typeError ? t('inputs.required_message') : ''}
              />
            </FormInputsRow>
            <FormInputsRow>
              {comparing ? (
                <FormInputSelect {...deviceSelect} multiselect setSelected={chooseDevices} />
              ) : (
                <FormInputSelect {...deviceSelect} setSelected={chooseDevices} />
              )}
            </FormInputsRow>
            <FormInputsRow>
              <FormInputSelect
                testID="explorer-variable"
                style={{ flex: 1 }}
                showLabel
                title={t('DataExplorer.formInputs.variable.title')}
                placeholder={t('DataExplorer.formInputs.variable.placeholder')}
                options={variableOptions}
                selected={variable}
                setSelected={(option: SelectOption) =>
                  setVariable(variableOptions.find((candidate) => candidate.id === option.id))
                }
                showAlert={flags.variablesError}
                alertMessage={flags.variablesError ? t('inputs.required_message') : ''}
              />
            </FormInputsRow>
            <PeriodPicker
              config={PERIOD_CONFIG}
              initialState="day"
              availableYears={2}
              onQueryPeriodChange={(next) => {
                period.current = next;
              }}
            />
          </FormFields>
          <FilterButton testID="explorer-filter" onPress={() => void onFilter()} />
        </FormContainer>
        {loading ? (
          <Loading description={t('loading.collecting')} size="large" color="primary" />
        ) : chart.series.length > 0 ? (
          <ChartContainer testID="explorer-chart">
            <ChartTypeToggle kind={chartStyle} onChange={setChartStyle} />
            <ChartContent>
              <EnergyMultiLineChart
                data={chart.series}
                deviceSelected={legend}
                selectedVariableUnit={caption?.unit ?? ''}
                selectedVariableValue={caption?.code ?? ''}
                resolution={chart.timeFrame}
                ChartComponentType={chartElementFor(chartStyle)}
                xAxisProps={chart.xAxisProps}
              />
            </ChartContent>
          </ChartContainer>
        ) : (
          <NoData message={t('messages.emptyData')} />
        )}
      </CustomScrollView>
    </BaseScreen>
  );
}
