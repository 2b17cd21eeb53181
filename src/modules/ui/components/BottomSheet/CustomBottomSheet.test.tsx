import React, { useContext, useRef } from 'react';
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
  it.each([
    [-2, 0],
    [-1, 0],
    [-0.5, 0.05],
    [0, 0.1],
    [1, 0.1],
  ])('at index %p the opacity is %p', (index, opacity) => {
    expect(backdropOpacity(index)).toBeCloseTo(opacity, 10);
  });

  it.each([
    [-1, 0],
    [0, 0.1],
  ])('draws #a8b5eb at index %p with opacity %p and reports a press', async (index, opacity) => {
    const onPress = jest.fn();
    await renderWithTheme(
      <CustomBackdrop
        animatedIndex={{ value: index } as never}
        animatedPosition={{ value: 0 } as never}
        style={{ position: 'absolute' }}
        onPress={onPress}
      />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('CustomBackdrop').props.style);
    expect(style).toMatchObject({ backgroundColor: '#a8b5eb', position: 'absolute' });
    expect(style.opacity).toBeCloseTo(opacity, 10);
    await userEvent.setup().press(screen.getByTestId('CustomBackdropTouchable'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
