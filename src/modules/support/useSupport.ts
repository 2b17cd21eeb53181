import { useState } from 'react';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';
import { useToast } from '@/modules/ui/components/Toast';
import { useSingleFlight } from '@/modules/ui/hooks';
import { pickPhotoFromLibrary, type PickedPhoto } from '../../core/platform/photoPicker';
import { sendSupport } from './sendSupport';
import { SupportController, type SupportRequest } from './SupportService';

const schema = yup.object({ title: yup.string().required(), description: yup.string().required() });

const EMPTY: SupportRequest = { title: '', description: '' };

const controller = new SupportController();

// The support form's state: its fields, the picked photo and the one send in flight.
export function useSupport() {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const [photo, setPhoto] = useState<PickedPhoto | undefined>();
  const sending = useSingleFlight();
  const { control, handleSubmit, reset } = useForm<SupportRequest>({
    defaultValues: EMPTY,
    resolver: yupResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const onPickPhoto = async () => {
    const assets = await pickPhotoFromLibrary({ title: t('Support.formInputs.photo.placeholder') });
    if (assets.length) setPhoto(assets[0]);
  };

  const onSave = handleSubmit((request) =>
    sending.run(async () => {
      const outcome = await sendSupport(controller, request, photo);
      if (outcome === 'failed') {
        showToast({ type: 'error', message: t('Toast.errorGeneral') });
        return;
      }
      if (outcome === 'sentWithoutPhoto') showToast({ type: 'error', message: t('Toast.errorGeneral') });
      setPhoto(undefined);
      reset(EMPTY);
      showToast({ type: 'success', message: t('Toast.registrationSuccess') });
    }),
  );

  return { control, photo, onPickPhoto, onSave, sending: sending.pending };
}
