import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';
import { logError } from '@/core/logging/logger';
import type { PlantListItem } from '@/core/plant/Plant';
import { useAppSelector } from '@/core/store/hooks';
import { useScrollLink } from '@/modules/ui/components/lists';
import { useToast } from '@/modules/ui/components/Toast';
import type { SelectOption } from '@/modules/ui/constants';
import { useConfirmation, useFetcher } from '@/modules/ui/hooks';
import type { Alarm, AlarmQuery } from '../Alarm';
import { AlarmService } from '../AlarmService';
import {
  END_BEFORE_START_MESSAGE,
  alarmPageQuery,
  buildLevelOptions,
  buildQueryFilter,
  defaultAlarmFilter,
  type AlarmFilterValues,
} from './alarmFilter';

const schema: yup.ObjectSchema<AlarmFilterValues> = yup.object({
  dateStart: yup.date().required(),
  dateEnd: yup
    .date()
    .required()
    .test('not-before-start', END_BEFORE_START_MESSAGE, (dateEnd, context) => {
      const { dateStart } = context.parent as AlarmFilterValues;
      return !dateStart || !dateEnd || dateEnd.getTime() >= dateStart.getTime();
    }),
  subject: yup.string().defined(),
  level: yup.string().defined(),
});

const documentIdOf = (plant: PlantListItem | undefined) => plant?.tags?.find((tag) => tag.key === 'documentId')?.value;

// The alarm list's state: the filter form, the pages of the current plant and the one delete in flight.
export function useAlarms() {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const plant = useAppSelector((state) => state.plant.plant);
  const { scrollSharedValue, offsetY, resetScroll } = useScrollLink();
  const [levelOptions, setLevelOptions] = useState<SelectOption[]>(() => buildLevelOptions(t));
  const { control, handleSubmit, getValues, reset } = useForm<AlarmFilterValues>({
    resolver: yupResolver(schema),
    defaultValues: defaultAlarmFilter(),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Every failed page on view says so, an unreadable answer too; a plant without its "documentId" tag cannot be asked.
  // The pages belong to the current plant: another plant's answer changes nothing.
  const plantId = plant?.id;
  const documentId = documentIdOf(plant);
  const fetcher = useCallback(
    async (query: Omit<AlarmQuery, 'limit'>) => {
      if (!documentId) throw new Error('The current plant has no documentId tag');
      return AlarmService.getAlarmsByPlant(documentId, alarmPageQuery(query));
    },
    [documentId],
  );
  const onError = useCallback(() => showToast({ type: 'error', message: t('Toast.errorGeneral') }), [showToast, t]);
  const { items, isLoading, page, pageAmount, fetchData, getMore } = useFetcher<Alarm, Omit<AlarmQuery, 'limit'>>({
    fetcher,
    onError,
    scope: plantId,
  });

  // On first show and on every change of plant: the level options in the current language, the default filter and a
  // new load.
  const [optionsFor, setOptionsFor] = useState(plantId);
  if (optionsFor !== plantId) {
    setOptionsFor(plantId);
    if (plantId !== undefined) setLevelOptions(buildLevelOptions(t));
  }
  useEffect(() => {
    if (plantId === undefined) return undefined;
    const defaults = defaultAlarmFilter();
    reset(defaults);
    fetchData(buildQueryFilter(defaults));
    return resetScroll;
    // A language change alone neither resets nor reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [plantId]);

  const onFilter = handleSubmit((values) => fetchData(buildQueryFilter(values)));
  const reload = () => fetchData(buildQueryFilter(getValues()));

  // Only an alarm with a stored id is deleted; for one without, the question closes and nothing is sent.
  const deletion = useConfirmation(async (alarmId: string | undefined) => {
    if (!alarmId) return;
    try {
      await AlarmService.deleteAlarms(alarmId);
      reload();
    } catch (error) {
      showToast({ type: 'error', message: t('Toast.errorGeneral') });
      logError('Ocorreu um erro ao excluir o alarme:', error);
    }
  });
  const onDeleteAlarm = (alarm: Alarm) => deletion.ask(alarm.id);

  return {
    scrollSharedValue,
    offsetY,
    control,
    levelOptions,
    onFilter,
    list: { items, isLoading, page, pageAmount, getMore, reload },
    onDeleteAlarm,
    deletion,
  };
}
