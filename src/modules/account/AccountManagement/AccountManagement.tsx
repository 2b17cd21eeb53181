import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { DrawerNavigation } from '@/modules/ui/navigation/routes';
import { resolveMessageForError } from '@/core/error/resolveMessageForError';
import { useAppSelector } from '@/core/store/hooks';
import { BaseScreen, PressableIcon } from '@/modules/ui/components/BaseScreen';
import { ModalStyledQuestion } from '@/modules/ui/components/ModalStyled';
import {
  CogMenu,
  RightDrawer,
  RightDrawerBody,
  RightDrawerOption,
  RightDrawerOptionText,
} from '@/modules/ui/components/RightDrawer';
import { useToast } from '@/modules/ui/components/Toast';
import { VectorIcon } from '@/modules/ui/components/VectorIcon';
import { useConfirmation, useSingleFlight } from '@/modules/ui/hooks';
import { colors } from '@/modules/ui/theme';
import { CustomKeyboardAvoidingView } from '@/modules/ui/styles/accountArea';
import { requestAccountDeletion } from './requestAccountDeletion';
import { TabNavigator } from './TabNavigator';

export interface AccountManagementProps {
  navigation: Pick<DrawerNavigation, 'toggleDrawer' | 'goBack'>;
}

// The account screen: the tabs of the user's profile, and a right drawer whose one entry asks to delete the account.
export function AccountManagement({ navigation }: AccountManagementProps) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const user = useAppSelector((state) => state.user.user);
  const [isOpen, setIsOpen] = useState(false);
  const deletion = useSingleFlight();

  // The request goes to the platform's support, once per confirmation; only its acceptance is reported as a success.
  const question = useConfirmation<void>(
    () =>
      deletion.run(async () => {
        try {
          await requestAccountDeletion({ uuid: user.uuid ?? '', email: user.email });
          showToast({ type: 'success', message: t('AccountManagement.successfullRequest') });
          setIsOpen(false);
          navigation.goBack();
        } catch (error) {
          showToast({ type: 'error', message: resolveMessageForError(error) });
        }
      }),
    { closeFirst: true },
  );

  // The drawer closes before the question opens.
  const handleDelete = () => {
    setIsOpen(false);
    question.ask();
  };

  return (
    <CustomKeyboardAvoidingView>
      <RightDrawer
        isOpen={isOpen}
        onOpen={() => setIsOpen(true)}
        onClose={() => setIsOpen(false)}
        renderDrawerContent={() => (
          <RightDrawerBody style={{ gap: 12 }}>
            <RightDrawerOption testID="account-delete" accessibilityRole="button" onPress={handleDelete}>
              <VectorIcon name="trash" size={24} color={colors.button.medium.label} />
              <RightDrawerOptionText style={{ color: colors.button.medium.label }}>
                {t('AccountManagement.settings.deleteAccount')}
              </RightDrawerOptionText>
            </RightDrawerOption>
          </RightDrawerBody>
        )}
      >
        <BaseScreen
          titleHeader={t('AccountManagement.headerTitle')}
          leftIconHeader="menu"
          onPressLeftIconHeader={() => navigation.toggleDrawer()}
          rightIconRenderer={() => (
            <PressableIcon testID="account-settings" onPress={() => setIsOpen((open) => !open)}>
              <CogMenu color="white" />
            </PressableIcon>
          )}
        >
          <TabNavigator />
        </BaseScreen>
      </RightDrawer>
      <ModalStyledQuestion
        visible={question.visible}
        type="question"
        icon="alarms"
        title={t('AccountManagement.modalDelete.title')}
        message={t('AccountManagement.modalDelete.message')}
        okButtonLabel="Sim"
        cancelButtonLabel="Não"
        onPressOk={() => void question.confirm()}
        onPressCancel={question.close}
        onRequestClose={question.close}
      />
    </CustomKeyboardAvoidingView>
  );
}
