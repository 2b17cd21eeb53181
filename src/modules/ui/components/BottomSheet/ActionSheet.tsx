import React, { useRef } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { VectorIcon } from '../VectorIcon';
import { useAppTheme } from '../../theme/useAppTheme';
import type { BottomSheetContext } from './bottomSheetContext';
import { CustomBottomSheet } from './CustomBottomSheet';
import {
  BottomSheetBody,
  BottomSheetEntries,
  BottomSheetEntry,
  BottomSheetEntryText,
  BottomSheetPreTitle,
  BottomSheetTitle,
} from './parts';

export interface ActionSheetProps<T> {
  baseContext: BottomSheetContext<T>;
  // Prefix of the test ids: the body, `-edit` and `-delete`.
  testID: string;
  titleTestID?: string;
  preTitle: string;
  title: string;
  // Without it the sheet shows no Edit entry.
  onEdit?: () => void;
  onDelete: () => void;
}

// The action sheet of one item: a pre-title, its title, Edit (when given) and Delete.
export function ActionSheet<T>({
  baseContext,
  testID,
  titleTestID,
  preTitle,
  title,
  onEdit,
  onDelete,
}: ActionSheetProps<T>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const ref = useRef<BottomSheetModal>(null);
  const deleteColor = theme.colors.button.medium.label;

  return (
    <CustomBottomSheet baseContext={baseContext} ref={ref}>
      <BottomSheetBody testID={testID}>
        <BottomSheetPreTitle>{preTitle}</BottomSheetPreTitle>
        <BottomSheetTitle numberOfLines={1} testID={titleTestID}>
          {title}
        </BottomSheetTitle>
        <BottomSheetEntries>
          {onEdit ? (
            <BottomSheetEntry accessibilityRole="button" testID={`${testID}-edit`} onPress={onEdit}>
              <VectorIcon name="edit-3" size={24} color={theme.colors.text.medium} />
              <BottomSheetEntryText>{t('actions.edit')}</BottomSheetEntryText>
            </BottomSheetEntry>
          ) : null}
          <BottomSheetEntry accessibilityRole="button" testID={`${testID}-delete`} onPress={onDelete}>
            <VectorIcon name="trash" size={24} color={deleteColor} />
            <BottomSheetEntryText style={{ color: deleteColor }}>{t('actions.delete')}</BottomSheetEntryText>
          </BottomSheetEntry>
        </BottomSheetEntries>
      </BottomSheetBody>
    </CustomBottomSheet>
  );
}
