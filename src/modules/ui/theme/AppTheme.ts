import { assets, border, colors, opacityLevel, spacing, typography } from './tokens';

// The default theme: the six token tables, in this order.
export const AppTheme = { colors, border, opacityLevel, spacing, typography, assets };

export type Theme = typeof AppTheme;
export type ThemeGroup = keyof Theme;
export const THEME_GROUPS: readonly ThemeGroup[] = [
  'colors',
  'border',
  'opacityLevel',
  'spacing',
  'typography',
  'assets',
];

// An override may hold any of the six groups, each partial; a nested table it gives replaces the default one whole.
export type ThemeOverride = { [G in ThemeGroup]?: Partial<Theme[G]> };
