import React from 'react';
import type { PlantListItem } from '@/core/plant/Plant';
import { BadgeStatus, BadgeStatusText } from '@/modules/ui/components/BadgeStatus';
import { NumberFormatter } from '@/modules/ui/components/NumberFormatter';
import { VectorIcon } from '@/modules/ui/components/VectorIcon';
import { useAppTheme } from '@/modules/ui/theme/useAppTheme';
import { Cell, RowText, RowTouchable } from './styles';

export const COLUMN_WIDTHS = { name: '30%', status: '20%', energy: '40%', action: '10%' } as const;

const numberFormatter = new NumberFormatter('pt-BR');

// The plant's output energy in kWh as "pt-BR" writes it; absent or unreadable counts as 0.
export function formatOutputEnergy(plant: PlantListItem): string {
  const value = Number(plant.compositeState?.outputEnergy?.value ?? 0);
  return `${numberFormatter.format(Number.isFinite(value) ? value : 0)} kWh`;
}

export interface DataTableItemProps {
  item: PlantListItem;
  onPress?: (item: PlantListItem) => void;
}

export function DataTableItem({ item, onPress }: DataTableItemProps) {
  const theme = useAppTheme();
  return (
    <RowTouchable accessibilityRole="button" testID={`plant-row-${item.id}`} onPress={() => onPress?.(item)}>
      <Cell $width={COLUMN_WIDTHS.name} $align="flex-start">
        <RowText numberOfLines={2}>{item.name}</RowText>
      </Cell>
      <Cell $width={COLUMN_WIDTHS.status}>
        <BadgeStatus status={item.status} testID={`plant-status-${item.id}`}>
          <BadgeStatusText numberOfLines={1} ellipsizeMode="tail">
            {item.status}
          </BadgeStatusText>
        </BadgeStatus>
      </Cell>
      <Cell $width={COLUMN_WIDTHS.energy}>
        <RowText numberOfLines={1}>{formatOutputEnergy(item)}</RowText>
      </Cell>
      <Cell $width={COLUMN_WIDTHS.action}>
        <VectorIcon name="chevron-right" size={20} color={theme.colors.border.dark} />
      </Cell>
    </RowTouchable>
  );
}
