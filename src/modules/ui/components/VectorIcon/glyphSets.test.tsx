import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import entypoGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json';
import featherGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import * as fonts from '@/core/platform/fonts';
import { createGlyphSet } from './createGlyphSet';
import { Entypo, Feather, MaterialIcons } from './glyphSets';
import subsets from './glyphSubsets.json';

const ROOT = path.resolve(__dirname, '../../../../..');
const WEB_FONTS = path.join(ROOT, 'src/assets/fonts/web');
const manifest = JSON.parse(readFileSync(path.join(WEB_FONTS, 'fonts.json'), 'utf8')) as {
  fonts: Record<string, { from: string; sourceSha256: string; sha256: string; codePoints?: number[] }>;
};
const sha256 = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');
const codePointsOf = (glyphs: Record<string, number>) => [...new Set(Object.values(glyphs))].sort((a, b) => a - b);

const drawn = () => {
  const text = screen.getByText(/./);
  return { text: [text.props.children].flat().join(''), style: StyleSheet.flatten(text.props.style) };
};

describe('glyph sets', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['entypo', subsets.entypo, entypoGlyphs],
    ['material', subsets.material, materialGlyphs],
  ])('the %s subset draws the icon package’s own code points', (_set, subset, full) => {
    const names = Object.keys(subset);
    expect(names.length).toBeGreaterThan(0);
    expect(subset).toEqual(Object.fromEntries(names.map((name) => [name, (full as Record<string, number>)[name]])));
  });

  it.each([
    ['Entypo.subset.woff2', subsets.entypo],
    ['MaterialIcons.subset.woff2', subsets.material],
  ])('the web font %s holds the glyphs of its subset', (file, subset) => {
    expect(manifest.fonts[file].codePoints).toEqual(codePointsOf(subset));
  });

  it('the web fonts are the ones made from the installed packages’ fonts', () => {
    const files = Object.entries(manifest.fonts);
    expect(files).toHaveLength(8);
    for (const [file, font] of files) {
      expect([file, sha256(path.join(ROOT, 'node_modules', font.from))]).toEqual([file, font.sourceSha256]);
      expect([file, sha256(path.join(WEB_FONTS, file))]).toEqual([file, font.sha256]);
    }
  });

  it.each([
    ['Feather', Feather, 'chevron-right', featherGlyphs['chevron-right'], 'feather'],
    ['Entypo', Entypo, 'fingerprint', entypoGlyphs.fingerprint, 'entypo'],
    ['Material Icons', MaterialIcons, 'show-chart', materialGlyphs['show-chart'], 'material'],
  ])('%s draws a glyph as its font’s character, sized and coloured', async (_set, Set, name, code, family) => {
    await render(<Set name={name} size={20} color="#00579D" style={{ fontFamily: 'Other', margin: 2 }} />);
    expect(drawn()).toEqual({
      text: String.fromCodePoint(code),
      style: {
        fontSize: 20,
        color: '#00579D',
        margin: 2,
        fontFamily: family,
        fontWeight: 'normal',
        fontStyle: 'normal',
      },
    });
  });

  it('draws a question mark, and warns, for a name outside the set', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await render(<MaterialIcons name="3d-rotation" />);
    expect(drawn().text).toBe('?');
    expect(warn).toHaveBeenCalledWith('"3d-rotation" is not a valid icon name for family "material"');
  });

  it('loads its font where first drawn, and draws the glyph once it is in', async () => {
    let fontIn!: () => void;
    jest.spyOn(fonts, 'isFontLoaded').mockReturnValue(false);
    const loadFont = jest
      .spyOn(fonts, 'loadFont')
      .mockImplementation(() => new Promise<void>((resolve) => (fontIn = resolve)));
    const Glyphs = createGlyphSet({ sun: 0xe001 }, 'glyphs', 7);
    await render(<Glyphs name="sun" />);

    expect(screen.queryByText(/./)).toBeNull();
    expect(loadFont).toHaveBeenCalledWith('glyphs', 7);
    await act(async () => fontIn());
    expect(drawn().text).toBe('\ue001');
  });
});
