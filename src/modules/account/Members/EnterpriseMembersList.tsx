import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { resolveMessageForError } from '@/core/error/resolveMessageForError';
import { IntegrationService } from '@/core/integration/IntegrationService';
import type { EnterpriseMember } from '@/core/integration/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { deleteEnterpriseAction, getEnterpriseMembersAction } from '@/core/user/userSlice';
import { Button } from '../../ui/components/Button';
import { ModalStyledQuestion } from '../../ui/components/ModalStyled';
import { useToast } from '../../ui/components/Toast';
import { plantImage } from '../../ui/theme';
import {
  EnterpriseContainer,
  EnterpriseImg,
  EnterpriseSectionContainer,
  EnterprtiseTitle,
  RemoveEnterprtiseButtonContainer,
  SectionHeading,
  StyledSectionList,
} from '../../ui/styles/accountArea';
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
  const [memberUuid, setMemberUuid] = useState('');
  const [removalVisible, setRemovalVisible] = useState(false);
  const [deletionVisible, setDeletionVisible] = useState(false);

  const chosenName = data.find((member) => member.userTags.uuid === memberUuid)?.firstName ?? '';

  const forgetRemoval = () => {
    setRemovalVisible(false);
    setMemberUuid('');
  };

  const onDelete = (uuidOfMember: string) => {
    setMemberUuid(uuidOfMember);
    setRemovalVisible(true);
  };

  const onRemoveConfirm = async () => {
    const chosen = memberUuid;
    forgetRemoval();
    try {
      await IntegrationService.deleteEnterpriseMember(uuid, chosen);
    } catch (error) {
      showToast({ type: 'error', message: resolveMessageForError(error) });
      return;
    }
    void dispatch(getEnterpriseMembersAction({ enterpriseId: uuid }));
  };

  // The operation shows its own failure; either way the enterprise and its lists load again.
  const onDeleteEnterpriseConfirm = async () => {
    setDeletionVisible(false);
    await dispatch(deleteEnterpriseAction({ enterpriseId: uuid }));
    await loadProfileLists(dispatch, 'enterprise', uuid);
  };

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
                  onPress={() => setDeletionVisible(true)}
                />
              </RemoveEnterprtiseButtonContainer>
            </EnterpriseSectionContainer>
          </EnterpriseContainer>
        }
        renderSectionHeader={() => (
          <SectionHeading testID="members-heading">{`${t('AccountManagement.tabMembers.title')} (${data.length})`}</SectionHeading>
        )}
        renderItem={({ item }) => <EnterpriseMembersListItem member={item as EnterpriseMember} onDelete={onDelete} />}
      />
      <ModalStyledQuestion
        visible={removalVisible}
        type="question"
        icon="alarms"
        title={t('AccountManagement.enterprise.modalDelete.title')}
        message={t('AccountManagement.enterprise.modalDelete.message', { memberName: chosenName })}
        okButtonLabel={t('AccountManagement.enterprise.modalDelete.buttonOk')}
        cancelButtonLabel={t('AccountManagement.enterprise.modalDelete.buttonCancel')}
        onPressOk={() => void onRemoveConfirm()}
        onPressCancel={forgetRemoval}
        onRequestClose={forgetRemoval}
      />
      <ModalStyledQuestion
        visible={deletionVisible}
        type="question"
        icon="alarms"
        title={t('AccountManagement.enterprise.modalDeleteEnterprise.title')}
        message={t('AccountManagement.enterprise.modalDeleteEnterprise.message')}
        okButtonLabel={t('AccountManagement.enterprise.modalDeleteEnterprise.buttonOk')}
        cancelButtonLabel={t('AccountManagement.enterprise.modalDeleteEnterprise.buttonCancel')}
        onPressOk={() => void onDeleteEnterpriseConfirm()}
        onPressCancel={() => setDeletionVisible(false)}
        onRequestClose={() => setDeletionVisible(false)}
      />
    </>
  );
}
