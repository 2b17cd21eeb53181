import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { recordsIn } from '@/core/http/answerList';
import type { Rule, RuleCode } from '@/core/rule/Rule';
import { RuleService } from '@/core/rule/RuleService';
import { useAppSelector } from '@/core/store/hooks';
import { useScrollLink } from '@/modules/ui/components/lists';
import { useToast } from '@/modules/ui/components/Toast';
import type { SelectOption } from '@/modules/ui/constants';
import { useConfirmation, useFetcher, useLatestAnswer } from '@/modules/ui/hooks';
import type { DrawerNavigation } from '@/modules/ui/navigation/routes';
import { filterCodeOptions } from '../ruleOptions';

// Sent as it is, in this order: empty codes and page 0 travel too.
export type RulesQuery = {
  actionCode: string;
  conditionCode: string;
  page: number;
};

// The codes of a code list answer, entries that are no records dropped; one without `items` is a failure.
const codesOf = async (request: Promise<unknown>) => recordsIn<RuleCode>(await request, 'items');

const hasPlant = (plantId: string | null | undefined): plantId is string =>
  plantId !== undefined && plantId !== null && plantId !== '';

// The rule list's state: the code lists, the chosen codes, the pages of the current plant and the one delete in flight.
export function useRules(navigation: Pick<DrawerNavigation, 'navigate'>) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const plantId = useAppSelector((state) => state.plant.plant?.id);
  const { scrollSharedValue, offsetY, resetScroll } = useScrollLink();
  const [actionOptions, setActionOptions] = useState<SelectOption[]>([]);
  const [conditionOptions, setConditionOptions] = useState<SelectOption[]>([]);
  const [actionId, setActionId] = useState<string>();
  const [conditionId, setConditionId] = useState<string>();

  // The choices of the latest draw, for loads that start after an answer arrives.
  const choices = useRef({ actionId, conditionId, plantId });
  useLayoutEffect(() => {
    choices.current = { actionId, conditionId, plantId };
  });

  const showError = useCallback(() => showToast({ type: 'error', message: t('Toast.errorGeneral') }), [showToast, t]);

  // Every failed page on view says so, an unreadable answer too; the pages belong to the current plant.
  const fetcher = useCallback(
    async (query: RulesQuery) => {
      if (!hasPlant(plantId)) throw new Error('There is no current plant');
      return RuleService.getRulesByPlant(plantId, query);
    },
    [plantId],
  );
  const { items, isLoading, page, pageAmount, fetchData, getMore, clear } = useFetcher<Rule, RulesQuery>({
    fetcher,
    onError: showError,
    scope: plantId,
  });

  const fetchRules = useCallback(() => {
    const { actionId: action, conditionId: condition } = choices.current;
    fetchData({ actionCode: action ?? '', conditionCode: condition ?? '', page: 0 });
  }, [fetchData]);

  // Each focus loads the code lists, then the rules; without a current plant it loads nothing. The options take what
  // the lists answer; the rules load, and a failure is told, only while that focus lasts.
  const codeLoads = useLatestAnswer();
  useFocusEffect(
    useCallback(() => {
      if (!hasPlant(choices.current.plantId)) return undefined;
      const focus = codeLoads.begin();
      void Promise.allSettled([codesOf(RuleService.getRuleActions()), codesOf(RuleService.getRuleConditions())]).then(
        ([actions, conditions]) => {
          if (actions.status === 'fulfilled') setActionOptions(filterCodeOptions('ruleActionOptions', actions.value));
          if (conditions.status === 'fulfilled')
            setConditionOptions(filterCodeOptions('ruleConditionOptions', conditions.value));
          if (!focus.canTell()) return;
          if (actions.status === 'rejected' || conditions.status === 'rejected') showError();
          else fetchRules();
        },
      );
      return () => {
        clear();
        resetScroll();
      };
    }, [clear, codeLoads, fetchRules, resetScroll, showError]),
  );

  const openNewRule = () => {
    if (!hasPlant(plantId)) {
      showError();
      return;
    }
    navigation.navigate('RuleRegistration');
  };

  const deletion = useConfirmation(async (rule: Rule) => {
    try {
      await RuleService.deleteRule(rule.id);
      showToast({ type: 'success', message: t('Toast.deleteSuccess') });
      fetchRules();
    } catch {
      showError();
    }
  });

  return {
    scrollSharedValue,
    offsetY,
    filter: { actionOptions, conditionOptions, actionId, conditionId, setActionId, setConditionId },
    list: { items, isLoading, page, pageAmount, getMore },
    fetchRules,
    openNewRule,
    deletion,
  };
}
