import React, { useRef, useState } from 'react';
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';
import { BaseScreen } from '@/modules/ui/components/BaseScreen';
import { PlantImageContainer, PlantImagePhoto, PlantImagePicker } from '@/modules/ui/components/PhotoBox';
import { useToast } from '@/modules/ui/components/Toast';
import { VectorIcon } from '@/modules/ui/components/VectorIcon';
import type { DrawerNavigation } from '@/modules/ui/navigation/routes';
import {
  ButtonStyled,
  ButtonsContainer,
  Content,
  ContentScrollView,
  FormContainer,
  FormFieldRow,
  FormFields,
  FormInput,
  StyledScrollView,
} from '@/modules/ui/styles/registrationForm';
import { pickPhotoFromLibrary, type PickedPhoto } from '../../core/platform/photoPicker';
import { sendSupport } from './sendSupport';
import { SupportController, type SupportRequest } from './SupportService';

const schema = yup.object({ title: yup.string().required(), description: yup.string().required() });

const EMPTY: SupportRequest = { title: '', description: '' };

const controller = new SupportController();

// A support request to the platform: title, description and an optional photo from the library.
export function Support({ navigation }: { navigation: Pick<DrawerNavigation, 'goBack' | 'toggleDrawer'> }) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const [photo, setPhoto] = useState<PickedPhoto | undefined>();
  const [disabled, setDisabled] = useState(false);
  const sending = useRef(false);
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<SupportRequest>({
    defaultValues: EMPTY,
    resolver: yupResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const onPickPhoto = async () => {
    const assets = await pickPhotoFromLibrary({ title: t('Support.formInputs.photo.placeholder') });
    if (assets.length) setPhoto(assets[0]);
  };

  const onSave = handleSubmit(async (request) => {
    // The ref closes the gap between two taps that land before the disabled state is drawn.
    if (sending.current) return;
    sending.current = true;
    setDisabled(true);
    try {
      const outcome = await sendSupport(controller, request, photo);
      if (outcome === 'failed') {
        showToast({ type: 'error', message: t('Toast.errorGeneral') });
        return;
      }
      if (outcome === 'sentWithoutPhoto') showToast({ type: 'error', message: t('Toast.errorGeneral') });
      setPhoto(undefined);
      reset(EMPTY);
      showToast({ type: 'success', message: t('Toast.registrationSuccess') });
    } finally {
      sending.current = false;
      setDisabled(false);
    }
  });

  return (
    <BaseScreen
      titleHeader={t('Support.headerTitle')}
      leftIconHeader="menu"
      onPressLeftIconHeader={() => navigation.toggleDrawer()}
    >
      <Content>
        <StyledScrollView>
          <ContentScrollView>
            <FormContainer>
              <FormFields>
                <FormFieldRow>
                  <Controller
                    control={control}
                    name="title"
                    render={({ field: { value, onChange, onBlur } }) => (
                      <FormInput
                        testID="support-title"
                        label={t('Support.formInputs.title.title')}
                        keyboardType="default"
                        autoCapitalize="words"
                        value={value}
                        onChangeText={(text) => onChange(text)}
                        onBlur={onBlur}
                        showAlert={Boolean(errors.title)}
                        alertMessage={t('Support.formInputs.title.validation')}
                      />
                    )}
                  />
                </FormFieldRow>
                <FormFieldRow>
                  <Controller
                    control={control}
                    name="description"
                    render={({ field: { value, onChange, onBlur } }) => (
                      <FormInput
                        testID="support-description"
                        label={t('Support.formInputs.description.title')}
                        inputType="textArea"
                        keyboardType="default"
                        autoCapitalize="words"
                        value={value}
                        onChangeText={(text) => onChange(text)}
                        onBlur={onBlur}
                        showAlert={Boolean(errors.description)}
                        alertMessage={t('Support.formInputs.description.validation')}
                      />
                    )}
                  />
                </FormFieldRow>
                <PlantImageContainer>
                  <PlantImagePicker
                    testID="support-photo"
                    accessibilityRole="imagebutton"
                    accessibilityLabel={t('Support.formInputs.photo.placeholder')}
                    onPress={onPickPhoto}
                  >
                    {photo?.uri ? (
                      <PlantImagePhoto testID="support-photo-image" source={{ uri: photo.uri }} />
                    ) : (
                      <VectorIcon name="upload" size={30} color="#00579D" />
                    )}
                  </PlantImagePicker>
                </PlantImageContainer>
              </FormFields>
              <ButtonsContainer>
                <ButtonStyled
                  testID="support-save"
                  type="pure"
                  size="small"
                  label={t('actions.save')}
                  disabled={disabled}
                  onPress={onSave}
                />
                <ButtonStyled
                  testID="support-cancel"
                  type="light"
                  size="small"
                  label={t('actions.cancel')}
                  onPress={() => navigation.goBack()}
                />
              </ButtonsContainer>
            </FormContainer>
          </ContentScrollView>
        </StyledScrollView>
      </Content>
    </BaseScreen>
  );
}
