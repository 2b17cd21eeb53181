import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { Rule } from '@/core/rule/Rule';
import { shownText } from '@/core/utils';
import type { DrawerNavigation } from '@/modules/ui/navigation/routes';
import { VectorIcon } from '@/modules/ui/components/VectorIcon';
import { useAppTheme } from '@/modules/ui/theme/useAppTheme';
import { codeLabelKey, type CodeNamespace } from '../ruleOptions';
import {
  ActionIconCircle,
  Card,
  CardTop,
  ItemInfoAction,
  ItemInfoCondition,
  ItemInfoDevice,
  ItemText,
  ItemTitle,
  ListItemActions,
  ListItemButton,
  RULE_ICON_COLORS,
} from './styles';

export interface ListItemProps {
  item: Rule;
  onDelete: (rule: Rule) => void;
}

// The registration's params for editing a rule.
export function editParamsOf(rule: Rule) {
  return {
    id: rule.id,
    action: rule.actionCode,
    condition: rule.conditionCode,
    schedule: rule.scheduleCode,
    deviceId: rule.device?.id,
    plantId: rule.plant?.id,
  };
}

// One rule: what it does, when, for which device; edit and delete.
export function ListItem({ item, onDelete }: ListItemProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const navigation = useNavigation<DrawerNavigation>();
  const handleEditRule = () => navigation.navigate('RuleRegistration', editParamsOf(item));
  // A rule without a code shows "-", not the catalogue key of nothing.
  const codeLabel = (namespace: CodeNamespace, code: unknown) => {
    const shown = shownText(code);
    return shown ? t(codeLabelKey(namespace, shown)) : '-';
  };

  return (
    <Card testID={`rule-card-${item.id}`}>
      <CardTop>
        <ItemInfoAction>
          <ItemTitle>{t('Rules.listDevices.action')}</ItemTitle>
          <ActionIconCircle>
            <VectorIcon
              name={item.actionCode === 'send_email' ? 'mail' : 'bell'}
              size={14}
              color={theme.colors.text.light}
            />
          </ActionIconCircle>
          <ItemText>{codeLabel('ruleActionOptions', item.actionCode)}</ItemText>
        </ItemInfoAction>
        <ItemInfoCondition>
          <ItemTitle $light>{t('Rules.listDevices.condition')}</ItemTitle>
          <ItemText $light>{codeLabel('ruleConditionOptions', item.conditionCode)}</ItemText>
        </ItemInfoCondition>
      </CardTop>
      <ItemInfoDevice>
        <ItemText>{`${t('Rules.listDevices.device')}${shownText(item.device?.serialNumber, '-')}`}</ItemText>
      </ItemInfoDevice>
      <ListItemActions>
        <ListItemButton
          accessibilityRole="button"
          accessibilityLabel={t('actions.edit')}
          testID={`rule-edit-${item.id}`}
          onPress={handleEditRule}
        >
          <VectorIcon name="edit-3" size={20} color={RULE_ICON_COLORS.edit} />
        </ListItemButton>
        <ListItemButton
          accessibilityRole="button"
          accessibilityLabel={t('actions.delete')}
          testID={`rule-delete-${item.id}`}
          onPress={() => onDelete(item)}
        >
          <VectorIcon name="trash" size={20} color={RULE_ICON_COLORS.delete} />
        </ListItemButton>
      </ListItemActions>
    </Card>
  );
}
