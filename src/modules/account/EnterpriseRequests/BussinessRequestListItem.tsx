import React from 'react';
import { useTranslation } from 'react-i18next';
import type { Invitation } from '@/core/integration/types';
import {
  RequestAcceptButton,
  RequestDeclineButton,
  RequestListItemButtons,
  RequestStatus,
  RequestStatusText,
} from '@/modules/ui/styles/accountArea';
import { PersonCard } from '../PersonCard';
import { statusWord } from '../requestStatus';

export interface BussinessRequestListItemProps {
  item: Invitation;
  busy?: boolean;
  onAccept: (id: string) => void;
  onReject: (id: string) => void;
}

// A request an integrator sent to the enterprise: answered while pending, else its outcome.
export function BussinessRequestListItem({ item, busy = false, onAccept, onReject }: BussinessRequestListItemProps) {
  const { t } = useTranslation();
  const { from } = item;
  return (
    <PersonCard
      testID={`received-${item.id}`}
      title={t('AccountManagement.tabRequests.listItemTitle')}
      avatarUrl={from?.avatarUrl}
      missingPicture="empty"
      name={from?.firstName}
      email={from?.userTags?.otherMail}
      end={
        item.status === 'pending' ? (
          <RequestListItemButtons>
            <RequestDeclineButton
              testID={`received-decline-${item.id}`}
              type="light"
              size="xsmall"
              label={t('actions.decline')}
              disabled={busy}
              onPress={() => onReject(item.id)}
            />
            <RequestAcceptButton
              testID={`received-accept-${item.id}`}
              type="pure"
              size="xsmall"
              label={t('actions.accept')}
              disabled={busy}
              onPress={() => onAccept(item.id)}
            />
          </RequestListItemButtons>
        ) : (
          <RequestStatus status={item.status}>
            <RequestStatusText testID={`received-status-${item.id}`}>{statusWord(t, item.status)}</RequestStatusText>
          </RequestStatus>
        )
      }
    />
  );
}
