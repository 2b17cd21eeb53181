import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useTranslation } from 'react-i18next';
import { WINDOW_HEIGHT } from './windowHeight';

export interface ModalPopupProps {
  visible: boolean;
  onRequestClose?: () => void;
  children?: ReactNode;
  animationType?: 'none' | 'slide' | 'fade';
  transparent?: boolean;
}

// A dimmed layer with a centred white box; a tap on the layer (outside anything that takes the touch) asks to close.
// A screen reader closes it through the dim layer's own button or the escape gesture.
export function ModalPopup({
  visible,
  onRequestClose,
  children,
  animationType = 'fade',
  transparent = false,
}: ModalPopupProps) {
  const { t } = useTranslation();
  return (
    <Modal transparent visible={visible} animationType={animationType} onRequestClose={onRequestClose}>
      <GestureHandlerRootView style={styles.root}>
        <Pressable
          accessible={false}
          testID="ModalPopupLayer"
          onPress={onRequestClose}
          onAccessibilityEscape={onRequestClose}
          style={[styles.layer, { backgroundColor: transparent ? 'transparent' : '#00000080' }]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('actions.cancel')}
            testID="ModalPopupDim"
            onPress={onRequestClose}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.centre} pointerEvents="box-none">
            <View style={styles.box} testID="ModalPopupBox" accessibilityViewIsModal>
              {children}
            </View>
          </View>
        </Pressable>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: { height: WINDOW_HEIGHT },
  centre: { flex: 1, marginTop: 22, justifyContent: 'center' },
  box: { backgroundColor: '#ffffff', borderRadius: 20, padding: 35, margin: 20, alignItems: 'center' },
});
