import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';
import type { RuleBody, RuleCode } from '@/core/rule/Rule';
import { RuleController } from '@/core/rule/RuleController';
import { useAppSelector } from '@/core/store/hooks';
import { useToast } from '@/modules/ui/components/Toast';
import type { SelectOption } from '@/modules/ui/constants';
import { useSingleFlight } from '@/modules/ui/hooks';
import type { DrawerNavigation, RuleRegistrationParams } from '@/modules/ui/navigation/routes';
import { codeOptions, type CodeNamespace } from '../ruleOptions';
import { deviceOptions } from './deviceOptions';

const controller = new RuleController();

export type Field = 'action' | 'condition' | 'schedule' | 'device';
export const FIELDS: readonly Field[] = ['action', 'condition', 'schedule', 'device'];

type CodeField = Exclude<Field, 'device'>;
const CODE_LISTS: readonly [CodeField, CodeNamespace, () => Promise<RuleCode[]>][] = [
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

// A rule names one option of each list; the form holds none of them until chosen.
const chosen = yup.mixed<SelectOption>().required();
const ruleSchema = yup.object({ action: chosen, condition: chosen, schedule: chosen, device: chosen });
type RuleChoices = yup.InferType<typeof ruleSchema>;
type Selections = Partial<RuleChoices>;

const NOTHING_CHOSEN: Selections = { action: undefined, condition: undefined, schedule: undefined, device: undefined };
// A choice made after a refused save leaves the flag where it was until the next save.
const KEEP_FLAG = { keepErrors: true } as const;

// The first field without a choice, in the form's order.
function firstMissing(selections: Selections): Field | undefined {
  return FIELDS.find((field) => !selections[field]);
}

// Only the first missing choice is flagged.
const firstMissingResolver: Resolver<Selections, unknown, RuleChoices> = async (values) => {
  if (ruleSchema.isValidSync(values)) return { values, errors: {} };
  return { values: {}, errors: { [firstMissing(values) ?? FIELDS[0]]: { type: 'required' } } };
};

export interface RuleRegistrationProps {
  navigation: Pick<DrawerNavigation, 'goBack'>;
  route: { params?: RuleRegistrationParams };
}

// The code lists, loaded on first show and on a change of plant; an empty or failed answer leaves its options.
function useCodeLists(plantId: string | number | undefined) {
  const [codeLists, setCodeLists] = useState<Record<CodeField, SelectOption[]>>({
    action: [],
    condition: [],
    schedule: [],
  });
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
  return codeLists;
}

// The rule form's state: its option lists, the choices (prefilled from an edited rule's params) and the save.
export function useRuleRegistration({ navigation, route }: RuleRegistrationProps) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const plantId = useAppSelector((state) => state.plant.plant?.id);
  const devices = useAppSelector((state) => state.device.devices);
  const codeLists = useCodeLists(plantId);
  const devicesList = useMemo(() => deviceOptions(devices), [devices]);
  const lists = useMemo<Record<Field, SelectOption[]>>(
    () => ({ ...codeLists, device: devicesList }),
    [codeLists, devicesList],
  );
  const saving = useSingleFlight();
  const form = useForm<Selections, unknown, RuleChoices>({
    defaultValues: NOTHING_CHOSEN,
    resolver: firstMissingResolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { reset, handleSubmit, resetField } = form;
  // The hidden values copied from the params of the rule being edited.
  const edited = useRef<{ id?: string; plantId?: string }>({});

  // The device choices are the current plant's (the store empties them on a change of plant and loads the new
  // plant's), and so is the choice: a change of plant drops it.
  useEffect(() => resetField('device', { keepError: true }), [plantId, resetField]);

  // The params' values, as soon as (and each time) the lists are there.
  const { params } = route;
  useEffect(() => {
    if (!params) return;
    edited.current = { id: params.id, plantId: params.plantId };
    const find = (field: Field) => lists[field].find((option) => String(option.id) === String(params[PARAM_OF[field]]));
    reset(
      { action: find('action'), condition: find('condition'), schedule: find('schedule'), device: find('device') },
      KEEP_FLAG,
    );
  }, [params, lists, reset]);

  const leave = () => {
    reset(NOTHING_CHOSEN, KEEP_FLAG);
    navigation.goBack();
  };

  const send = (forPlant: string, selections: RuleChoices) =>
    saving.run(async () => {
      const body: RuleBody = {
        plantId: forPlant,
        actionCode: String(selections.action.id),
        conditionCode: String(selections.condition.id),
        scheduleCode: String(selections.schedule.id),
        deviceId: String(selections.device.id),
      };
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
      }
    });

  const save = () => {
    if (plantId === undefined || saving.isBusy()) return;
    void handleSubmit((selections) => send(plantId, selections))();
  };

  return { control: form.control, lists, leave, save, saving: saving.pending };
}
