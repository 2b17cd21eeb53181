import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { yupResolver } from '@hookform/resolvers/yup';
import { useAppSelector } from '@/core/store/hooks';
import { useScrollLink } from '@/modules/ui/components/lists';
import { useLatestAnswer, useSingleFlight } from '@/modules/ui/hooks';
import { EXPLORER_FIELDS, explorerSchema, type ExplorerValues } from './explorerForm';
import {
  ACTIVE_POWER,
  buildDeviceOptions,
  buildExplorerTypes,
  captionVariable,
  optionById,
  type DeviceOption,
  type ExplorerType,
  type VariableOption,
} from './explorerOptions';
import { loadVariables } from './explorerQueries';
import type { QueryPeriod } from './PeriodPicker';
import { useExplorerChart } from './useExplorerChart';

// The explorer's form, its type steps and queries, and the chart they draw.
export function useDataExplorer() {
  const { t, i18n } = useTranslation();
  const devices = useAppSelector((state) => state.device.devices);
  const plant = useAppSelector((state) => state.plant.plant);
  const types = useMemo(() => buildExplorerTypes(t), [t]);
  const form = useForm<ExplorerValues>({
    resolver: yupResolver(explorerSchema),
    // The messages change only when a query is asked for.
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: { type: types[0], devices: [] },
  });
  const { control, setValue, getValues, trigger, clearErrors } = form;
  const [type, variable] = useWatch({ control, name: ['type', 'variable'] });
  const [deviceOptions, setDeviceOptions] = useState<DeviceOption[]>([]);
  const [variableOptions, setVariableOptions] = useState<VariableOption[]>([]);
  const { scrollSharedValue, offsetY, resetScroll } = useScrollLink();
  // The picker's latest emission, kept without redrawing.
  const period = useRef<QueryPeriod | undefined>(undefined);
  // A type's steps count only while they are the latest of the current plant.
  const steps = useLatestAnswer(plant?.id);
  const chart = useExplorerChart(plant?.id);
  const filtering = useSingleFlight();

  const validInOrder = async () => {
    for (const field of EXPLORER_FIELDS) if (!(await trigger(field))) return false;
    return true;
  };

  const submit = async () => {
    const queryPeriod = period.current;
    if (!plant || !queryPeriod || !(await validInOrder())) return;
    const { type: chosenType, devices: chosen, variable: chosenVariable } = getValues();
    if (!chosenType || !chosenVariable) return;
    await chart.draw({
      plantId: plant.id,
      typeId: chosenType.id,
      devices: chosen,
      variable: chosenVariable,
      period: queryPeriod,
    });
  };

  const runTypeSteps = async (nextType: ExplorerType) => {
    setValue('type', nextType);
    if (!period.current) return;
    // An older type's steps and chart answer change nothing once these began.
    const ticket = steps.begin();
    chart.dropAnswers();
    const variables = await loadVariables(nextType.category, t);
    if (!ticket.isCurrent()) return;
    if (variables) {
      setVariableOptions(variables);
      setValue('variable', optionById(variables, ACTIVE_POWER));
    }
    const options = buildDeviceOptions(nextType, devices, t);
    setDeviceOptions(options);
    setValue('devices', options.slice(0, 1));
    if (options.length > 0 && variables) await submit();
  };

  // At mount and on every new device list of the plant: back to the first type, and its steps.
  const startOver = useEffectEvent(() => void runTypeSteps(types[0]));
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the steps set state only after their await, which the rule does not tell apart
    startOver();
  }, [devices]);

  // Another plant, or leaving the screen for good, clears the choices, the chart and the messages.
  const plantId = plant?.id;
  const { clear: clearChart } = chart;
  useEffect(
    () => () => {
      setValue('devices', []);
      setValue('variable', undefined);
      clearChart();
      clearErrors();
      resetScroll();
    },
    [plantId, resetScroll, setValue, clearErrors, clearChart],
  );

  return {
    t,
    control,
    types,
    deviceOptions,
    variableOptions,
    comparing: type?.id === 'deviceComparison',
    scrollSharedValue,
    offsetY,
    // The chosen type is in the form already; its steps follow.
    chooseType: (chosenType: ExplorerType) => void runTypeSteps(chosenType),
    onPeriodChange: (next: QueryPeriod) => {
      period.current = next;
    },
    onFilter: () => void filtering.run(submit),
    result: {
      loading: chart.loading,
      chart: chart.chart,
      legend: chart.legend,
      caption: captionVariable(variable, chart.chart.variable, (key) => i18n.exists(key)),
      chartStyle: chart.chartStyle,
      onChartStyle: chart.setChartStyle,
    },
  };
}
