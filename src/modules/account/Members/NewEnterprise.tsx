import React from 'react';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { createEnterpriseAction } from '@/core/user/userSlice';
import { useToast } from '@/modules/ui/components/Toast';
import { useSingleFlight } from '@/modules/ui/hooks';
import {
  ContentScrollView,
  RequestButtonsContainer,
  RequestButtonSubmit,
  StyledScrollView,
} from '@/modules/ui/styles/accountArea';
import { loadProfileLists } from '../loadProfileLists';

// Offered to an enterprise user without an enterprise; once the platform made it, the enterprise loads.
export function NewEnterprise() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showToast } = useToast();
  const uuid = useAppSelector((state) => state.user.user.uuid) ?? '';
  const creating = useSingleFlight();

  const handleCreateEnterprise = () =>
    creating.run(async () => {
      const result = await dispatch(createEnterpriseAction());
      if (createEnterpriseAction.rejected.match(result)) {
        showToast({ type: 'error', message: result.payload ?? t('Toast.errorGeneral') });
      }
      await loadProfileLists(dispatch, 'enterprise', uuid);
    });

  return (
    <StyledScrollView>
      <ContentScrollView>
        <RequestButtonsContainer>
          <RequestButtonSubmit
            testID="enterprise-create"
            type="pure"
            size="xsmall"
            label={t('AccountManagement.tabMembers.createEnterprise')}
            disabled={creating.pending}
            onPress={() => void handleCreateEnterprise()}
          />
        </RequestButtonsContainer>
      </ContentScrollView>
    </StyledScrollView>
  );
}
