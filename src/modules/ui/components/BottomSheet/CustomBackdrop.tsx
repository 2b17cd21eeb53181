import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { BACKDROP_COLOR, backdropOpacity, backdropTakesTouches } from './backdropOpacity';

export interface CustomBackdropProps extends BottomSheetBackdropProps {
  onPress?: () => void;
}

// A faint tint behind the sheet whose opacity follows the sheet's position on the UI thread. Once the sheet is
// closed it lets every touch through to the screen beneath, as it stays drawn over the whole screen.
export function CustomBackdrop({ animatedIndex, style, onPress }: CustomBackdropProps) {
  const [takesTouches, setTakesTouches] = useState(() => backdropTakesTouches(animatedIndex.value));
  useAnimatedReaction(
    () => backdropTakesTouches(animatedIndex.value),
    (takes, previous) => {
      if (takes !== previous) scheduleOnRN(setTakesTouches, takes);
    },
    [animatedIndex],
  );
  const opacityStyle = useAnimatedStyle(() => ({ opacity: backdropOpacity(animatedIndex.value) }));
  return (
    <Animated.View
      testID="CustomBackdrop"
      style={[style, { backgroundColor: BACKDROP_COLOR, pointerEvents: takesTouches ? 'auto' : 'none' }, opacityStyle]}
    >
      <Pressable
        accessible={false}
        testID="CustomBackdropTouchable"
        style={StyleSheet.absoluteFill}
        onPress={onPress}
      />
    </Animated.View>
  );
}
