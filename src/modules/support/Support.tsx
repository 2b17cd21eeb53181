import React from 'react';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { BaseScreen } from '@/modules/ui/components/BaseScreen';
import { PlantImageContainer, PlantImagePhoto, PlantImagePicker } from '@/modules/ui/components/PhotoBox';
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
import { useSupport } from './useSupport';

// A support request to the platform: title, description and an optional photo from the library.
export function Support({ navigation }: { navigation: Pick<DrawerNavigation, 'goBack' | 'toggleDrawer'> }) {
  const { t } = useTranslation();
  const { control, errors, photo, onPickPhoto, onSave, sending } = useSupport();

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
                  disabled={sending}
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
