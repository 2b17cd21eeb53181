import React from 'react';
import { StyleSheet } from 'react-native';
import { AlertModal, type AlertModalProps } from '../AlertModal';
import { useAppTheme } from '../../theme/useAppTheme';
import { tokenToNumber } from '../../theme/tokenToNumber';

type ThemedProps = 'iconColor' | 'iconContainerStyle' | 'titleStyle' | 'messageStyle' | 'style';

export interface ModalStyledProps extends Omit<AlertModalProps, ThemedProps> {
  // "medium" sets the theme's medium line height on the message; "kit" keeps the dialog's own.
  messageLineHeight?: 'medium' | 'kit';
}

// The screens' themed confirmation dialog: the kit's dialog with a blue badge, a large title and a dark message.
export function ModalStyled({ messageLineHeight = 'kit', ...props }: ModalStyledProps) {
  const theme = useAppTheme();
  const { colors, typography } = theme;
  return (
    <AlertModal
      {...props}
      iconColor={colors.primary.light}
      iconContainerStyle={{ backgroundColor: colors.primary.pure }}
      titleStyle={{
        color: colors.primary.pure,
        fontSize: tokenToNumber(typography.fontSize.large),
        fontFamily: typography.fontFamily.semiBold,
      }}
      messageStyle={StyleSheet.flatten([
        {
          color: colors.primary.dark,
          fontSize: tokenToNumber(typography.fontSize.small),
        },
        messageLineHeight === 'medium' ? { lineHeight: tokenToNumber(typography.lineHeight.medium) } : null,
      ])}
      style={{ paddingHorizontal: 32 }}
    />
  );
}

// The question dialog of the alarm list and the account area: the message at the medium line height.
// The dashboard and the device list pass messageLineHeight="kit".
export function ModalStyledQuestion({ messageLineHeight = 'medium', ...props }: ModalStyledProps) {
  return <ModalStyled {...props} messageLineHeight={messageLineHeight} />;
}

// The delete dialog of the rule and plant user lists: the message keeps the kit's line height.
export function ModalStyledDelete(props: Omit<ModalStyledProps, 'messageLineHeight'>) {
  return <ModalStyled {...props} messageLineHeight="kit" />;
}
