import React from 'react';
import { BadgeStatus, BadgeStatusText } from '@/modules/ui/components/BadgeStatus';
import { VectorIcon } from '@/modules/ui/components/VectorIcon';
import { useAppTheme } from '@/modules/ui/theme/useAppTheme';
import { Cell, formatOutputEnergy, RowText, RowTouchable } from '../PlantList';
import type { MarkedPlant } from './marks';
import { MarkBox } from './MarkBox';

export const MANAGEMENT_COLUMNS = {
  mark: '10%',
  name: '30%',
  status: '20%',
  energy: '25%',
  action: '10%',
} as const;

export interface ManagementRowProps {
  item: MarkedPlant;
  onPress: (item: MarkedPlant) => void;
  onToggle: (id: string) => void;
}

// One plant of the management table: its mark, name, status pill, output energy and the chevron.
export function ManagementRow({ item, onPress, onToggle }: ManagementRowProps) {
  const theme = useAppTheme();
  return (
    <RowTouchable accessibilityRole="button" testID={`management-row-${item.id}`} onPress={() => onPress(item)}>
      <Cell $width={MANAGEMENT_COLUMNS.mark}>
        <MarkBox
          checked={Boolean(item.checked)}
          onPress={() => onToggle(item.id)}
          accessibilityLabel={item.name}
          testID={`management-mark-${item.id}`}
        />
      </Cell>
      <Cell $width={MANAGEMENT_COLUMNS.name} $align="flex-start">
        <RowText numberOfLines={2}>{item.name}</RowText>
      </Cell>
      <Cell $width={MANAGEMENT_COLUMNS.status}>
        <BadgeStatus status={item.status} testID={`management-status-${item.id}`}>
          <BadgeStatusText numberOfLines={1} ellipsizeMode="tail">
            {item.status}
          </BadgeStatusText>
        </BadgeStatus>
      </Cell>
      <Cell $width={MANAGEMENT_COLUMNS.energy}>
        <RowText numberOfLines={1}>{formatOutputEnergy(item)}</RowText>
      </Cell>
      <Cell $width={MANAGEMENT_COLUMNS.action}>
        <VectorIcon name="chevron-right" size={20} color={theme.colors.border.dark} />
      </Cell>
    </RowTouchable>
  );
}
