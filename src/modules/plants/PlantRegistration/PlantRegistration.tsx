import React, { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  getFocusedRouteNameFromRoute,
  useFocusEffect,
  useIsFocused,
  useNavigationState,
} from '@react-navigation/native';
import {
  ADD_PLANT_ADDRESS,
  ADD_PLANT_BASIC_INFORMATION,
  CLEAN_PLANT_REGISTRATION,
  submitPlantRegistrationAction,
  submitPlantUpdateAction,
} from '@/core/plant/plantSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { DrawerScreenProps } from '@/modules/ui/navigation/routes';
import { BaseScreen } from '@/modules/ui/components/BaseScreen';
import { draftsFromPlantInfo, newPlantDraft } from './drafts';
import { PlantRegistrationStack } from './PlantRegistrationStack';
import { isStepName, STEP_NAMES, STEPS } from './steps';
import { PaginationContainer, PaginationItem, TitleContainer, TitleText } from './styles';

export type PlantRegistrationProps = Pick<DrawerScreenProps<'PlantRegistration'>, 'navigation' | 'route'>;

// Registers a new plant or edits the current one in two steps; both drafts live in the plant slice.
export function PlantRegistration({ navigation, route }: PlantRegistrationProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const plantInfo = useAppSelector((state) => state.plant.plantInfo);
  const focused = useIsFocused();
  // The nested stack's focused route, read from the drawer's state; none before the stack has mounted.
  const focusedStep = useNavigationState((state) => {
    const own = state?.routes.find((candidate) => candidate.key === route.key);
    return own ? getFocusedRouteNameFromRoute(own) : undefined;
  });
  const editing = route.params?.mode === 'edit';

  // Whether this visit's edit drafts were filled from the plant's record.
  const filledFromRecord = useRef(false);

  // Every visit starts from fresh drafts, and every way out leaves them cleared.
  useFocusEffect(
    useCallback(() => {
      if (!editing) dispatch(ADD_PLANT_BASIC_INFORMATION(newPlantDraft()));
      return () => {
        filledFromRecord.current = false;
        dispatch(CLEAN_PLANT_REGISTRATION());
      };
    }, [dispatch, editing]),
  );

  // An edit fills from the plant's record once per visit, also when the record arrives after the wizard opened.
  // A record stored later (an earlier save's answer) leaves what the user has typed since.
  useEffect(() => {
    if (!focused || !editing || filledFromRecord.current || !plantInfo) return;
    const { basic, address } = draftsFromPlantInfo(plantInfo);
    dispatch(ADD_PLANT_BASIC_INFORMATION(basic));
    dispatch(ADD_PLANT_ADDRESS(address));
    filledFromRecord.current = true;
  }, [dispatch, editing, focused, plantInfo]);

  // The save runs on in the store; the wizard closes at once.
  const onSubmit = useCallback(() => {
    void dispatch(editing ? submitPlantUpdateAction() : submitPlantRegistrationAction());
    dispatch(CLEAN_PLANT_REGISTRATION());
    navigation.goBack();
  }, [dispatch, editing, navigation]);

  if (!focused) return null;

  const step = isStepName(focusedStep) ? focusedStep : 'step1';

  return (
    <BaseScreen
      titleHeader={t(editing ? 'PlantRegistration.headerTitleEdit' : 'PlantRegistration.headerTitle')}
      leftIconHeader="chevron-left"
      onPressLeftIconHeader={() => navigation.goBack()}
    >
      <TitleContainer>
        <TitleText testID="registration-step-title">{t(STEPS[step].title)}</TitleText>
      </TitleContainer>
      <PaginationContainer testID="registration-steps">
        {STEP_NAMES.map((name) => (
          <PaginationItem
            key={name}
            $active={name === step}
            testID={`registration-dot-${name}`}
            accessibilityState={{ selected: name === step }}
          />
        ))}
      </PaginationContainer>
      <PlantRegistrationStack onSubmit={onSubmit} />
    </BaseScreen>
  );
}
