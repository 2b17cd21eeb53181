import React, { useContext, useRef } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import type { PlantUser } from '@/core/plant/Plant';
import {
  BottomSheetBody,
  BottomSheetEntries,
  BottomSheetEntry,
  BottomSheetEntryText,
  BottomSheetPreTitle,
  BottomSheetTitle,
  CustomBottomSheet,
} from '../../ui/components/BottomSheet';
import { VectorIcon } from '../../ui/components/VectorIcon';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { UserManagementBottomSheetCtx } from './UserManagementBottomSheetCtx';

export interface UserManagementBottomSheetProps {
  openEditUserProfile: (user: PlantUser) => void;
  openModalDeleteUser: () => void;
}

// The action sheet of the plant user in the context: Edit and Delete.
export function UserManagementBottomSheet({
  openEditUserProfile,
  openModalDeleteUser,
}: UserManagementBottomSheetProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const ref = useRef<BottomSheetModal>(null);
  const { ctx: user } = useContext(UserManagementBottomSheetCtx);
  const deleteColor = theme.colors.button.medium.label;
  return (
    <CustomBottomSheet baseContext={UserManagementBottomSheetCtx} ref={ref}>
      <BottomSheetBody testID="plant-user-sheet">
        <BottomSheetPreTitle>{t('commons.user')}</BottomSheetPreTitle>
        <BottomSheetTitle numberOfLines={1}>{user?.email ?? ''}</BottomSheetTitle>
        <BottomSheetEntries>
          <BottomSheetEntry
            accessibilityRole="button"
            testID="plant-user-sheet-edit"
            onPress={() => user && openEditUserProfile(user)}
          >
            <VectorIcon name="edit-3" size={24} color={theme.colors.text.medium} />
            <BottomSheetEntryText>{t('actions.edit')}</BottomSheetEntryText>
          </BottomSheetEntry>
          <BottomSheetEntry accessibilityRole="button" testID="plant-user-sheet-delete" onPress={openModalDeleteUser}>
            <VectorIcon name="trash" size={24} color={deleteColor} />
            <BottomSheetEntryText style={{ color: deleteColor }}>{t('actions.delete')}</BottomSheetEntryText>
          </BottomSheetEntry>
        </BottomSheetEntries>
      </BottomSheetBody>
    </CustomBottomSheet>
  );
}
