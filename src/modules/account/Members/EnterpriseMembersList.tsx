import React from 'react';
import { useTranslation } from 'react-i18next';
import { resolveMessageForError } from '@/core/error/resolveMessageForError';
import { IntegrationService } from '@/core/integration/IntegrationService';
import type { EnterpriseMember } from '@/core/integration/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { deleteEnterpriseAction, getEnterpriseMembersAction } from '@/core/user/userSlice';
import { Button } from '@/modules/ui/components/Button';
import { useToast } from '@/modules/ui/components/Toast';
import { useConfirmation } from '@/modules/ui/hooks';
import { plantImage } from '@/modules/ui/theme';
import {
  EnterpriseContainer,
  EnterpriseImg,
  EnterpriseSectionContainer,
  EnterprtiseTitle,
  RemoveEnterprtiseButtonContainer,
  SectionHeading,
  StyledSectionList,
} from '@/modules/ui/styles/accountArea';
import { AccountQuestion } from '../AccountQuestion';
import { loadProfileLists } from '../loadProfileLists';
import { EnterpriseMembersListItem } from './EnterpriseMembersListItem';

export interface EnterpriseMembersListProps {
  data: EnterpriseMember[];
}

// The user's enterprise card above its member list; members are removed and the enterprise deleted after a question.
export function EnterpriseMembersList({ data }: EnterpriseMembersListProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showToast } = useToast();
  const { user, isLoading } = useAppSelector((state) => state.user);
  const uuid = user.uuid ?? '';
  // Both questions close as they are answered.
  const removal = useConfirmation(
    async (memberUuid: string) => {
      try {
        await IntegrationService.deleteEnterpriseMember(uuid, memberUuid);
      } catch (error) {
        showToast({ type: 'error', message: resolveMessageForError(error) });
        return;
      }
      void dispatch(getEnterpriseMembersAction({ enterpriseId: uuid }));
    },
    { closeFirst: true },
  );

  // The operation shows its own failure; either way the enterprise and its lists load again.
  const deletion = useConfirmation<void>(
    async () => {
      await dispatch(deleteEnterpriseAction({ enterpriseId: uuid }));
      await loadProfileLists(dispatch, 'enterprise', uuid);
    },
    { closeFirst: true },
  );

  const chosenName = data.find((member) => member.userTags.uuid === removal.target)?.firstName ?? '';

  return (
    <>
      <StyledSectionList
        testID="members-list"
        sections={[{ key: 'members', data }]}
        keyExtractor={(item, index) => `${(item as EnterpriseMember).id}_${index}`}
        stickySectionHeadersEnabled={false}
        refreshing={isLoading}
        onRefresh={() => void dispatch(getEnterpriseMembersAction({ enterpriseId: uuid }))}
        ListHeaderComponent={
          <EnterpriseContainer testID="enterprise-card">
            <EnterpriseImg source={plantImage} />
            <EnterpriseSectionContainer>
              <EnterprtiseTitle>{`${user.name ?? ''} (${user.email ?? ''})`}</EnterprtiseTitle>
              <RemoveEnterprtiseButtonContainer>
                <Button
                  testID="enterprise-delete"
                  size="nano"
                  type={isLoading ? 'disabled' : 'medium'}
                  label={t('AccountManagement.deleteEnterprise')}
                  onPress={() => deletion.ask()}
                />
              </RemoveEnterprtiseButtonContainer>
            </EnterpriseSectionContainer>
          </EnterpriseContainer>
        }
        renderSectionHeader={() => (
          <SectionHeading testID="members-heading">{`${t('AccountManagement.tabMembers.title')} (${data.length})`}</SectionHeading>
        )}
        renderItem={({ item }) => (
          <EnterpriseMembersListItem member={item as EnterpriseMember} onDelete={removal.ask} />
        )}
      />
      <AccountQuestion group="modalDelete" question={removal} memberName={chosenName} />
      <AccountQuestion group="modalDeleteEnterprise" question={deletion} />
    </>
  );
}
