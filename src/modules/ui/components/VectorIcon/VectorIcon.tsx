import React from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { useAppTheme } from '../../theme/useAppTheme';
import type { GlyphSet } from './createGlyphSet';
import { Entypo, Feather, MaterialIcons } from './glyphSets';

export type VectorIconType = 'feather' | 'entypo' | 'material' | (string & {});

export interface VectorIconProps extends Omit<TextProps, 'style'> {
  type?: VectorIconType;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

// "feather" (also when absent), "entypo", and any other value the Material Icons set.
// Each set types `name` as its own glyph names, so none takes a plain string without the casts.
export function glyphSetFor(type: VectorIconType = 'feather'): GlyphSet {
  if (type === 'feather') return Feather;
  if (type === 'entypo') return Entypo;
  return MaterialIcons;
}

export function VectorIcon({ type = 'feather', color, ...glyphProps }: VectorIconProps) {
  const theme = useAppTheme();
  const Glyph = glyphSetFor(type);
  return <Glyph color={color ?? theme.colors.primary.light} {...glyphProps} />;
}
