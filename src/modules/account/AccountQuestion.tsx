import React from 'react';
import { useTranslation } from 'react-i18next';
import { ModalStyledQuestion } from '@/modules/ui/components/ModalStyled';

export type AccountQuestionGroup =
  'modalDelete' | 'modalDeleteEnterprise' | 'modalCancelRequest' | 'modalLeaveEnterprise';

export interface AccountQuestionProps {
  group: AccountQuestionGroup;
  visible: boolean;
  memberName?: string;
  onConfirm: () => void;
  onDismiss: () => void;
}

// The account area's confirmations: title, message and both answers come from one group of the catalogue.
export function AccountQuestion({ group, visible, memberName = '', onConfirm, onDismiss }: AccountQuestionProps) {
  const { t } = useTranslation();
  return (
    <ModalStyledQuestion
      visible={visible}
      type="question"
      icon="alarms"
      title={t(`AccountManagement.enterprise.${group}.title`)}
      message={t(`AccountManagement.enterprise.${group}.message`, { memberName })}
      okButtonLabel={t(`AccountManagement.enterprise.${group}.buttonOk`)}
      cancelButtonLabel={t(`AccountManagement.enterprise.${group}.buttonCancel`)}
      onPressOk={onConfirm}
      onPressCancel={onDismiss}
      onRequestClose={onDismiss}
    />
  );
}
