import React, { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { logError } from '@/core/logging/logger';
import { isFontLoaded, loadFont, type FontFile } from '@/core/platform/fonts';

export interface GlyphProps extends Omit<TextProps, 'style'> {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export type GlyphSet = React.ComponentType<GlyphProps>;

const DEFAULT_SIZE = 12;
// What a name outside the set draws.
const UNKNOWN_GLYPH = '?';

// An icon set drawn from one icon font, each glyph one character of the font's family, as the icon package draws
// them. The font loads where a glyph is first drawn unless it is in already; until then an empty text holds the place.
export function createGlyphSet(
  glyphMap: Readonly<Record<string, number>>,
  fontFamily: string,
  fontFile: FontFile,
): GlyphSet {
  const fontStyle: TextStyle = { fontFamily, fontWeight: 'normal', fontStyle: 'normal' };

  function Glyph({ name, size = DEFAULT_SIZE, color, style, children, ...textProps }: GlyphProps) {
    const [fontLoaded, setFontLoaded] = useState(() => isFontLoaded(fontFamily));
    useEffect(() => {
      if (fontLoaded) return;
      let mounted = true;
      loadFont(fontFamily, fontFile).then(
        () => mounted && setFontLoaded(true),
        (error: unknown) => logError(`****** Error: icon font ${fontFamily}`, error),
      );
      return () => {
        mounted = false;
      };
    }, [fontLoaded]);

    if (__DEV__ && !(name in glyphMap)) console.warn(`"${name}" is not a valid icon name for family "${fontFamily}"`);
    if (!fontLoaded) return <Text />;
    const code = glyphMap[name];
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...textProps}
        style={[{ fontSize: size, color }, style, fontStyle]}
      >
        {code === undefined ? UNKNOWN_GLYPH : String.fromCodePoint(code)}
        {children}
      </Text>
    );
  }
  Glyph.displayName = `Glyph(${fontFamily})`;
  return Glyph;
}
