import React from 'react';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { useAppTheme } from '../../theme/useAppTheme';

export type VectorIconType = 'feather' | 'entypo' | 'material' | (string & {});

export interface VectorIconProps extends Omit<TextProps, 'style'> {
  type?: VectorIconType;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

type GlyphSet = React.ComponentType<{ name: string; size?: number; color?: string } & Omit<TextProps, 'style'>>;

// "feather" (also when absent), "entypo", and any other value the Material Icons set.
// Each set types `name` as its own glyph names, so none takes a plain string without the casts.
export function glyphSetFor(type: VectorIconType = 'feather'): GlyphSet {
  if (type === 'feather') return Feather as unknown as GlyphSet;
  if (type === 'entypo') return Entypo as unknown as GlyphSet;
  return MaterialIcons as unknown as GlyphSet;
}

export function VectorIcon({ type = 'feather', color, ...glyphProps }: VectorIconProps) {
  const theme = useAppTheme();
  const Glyph = glyphSetFor(type);
  return <Glyph color={color ?? theme.colors.primary.light} {...glyphProps} />;
}
