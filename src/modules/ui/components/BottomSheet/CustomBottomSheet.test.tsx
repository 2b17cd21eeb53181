import React, { useContext, useRef } from 'react';
import * as Reanimated from 'react-native-reanimated';
import { Pressable, StyleSheet, Text } from 'react-native';
import { act, screen, userEvent } from '@testing-library/react-native';
import { BottomSheetModal, BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { renderWithTheme } from '@test/renderWithTheme';
import { createBottomSheetContext } from './bottomSheetContext';
import { CustomBackdrop } from './CustomBackdrop';
import { CustomBottomSheet } from './CustomBottomSheet';
import { backdropOpacity } from './backdropOpacity';
import { BottomSheetBody, BottomSheetTitle } from './parts';

interface Item {
  name: string;
}
const { Context: ItemSheetCtx, Provider: ItemSheetCtxProvider } = createBottomSheetContext<Item>();

function Row({ item }: { item: Item }) {
  const { setBottomSheetContext } = useContext(ItemSheetCtx);
  return (
    <Pressable testID={`more-${item.name}`} onPress={() => setBottomSheetContext(item)}>
      <Text>{item.name}</Text>
    </Pressable>
  );
}

function Sheet() {
  const ref = useRef<BottomSheetModal>(null);
  const { ctx, setBottomSheetContext } = useContext(ItemSheetCtx);
  return (
    <CustomBottomSheet baseContext={ItemSheetCtx} ref={ref}>
      <BottomSheetBody>
        <BottomSheetTitle testID="sheetTitle">{ctx?.name ?? ''}</BottomSheetTitle>
        <Pressable testID="sheetAction" onPress={() => setBottomSheetContext(null)} />
      </BottomSheetBody>
    </CustomBottomSheet>
  );
}

function Screen() {
  return (
    <ItemSheetCtxProvider>
      <BottomSheetModalProvider>
        <Row item={{ name: 'Inversor 1' }} />
        <Row item={{ name: 'Inversor 2' }} />
        <Sheet />
      </BottomSheetModalProvider>
    </ItemSheetCtxProvider>
  );
}

const sheet = () => screen.UNSAFE_getByType(BottomSheetModal);

describe('CustomBottomSheet', () => {
  let present: jest.SpyInstance;
  let close: jest.SpyInstance;
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    present = jest.spyOn(BottomSheetModal.prototype, 'present');
    close = jest.spyOn(BottomSheetModal.prototype, 'close');
    dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  });
  afterEach(() => jest.restoreAllMocks());

  it('presents when the context gets an item, again for another item, and closes when it is cleared', async () => {
    const user = userEvent.setup();
    await renderWithTheme(<Screen />);
    expect(present).not.toHaveBeenCalled();

    await user.press(screen.getByTestId('more-Inversor 1'));
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sheetTitle')).toHaveTextContent('Inversor 1');

    await user.press(screen.getByTestId('more-Inversor 2'));
    expect(present).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('sheetTitle')).toHaveTextContent('Inversor 2');

    close.mockClear();
    await user.press(screen.getByTestId('sheetAction'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sheetTitle')).toHaveTextContent('');
  });

  it('a swipe down (index -1) clears the context, so the same row opens it again', async () => {
    const user = userEvent.setup();
    await renderWithTheme(<Screen />);
    await user.press(screen.getByTestId('more-Inversor 1'));
    await act(() => sheet().props.onChange(-1));
    expect(screen.getByTestId('sheetTitle')).toHaveTextContent('');
    await user.press(screen.getByTestId('more-Inversor 1'));
    expect(present).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('sheetTitle')).toHaveTextContent('Inversor 1');
  });

  it('a tap on the backdrop clears the context and dismisses the sheet', async () => {
    const user = userEvent.setup();
    const screenTree = await renderWithTheme(<Screen />);
    await user.press(screen.getByTestId('more-Inversor 1'));
    // The mocked sheet draws no backdrop: draw the one it was given, bound to the same screen.
    const Backdrop = sheet().props.backdropComponent;
    await renderWithTheme(<Backdrop animatedIndex={{ value: 0 }} animatedPosition={{ value: 0 }} style={{}} />);
    await user.press(screen.getByTestId('CustomBackdropTouchable'));
    expect(screenTree.getByTestId('sheetTitle')).toHaveTextContent('');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screenTree.getByTestId('more-Inversor 1')).toBeTruthy();
  });
});

describe('CustomBackdrop', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [-2, 0],
    [-1, 0],
    [-0.5, 0.05],
    [0, 0.1],
    [1, 0.1],
  ])('at index %p the opacity is %p', (index, opacity) => {
    expect(backdropOpacity(index)).toBeCloseTo(opacity, 10);
  });

  const drawBackdrop = (animatedIndex: { value: number }, onPress: () => void) => (
    <CustomBackdrop
      animatedIndex={animatedIndex as never}
      animatedPosition={{ value: 0 } as never}
      style={{ position: 'absolute' }}
      onPress={onPress}
    />
  );
  const backdropStyle = () => StyleSheet.flatten(screen.getByTestId('CustomBackdrop').props.style);
  const pressBackdrop = () => userEvent.setup().press(screen.getByTestId('CustomBackdropTouchable'));

  // A closed sheet (index -1) stays drawn over the whole screen: its backdrop must let every touch through.
  it.each([
    [-2, 0, 'none', 0],
    [-1, 0, 'none', 0],
    [-0.5, 0.05, 'auto', 1],
    [0, 0.1, 'auto', 1],
    [1, 0.1, 'auto', 1],
  ])(
    'at index %p draws #a8b5eb with opacity %p, touches %p, and reports %p presses',
    async (index, opacity, touches, presses) => {
      const onPress = jest.fn();
      await renderWithTheme(drawBackdrop({ value: index }, onPress));
      expect(backdropStyle()).toMatchObject({
        backgroundColor: '#a8b5eb',
        position: 'absolute',
        pointerEvents: touches,
      });
      expect(backdropStyle().opacity).toBeCloseTo(opacity, 10);
      await pressBackdrop();
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );

  it('lets touches through once the sheet closes under it, and takes them again when it opens', async () => {
    // The UI thread's reaction to the sheet's index, run here on every drawing.
    jest.spyOn(Reanimated, 'useAnimatedReaction').mockImplementation((prepare, react) => {
      const previous = React.useRef<unknown>(null);
      const current = prepare();
      React.useEffect(() => {
        if (previous.current === current) return;
        react(current, previous.current as never);
        previous.current = current;
      });
    });
    const onPress = jest.fn();
    const index = { value: 0 };
    const view = await renderWithTheme(drawBackdrop(index, onPress));
    await pressBackdrop();
    expect(onPress).toHaveBeenCalledTimes(1);

    index.value = -1;
    await act(async () => view.rerender(drawBackdrop(index, onPress)));
    expect(backdropStyle().pointerEvents).toBe('none');
    await pressBackdrop();
    expect(onPress).toHaveBeenCalledTimes(1);

    index.value = 0;
    await act(async () => view.rerender(drawBackdrop(index, onPress)));
    await pressBackdrop();
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
