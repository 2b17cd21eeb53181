jest.unmock('react-native-reanimated');
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { CustomFlatList } from './CustomFlatList';
import { CustomScrollView } from './CustomScrollView';
import { useScrollLink, type ScrollLink } from './scrollLink';

const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: 3000 },
    layoutMeasurement: { width: 390, height: 800 },
  },
});
const layoutEvent = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: 390, height } } });

const rows = Array.from({ length: 30 }, (_, index) => ({ id: String(index), name: `row ${index}` }));

let link: ScrollLink;
let resetLink: () => void;
function Screen(props: Partial<React.ComponentProps<typeof CustomFlatList<(typeof rows)[number]>>>) {
  const { offsetY, resetScroll } = useScrollLink();
  useEffect(() => {
    link = offsetY;
    resetLink = resetScroll;
  });
  return (
    <CustomFlatList
      testID="list"
      offsetY={offsetY}
      data={rows}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      initialNumToRender={10}
      HeaderComponent={<Text>cards</Text>}
      StickyElementComponent={<Text>filters</Text>}
      TopListElementComponent={<></>}
      {...props}
    />
  );
}

const translateY = (testID: string) =>
  (getAnimatedStyle(screen.getByTestId(testID)) as { transform: { translateY: number }[] }).transform[0].translateY;

describe('CustomFlatList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  it('reports every scroll offset to the screen shared value', async () => {
    await render(<Screen />);
    expect(link.current.value).toBe(0);
    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(120));
    expect(link.current.value).toBe(120);
    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(0));
    expect(link.current.value).toBe(0);
  });

  it('puts the shared offset back at 0 when the screen resets its scroll', async () => {
    await render(<Screen />);
    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(120));
    act(() => resetLink());
    expect(link.current.value).toBe(0);
  });

  it('keeps its own scroll handler and header whatever the caller passes', async () => {
    const onScroll = jest.fn();
    await render(<Screen onScroll={onScroll} ListHeaderComponent={<Text>caller header</Text>} />);
    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(75));
    expect(link.current.value).toBe(75);
    expect(onScroll).not.toHaveBeenCalled();
    expect(screen.queryByText('caller header')).toBeNull();
    expect(screen.getByText('cards')).toBeTruthy();
  });

  it('sets no bounce and no overscroll unless the caller replaces them, and draws the first rows', async () => {
    await render(<Screen />);
    const list = screen.getByTestId('list');
    expect(list.props).toMatchObject({ bounces: false, overScrollMode: 'never' });
    expect(screen.getByText('row 0')).toBeTruthy();
    screen.unmount();
    await render(<Screen bounces />);
    expect(screen.getByTestId('list').props.bounces).toBe(true);
  });

  it('keeps the sticky element under the header while it is in view, then at the top', async () => {
    await render(<Screen />);
    fireEvent(screen.getByTestId('list-sticky'), 'layout', layoutEvent(0, 60));
    fireEvent(screen.getByTestId('list-top'), 'layout', layoutEvent(0, 10));
    fireEvent(screen.getByTestId('list-header'), 'layout', layoutEvent(0, 200));
    await act(() => jest.advanceTimersByTime(50));
    expect(translateY('list-sticky')).toBe(200);
    expect(translateY('list-top')).toBe(260);
    expect(getAnimatedStyle(screen.getByTestId('list-header'))).toMatchObject({ marginBottom: 70 });

    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(150));
    await act(() => jest.advanceTimersByTime(50));
    expect(translateY('list-sticky')).toBe(50);

    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(900));
    await act(() => jest.advanceTimersByTime(50));
    expect(translateY('list-sticky')).toBe(0);
    expect(translateY('list-top')).toBe(60);
  });
});

describe('CustomScrollView', () => {
  it('reports every scroll offset to the screen shared value, with no bounce or overscroll', async () => {
    function Dashboard() {
      const { offsetY } = useScrollLink();
      useEffect(() => {
        link = offsetY;
      });
      return (
        <CustomScrollView testID="scroll" offsetY={offsetY}>
          <Text>chart</Text>
        </CustomScrollView>
      );
    }
    await render(<Dashboard />);
    expect(screen.getByText('chart')).toBeTruthy();
    expect(screen.getByTestId('scroll').props).toMatchObject({
      bounces: false,
      overScrollMode: 'never',
      showsVerticalScrollIndicator: false,
    });
    fireEvent.scroll(screen.getByTestId('scroll'), scrollEvent(170));
    expect(link.current.value).toBe(170);
  });
});
