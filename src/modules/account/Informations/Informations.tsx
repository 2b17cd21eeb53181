import React, { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { yupResolver } from '@hookform/resolvers/yup';
import { Masks } from 'react-native-mask-input';
import * as yup from 'yup';
import { shareText } from '@/core/platform/shareSheet';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setUserProfileAction, updateUserAction } from '@/core/user/userSlice';
import { i18n } from '@/i18n';
import { Button } from '@/modules/ui/components/Button';
import { ProfilePicture, ProfilePictureContainer } from '@/modules/ui/components/ProfilePicture';
import { useToast } from '@/modules/ui/components/Toast';
import { VectorIcon } from '@/modules/ui/components/VectorIcon';
import {
  ContentScrollView,
  FormButtonsContainer,
  FormButtonSubmit,
  StyledScrollView,
  UserIDsInfoContainer,
  UserIDsInfoIcon,
  UserIDsInfoShare,
  UserIDsInfoText,
} from '@/modules/ui/styles/accountArea';
import { FormContainer, FormFields, FormInput } from '@/modules/ui/styles/filterForm';
import { loadProfileLists } from '../loadProfileLists';
import { loadProfileOptions, selectedProfileOption, type ProfileOption } from './profileOptions';
import { SelectAccessProfile } from './SelectAccessProfile';
import { ShimmerInputData, ShimmerProfilePicture } from './shimmers';

export interface InformationForm {
  email: string;
  name: string;
  phone: string;
}

// Only what is sent is checked: the e-mail is shown, never edited or sent.
const schema = yup.object({
  email: yup.string().default(''),
  name: yup.string().required(() => i18n.t('inputs.required_message')),
  phone: yup.string().required(() => i18n.t('inputs.required_message')),
});

// The fields stack at their own height instead of sharing a row's.
const FIELD_STYLE = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const;

const valuesOf = (user: { email?: string; name?: string; phone?: string }): InformationForm => ({
  email: user.email ?? '',
  name: user.name ?? '',
  phone: user.phone ?? '',
});

// The account's first tab: identifier, picture, access profile and the name and phone form.
export function Informations() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showToast } = useToast();
  const { user, isLoading } = useAppSelector((state) => state.user);
  const uuid = user.uuid ?? '';
  const profile = user.profile;

  const [options] = useState<ProfileOption[]>(() => loadProfileOptions(profile));
  const {
    control,
    handleSubmit,
    reset,
    formState: { isDirty, errors },
  } = useForm<InformationForm>({
    defaultValues: valuesOf(user),
    resolver: yupResolver(schema) as never,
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

  const choosingProfile = useRef(false);
  const onSelectProfile = async (option: ProfileOption) => {
    if (!option.name || option.name === profile || choosingProfile.current) return;
    choosingProfile.current = true;
    const result = await dispatch(setUserProfileAction({ userId: uuid, profile: option.name }));
    choosingProfile.current = false;
    if (setUserProfileAction.rejected.match(result)) {
      showToast({ type: 'error', message: result.payload ?? t('Toast.errorGeneral') });
    }
    const after = setUserProfileAction.fulfilled.match(result) ? result.payload.profile : profile;
    if (after === profile) setReloads((count) => count + 1);
  };

  const [saving, setSaving] = useState(false);
  const onSave = handleSubmit(async ({ name, phone }) => {
    setSaving(true);
    const result = await dispatch(updateUserAction({ userId: uuid, name, phone }));
    setSaving(false);
    if (updateUserAction.rejected.match(result)) {
      showToast({ type: 'error', message: result.payload ?? t('Toast.errorGeneral') });
    }
  });

  const onCancel = () => reset(valuesOf(user));

  return (
    <StyledScrollView testID="account-informations">
      <ContentScrollView>
        <UserIDsInfoContainer>
          <UserIDsInfoShare>
            <UserIDsInfoText testID="account-identifier">{`${t('AccountManagement.integratorId')}: ${uuid}`}</UserIDsInfoText>
            <UserIDsInfoIcon
              testID="account-identifier-share"
              accessibilityRole="button"
              onPress={() => void shareText(uuid)}
            >
              <VectorIcon name="share-2" size={16} color="#00579D" />
            </UserIDsInfoIcon>
          </UserIDsInfoShare>
        </UserIDsInfoContainer>

        <ProfilePictureContainer>
          <ShimmerProfilePicture
            visible={!isLoading && options.length > 0}
            componentImage={<ProfilePicture imageUri={user.avatar} />}
            componentSelect={
              <SelectAccessProfile
                title={t('AccountManagement.accessProfileTitle')}
                options={options}
                selected={selectedProfileOption(options, profile)}
                setSelected={(option) => void onSelectProfile(option)}
              />
            }
          />
        </ProfilePictureContainer>

        <FormContainer>
          <FormFields>
            <Controller
              control={control}
              name="email"
              render={({ field: { value } }) => (
                <ShimmerInputData
                  visible={!isLoading}
                  input={
                    <FormInput
                      testID="account-email"
                      style={FIELD_STYLE}
                      label={t('inputs.email.title')}
                      value={value}
                      disabled
                      inputStyle={{ backgroundColor: '#EBEBF0' }}
                    />
                  }
                />
              )}
            />
            <Controller
              control={control}
              name="name"
              render={({ field: { value, onChange, onBlur } }) => (
                <ShimmerInputData
                  visible={!isLoading}
                  input={
                    <FormInput
                      testID="account-name"
                      style={FIELD_STYLE}
                      label={t('inputs.name.title')}
                      keyboardType="default"
                      autoCapitalize="words"
                      value={value}
                      onChangeText={(text) => onChange(text)}
                      onBlur={onBlur}
                      showAlert={!!errors.name}
                      alertMessage={errors.name?.message}
                    />
                  }
                />
              )}
            />
            <Controller
              control={control}
              name="phone"
              render={({ field: { value, onChange, onBlur } }) => (
                <ShimmerInputData
                  visible={!isLoading}
                  input={
                    <FormInput
                      testID="account-phone"
                      style={FIELD_STYLE}
                      label=""
                      keyboardType="default"
                      mask={Masks.BRL_PHONE}
                      maskAutoComplete
                      value={value}
                      onChangeText={(_shown, raw) => onChange(raw)}
                      onBlur={onBlur}
                      showAlert={!!errors.phone}
                      alertMessage={errors.phone?.message}
                    />
                  }
                />
              )}
            />
          </FormFields>
        </FormContainer>

        <FormButtonsContainer>
          <FormButtonSubmit
            testID="account-save"
            type="pure"
            size="small"
            label={t('actions.save')}
            disabled={saving}
            onPress={() => void onSave()}
          />
          <Button
            testID="account-cancel"
            type={isDirty ? 'light' : 'disabled'}
            size="small"
            label={t('actions.cancel')}
            onPress={onCancel}
          />
        </FormButtonsContainer>
      </ContentScrollView>
    </StyledScrollView>
  );
}
