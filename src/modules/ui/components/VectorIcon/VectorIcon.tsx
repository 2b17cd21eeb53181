import React from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { useAppTheme } from '../../theme/useAppTheme';
import { Entypo, Feather, MaterialIcons } from './glyphSets';

export type VectorIconType = 'feather' | 'entypo' | 'material' | (string & {});

export interface VectorIconProps extends Omit<TextProps, 'style'> {
  type?: VectorIconType;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

// "feather" (also when absent), "entypo", and any other value the Material Icons set. The sets are made once, at
// load, and chosen here, so an icon draws the same component on every render.
// Each set types `name` as its own glyph names, so none takes a plain string without the casts.
export function VectorIcon({ type = 'feather', color, ...glyphProps }: VectorIconProps) {
  const theme = useAppTheme();
  const Glyph = type === 'feather' ? Feather : type === 'entypo' ? Entypo : MaterialIcons;
  return <Glyph color={color ?? theme.colors.primary.light} {...glyphProps} />;
}
