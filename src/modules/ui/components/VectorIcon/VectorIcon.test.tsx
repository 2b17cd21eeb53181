import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { loadAppFonts } from '@/core/platform/fonts';
import { renderWithTheme } from '@test/renderWithTheme';
import type { ThemeOverride } from '../../theme/AppTheme';
import { Entypo, Feather, MaterialIcons } from './glyphSets';
import { VectorIcon, type VectorIconType } from './VectorIcon';

const drawIn = (ui: React.ReactElement, theme?: ThemeOverride) => renderWithTheme(ui, { theme });

describe('VectorIcon', () => {
  // With the glyph fonts registered the icons draw at once.
  beforeAll(() => loadAppFonts());

  it.each<[VectorIconType | undefined, string, unknown]>([
    [undefined, 'check', Feather],
    ['feather', 'check', Feather],
    ['entypo', 'check', Entypo],
    ['material', 'check-box', MaterialIcons],
    ['anything-else', 'check-box', MaterialIcons],
  ])('with type %p draws %p from the matching set', async (type, name, set) => {
    await drawIn(<VectorIcon type={type} name={name} size={18} />);
    const glyph = screen.UNSAFE_getByType(set as React.ComponentType<object>);
    expect(glyph.props).toMatchObject({ name, size: 18 });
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
