import React from 'react';
import type { FlatListProps, StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { renderSlot, type Slot } from './renderSlot';
import type { ScrollLink } from './scrollLink';
import { useScrollOffsetHandler } from './scrollOffset';
import { useCustomFlatList } from './useCustomFlatList';

export type CustomFlatListProps<T> = Omit<FlatListProps<T>, 'ListHeaderComponentStyle' | 'CellRendererComponent'> & {
  containerStyle?: StyleProp<ViewStyle>;
  offsetY?: ScrollLink;
  HeaderComponent?: Slot;
  StickyElementComponent?: Slot;
  TopListElementComponent?: Slot;
  ListHeaderComponentStyle?: StyleProp<ViewStyle>;
};

// A virtualised list that reports its scroll offset to the screen at every scroll event, with a header that scrolls
// away with the rows and a sticky element that stays in view. The header and the scroll handler are its own.
export function CustomFlatList<T>({
  containerStyle,
  offsetY,
  HeaderComponent,
  StickyElementComponent,
  TopListElementComponent,
  ListHeaderComponentStyle,
  ...listProps
}: CustomFlatListProps<T>) {
  const {
    scrollY,
    styleSticky,
    styleTop,
    styleHeader,
    onLayoutStickyElement,
    onLayoutTopListElement,
    onLayoutHeaderElement,
  } = useCustomFlatList(offsetY);

  const onScroll = useScrollOffsetHandler(scrollY);

  const header = (
    <Animated.View testID="list-header" style={styleHeader} onLayout={onLayoutHeaderElement}>
      {renderSlot(HeaderComponent)}
    </Animated.View>
  );

  return (
    <SafeAreaView edges={['bottom']} style={containerStyle}>
      <Animated.View testID="list-sticky" style={styleSticky} onLayout={onLayoutStickyElement}>
        {renderSlot(StickyElementComponent)}
      </Animated.View>
      <Animated.View testID="list-top" style={styleTop} onLayout={onLayoutTopListElement}>
        {renderSlot(TopListElementComponent)}
      </Animated.View>
      <Animated.FlatList<T>
        bounces={false}
        alwaysBounceVertical={false}
        alwaysBounceHorizontal={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        {...listProps}
        ListHeaderComponent={header}
        ListHeaderComponentStyle={ListHeaderComponentStyle ?? undefined}
        onScroll={onScroll}
      />
    </SafeAreaView>
  );
}
