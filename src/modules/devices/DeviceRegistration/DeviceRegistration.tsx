import React, { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { DrawerNavigation, DrawerRouteParams } from '@/modules/ui/navigation/routes';
import { deviceActions } from '@/core/device/deviceSlice';
import { useAppDispatch } from '@/core/store/hooks';
import { BaseScreen } from '@/modules/ui/components/BaseScreen';
import { DeviceRegistrationSteps } from './DeviceRegistrationSteps';

export interface DeviceRegistrationProps {
  navigation: Pick<DrawerNavigation, 'navigate' | 'goBack'>;
  route: { params?: DrawerRouteParams['DeviceRegistration'] };
}

// Registers a device on the current plant in two steps, or renames one (mode "edit").
export function DeviceRegistration({ navigation, route }: DeviceRegistrationProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const mode = route.params?.mode === 'edit' ? 'edit' : 'new';
  // Every entry passes new params; their step becomes the current step.
  const entryStep = route.params?.step;
  const [currentStep, setCurrentStep] = useState(typeof entryStep === 'number' ? entryStep : 0);
  const [entry, setEntry] = useState(route.params);
  if (entry !== route.params) {
    setEntry(route.params);
    if (typeof entryStep === 'number') setCurrentStep(entryStep);
  }

  // Leaving the screen, however, drops the draft.
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(deviceActions.DEVICE_FORM_CLEAR_DATA());
      },
      [dispatch],
    ),
  );

  return (
    <BaseScreen
      titleHeader={t(mode === 'edit' ? 'DeviceRegistration.header.editDevice' : 'DeviceRegistration.header.newDevice')}
      leftIconHeader="chevron-left"
      onPressLeftIconHeader={() => {
        setCurrentStep(0);
        navigation.goBack();
      }}
    >
      <DeviceRegistrationSteps
        mode={mode}
        currentStep={currentStep}
        onPressNextStep={setCurrentStep}
        onCancel={() => navigation.goBack()}
        onDone={() => navigation.navigate('Devices')}
      />
    </BaseScreen>
  );
}
