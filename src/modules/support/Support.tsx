import React from 'react';
import { useTranslation } from 'react-i18next';
import { BaseScreen } from '@/modules/ui/components/BaseScreen';
import { FormTextField } from '@/modules/ui/components/FormField';
import { PlantImageContainer, PlantImagePhoto, PlantImagePicker } from '@/modules/ui/components/PhotoBox';
import { VectorIcon } from '@/modules/ui/components/VectorIcon';
import type { DrawerNavigation } from '@/modules/ui/navigation/routes';
import {
  Content,
  ContentScrollView,
  FormActionsRow,
  FormContainer,
  FormFieldRow,
  FormFields,
  StyledScrollView,
} from '@/modules/ui/styles/registrationForm';
import { useSupport } from './useSupport';

// A support request to the platform: title, description and an optional photo from the library.
export function Support({ navigation }: { navigation: Pick<DrawerNavigation, 'goBack' | 'toggleDrawer'> }) {
  const { t } = useTranslation();
  const { control, photo, onPickPhoto, onSave, sending } = useSupport();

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
                  <FormTextField
                    control={control}
                    name="title"
                    testID="support-title"
                    label={t('Support.formInputs.title.title')}
                    keyboardType="default"
                    autoCapitalize="words"
                    alertMessage={t('Support.formInputs.title.validation')}
                  />
                </FormFieldRow>
                <FormFieldRow>
                  <FormTextField
                    control={control}
                    name="description"
                    testID="support-description"
                    label={t('Support.formInputs.description.title')}
                    inputType="textArea"
                    keyboardType="default"
                    autoCapitalize="words"
                    alertMessage={t('Support.formInputs.description.validation')}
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
              <FormActionsRow
                submitTestID="support-save"
                cancelTestID="support-cancel"
                pending={sending}
                onSubmit={onSave}
                onCancel={() => navigation.goBack()}
              />
            </FormContainer>
          </ContentScrollView>
        </StyledScrollView>
      </Content>
    </BaseScreen>
  );
}
