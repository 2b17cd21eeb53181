import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';
import type { DeviceForm } from '@/core/device/Device';
import { DeviceController } from '@/core/device/DeviceController';
import { useAppSelector } from '@/core/store/hooks';
import { useToast } from '@/modules/ui/components/Toast';
import type { SelectOption } from '@/modules/ui/constants';
import { useLatestAnswer, useSingleFlight } from '@/modules/ui/hooks';
import { OPTIONS_DEVICE_FAMILY, modelsOfFamily, toModelOptions } from './deviceFamilies';

const controller = new DeviceController();

// Fixed texts, whatever the language.
export const DEVICE_TOASTS = {
  created: 'Device cadastrado com sucesso!',
  createFailed: 'Ocorreu um erro. Por favor, tente novamente!',
  updated: 'Device atualizado com sucesso!',
  updateFailed: 'Ocorreu um erro ao atualizar o dispositivo. Por favor, tente novamente!',
};

const schema = yup.object({ serial: yup.string().required(), name: yup.string().required() });
type DetailsValues = yup.InferType<typeof schema>;

const typeOf = (draft: DeviceForm) => draft.deviceType || 'inverter';

interface DeviceModelsOptions {
  draft: DeviceForm;
  editing: boolean;
  // The draft's model, found in the full list.
  onModelFound: (option: SelectOption) => void;
  // Fills the fields of a renamed device once the full list has been asked for.
  prefill: () => void;
}

// The model options: the type's full list when the step shows or the draft changes (the name locked meanwhile),
// or one family's. Only the latest answer sets the options; only the latest full load prefills and unlocks the name.
function useDeviceModels({ draft, editing, onModelFound, prefill }: DeviceModelsOptions) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const [family, setFamily] = useState<SelectOption>(OPTIONS_DEVICE_FAMILY[0]);
  const [modelOptions, setModelOptions] = useState<SelectOption[]>([]);
  const [nameLocked, setNameLocked] = useState(true);
  const optionsLoads = useLatestAnswer();
  const fullLoads = useLatestAnswer();

  const failedModels = () => showToast({ type: 'error', message: t('Toast.errorGeneral') });

  // A new draft (or mode) starts again from the first family, the name locked until its full list has been asked for.
  const [loadedFor, setLoadedFor] = useState({ draft, editing });
  if (loadedFor.draft !== draft || loadedFor.editing !== editing) {
    setLoadedFor({ draft, editing });
    setFamily(OPTIONS_DEVICE_FAMILY[0]);
    setNameLocked(true);
  }

  useEffect(() => {
    const optionsLoad = optionsLoads.begin();
    const fullLoad = fullLoads.begin();
    controller
      .getDeviceModels(typeOf(draft))
      .then((models) => {
        if (!optionsLoad.isCurrent()) return;
        const options = toModelOptions(models);
        setModelOptions(options);
        const match = options.find((option) => option.label === draft.model);
        if (match) onModelFound(match);
      })
      .catch(() => {
        if (optionsLoad.isCurrent()) failedModels();
      })
      .finally(() => {
        if (!fullLoad.isCurrent()) return;
        if (editing) prefill();
        setNameLocked(false);
      });
    // A new draft (or mode) loads the models again; a language change does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [draft, editing]);

  const handleFamilyModelChange = (option: SelectOption) => {
    setFamily(option);
    const optionsLoad = optionsLoads.begin();
    controller
      .getDeviceModels(typeOf(draft))
      .then((models) => {
        if (!optionsLoad.isCurrent()) return;
        setModelOptions(toModelOptions(modelsOfFamily(models, String(option.label))));
      })
      .catch(() => {
        if (optionsLoad.isCurrent()) failedModels();
      });
  };

  return { family, handleFamilyModelChange, modelOptions, nameLocked };
}

export interface FormDeviceProps {
  mode: 'new' | 'edit';
  onPressBack: () => void;
  onDone: () => void;
}

// The details step's state: the models of the draft's type (by family for inverters), the serial and name form,
// and the create or rename it sends once per press.
export function useFormDevice({ mode, onPressBack, onDone }: FormDeviceProps) {
  const { showToast } = useToast();
  const draft = useAppSelector((state) => state.device.deviceForm);
  const plantId = useAppSelector((state) => state.plant.plant?.id);
  const editing = mode === 'edit';
  const [chosenModel, setChosenModel] = useState<SelectOption>();
  const [modelError, setModelError] = useState(false);
  const submission = useSingleFlight();
  const { control, handleSubmit, setValue } = useForm<DetailsValues>({
    resolver: yupResolver(schema),
    defaultValues: { serial: '', name: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const models = useDeviceModels({
    draft,
    editing,
    onModelFound: setChosenModel,
    // The fields of a renamed device come from the draft, whatever the model list answered.
    prefill: () => {
      setValue('serial', draft.serialNumber);
      setValue('name', draft.displayName);
    },
  });

  const handleUpdate = async ({ name }: DetailsValues) => {
    if (plantId === undefined || draft.id === undefined) return;
    try {
      await controller.updateDevice(plantId, draft.id, name);
      onPressBack();
      showToast({ type: 'success', message: DEVICE_TOASTS.updated });
      onDone();
    } catch {
      showToast({ type: 'error', message: DEVICE_TOASTS.updateFailed });
    }
  };

  const handleCreate = async ({ serial, name }: DetailsValues) => {
    if (plantId === undefined) return;
    if (!chosenModel) {
      setModelError(true);
      return;
    }
    setModelError(false);
    try {
      await controller.createDevice(plantId, {
        displayName: name,
        serialNumber: serial,
        model: String(chosenModel.label),
      });
      onPressBack();
      showToast({ type: 'success', message: DEVICE_TOASTS.created });
      onDone();
    } catch {
      showToast({ type: 'error', message: DEVICE_TOASTS.createFailed });
    }
  };

  return {
    editing,
    showsFamily: draft.deviceType === 'inverter',
    ...models,
    chosenModel,
    setChosenModel,
    modelError,
    control,
    submitting: submission.pending,
    // One press at a time: the button stays locked until its request has ended.
    onSubmit: () => submission.run(() => handleSubmit(editing ? handleUpdate : handleCreate)()),
  };
}
