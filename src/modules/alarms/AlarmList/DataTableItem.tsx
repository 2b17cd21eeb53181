import React from 'react';
import { useTranslation } from 'react-i18next';
import { convertUTCtoLocalTime, shownText } from '@/core/utils';
import { runtimeKey } from '@/i18n';
import { VectorIcon } from '@/modules/ui/components/VectorIcon';
import type { Alarm } from '../Alarm';
import { severityColor } from './alarmFilter';
import {
  ActionColumn,
  DescriptionText,
  InfoColumn,
  InfoText,
  Row,
  SeverityBadge,
  SeverityStripe,
  SeverityText,
  StatusColumn,
} from './styles';

export interface DataTableItemProps {
  item: Alarm;
  onDeleteAlarm: (alarm: Alarm) => void;
}

// One alarm: its severity stripe, code, description and local time, severity badge and device, and delete.
export function DataTableItem({ item, onDeleteAlarm }: DataTableItemProps) {
  const { t } = useTranslation();
  // A field the record lacks shows empty, or "-" where the row would read oddly without it.
  const severity = shownText(item.severity);
  const color = severityColor(severity);
  const descriptionKey = shownText(item.description);
  const description = descriptionKey
    ? t(runtimeKey(`Alarms.${descriptionKey}`), { defaultValue: descriptionKey })
    : '-';
  const time = shownText(item.time);
  return (
    <Row testID={`alarm-row-${item.id}`}>
      <SeverityStripe $color={color} testID={`alarm-stripe-${item.id}`} />
      <InfoColumn>
        <InfoText>{`Cod: ${shownText(item.code, '-')}`}</InfoText>
        <DescriptionText>{description}</DescriptionText>
        <InfoText>{time ? convertUTCtoLocalTime(time) : ''}</InfoText>
      </InfoColumn>
      <StatusColumn>
        <SeverityBadge $color={color} testID={`alarm-severity-${item.id}`}>
          <SeverityText>{severity}</SeverityText>
        </SeverityBadge>
        <InfoText>{shownText(item.serialNumber)}</InfoText>
      </StatusColumn>
      <ActionColumn
        accessibilityRole="button"
        accessibilityLabel={t('actions.delete')}
        testID={`alarm-delete-${item.id}`}
        onPress={() => onDeleteAlarm(item)}
      >
        <VectorIcon name="trash" size={20} color="#ABABB5" />
      </ActionColumn>
    </Row>
  );
}
