import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { BACKDROP_COLOR, backdropOpacity } from './backdropOpacity';

export interface CustomBackdropProps extends BottomSheetBackdropProps {
  onPress?: () => void;
}

// A faint tint behind the sheet whose opacity follows the sheet's position on the UI thread.
export function CustomBackdrop({ animatedIndex, style, onPress }: CustomBackdropProps) {
  const opacityStyle = useAnimatedStyle(() => ({ opacity: backdropOpacity(animatedIndex.value) }));
  return (
    <Animated.View testID="CustomBackdrop" style={[style, { backgroundColor: BACKDROP_COLOR }, opacityStyle]}>
      <Pressable
        accessible={false}
        testID="CustomBackdropTouchable"
        style={StyleSheet.absoluteFill}
        onPress={onPress}
      />
    </Animated.View>
  );
}
