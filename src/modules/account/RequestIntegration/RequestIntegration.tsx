import React from 'react';
import { useTranslation } from 'react-i18next';
import type { DrawerNavigation } from '@/modules/ui/navigation/routes';
import { BaseScreen } from '@/modules/ui/components/BaseScreen';
import { FormTextField } from '@/modules/ui/components/FormField';
import {
  ACCOUNT_FIELD,
  AccountFormActions,
  ContentScrollView,
  CustomKeyboardAvoidingView,
} from '@/modules/ui/styles/accountArea';
import { useRequestIntegration } from './useRequestIntegration';

export interface RequestIntegrationProps {
  navigation: Pick<DrawerNavigation, 'goBack'>;
}

// Where an integrator asks an enterprise, named by its id, to integrate it.
export function RequestIntegration({ navigation }: RequestIntegrationProps) {
  const { t } = useTranslation();
  const { control, onSend, sending } = useRequestIntegration(navigation);

  return (
    <CustomKeyboardAvoidingView>
      <BaseScreen
        titleHeader={t('RequestIntegration.headerTitle')}
        leftIconHeader="chevron-left"
        onPressLeftIconHeader={() => navigation.goBack()}
      >
        <ContentScrollView style={{ height: 70 }}>
          <FormTextField
            {...ACCOUNT_FIELD}
            control={control}
            name="enterprise_id"
            testID="enterprise-id"
            label={t('inputs.enterpriseId.title')}
            keyboardType="default"
            inputType="text"
            autoCapitalize="none"
            autoCorrect={false}
          />
        </ContentScrollView>
        <AccountFormActions
          submitTestID="request-send"
          cancelTestID="request-cancel"
          submitLabel={t('RequestIntegration.buttonSendRequest')}
          pending={sending}
          onSubmit={onSend}
          onCancel={() => navigation.goBack()}
        />
      </BaseScreen>
    </CustomKeyboardAvoidingView>
  );
}
