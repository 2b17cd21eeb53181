import React from 'react';
import { Modal, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from '../Button';
import { CustomIcon } from '../CustomIcon';
import {
  ButtonRow,
  ButtonSlot,
  IconBadge,
  ModalCard,
  ModalContent,
  ModalLayer,
  ModalMessage,
  ModalTitle,
} from './styles';

export type AlertModalType = 'confirmation' | 'question';

export interface AlertModalProps {
  visible?: boolean;
  type?: AlertModalType;
  title?: string;
  message?: string;
  icon?: string;
  okButtonLabel?: string;
  cancelButtonLabel?: string;
  onPressOk?: () => void;
  onPressCancel?: () => void;
  onRequestClose?: () => void;
  iconContainerStyle?: StyleProp<ViewStyle>;
  // The colour of the badge's picture; without it the picture keeps its own colours.
  iconColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

const doNothing = () => undefined;

// The app's dialog. It never hides itself: the caller owns `visible`.
export function AlertModal({
  visible = false,
  type = 'confirmation',
  title,
  message,
  icon,
  okButtonLabel,
  cancelButtonLabel,
  onPressOk,
  onPressCancel,
  onRequestClose = doNothing,
  iconContainerStyle,
  iconColor,
  titleStyle,
  messageStyle,
  style,
}: AlertModalProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      <ModalLayer testID="AlertModalLayer" style={style} onPress={onRequestClose}>
        <ModalCard testID="AlertModalCard" onPress={doNothing}>
          <ModalContent>
            {icon ? (
              <IconBadge style={iconContainerStyle} testID="AlertModalBadge">
                <CustomIcon name={icon} size={28} color={iconColor} />
              </IconBadge>
            ) : null}
            <ModalTitle $belowBadge={Boolean(icon)} style={titleStyle}>
              {title}
            </ModalTitle>
            <ModalMessage style={messageStyle}>{message}</ModalMessage>
            <ButtonRow>
              <ButtonSlot>
                <Button testID="AlertModalOk" type="pure" size="xsmall" label={okButtonLabel} onPress={onPressOk} />
              </ButtonSlot>
              {type === 'question' ? (
                <ButtonSlot>
                  <Button
                    testID="AlertModalCancel"
                    type="medium"
                    size="xsmall"
                    label={cancelButtonLabel}
                    onPress={onPressCancel}
                  />
                </ButtonSlot>
              ) : null}
            </ButtonRow>
          </ModalContent>
        </ModalCard>
      </ModalLayer>
    </Modal>
  );
}
