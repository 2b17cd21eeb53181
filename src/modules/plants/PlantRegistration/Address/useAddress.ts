import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput as RNTextInput } from 'react-native';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { yupResolver } from '@hookform/resolvers/yup';
import { logError } from '@/core/logging/logger';
import type { PlantAddressRegistration } from '@/core/plant/Plant';
import { ADD_PLANT_ADDRESS } from '@/core/plant/plantSlice';
import type { Coordinates } from '@/core/platform/position';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useSingleFlight } from '@/modules/ui/hooks';
import { passesBasicStep } from '../BasicInformations/basicInfoForm';
import { addressSchema, formFromAddressDraft, type AddressForm } from './addressForm';
import { AddressService, isCompleteCep } from './AddressService';
import { useFillFromPosition } from './useFillFromPosition';

// The second step's state: the form over the address draft, the postal-code lookup, the position held in this
// visit and the save. Without what the first step requires it saves nothing and hands back to the first step.
export function useAddress({ onSubmit, toFirstStep }: { onSubmit: () => void; toFirstStep: () => void }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const draft = useAppSelector((state) => state.plant.plantAddressRegistration);
  const basics = useAppSelector((state) => state.plant.plantInfoRegistration);
  const basicsPassed = passesBasicStep(basics);
  const [position, setPosition] = useState<Coordinates>();
  const [lookingUp, setLookingUp] = useState(false);
  const [busyCaption, setBusyCaption] = useState<string>();
  const saving = useSingleFlight();

  // Checked once, when the step shows: a step reached without the first one (the browser's history) goes back.
  const arrival = useRef({ basicsPassed, toFirstStep });
  useEffect(() => {
    if (!arrival.current.basicsPassed) arrival.current.toFirstStep();
  }, []);

  // Filled once, when the step mounts; later changes of the draft do not reach the form.
  const [initialValues] = useState(() => formFromAddressDraft(draft));
  const form = useForm<AddressForm>({
    resolver: yupResolver(addressSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: initialValues,
  });
  const { handleSubmit, getValues, setValue } = form;

  const cityRef = useRef<RNTextInput>(null);
  const streetRef = useRef<RNTextInput>(null);
  const numberRef = useRef<RNTextInput>(null);

  const lookUpCep = async () => {
    const digits = String(getValues('cep') ?? '').replace(/-/g, '');
    if (!isCompleteCep(digits)) return;
    setLookingUp(true);
    try {
      const reply = await AddressService.getInfoFromCEP(digits);
      console.log('CEP lookup answer', reply);
      if (!reply?.erro) {
        setValue('country', 'BR');
        setValue('state', reply.uf ?? '');
        setValue('city', reply.localidade ?? '');
        setValue('street', reply.logradouro ?? '');
      }
    } catch (error) {
      logError('Error while looking up the CEP!', error);
    } finally {
      setLookingUp(false);
    }
  };

  const fillForm = useCallback(
    (address: AddressForm) => {
      (Object.keys(address) as (keyof AddressForm)[]).forEach((field) => setValue(field, address[field]));
    },
    [setValue],
  );
  const fillFromPosition = useFillFromPosition({ setBusyCaption, holdPosition: setPosition, fillForm });

  // The address with this visit's position, else the coordinates the draft already holds; then the wizard's submit.
  const save = (values: AddressForm) => {
    setBusyCaption(t('loading.collecting'));
    const { latitude, longitude } = position ?? draft;
    const address: PlantAddressRegistration = {
      cep: values.cep,
      city: values.city,
      country: values.country,
      number: values.number,
      street: values.street,
      state: values.state,
      ...(latitude !== undefined && longitude !== undefined ? { latitude, longitude } : {}),
    };
    dispatch(ADD_PLANT_ADDRESS(address));
    onSubmit();
    setBusyCaption(undefined);
  };

  // A second tap while the first is validated or saved sends nothing.
  const onSave = () => (basicsPassed ? saving.run(() => handleSubmit(save)()) : toFirstStep());

  return {
    lookingUp,
    busyCaption,
    control: form.control,
    cityRef,
    streetRef,
    numberRef,
    lookUpCep,
    fillFromPosition,
    onSave,
  };
}
