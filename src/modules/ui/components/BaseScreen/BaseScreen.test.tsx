import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { screen, userEvent } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { i18n } from '@/i18n';
import { loadAppFonts } from '@/core/platform/fonts';
import { BaseScreen, type BaseScreenProps } from './BaseScreen';

const scrolledBy = (offset: number) => ({ value: offset }) as SharedValue<number>;

function Broken(): React.ReactElement {
  throw new Error('drawing failed');
}

const draw = (props: BaseScreenProps) =>
  renderWithProviders(<BaseScreen titleHeader="Minhas plantas" leftIconHeader="menu" {...props} />);

const headerStyle = () => screen.getByTestId('header-container');
const smallTitle = () => screen.getByTestId('header-title-small');

describe('BaseScreen', () => {
  // With the glyph fonts registered the icons draw at once.
  beforeAll(() => loadAppFonts());

  it('keeps the full header and hides the small title without a scroll value', async () => {
    await draw({ children: <Text>rows</Text> });
    expect(headerStyle()).toHaveStyle({ height: 170 });
    expect(smallTitle()).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Minhas plantas');
    expect(screen.getByText('rows')).toBeTruthy();
  });

  it.each([
    [85, 89, 0],
    [170, 8, 1],
  ])('before the first layout, scrolled by %p the header is %p high', async (offset, height, opacity) => {
    await draw({ scrollSharedValue: scrolledBy(offset) });
    expect(headerStyle()).toHaveStyle({ height });
    expect(smallTitle()).toHaveStyle({ opacity });
  });

  it('calls the left handler, and does nothing without one', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    const { unmount } = await draw({ onPressLeftIconHeader: onPress });
    await user.press(screen.getByTestId('header-left-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    unmount();
    await draw({});
    await user.press(screen.getByTestId('header-left-button'));
  });

  it('draws the right end and the title icon only when given', async () => {
    const onTitleIcon = jest.fn();
    const user = userEvent.setup();
    const { unmount } = await draw({});
    expect(screen.queryByTestId('header-title-icon')).toBeNull();
    expect(screen.queryByTestId('cog')).toBeNull();
    unmount();
    await draw({
      rightIconRenderer: () => <Text testID="cog">cog</Text>,
      iconTitle: 'star',
      onPressIconTitle: onTitleIcon,
    });
    expect(screen.getByTestId('cog')).toBeTruthy();
    await user.press(screen.getByTestId('header-title-icon'));
    expect(onTitleIcon).toHaveBeenCalledTimes(1);
  });

  it('cuts the title to one line in the icon row and two in the title row', async () => {
    await draw({});
    expect(smallTitle().props.numberOfLines).toBe(1);
    expect(screen.getByTestId('header-title').props.numberOfLines).toBe(2);
  });

  it('cuts a long title to two lines with an ellipsis, its padding around it rather than on the cut text', async () => {
    await draw({ titleHeader: 'Usina Fotovoltaica Serra Azul do Norte Fluminense Etapa 2' });
    const title = screen.getByTestId('header-title');
    expect(title.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    const titleStyle = StyleSheet.flatten(title.props.style);
    for (const side of ['padding', 'paddingTop', 'paddingBottom', 'paddingVertical'] as const)
      expect(titleStyle[side] ?? 0).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId('header-title-box').props.style)).toMatchObject({
      paddingTop: 16,
      paddingBottom: 16,
    });
  });

  it('shows the error view in place of content that throws, and the header stays usable', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onPress = jest.fn();
    await draw({ children: <Broken />, onPressLeftIconHeader: onPress });
    expect(screen.getByText(i18n.t('commons.appError'))).toBeTruthy();
    expect(errors).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ message: 'drawing failed' }),
      expect.anything(),
      expect.anything(),
    );
    await userEvent.setup().press(screen.getByTestId('header-left-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});
