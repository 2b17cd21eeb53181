/*
 * Offers edit and delete for whichever plant user the shared context holds, and hands that user to
 * the callbacks given by the screen.
 */
import React, { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import type { PlantUser } from '@/core/plant/Plant';
import { ActionSheet } from '@/modules/ui/components/BottomSheet';
import { UserManagementBottomSheetCtx } from './UserManagementBottomSheetCtx';

export interface UserManagementBottomSheetProps {
  openEditUserProfile: (user: PlantUser) => void;
  openModalDeleteUser: (user: PlantUser) => void;
}

// The action sheet of the plant user in the context: Edit and Delete.
export function UserManagementBottomSheet({
  openEditUserProfile,
  openModalDeleteUser,
}: UserManagementBottomSheetProps) {
  const { t } = useTranslation();
  const { ctx: user } = useContext(UserManagementBottomSheetCtx);

  // With no user chosen the context is null: the title falls back to an empty text and both
  // actions do nothing.
  return (
    <ActionSheet
      baseContext={UserManagementBottomSheetCtx}
      testID="plant-user-sheet"
      preTitle={t('commons.user')}
      title={user?.email ?? ''}
      onEdit={() => user && openEditUserProfile(user)}
      onDelete={() => user && openModalDeleteUser(user)}
    />
  );
}
