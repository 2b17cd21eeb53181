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
  // Submit above Cancel, or side by side at the end of a row: Cancel, then submit.
  layout?: 'column' | 'row';
  // The row's place on its screen (margins, padding).
  style?: StyleProp<ViewStyle>;
}

const Column = styled.View`
  align-items: center;
  gap: ${({ theme }) => theme.spacing.nano};
`;

const Row = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  gap: ${({ theme }) => theme.spacing.nano};
`;

const RowSlot = styled.View`
  width: 130px;
`;

// A form's buttons under its fields.
export function FormActions({
  onSubmit,
  onCancel,
  submitLabel,
  pending = false,
  submitTestID,
  cancelTestID,
  layout = 'column',
  style,
}: FormActionsProps) {
  const { t } = useTranslation();
  const submit = (
    <Button
      testID={submitTestID}
      type="pure"
      size="small"
      label={submitLabel ?? t('actions.save')}
      disabled={pending}
      onPress={() => onSubmit()}
    />
  );
  const cancel = (
    <Button testID={cancelTestID} type="light" size="small" label={t('actions.cancel')} onPress={() => onCancel()} />
  );
  return layout === 'row' ? (
    <Row style={style}>
      <RowSlot>{cancel}</RowSlot>
      <RowSlot>{submit}</RowSlot>
    </Row>
  ) : (
    <Column style={style}>
      {submit}
      {cancel}
    </Column>
  );
}
