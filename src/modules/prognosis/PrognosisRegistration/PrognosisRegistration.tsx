import React from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { BaseScreen } from '@/modules/ui/components/BaseScreen';
import { FormTextField } from '@/modules/ui/components/FormField';
import { CustomScrollView } from '@/modules/ui/components/lists';
import type { DrawerNavigation } from '@/modules/ui/navigation/routes';
import { MONTH_MASK, PROGNOSIS_FORM_FIELDS, type PrognosisFormValues } from '../prognosisForm';
import { FormActionsRow, FormColumn, FormRow, HalfField } from '../styles';

// The form of a new prognosis: a name and thirteen months. The platform takes no prognoses yet, so Save logs them.
export function PrognosisRegistration({ navigation }: { navigation: Pick<DrawerNavigation, 'goBack'> }) {
  const { t } = useTranslation();
  const { control, handleSubmit } = useForm<PrognosisFormValues>();

  const onSave = handleSubmit((values) => {
    console.log(JSON.stringify(values));
    navigation.goBack();
  });

  return (
    <BaseScreen
      titleHeader={t('PrognosisRegistration.headerTitle')}
      leftIconHeader="chevron-left"
      onPressLeftIconHeader={() => navigation.goBack()}
    >
      <CustomScrollView>
        <FormColumn>
          <FormRow>
            <HalfField>
              <FormTextField
                control={control}
                name="name"
                testID="prognosis-field-name"
                label={t('PrognosisRegistration.formInputs.name.title')}
                placeholder={t('PrognosisRegistration.formInputs.name.placeholder')}
                keyboardType="default"
                autoCapitalize="words"
              />
            </HalfField>
          </FormRow>
          {PROGNOSIS_FORM_FIELDS.map(({ name }) => (
            <FormRow key={name} testID={`prognosis-row-${name}`}>
              <HalfField>
                <FormTextField
                  control={control}
                  name={`${name}.date`}
                  testID={`prognosis-field-${name}.date`}
                  label={t('PrognosisRegistration.formInputs.forecastDate.title')}
                  placeholder={t('PrognosisRegistration.formInputs.forecastDate.placeholder')}
                  keyboardType="numeric"
                  mask={MONTH_MASK}
                  keepMask
                />
              </HalfField>
              <HalfField>
                <FormTextField
                  control={control}
                  name={`${name}.generation`}
                  testID={`prognosis-field-${name}.generation`}
                  label={t('PrognosisRegistration.formInputs.forecastGeneration.title')}
                  placeholder={t('PrognosisRegistration.formInputs.forecastGeneration.placeholder')}
                  keyboardType="numeric"
                />
              </HalfField>
            </FormRow>
          ))}
          <FormActionsRow
            submitTestID="prognosis-save"
            cancelTestID="prognosis-cancel"
            onSubmit={onSave}
            onCancel={() => navigation.goBack()}
          />
        </FormColumn>
      </CustomScrollView>
    </BaseScreen>
  );
}
