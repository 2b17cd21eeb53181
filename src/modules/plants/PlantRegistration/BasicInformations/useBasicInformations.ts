import { useEffect, useRef, useState } from 'react';
import type { TextInput as RNTextInput } from 'react-native';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { yupResolver } from '@hookform/resolvers/yup';
import { useIsFocused } from '@react-navigation/native';
import type { PickedImage } from '@/core/plant/Plant';
import { ADD_PLANT_BASIC_INFORMATION } from '@/core/plant/plantSlice';
import { pickPhotoFromLibrary } from '@/core/platform/photoPicker';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useSingleFlight } from '@/modules/ui/hooks';
import { basicInfoSchema, draftFromForm, formFromDraft, type BasicInfoForm } from './basicInfoForm';

// The first step's state: the form over the basic draft, the photo picked in this visit and the hand-over to step 2.
export function useBasicInformations({ onPressNext }: { onPressNext: () => void }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const draft = useAppSelector((state) => state.plant.plantInfoRegistration);
  // Taken from the draft when the step mounts; later drafts do not replace it.
  const [photo, setPhoto] = useState<PickedImage | undefined>(() => draft.image);
  const handOver = useSingleFlight();

  const form = useForm<BasicInfoForm>({
    resolver: yupResolver(basicInfoSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: formFromDraft(draft),
  });
  const { reset, handleSubmit } = form;

  // The form follows the draft: at mount and whenever the draft is replaced.
  useEffect(() => {
    reset(formFromDraft(draft));
  }, [draft, reset]);

  const descriptionRef = useRef<RNTextInput>(null);
  const energyRateRef = useRef<RNTextInput>(null);
  const scaleFactorRef = useRef<RNTextInput>(null);

  const pickPhoto = async () => {
    const [first] = await pickPhotoFromLibrary({ title: t('PlantRegistration.formInputs.photo.placeholder') });
    if (first?.uri) setPhoto({ uri: first.uri, type: first.type ?? '' });
  };

  // Once the form is valid: the loading view, then on the next turn the draft is written and step 2 shown.
  const onNext = handleSubmit((values) =>
    handOver.run(
      () =>
        new Promise<void>((done) => {
          setTimeout(() => {
            dispatch(ADD_PLANT_BASIC_INFORMATION(draftFromForm(draft, values, photo)));
            onPressNext();
            done();
          }, 0);
        }),
    ),
  );

  return {
    focused,
    busy: handOver.pending,
    photoUri: photo?.uri ?? draft.imageUrl,
    control: form.control,
    descriptionRef,
    energyRateRef,
    scaleFactorRef,
    pickPhoto,
    onNext,
  };
}

export type BasicInformationsState = ReturnType<typeof useBasicInformations>;
