import React from 'react';
import { useTranslation } from 'react-i18next';
import { resolveMessageForError } from '@/core/error/resolveMessageForError';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { Integration } from '@/core/user/types';
import { getUserIntegrationsAction } from '@/core/user/userSlice';
import ErrorBoundary from '@/modules/ui/components/ErrorBoundary';
import { useToast } from '@/modules/ui/components/Toast';
import { useConfirmation, useSingleFlight } from '@/modules/ui/hooks';
import { RequestRemoveButton, StyledSectionList } from '@/modules/ui/styles/accountArea';
import { AccountQuestion } from '../AccountQuestion';
import { IntegrationController } from '../integration';
import { PersonCard } from '../PersonCard';

const integrationController = new IntegrationController();

export interface IntegrationsListProps {
  data: Integration[];
}

// The enterprises the integrator is bound to; leaving one removes the integrator from its members.
export function IntegrationsList({ data }: IntegrationsListProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showToast } = useToast();
  const { user, isLoading } = useAppSelector((state) => state.user);
  const leaving = useSingleFlight();

  const leave = useConfirmation(
    async (enterpriseId: string) => {
      await leaving.run(async () => {
        try {
          await integrationController.deleteEnterpriseMember(enterpriseId, user.uuid ?? '');
          void dispatch(getUserIntegrationsAction());
        } catch (error) {
          showToast({ type: 'error', message: resolveMessageForError(error) });
        }
      });
    },
    { closeFirst: true },
  );
  const chosenEmail = data.find((item) => item.enterpriseId === leave.target)?.owner?.userTags?.otherMail ?? '';

  return (
    <ErrorBoundary>
      <StyledSectionList
        testID="integrations-list"
        sections={[{ key: 'integrations', data }]}
        keyExtractor={(item) => (item as Integration).enterpriseId}
        refreshing={isLoading}
        onRefresh={() => void dispatch(getUserIntegrationsAction())}
        renderItem={({ item }) => {
          const binding = item as Integration;
          return (
            <PersonCard
              testID={`integration-${binding.enterpriseId}`}
              title={t('AccountManagement.enterpriseBinding')}
              titleEnd={
                <RequestRemoveButton
                  testID={`integration-leave-${binding.enterpriseId}`}
                  type="medium"
                  size="nano"
                  label={t('AccountManagement.leaveEnterprise')}
                  disabled={leaving.pending}
                  onPress={() => leave.ask(binding.enterpriseId)}
                />
              }
              avatarUrl={binding.owner?.avatarUrl}
              missingPicture="icon"
              name={binding.owner?.firstName}
              email={binding.owner?.userTags?.otherMail}
            />
          );
        }}
      />
      <AccountQuestion group="modalLeaveEnterprise" question={leave} memberName={chosenEmail} />
    </ErrorBoundary>
  );
}
