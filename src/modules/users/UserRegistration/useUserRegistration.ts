import { useCallback, useEffect, useRef } from 'react';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';
import { ErrorHandler } from '@/core/error/ErrorHandler';
import { logError } from '@/core/logging/logger';
import { PlantService } from '@/core/plant/PlantService';
import { useAppSelector } from '@/core/store/hooks';
import { useToast } from '@/modules/ui/components/Toast';
import { useLatestAnswer, useSingleFlight, type AnswerTicket } from '@/modules/ui/hooks';
import type { DrawerNavigation, UserRegistrationParams } from '@/modules/ui/navigation/routes';
import { roleIdOf } from '../plantUserRoles';

const schema = yup.object({
  email: yup.string().required().email(),
  role: yup.string().required('Função é obrigatória'),
});

export type UserForm = yup.InferType<typeof schema>;

const formFor = (params: UserRegistrationParams | undefined): UserForm =>
  params?.id ? { email: params.email ?? '', role: roleIdOf(params.role) } : { email: '', role: '' };

export interface UserRegistrationProps {
  navigation: Pick<DrawerNavigation, 'navigate' | 'goBack' | 'addListener'>;
  route: { params?: UserRegistrationParams };
}

// The form of a plant user: filled from the route's params, saved once per press.
export function useUserRegistration({ navigation, route }: UserRegistrationProps) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const plantId = useAppSelector((state) => state.plant.plant?.id);
  const params = route.params;
  const changing = Boolean(params?.id);
  const save = useSingleFlight();
  // A role change names a user of the plant current when the form was filled; another plant's path never gets it.
  const plantOfForm = useLatestAnswer(plantId);
  const filled = useRef<AnswerTicket>(undefined);
  const { control, handleSubmit, reset } = useForm<UserForm>({
    defaultValues: formFor(params),
    resolver: yupResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  useEffect(() => {
    reset(formFor(params));
    filled.current = plantOfForm.begin();
  }, [params, reset, plantOfForm]);

  // A new-user form starts empty on every visit, whatever an earlier one left.
  const refill = useCallback(() => {
    if (!route.params?.id) reset(formFor(undefined));
  }, [reset, route.params]);
  useEffect(() => navigation.addListener('focus', refill), [navigation, refill]);

  const saveUser = async ({ email, role }: UserForm) => {
    if (!plantId) return;
    if (changing && !filled.current?.isCurrent()) {
      showToast({ type: 'error', message: t('Toast.errorGeneral') });
      return;
    }
    await save.run(async () => {
      try {
        if (changing) {
          await PlantService.updatePlantUsers(plantId, params?.uuid ?? '', role);
          showToast({ type: 'success', message: t('Toast.updateSuccess') });
        } else {
          await PlantService.addPlantUsers(plantId, { email: email.trim(), role });
          showToast({ type: 'success', message: t('Toast.registrationSuccess') });
        }
        navigation.navigate('UserManagement');
      } catch (error) {
        logError('Erro ao salvar usuário da planta:', error);
        ErrorHandler.handle(error);
      }
    });
  };
  // The form is read and checked on press, not while drawing.
  const onSubmit = () => handleSubmit(saveUser)();

  return { control, changing, saving: save.pending, onSubmit };
}
