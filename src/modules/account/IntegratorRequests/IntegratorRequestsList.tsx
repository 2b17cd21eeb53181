import React, { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useFocusEffect } from '@react-navigation/native';
import type { DrawerNavigation } from '@/modules/ui/navigation/routes';
import { IntegrationService } from '@/core/integration/IntegrationService';
import type { Invitation } from '@/core/integration/types';
import { logError } from '@/core/logging/logger';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getIntegratorRequestsAction } from '@/core/user/userSlice';
import { useToast } from '@/modules/ui/components/Toast';
import { useConfirmation } from '@/modules/ui/hooks';
import {
  RequestButtonsContainer,
  RequestButtonSubmit,
  RequestRemoveButton,
  RequestStatus,
  RequestStatusText,
  StyledSectionList,
} from '@/modules/ui/styles/accountArea';
import { AccountQuestion } from '../AccountQuestion';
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

  const cancel = useConfirmation(
    async (id: string) => {
      try {
        await IntegrationService.cancelInvitation(id);
        load();
      } catch (error) {
        showToast({ type: 'error', message: t('Toast.errorGeneral') });
        logError('[IntegratorRequestsList] cancelInvitation', error);
      }
    },
    { closeFirst: true },
  );
  const chosenEmail = data.find((item) => item.id === cancel.target)?.to?.userTags?.otherMail ?? '';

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
                    onPress={() => cancel.ask(request.id)}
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
      <AccountQuestion group="modalCancelRequest" question={cancel} memberName={chosenEmail} />
    </View>
  );
}
