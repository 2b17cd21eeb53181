import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { yupResolver } from '@hookform/resolvers/yup';
import { DeviceController } from '@/core/device/DeviceController';
import { logError } from '@/core/logging/logger';
import { PlantController } from '@/core/plant/PlantController';
import { useAppSelector } from '@/core/store/hooks';
import { useToast } from '@/modules/ui/components/Toast';
import { useLatestAnswer, useSingleFlight } from '@/modules/ui/hooks';
import {
  inverterOptions,
  reportBody,
  reportDefaults,
  reportSchema,
  resolutionOptions,
  variableOptions,
  type ReportForm,
  type VariableOption,
} from './reportForm';

const deviceController = new DeviceController();
const plantController = new PlantController();

// The report form, its option lists and the request; the platform sends the report by e-mail.
export function useReports() {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const plant = useAppSelector((state) => state.plant.plant);
  const devices = useAppSelector((state) => state.device.devices);
  const [variables, setVariables] = useState<VariableOption[]>([]);
  const variablesLoad = useLatestAnswer();
  const sending = useSingleFlight();

  const resolutions = useMemo(() => resolutionOptions(t), [t]);
  const inverters = useMemo(() => inverterOptions(devices ?? []), [devices]);
  const { control, handleSubmit, reset, setValue } = useForm<ReportForm>({
    resolver: yupResolver(reportSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: reportDefaults(),
  });

  // At mount and whenever the plant's devices change: the form starts over and the variables load again. A failed
  // load is told only while the screen has focus.
  useEffect(() => {
    const ticket = variablesLoad.begin();
    reset(reportDefaults());
    void (async () => {
      let loaded: VariableOption[] = [];
      try {
        loaded = variableOptions(await deviceController.getDeviceVariables('inverter'), t);
      } catch (error) {
        logError('Error while loading the inverter variables!', error);
        if (ticket.canTell()) showToast({ type: 'error', message: t('Toast.errorGeneral') });
      }
      if (!ticket.isCurrent()) return;
      setVariables(loaded);
      if (loaded.length > 0) setValue('variables', loaded[0].code);
    })();
    return () => reset(reportDefaults());
    // The texts of the lists follow the language of the moment they load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [devices]);

  // One press sends once: the button stays locked while the request runs.
  const send = handleSubmit((values) =>
    sending.run(async () => {
      try {
        if (!plant) throw new Error('No current plant');
        await plantController.reportRequest(plant.id, reportBody(values));
        showToast({ type: 'success', message: t('Toast.reportByEmail') });
      } catch (error) {
        logError('Error while requesting the report!', error);
        showToast({ type: 'error', message: t('Toast.errorGeneral') });
      }
    }),
  );

  return { t, control, resolutions, inverters, variables, sending: sending.pending, send: () => void send() };
}
