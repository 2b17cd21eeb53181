import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { resolveMessageForError } from '@/core/error/resolveMessageForError';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { Integration } from '@/core/user/types';
import { getUserIntegrationsAction } from '@/core/user/userSlice';
import ErrorBoundary from '../../ui/components/ErrorBoundary';
import { ModalStyledQuestion } from '../../ui/components/ModalStyled';
import { useToast } from '../../ui/components/Toast';
import { RequestRemoveButton, StyledSectionList } from '../../ui/styles/accountArea';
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
  const [chosenId, setChosenId] = useState('');
  const [visible, setVisible] = useState(false);
  const [leaving, setLeaving] = useState(false);

  const chosenEmail = data.find((item) => item.enterpriseId === chosenId)?.owner?.userTags?.otherMail ?? '';

  const forget = () => {
    setVisible(false);
    setChosenId('');
  };

  const onLeave = (enterpriseId: string) => {
    setChosenId(enterpriseId);
    setVisible(true);
  };

  const onLeaveConfirm = async () => {
    const enterpriseId = chosenId;
    forget();
    if (leaving) return;
    setLeaving(true);
    try {
      await integrationController.deleteEnterpriseMember(enterpriseId, user.uuid ?? '');
      void dispatch(getUserIntegrationsAction());
    } catch (error) {
      showToast({ type: 'error', message: resolveMessageForError(error) });
    } finally {
      setLeaving(false);
    }
  };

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
                  disabled={leaving}
                  onPress={() => onLeave(binding.enterpriseId)}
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
      <ModalStyledQuestion
        visible={visible}
        type="question"
        icon="alarms"
        title={t('AccountManagement.enterprise.modalLeaveEnterprise.title')}
        message={t('AccountManagement.enterprise.modalLeaveEnterprise.message', { memberName: chosenEmail })}
        okButtonLabel={t('AccountManagement.enterprise.modalLeaveEnterprise.buttonOk')}
        cancelButtonLabel={t('AccountManagement.enterprise.modalLeaveEnterprise.buttonCancel')}
        onPressOk={() => void onLeaveConfirm()}
        onPressCancel={forget}
        onRequestClose={forget}
      />
    </ErrorBoundary>
  );
}
