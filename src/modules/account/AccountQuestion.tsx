import React from 'react';
import { useTranslation } from 'react-i18next';
import { ModalStyledQuestion } from '@/modules/ui/components/ModalStyled';
import type { Confirmation } from '@/modules/ui/hooks';

export type AccountQuestionGroup =
  'modalDelete' | 'modalDeleteEnterprise' | 'modalCancelRequest' | 'modalLeaveEnterprise';

export interface AccountQuestionProps {
  group: AccountQuestionGroup;
  // The question this dialog shows and answers.
  question: Pick<Confirmation<unknown>, 'visible' | 'confirm' | 'close'>;
  memberName?: string;
}

// The account area's confirmations: title, message and both answers come from one group of the catalogue.
export function AccountQuestion({ group, question, memberName = '' }: AccountQuestionProps) {
  const { t } = useTranslation();
  return (
    <ModalStyledQuestion
      visible={question.visible}
      type="question"
      icon="alarms"
      title={t(`AccountManagement.enterprise.${group}.title`)}
      message={t(`AccountManagement.enterprise.${group}.message`, { memberName })}
      okButtonLabel={t(`AccountManagement.enterprise.${group}.buttonOk`)}
      cancelButtonLabel={t(`AccountManagement.enterprise.${group}.buttonCancel`)}
      onPressOk={() => void question.confirm()}
      onPressCancel={question.close}
      onRequestClose={question.close}
    />
  );
}
