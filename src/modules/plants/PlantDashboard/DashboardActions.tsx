import React from 'react';
import { useTranslation } from 'react-i18next';
import { RightDrawerBody, RightDrawerOption, RightDrawerOptionText } from '@/modules/ui/components/RightDrawer';
import { VectorIcon } from '@/modules/ui/components/VectorIcon';
import { useAppTheme } from '@/modules/ui/theme';

export interface DashboardActionsProps {
  onEdit: () => void;
  onDelete: () => void;
}

// The right drawer's two options: edit the plant, or ask to delete it (in red).
export function DashboardActions({ onEdit, onDelete }: DashboardActionsProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <RightDrawerBody>
      <RightDrawerOption testID="dashboard-edit" onPress={onEdit}>
        <VectorIcon name="edit-2" size={24} color={theme.colors.text.medium} />
        <RightDrawerOptionText>{t('actions.edit')}</RightDrawerOptionText>
      </RightDrawerOption>
      <RightDrawerOption testID="dashboard-delete" onPress={onDelete}>
        <VectorIcon name="trash" size={24} color={theme.colors.button.medium.label} />
        <RightDrawerOptionText style={{ color: theme.colors.button.medium.label }}>
          {t('actions.delete')}
        </RightDrawerOptionText>
      </RightDrawerOption>
    </RightDrawerBody>
  );
}
