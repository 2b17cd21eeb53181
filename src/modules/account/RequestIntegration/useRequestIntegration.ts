import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import type { DrawerNavigation } from '@/modules/ui/navigation/routes';
import { resolveMessageForError } from '@/core/error/resolveMessageForError';
import { IntegrationService } from '@/core/integration/IntegrationService';
import type { TranslationKey } from '@/i18n';
import { useToast } from '@/modules/ui/components/Toast';
import { useSingleFlight } from '@/modules/ui/hooks';

interface RequestIntegrationForm {
  enterprise_id: string;
}

const MISSING_ID: TranslationKey = 'inputs.enterpriseId.validation';

// An identifier is a pasted or typed id: surrounding spaces are dropped, and nothing else may be left empty. The
// message is a text key, translated by the field when drawn.
const schema = yup.object({
  enterprise_id: yup.string().trim().required(MISSING_ID),
});

// The integration request's state: the id field and the one send in flight, which goes back once accepted.
export function useRequestIntegration(navigation: Pick<DrawerNavigation, 'goBack'>) {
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

  return { control, onSend, sending: sending.pending };
}
