import React, { memo, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import type { PlantUser } from '@/core/plant/Plant';
import { VectorIcon } from '@/modules/ui/components/VectorIcon';
import { useAppTheme } from '@/modules/ui/theme/useAppTheme';
import { roleKeyOf } from '../plantUserRoles';
import {
  DataItemActionsButton,
  DataTableItemContainer,
  Label,
  LabelNano,
  TableColumnActions,
  TableColumnEmailInfo,
  TableColumnRole,
} from './styles';
import { UserManagementBottomSheetCtx } from './UserManagementBottomSheetCtx';

export interface DataTableItemProps {
  item: PlantUser;
  isLast: boolean;
}

// One plant user: e-mail, role and the button that opens the action sheet.
export const DataTableItem = memo(function DataTableItem({ item, isLast }: DataTableItemProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { setBottomSheetContext } = useContext(UserManagementBottomSheetCtx);
  const handleShowContextMenu = () => setBottomSheetContext(item);
  return (
    <DataTableItemContainer $isLast={isLast} testID={`plant-user-${item.uuid}`}>
      <TableColumnEmailInfo>
        <LabelNano $color={theme.colors.text.medium} numberOfLines={1}>
          {t('UserManagement.formInputs.email')}
        </LabelNano>
        <Label numberOfLines={1}>{item.email}</Label>
      </TableColumnEmailInfo>
      <TableColumnRole>
        <LabelNano $color={theme.colors.text.medium} numberOfLines={1}>
          {t('UserManagement.formInputs.role')}
        </LabelNano>
        <Label numberOfLines={1}>{item.role ? t(roleKeyOf(item.role)) : ''}</Label>
      </TableColumnRole>
      <TableColumnActions>
        <DataItemActionsButton
          accessibilityRole="button"
          accessibilityLabel={item.email}
          testID={`plant-user-${item.uuid}-actions`}
          onPress={handleShowContextMenu}
        >
          <VectorIcon name="more-vertical" size={28} color="#ABABB5" />
        </DataItemActionsButton>
      </TableColumnActions>
    </DataTableItemContainer>
  );
});
