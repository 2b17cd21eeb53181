import React from 'react';
import { render, screen } from '@testing-library/react-native';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAppFonts } from '@/core/platform/fonts';
import { renderWithTheme } from '@test/renderWithTheme';
import type { ThemeOverride } from '../../theme/AppTheme';
import { VectorIcon, type VectorIconType } from './VectorIcon';

const drawIn = (ui: React.ReactElement, theme?: ThemeOverride) => renderWithTheme(ui, { theme });

describe('VectorIcon', () => {
  // With the glyph fonts registered the icons draw at once.
  beforeAll(() => loadAppFonts());

  it.each<[VectorIconType | undefined, unknown]>([
    [undefined, Feather],
    ['feather', Feather],
    ['entypo', Entypo],
    ['material', MaterialIcons],
    ['anything-else', MaterialIcons],
  ])('with type %p draws from the matching set', async (type, set) => {
    await drawIn(<VectorIcon type={type} name="check" size={18} />);
    const glyph = screen.UNSAFE_getByType(set as React.ComponentType<object>);
    expect(glyph.props).toMatchObject({ name: 'check', size: 18 });
  });

  it('is drawn in the provided light primary colour unless given one', async () => {
    await drawIn(
      <>
        <VectorIcon name="menu" testID="default" />
        <VectorIcon name="menu" color="#123456" testID="given" />
      </>,
      { colors: { primary: { light: '#ABCDEF', pure: '#00579D', medium: '#004E8D', dark: '#000000' } } },
    );
    const [byDefault, given] = screen.UNSAFE_getAllByType(Feather);
    expect(byDefault.props.color).toBe('#ABCDEF');
    expect(given.props.color).toBe('#123456');
  });

  it('falls back to the default theme outside the provider', async () => {
    await render(<VectorIcon name="x" />);
    expect(screen.UNSAFE_getByType(Feather).props.color).toBe('#FAFDFF');
  });
});
