import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { RuleBody, RuleCode } from '@/core/rule/Rule';
import { RuleController } from '@/core/rule/RuleController';
import { useAppSelector } from '@/core/store/hooks';
import type { TranslationKey } from '@/i18n';
import type { DrawerNavigation, RuleRegistrationParams } from '@/modules/ui/navigation/routes';
import { BaseScreen } from '@/modules/ui/components/BaseScreen';
import { Button } from '@/modules/ui/components/Button';
import { SelectInput } from '@/modules/ui/components/SelectInput';
import { useToast } from '@/modules/ui/components/Toast';
import type { SelectOption } from '@/modules/ui/constants';
import { codeOptions, type CodeNamespace } from '../ruleOptions';
import { deviceOptions } from './deviceOptions';
import { ButtonSlot, ButtonsRow, FieldRow, FormScroll } from './styles';

const controller = new RuleController();

type Field = 'action' | 'condition' | 'schedule' | 'device';
const FIELDS: readonly Field[] = ['action', 'condition', 'schedule', 'device'];

const FIELD_TEXTS: Record<Field, { title: TranslationKey; validation: TranslationKey }> = {
  action: {
    title: 'RuleRegistration.formInputs.action.title',
    validation: 'RuleRegistration.formInputs.action.validation',
  },
  condition: {
    title: 'RuleRegistration.formInputs.condition.title',
    validation: 'RuleRegistration.formInputs.condition.validation',
  },
  schedule: {
    title: 'RuleRegistration.formInputs.schedule.title',
    validation: 'RuleRegistration.formInputs.schedule.validation',
  },
  device: {
    title: 'RuleRegistration.formInputs.item.title',
    validation: 'RuleRegistration.formInputs.item.validation',
  },
};

const CODE_LISTS: readonly [Exclude<Field, 'device'>, CodeNamespace, () => Promise<RuleCode[]>][] = [
  ['action', 'ruleActionOptions', () => controller.getRuleActions()],
  ['condition', 'ruleConditionOptions', () => controller.getRuleConditions()],
  ['schedule', 'ruleScheduleOptions', () => controller.getRuleSchedules()],
];

const PARAM_OF: Record<Field, keyof RuleRegistrationParams> = {
  action: 'action',
  condition: 'condition',
  schedule: 'schedule',
  device: 'deviceId',
};

type Selections = Record<Field, SelectOption | undefined>;
const NOTHING_CHOSEN: Selections = { action: undefined, condition: undefined, schedule: undefined, device: undefined };

// The first field without a choice, in the form's order.
export function firstMissing(selections: Selections): Field | undefined {
  return FIELDS.find((field) => !selections[field]);
}

export interface RuleRegistrationProps {
  navigation: Pick<DrawerNavigation, 'goBack'>;
  route: { params?: RuleRegistrationParams };
}

// Creates a rule for the current plant, or changes the rule named by the params.
export function RuleRegistration({ navigation, route }: RuleRegistrationProps) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const plantId = useAppSelector((state) => state.plant.plant?.id);
  const devices = useAppSelector((state) => state.device.devices);
  const [codeLists, setCodeLists] = useState<Record<Exclude<Field, 'device'>, SelectOption[]>>({
    action: [],
    condition: [],
    schedule: [],
  });
  const devicesList = useMemo(() => deviceOptions(devices), [devices]);
  const [selections, setSelections] = useState<Selections>(NOTHING_CHOSEN);
  const [flagged, setFlagged] = useState<Field>();
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  // The hidden values copied from the params of the rule being edited.
  const edited = useRef<{ id?: string; plantId?: string }>({});

  // On first show and on a change of plant; an empty or failed answer leaves its options as they were.
  useEffect(() => {
    if (plantId === undefined) return;
    for (const [field, namespace, load] of CODE_LISTS) {
      load()
        .then((codes) => {
          if (codes.length > 0) setCodeLists((lists) => ({ ...lists, [field]: codeOptions(namespace, codes) }));
        })
        .catch(() => undefined);
    }
  }, [plantId]);

  const lists: Record<Field, SelectOption[]> = { ...codeLists, device: devicesList };

  // The params' values, as soon as (and each time) the lists are there.
  const { params } = route;
  useEffect(() => {
    if (!params) return;
    edited.current = { id: params.id, plantId: params.plantId };
    const find = (field: Field) => lists[field].find((option) => String(option.id) === String(params[PARAM_OF[field]]));
    setSelections({
      action: find('action'),
      condition: find('condition'),
      schedule: find('schedule'),
      device: find('device'),
    });
    // `lists` is rebuilt on every drawing from the four lists named here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params, codeLists, devicesList]);

  const choose = (field: Field) => (option: SelectOption) =>
    setSelections((current) => ({ ...current, [field]: option }));

  const leave = () => {
    setSelections(NOTHING_CHOSEN);
    navigation.goBack();
  };

  const save = async () => {
    if (plantId === undefined || busy.current) return;
    const missing = firstMissing(selections);
    setFlagged(missing);
    if (missing) return;
    const body: RuleBody = {
      plantId,
      actionCode: String(selections.action!.id),
      conditionCode: String(selections.condition!.id),
      scheduleCode: String(selections.schedule!.id),
      deviceId: String(selections.device!.id),
    };
    busy.current = true;
    setSaving(true);
    try {
      if (params?.id) {
        await controller.updateRule(String(edited.current.id ?? params.id), body);
        showToast({ type: 'success', message: t('Toast.updateSuccess') });
      } else {
        await controller.newRule(body);
        showToast({ type: 'success', message: t('Toast.registrationSuccess') });
      }
      leave();
    } catch {
      showToast({ type: 'error', message: t('Toast.errorGeneral') });
    } finally {
      busy.current = false;
      setSaving(false);
    }
  };

  return (
    <BaseScreen
      titleHeader={t('RuleRegistration.headerTitle')}
      leftIconHeader="chevron-left"
      onPressLeftIconHeader={leave}
    >
      <FormScroll>
        {FIELDS.map((field) => (
          <FieldRow key={field}>
            <SelectInput
              testID={`rule-${field}-select`}
              showLabel
              type={field === 'device' ? 'search' : 'list'}
              title={t(FIELD_TEXTS[field].title)}
              placeholder="-"
              options={lists[field]}
              selected={selections[field]}
              setSelected={choose(field)}
              showAlert={flagged === field}
              alertMessage={t(FIELD_TEXTS[field].validation)}
            />
          </FieldRow>
        ))}
        <ButtonsRow>
          <ButtonSlot>
            <Button
              testID="rule-cancel"
              type="light"
              size="small"
              label={t('actions.cancel')}
              onPress={() => navigation.goBack()}
            />
          </ButtonSlot>
          <ButtonSlot>
            <Button
              testID="rule-save"
              type="pure"
              size="small"
              label={t('actions.save')}
              disabled={saving}
              onPress={() => void save()}
            />
          </ButtonSlot>
        </ButtonsRow>
      </FormScroll>
    </BaseScreen>
  );
}
