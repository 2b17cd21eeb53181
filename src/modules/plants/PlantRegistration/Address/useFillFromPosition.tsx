import React, { useCallback } from 'react';
import styled from 'styled-components/native';
import { useTranslation } from 'react-i18next';
import { resolveMessageForError } from '@/core/error/resolveMessageForError';
import { logError } from '@/core/logging/logger';
import { PlantService } from '@/core/plant/PlantService';
import {
  asksPermissionBeforePosition,
  getCurrentPosition,
  PositionError,
  requestLocationPermission,
  type Coordinates,
} from '@/core/platform/position';
import { openAppSettings, openLocationSettings } from '@/core/platform/settingsLinks';
import { Button } from '@/modules/ui/components/Button';
import { useToast } from '@/modules/ui/components/Toast';
import { formFromGeocode, type AddressForm } from './addressForm';

const ToastAction = styled.View`
  margin-top: ${({ theme }) => theme.spacing.small};
  align-self: flex-start;
`;

function SettingsButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <ToastAction>
      <Button type="pure" size="nano" label={label} onPress={onPress} testID={testID} />
    </ToastAction>
  );
}

export interface FillFromPositionSteps {
  setBusyCaption: (caption: string | undefined) => void;
  // The position found in this visit, kept for the save.
  holdPosition: (position: Coordinates) => void;
  fillForm: (address: AddressForm) => void;
}

// The location button: the phone's position, then the platform's address for it, into the form.
export function useFillFromPosition({ setBusyCaption, holdPosition, fillForm }: FillFromPositionSteps) {
  const { t } = useTranslation();
  const { showToast } = useToast();

  const warn = useCallback(
    (message: string, extraContent?: React.ReactNode) =>
      showToast({ type: 'warning', title: t('PlantRegistration.buttonGeoLocation'), message, extraContent }),
    [showToast, t],
  );

  const tellPositionFailure = useCallback(
    (error: unknown) => {
      const kind = error instanceof PositionError ? error.kind : 'other';
      if (kind === 'unavailable') {
        warn(
          t('PlantRegistration.messages.gpsUnavailable'),
          <SettingsButton
            label={t('commons.activateLocation')}
            onPress={() => void openLocationSettings()}
            testID="toast-location-settings"
          />,
        );
      } else if (kind === 'permissionDenied') {
        warn(t('PlantRegistration.messages.locationError'));
      } else {
        showToast({ type: 'error', message: t('Toast.errorGeneral') });
      }
    },
    [showToast, t, warn],
  );

  return useCallback(async () => {
    if (asksPermissionBeforePosition()) {
      let granted: boolean;
      try {
        granted = await requestLocationPermission();
      } catch (error) {
        logError('Error while requesting location permission!', error);
        return;
      }
      if (!granted) {
        warn(
          t('PlantRegistration.messages.locationError'),
          <SettingsButton
            label={t('commons.openSettings')}
            onPress={() => void openAppSettings()}
            testID="toast-app-settings"
          />,
        );
        return;
      }
    }

    setBusyCaption(t('commons.gatheringCurrentLocation'));
    let position: Coordinates | undefined;
    try {
      position = await getCurrentPosition();
    } catch (error) {
      tellPositionFailure(error);
    }
    setBusyCaption(undefined);
    if (!position) return;
    holdPosition(position);

    setBusyCaption(t('loading.collecting'));
    let address: AddressForm | undefined;
    try {
      address = formFromGeocode(await PlantService.getPlantAddress(position.latitude, position.longitude));
    } catch (error) {
      showToast({ type: 'error', message: resolveMessageForError(error) });
    }
    setBusyCaption(undefined);
    const found = address;
    if (found) setTimeout(() => fillForm(found), 0);
  }, [fillForm, holdPosition, setBusyCaption, showToast, t, tellPositionFailure, warn]);
}
