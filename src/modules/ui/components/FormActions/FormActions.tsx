import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import styled from 'styled-components/native';
import { useTranslation } from 'react-i18next';
import { Button } from '../Button';

export interface FormActionsProps {
  onSubmit: () => void;
  onCancel: () => void;
  // The submit button's word; Save unless told.
  submitLabel?: string;
  // While a send runs the submit button takes no presses.
  pending?: boolean;
  submitTestID?: string;
  cancelTestID?: string;
  // The row's place on its screen (margins, padding).
  style?: StyleProp<ViewStyle>;
}

const Column = styled.View`
  align-items: center;
  gap: ${({ theme }) => theme.spacing.nano};
`;

// A form's buttons under its fields: submit above Cancel.
export function FormActions({
  onSubmit,
  onCancel,
  submitLabel,
  pending = false,
  submitTestID,
  cancelTestID,
  style,
}: FormActionsProps) {
  const { t } = useTranslation();
  return (
    <Column style={style}>
      <Button
        testID={submitTestID}
        type="pure"
        size="small"
        label={submitLabel ?? t('actions.save')}
        disabled={pending}
        onPress={() => onSubmit()}
      />
      <Button testID={cancelTestID} type="light" size="small" label={t('actions.cancel')} onPress={() => onCancel()} />
    </Column>
  );
}
