import React from 'react';
import { Controller, useForm, type Control, type FieldPath } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Button } from '@/modules/ui/components/Button';
import { BaseScreen } from '@/modules/ui/components/BaseScreen';
import { CustomScrollView } from '@/modules/ui/components/lists';
import { TextInput, type TextInputProps } from '@/modules/ui/components/TextInput';
import type { DrawerNavigation } from '@/modules/ui/navigation/routes';
import { MONTH_MASK, PROGNOSIS_FORM_FIELDS, type PrognosisFormValues } from '../prognosisForm';
import { ButtonColumn, FormColumn, FormRow, HalfField } from '../styles';

interface FieldProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  control: Control<PrognosisFormValues>;
  name: FieldPath<PrognosisFormValues>;
}

function FormField({ control, name, ...inputProps }: FieldProps) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur } }) => (
        <TextInput
          testID={`prognosis-field-${name}`}
          value={typeof value === 'string' ? value : ''}
          onChangeText={(shown) => onChange(shown)}
          onBlur={onBlur}
          {...inputProps}
        />
      )}
    />
  );
}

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
              <FormField
                control={control}
                name="name"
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
                <FormField
                  control={control}
                  name={`${name}.date`}
                  label={t('PrognosisRegistration.formInputs.forecastDate.title')}
                  placeholder={t('PrognosisRegistration.formInputs.forecastDate.placeholder')}
                  keyboardType="numeric"
                  mask={MONTH_MASK}
                />
              </HalfField>
              <HalfField>
                <FormField
                  control={control}
                  name={`${name}.generation`}
                  label={t('PrognosisRegistration.formInputs.forecastGeneration.title')}
                  placeholder={t('PrognosisRegistration.formInputs.forecastGeneration.placeholder')}
                  keyboardType="numeric"
                />
              </HalfField>
            </FormRow>
          ))}
          <ButtonColumn>
            <Button testID="prognosis-save" type="pure" size="small" label={t('actions.save')} onPress={onSave} />
            <Button
              testID="prognosis-cancel"
              type="light"
              size="small"
              label={t('actions.cancel')}
              onPress={() => navigation.goBack()}
            />
          </ButtonColumn>
        </FormColumn>
      </CustomScrollView>
    </BaseScreen>
  );
}
