import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useFocusEffect } from '@react-navigation/native';
import type { DrawerNavigation } from '@/modules/ui/navigation/routes';
import { IntegrationService } from '@/core/integration/IntegrationService';
import type { Invitation } from '@/core/integration/types';
import { logError } from '@/core/logging/logger';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getIntegratorRequestsAction } from '@/core/user/userSlice';
import { ModalStyledQuestion } from '../../ui/components/ModalStyled';
import { useToast } from '../../ui/components/Toast';
import {
  RequestButtonsContainer,
  RequestButtonSubmit,
  RequestRemoveButton,
  RequestStatus,
  RequestStatusText,
  StyledSectionList,
} from '../../ui/styles/accountArea';
import { PersonCard } from '../PersonCard';
import { statusWord } from '../requestStatus';

export interface IntegratorRequestsListProps {
  data: Invitation[];
  // A tab's navigation reaches the drawer's routes.
  navigation: Pick<DrawerNavigation, 'navigate'>;
}

// The requests the integrator sent, newest as the platform orders them; pending ones can be cancelled.
export function IntegratorRequestsList({ data, navigation }: IntegratorRequestsListProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showToast } = useToast();
  const isLoading = useAppSelector((state) => state.user.isLoading);
  const [chosenId, setChosenId] = useState('');
  const [visible, setVisible] = useState(false);

  const load = useCallback(() => void dispatch(getIntegratorRequestsAction()), [dispatch]);

  // Loads once when first drawn, and again whenever the tab comes back into view (after a request was sent).
  useEffect(load, [load]);
  const seenFocus = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (seenFocus.current) load();
      seenFocus.current = true;
    }, [load]),
  );

  const chosenEmail = data.find((item) => item.id === chosenId)?.to?.userTags?.otherMail ?? '';

  const forget = () => {
    setVisible(false);
    setChosenId('');
  };

  const onCancelConfirm = async () => {
    const id = chosenId;
    forget();
    try {
      await IntegrationService.cancelInvitation(id);
      load();
    } catch (error) {
      showToast({ type: 'error', message: t('Toast.errorGeneral') });
      logError('[IntegratorRequestsList] cancelInvitation', error);
    }
  };

  return (
    <View style={{ flex: 1 }}>
      <RequestButtonsContainer>
        <RequestButtonSubmit
          testID="request-integration"
          type="pure"
          size="xsmall"
          label={t('AccountManagement.tabRequests.buttonRequestIntegration')}
          onPress={() => navigation.navigate('RequestIntegration')}
        />
      </RequestButtonsContainer>
      <StyledSectionList
        testID="sent-list"
        sections={[{ key: 'sent', data }]}
        keyExtractor={(item) => (item as Invitation).id}
        refreshing={isLoading}
        onRefresh={load}
        renderItem={({ item }) => {
          const request = item as Invitation;
          return (
            <PersonCard
              testID={`sent-${request.id}`}
              title={t('AccountManagement.tabRequests.listItemTitle')}
              titleEnd={
                request.status === 'pending' ? (
                  <RequestRemoveButton
                    testID={`sent-cancel-${request.id}`}
                    type="medium"
                    size="nano"
                    label={t('actions.cancel')}
                    onPress={() => {
                      setChosenId(request.id);
                      setVisible(true);
                    }}
                  />
                ) : null
              }
              avatarUrl={request.to?.avatarUrl}
              missingPicture="space"
              name={request.to?.firstName}
              email={request.to?.userTags?.otherMail}
              end={
                <RequestStatus status={request.status}>
                  <RequestStatusText testID={`sent-status-${request.id}`}>
                    {statusWord(t, request.status)}
                  </RequestStatusText>
                </RequestStatus>
              }
            />
          );
        }}
      />
      <ModalStyledQuestion
        visible={visible}
        type="question"
        icon="alarms"
        title={t('AccountManagement.enterprise.modalCancelRequest.title')}
        message={t('AccountManagement.enterprise.modalCancelRequest.message', { memberName: chosenEmail })}
        okButtonLabel={t('AccountManagement.enterprise.modalCancelRequest.buttonOk')}
        cancelButtonLabel={t('AccountManagement.enterprise.modalCancelRequest.buttonCancel')}
        onPressOk={() => void onCancelConfirm()}
        onPressCancel={forget}
        onRequestClose={forget}
      />
    </View>
  );
}
