import React from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import type { DrawerNavigation } from '@/modules/ui/navigation/routes';
import { resolveMessageForError } from '@/core/error/resolveMessageForError';
import { IntegrationService } from '@/core/integration/IntegrationService';
import type { TranslationKey } from '@/i18n';
import { BaseScreen } from '@/modules/ui/components/BaseScreen';
import { FormTextField } from '@/modules/ui/components/FormField';
import { useToast } from '@/modules/ui/components/Toast';
import { useSingleFlight } from '@/modules/ui/hooks';
import {
  ACCOUNT_FIELD,
  AccountFormActions,
  ContentScrollView,
  CustomKeyboardAvoidingView,
} from '@/modules/ui/styles/accountArea';

interface RequestIntegrationForm {
  enterprise_id: string;
}

const MISSING_ID: TranslationKey = 'inputs.enterpriseId.validation';

// An identifier is a pasted or typed id: surrounding spaces are dropped, and nothing else may be left empty. The
// message is a text key, translated by the field when drawn.
const schema = yup.object({
  enterprise_id: yup.string().trim().required(MISSING_ID),
});

export interface RequestIntegrationProps {
  navigation: Pick<DrawerNavigation, 'goBack'>;
}

// Where an integrator asks an enterprise, named by its id, to integrate it.
export function RequestIntegration({ navigation }: RequestIntegrationProps) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const sending = useSingleFlight();
  const { control, handleSubmit } = useForm<RequestIntegrationForm>({
    defaultValues: { enterprise_id: '' },
    resolver: yupResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const onSend = handleSubmit(({ enterprise_id }) =>
    sending.run(async () => {
      try {
        await IntegrationService.requestInvitation({ type: 'integration-request', enterpriseId: enterprise_id });
        showToast({ type: 'success', message: t('RequestIntegration.alert.successfullySentRequest') });
        navigation.goBack();
      } catch (error) {
        showToast({ type: 'error', message: resolveMessageForError(error) });
      }
    }),
  );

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
          pending={sending.pending}
          onSubmit={onSend}
          onCancel={() => navigation.goBack()}
        />
      </BaseScreen>
    </CustomKeyboardAvoidingView>
  );
}
