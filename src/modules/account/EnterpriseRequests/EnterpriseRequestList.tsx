import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { resolveMessageForError } from '@/core/error/resolveMessageForError';
import { IntegrationService } from '@/core/integration/IntegrationService';
import type { Invitation } from '@/core/integration/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getEnterpriseInvitesAction, getEnterpriseMembersAction } from '@/core/user/userSlice';
import { useToast } from '@/modules/ui/components/Toast';
import { useConfirmation } from '@/modules/ui/hooks';
import { SectionHeading, StyledSectionList } from '@/modules/ui/styles/accountArea';
import { AccountQuestion } from '../AccountQuestion';
import { BussinessRequestListItem } from './BussinessRequestListItem';

export interface EnterpriseRequestListProps {
  data: Invitation[];
}

// The received requests: the pending ones first, to accept or decline, then the answered ones.
export function EnterpriseRequestList({ data }: EnterpriseRequestListProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showToast } = useToast();
  const { user, isLoading } = useAppSelector((state) => state.user);
  const uuid = user.uuid ?? '';
  const [busy, setBusy] = useState<readonly string[]>([]);

  const pending = data.filter((item) => item.status === 'pending');
  const others = data.filter((item) => item.status !== 'pending');

  // One answer per request at a time; a failure is told and nothing reloads.
  const answer = async (id: string, send: (id: string) => Promise<unknown>, reload: () => void) => {
    if (busy.includes(id)) return;
    setBusy((ids) => [...ids, id]);
    try {
      await send(id);
      reload();
    } catch (error) {
      showToast({ type: 'error', message: resolveMessageForError(error) });
    } finally {
      setBusy((ids) => ids.filter((other) => other !== id));
    }
  };

  const handleRequestAcceptForItem = (id: string) =>
    void answer(
      id,
      (invitationId) => IntegrationService.acceptInvitation(invitationId),
      () => {
        void dispatch(getEnterpriseInvitesAction({ enterpriseId: uuid }));
        void dispatch(getEnterpriseMembersAction({ enterpriseId: uuid }));
      },
    );

  // The question closes as it is answered, so another request can be declined while this one is sent.
  const decline = useConfirmation(
    (id: string) =>
      answer(
        id,
        (invitationId) => IntegrationService.rejectInvitation(invitationId),
        () => void dispatch(getEnterpriseInvitesAction({ enterpriseId: uuid })),
      ),
    { closeFirst: true },
  );
  const chosenEmail = data.find((item) => item.id === decline.target)?.from?.userTags?.otherMail ?? '';

  return (
    <>
      <StyledSectionList
        testID="received-list"
        sections={[
          { key: 'pending', data: pending },
          { key: 'others', data: others },
        ]}
        keyExtractor={(item, index) => `${(item as Invitation).id}_${index}`}
        stickySectionHeadersEnabled={false}
        refreshing={isLoading}
        onRefresh={() => void dispatch(getEnterpriseInvitesAction({ enterpriseId: uuid }))}
        renderSectionHeader={({ section }) =>
          section.key === 'pending' ? (
            <SectionHeading testID="received-heading">{`${t('AccountManagement.enterprise.request.pending')} (${pending.length})`}</SectionHeading>
          ) : null
        }
        renderItem={({ item }) => (
          <BussinessRequestListItem
            item={item as Invitation}
            busy={busy.includes((item as Invitation).id)}
            onAccept={handleRequestAcceptForItem}
            onReject={decline.ask}
          />
        )}
      />
      <AccountQuestion group="modalCancelRequest" question={decline} memberName={chosenEmail} />
    </>
  );
}
