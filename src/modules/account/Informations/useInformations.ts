import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setUserProfileAction, updateUserAction } from '@/core/user/userSlice';
import type { TranslationKey } from '@/i18n';
import { useToast } from '@/modules/ui/components/Toast';
import { useSingleFlight } from '@/modules/ui/hooks';
import { loadProfileLists } from '../loadProfileLists';
import { loadProfileOptions, selectedProfileOption, type ProfileOption } from './profileOptions';

// The message is a text key: the field translates it when drawn, so it follows the language.
const REQUIRED: TranslationKey = 'inputs.required_message';

// Only what is sent is checked: the e-mail is shown, never edited or sent.
const schema = yup.object({
  email: yup.string().default(''),
  name: yup.string().required(REQUIRED),
  phone: yup.string().required(REQUIRED),
});

export type InformationForm = yup.InferType<typeof schema>;

const valuesOf = (user: { email?: string; name?: string; phone?: string }): InformationForm => ({
  email: user.email ?? '',
  name: user.name ?? '',
  phone: user.phone ?? '',
});

// The information tab's state: the profile options and choice, the name and phone form, and the lists of the
// current profile, loaded at mount and on every profile change.
export function useInformations() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showToast } = useToast();
  const { user, isLoading } = useAppSelector((state) => state.user);
  const uuid = user.uuid ?? '';
  const profile = user.profile;
  const profileChange = useSingleFlight();
  const save = useSingleFlight();

  const [options] = useState<ProfileOption[]>(() => loadProfileOptions(profile));
  const {
    control,
    handleSubmit,
    reset,
    formState: { isDirty },
  } = useForm<InformationForm>({
    defaultValues: valuesOf(user),
    resolver: yupResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // The lists of the current profile load at mount, when the profile changes, and again after a profile request
  // that left the profile as it was.
  const [reloads, setReloads] = useState(0);
  useEffect(() => {
    if (profile) void loadProfileLists(dispatch, profile, uuid);
    // The chain uses the record of the render in which the profile changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profile, reloads, dispatch]);

  const onSelectProfile = async (option: ProfileOption) => {
    if (!option.name || option.name === profile) return;
    const result = await profileChange.run(() =>
      dispatch(setUserProfileAction({ userId: uuid, profile: option.name })),
    );
    if (result === undefined) return;
    if (setUserProfileAction.rejected.match(result)) {
      showToast({ type: 'error', message: result.payload ?? t('Toast.errorGeneral') });
    }
    const after = setUserProfileAction.fulfilled.match(result) ? result.payload.profile : profile;
    if (after === profile) setReloads((count) => count + 1);
  };

  const onSave = handleSubmit(async ({ name, phone }) => {
    const result = await save.run(() => dispatch(updateUserAction({ userId: uuid, name, phone })));
    if (result && updateUserAction.rejected.match(result)) {
      showToast({ type: 'error', message: result.payload ?? t('Toast.errorGeneral') });
    }
  });

  return {
    uuid,
    avatar: user.avatar,
    isLoading,
    options,
    selectedOption: selectedProfileOption(options, profile),
    onSelectProfile,
    control,
    isDirty,
    saving: save.pending,
    onSave,
    onCancel: () => reset(valuesOf(user)),
  };
}
