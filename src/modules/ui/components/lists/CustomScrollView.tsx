import React, { type ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScrollLink } from './scrollLink';
import { useScrollOffsetHandler } from './scrollOffset';
import { useCustomFlatList } from './useCustomFlatList';

export type CustomScrollViewProps = ScrollViewProps & {
  containerStyle?: StyleProp<ViewStyle>;
  offsetY?: ScrollLink;
  children?: ReactNode;
};

// A plain scroll view that reports its scroll offset to the screen at every scroll event.
export function CustomScrollView({ containerStyle, offsetY, children, ...scrollProps }: CustomScrollViewProps) {
  const { scrollY } = useCustomFlatList(offsetY);

  const onScroll = useScrollOffsetHandler(scrollY);

  return (
    <SafeAreaView edges={['bottom']} style={containerStyle}>
      <Animated.ScrollView
        bounces={false}
        alwaysBounceVertical={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        {...scrollProps}
      >
        {children}
      </Animated.ScrollView>
    </SafeAreaView>
  );
}
